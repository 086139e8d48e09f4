import { useMemo } from 'react';
import { useConfig, useMaybeThemeExtension } from '@/modules/core_view_utils';
import { useFilterPresenter } from '../FilterPresenterContext';
import { FilterScreenConfig } from '../FilterScreenConfig';
import { FilterScreenTheme } from '../FilterScreenTheme';
import type { FilterWidgetContext } from './FilterWidgetContext';

/** The presenter, config and theme a filter widget reads from above. */
export const useFilterWidgetContext = (): FilterWidgetContext => {
  const presenter = useFilterPresenter();
  const config = useConfig(FilterScreenConfig);
  const theme = useMaybeThemeExtension(FilterScreenTheme);
  return useMemo(() => ({ presenter, config, theme }), [presenter, config, theme]);
};
