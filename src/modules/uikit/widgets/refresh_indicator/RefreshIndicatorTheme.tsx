import type { ReactNode } from 'react';
import { valueRecord } from '@/modules/core_models';
import { type AppTheme, useMaybeThemeExtension } from '@/modules/core_view_utils';
import { CircularRefreshIndicator } from './CircularRefreshIndicator';
import type { RefreshMode } from './RefreshMode';

export type RefreshIndicatorBuilder = (args: {
  readonly refreshState: RefreshMode;
  readonly value: number;
}) => ReactNode;

/** The UI kit's default indicator: the grey circular indicator, centred. */
export const defaultRefreshIndicatorBuilder: RefreshIndicatorBuilder = ({ refreshState, value }) => (
  <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
    <CircularRefreshIndicator refreshState={refreshState} value={value} />
  </div>
);

export type RefreshIndicatorThemeProps = {
  readonly triggerPullDistance: number;
  readonly indicatorExtent: number;
  readonly indicatorTopOffset: number;
  readonly indicatorBuilder: RefreshIndicatorBuilder;
};

const DEFAULTS: RefreshIndicatorThemeProps = Object.freeze({
  triggerPullDistance: 70,
  indicatorExtent: 64,
  indicatorTopOffset: 16,
  indicatorBuilder: defaultRefreshIndicatorBuilder,
});

/** Distances and look of pull-to-refresh. */
export class RefreshIndicatorTheme extends valueRecord<RefreshIndicatorThemeProps>(
  'RefreshIndicatorTheme',
  { triggerPullDistance: 'value', indicatorExtent: 'value', indicatorTopOffset: 'value', indicatorBuilder: 'value' },
  { frozen: true },
) {
  static readonly defaults: RefreshIndicatorThemeProps = DEFAULTS;

  /** A field left out (or given as undefined) takes its default. */
  constructor(p: Partial<RefreshIndicatorThemeProps> = {}) {
    super({
      triggerPullDistance: p.triggerPullDistance ?? DEFAULTS.triggerPullDistance,
      indicatorExtent: p.indicatorExtent ?? DEFAULTS.indicatorExtent,
      indicatorTopOffset: p.indicatorTopOffset ?? DEFAULTS.indicatorTopOffset,
      indicatorBuilder: p.indicatorBuilder ?? DEFAULTS.indicatorBuilder,
    });
  }

  /** Every field is this theme's below 0.5 and the other's from 0.5. */
  lerp(other: unknown, t: number): RefreshIndicatorTheme {
    if (!(other instanceof RefreshIndicatorTheme)) return this;
    return t < 0.5 ? this : other;
  }
}

const defaultTheme = new RefreshIndicatorTheme();

/** The theme's `RefreshIndicatorTheme`, or the defaults when the theme carries none. */
export const refreshIndicatorThemeOrDefault = (theme: AppTheme): RefreshIndicatorTheme =>
  theme.extension(RefreshIndicatorTheme) ?? defaultTheme;

/** `refreshIndicatorThemeOrDefault` of the theme above the component. */
export const useRefreshIndicatorThemeOrDefault = (): RefreshIndicatorTheme =>
  useMaybeThemeExtension(RefreshIndicatorTheme) ?? defaultTheme;

/** The lookups a screen makes for its pull-to-refresh look. */
export const RefreshThemeOrDefault = {
  refreshIndicatorThemeOrDefault,
  useRefreshIndicatorThemeOrDefault,
} as const;
