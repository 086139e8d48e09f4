/*
 * Holds the dot colours and sizes of paged sliders, with one shipped set and a blend towards
 * another theme of the same type.
 */
import { valueRecord } from '@/modules/core_models';
import { lerpArgb } from '@/modules/core_view_utils';

export type SliderPaginationThemeProps = {
  readonly activeDotColor: number;
  readonly inactiveDotColor: number;
  readonly minDotSize: number;
  readonly dotSize: number;
  readonly dotSpacing: number;
};

/** The dots of paged sliders. */
export class SliderPaginationTheme extends valueRecord<SliderPaginationThemeProps>('SliderPaginationTheme', {
  activeDotColor: 'value',
  inactiveDotColor: 'value',
  minDotSize: 'value',
  dotSize: 'value',
  dotSpacing: 'value',
}) {
  static shipped(): SliderPaginationTheme {
    return new SliderPaginationTheme({
      activeDotColor: 0xff525665,
      inactiveDotColor: 0xff828282,
      minDotSize: 7,
      dotSize: 8,
      dotSpacing: 10,
    });
  }

  /**
   * Colours blend gradually, while the dot size jumps at the midpoint: from 8 to 12 it is 8 at t =
   * 0.49 and 12 at t = 0.5. Another kind of theme returns this one unchanged.
   */
  lerp(other: unknown, t: number): SliderPaginationTheme {
    if (!(other instanceof SliderPaginationTheme)) return this;
    return this.copyWith({
      activeDotColor: lerpArgb(this.activeDotColor, other.activeDotColor, t) ?? other.activeDotColor,
      inactiveDotColor: lerpArgb(this.inactiveDotColor, other.inactiveDotColor, t) ?? other.inactiveDotColor,
      dotSize: t < 0.5 ? this.dotSize : other.dotSize,
    });
  }
}
