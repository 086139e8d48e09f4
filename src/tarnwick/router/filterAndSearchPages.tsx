// The filter and search pages with the records they read. This chunk loads with the first of these pages, so
// neither the screens nor their configs and themes are part of the first download.
import { type ReactNode, useMemo } from 'react';
import { AppThemeProvider, ConfigProvider, recordFactory, useAppTheme } from '@/modules/core_view_utils';
import { FilterScreen, FilterScreenConfig, SelectFilterScreen } from '@/modules/filter_view';
import { SearchScreen, SearchScreenConfig } from '@/modules/search_view';
import { FilterScreenBanner } from '../custom_widgets/filter';
import { createFilterScreenConfig } from '../startup/configs/filterConfigs';
import { createSearchScreenConfig } from '../startup/configs/searchConfigs';
import { filterScreenTheme } from '../startup/themes/filterThemes';
import { searchTheme } from '../startup/themes/searchThemes';
import type { PageProps } from './RouteDefinition';

// Each record is made once, on first use, and kept for the life of the app.
const once = <T,>(create: () => T): (() => T) => {
  let made: T | undefined;
  return () => {
    made ??= create();
    return made;
  };
};
const filterConfig = once(createFilterScreenConfig);
const searchConfig = once(createSearchScreenConfig);
const extensions = once(() => [filterScreenTheme(), searchTheme()]);
const factories = [recordFactory(FilterScreenConfig, filterConfig), recordFactory(SearchScreenConfig, searchConfig)];

const Records = ({ children }: { readonly children: ReactNode }) => {
  const outer = useAppTheme();
  const theme = useMemo(() => outer.withExtensions(extensions()), [outer]);
  return (
    <ConfigProvider factories={factories}>
      <AppThemeProvider theme={theme}>{children}</AppThemeProvider>
    </ConfigProvider>
  );
};

export const FilterPage = (props: PageProps) => (
  <Records>
    <FilterScreen router={props.router} query={props.query} />
  </Records>
);

export const FilterBannerPage = (props: PageProps) => (
  <Records>
    <FilterScreenBanner router={props.router} query={props.query} />
  </Records>
);

export const SelectFilterPage = (props: PageProps) => (
  <Records>
    <SelectFilterScreen router={props.router} query={props.query} />
  </Records>
);

export const SearchPage = (props: PageProps) => (
  <Records>
    <SearchScreen router={props.router} query={props.query} />
  </Records>
);
