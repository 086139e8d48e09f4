import { equals, hashOf } from '@/modules/core_models';
import type { TextStyle } from '../theme/TextStyle';
import { lerpArgb, lerpTextStyle } from './lerpTextStyle';

/** The info snack bar's look when the app theme carries no `CoreViewUtilsTheme`. */
export const DEFAULT_SNACK_BAR_BACKGROUND = 0xfff2f2f2;
export const DEFAULT_SNACK_BAR_TEXT_STYLE: TextStyle = Object.freeze({ color: 0xff24292e });

/** Theme extension of the info snack bar. */
export class CoreViewUtilsTheme {
  readonly snackBarBackground: number | undefined;
  readonly snackBarTextStyle: TextStyle | undefined;

  constructor(args: { snackBarBackground?: number; snackBarTextStyle?: TextStyle } = {}) {
    this.snackBarBackground = args.snackBarBackground;
    this.snackBarTextStyle = args.snackBarTextStyle;
  }

  copyWith(patch: { snackBarBackground?: number; snackBarTextStyle?: TextStyle }): CoreViewUtilsTheme {
    return new CoreViewUtilsTheme({ ...this.fields(), ...patch });
  }

  lerp(other: unknown, t: number): CoreViewUtilsTheme {
    if (!(other instanceof CoreViewUtilsTheme)) return this;
    return new CoreViewUtilsTheme({
      snackBarBackground: lerpArgb(this.snackBarBackground, other.snackBarBackground, t),
      snackBarTextStyle: lerpTextStyle(this.snackBarTextStyle, other.snackBarTextStyle, t),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CoreViewUtilsTheme &&
      other.constructor === this.constructor &&
      this.snackBarBackground === other.snackBarBackground &&
      equals(this.snackBarTextStyle, other.snackBarTextStyle)
    );
  }

  get hashCode(): number {
    return hashOf('CoreViewUtilsTheme', this.snackBarBackground, this.snackBarTextStyle);
  }

  private fields() {
    return { snackBarBackground: this.snackBarBackground, snackBarTextStyle: this.snackBarTextStyle };
  }
}
