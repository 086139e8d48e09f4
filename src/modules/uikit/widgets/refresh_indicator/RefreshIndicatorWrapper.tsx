import { useRefreshIndicatorThemeOrDefault } from './RefreshIndicatorTheme';
import type { RefreshMode } from './RefreshMode';

/** Places the theme's indicator at its top offset, stretched across the refresh area. */
export const RefreshIndicatorWrapper = ({ value, refreshState }: { value: number; refreshState: RefreshMode }) => {
  const theme = useRefreshIndicatorThemeOrDefault();
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'visible' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: theme.indicatorTopOffset }}>
        {theme.indicatorBuilder({ refreshState, value })}
      </div>
    </div>
  );
};
