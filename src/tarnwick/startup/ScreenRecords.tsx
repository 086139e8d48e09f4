import { type ReactNode, useMemo } from 'react';
import { AppThemeProvider, ConfigProvider, useAppTheme } from '@/modules/core_view_utils';

/**
 * Adds a lazily loaded screen's config records and theme extensions to what the composition root provides, so
 * that they arrive with the screen's chunk instead of the first download.
 */
export const ScreenRecords = ({
  configs,
  themes,
  children,
}: {
  readonly configs: readonly object[];
  readonly themes: readonly object[];
  readonly children?: ReactNode;
}) => {
  const outer = useAppTheme();
  const theme = useMemo(() => outer.withExtensions(themes), [outer, themes]);
  return (
    <ConfigProvider configs={configs}>
      <AppThemeProvider theme={theme}>{children}</AppThemeProvider>
    </ConfigProvider>
  );
};
