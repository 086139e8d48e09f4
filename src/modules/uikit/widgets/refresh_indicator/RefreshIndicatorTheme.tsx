import type { ReactNode } from 'react';
import { hashOf, type ValueObject } from '@/modules/core_models';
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

/** Distances and look of pull-to-refresh. */
export class RefreshIndicatorTheme implements ValueObject {
  static readonly defaults: RefreshIndicatorThemeProps = Object.freeze({
    triggerPullDistance: 70,
    indicatorExtent: 64,
    indicatorTopOffset: 16,
    indicatorBuilder: defaultRefreshIndicatorBuilder,
  });

  readonly triggerPullDistance: number;
  readonly indicatorExtent: number;
  readonly indicatorTopOffset: number;
  readonly indicatorBuilder: RefreshIndicatorBuilder;

  constructor(p: Partial<RefreshIndicatorThemeProps> = {}) {
    const d = RefreshIndicatorTheme.defaults;
    this.triggerPullDistance = p.triggerPullDistance ?? d.triggerPullDistance;
    this.indicatorExtent = p.indicatorExtent ?? d.indicatorExtent;
    this.indicatorTopOffset = p.indicatorTopOffset ?? d.indicatorTopOffset;
    this.indicatorBuilder = p.indicatorBuilder ?? d.indicatorBuilder;
    Object.freeze(this);
  }

  copyWith(patch: Partial<RefreshIndicatorThemeProps>): RefreshIndicatorTheme {
    return new RefreshIndicatorTheme({ ...this, ...patch });
  }

  /** Every field is this theme's below 0.5 and the other's from 0.5. */
  lerp(other: unknown, t: number): RefreshIndicatorTheme {
    if (!(other instanceof RefreshIndicatorTheme)) return this;
    return t < 0.5 ? this : other;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RefreshIndicatorTheme &&
      other.triggerPullDistance === this.triggerPullDistance &&
      other.indicatorExtent === this.indicatorExtent &&
      other.indicatorTopOffset === this.indicatorTopOffset &&
      other.indicatorBuilder === this.indicatorBuilder
    );
  }

  get hashCode(): number {
    return hashOf(
      'RefreshIndicatorTheme',
      this.triggerPullDistance,
      this.indicatorExtent,
      this.indicatorTopOffset,
      this.indicatorBuilder,
    );
  }
}

const defaultTheme = new RefreshIndicatorTheme();

/** The theme's `RefreshIndicatorTheme`, or the defaults when the theme carries none. */
export const refreshIndicatorThemeOrDefault = (theme: AppTheme): RefreshIndicatorTheme =>
  theme.extension(RefreshIndicatorTheme) ?? defaultTheme;

/** `refreshIndicatorThemeOrDefault` of the theme above the component. */
export const useRefreshIndicatorThemeOrDefault = (): RefreshIndicatorTheme =>
  useMaybeThemeExtension(RefreshIndicatorTheme) ?? defaultTheme;
