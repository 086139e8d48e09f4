/*
 * Defines the default look of the info snack bar and a theme extension that can override it. Both
 * fields of the extension may stay unset; the defaults are filled in by the code that reads it,
 * not here.
 */
import { valueRecord } from '@/modules/core_models';
import type { TextStyle } from '../theme/TextStyle';
import { lerpArgb, lerpTextStyle } from './lerpTextStyle';

/** The info snack bar's look when the app theme carries no `CoreViewUtilsTheme`. */
export const DEFAULT_SNACK_BAR_BACKGROUND = 0xfff2f2f2;
export const DEFAULT_SNACK_BAR_TEXT_STYLE: TextStyle = Object.freeze({ color: 0xff24292e });

export type CoreViewUtilsThemeProps = {
  readonly snackBarBackground?: number;
  readonly snackBarTextStyle?: TextStyle;
};

/** Theme extension of the info snack bar. */
export class CoreViewUtilsTheme extends valueRecord<CoreViewUtilsThemeProps>('CoreViewUtilsTheme', {
  snackBarBackground: 'value',
  snackBarTextStyle: 'value',
}) {
  lerp(other: unknown, t: number): CoreViewUtilsTheme {
    // Without another theme of this kind there is nothing to blend towards, so `t` is ignored.
    if (!(other instanceof CoreViewUtilsTheme)) return this;
    return new CoreViewUtilsTheme({
      snackBarBackground: lerpArgb(this.snackBarBackground, other.snackBarBackground, t),
      snackBarTextStyle: lerpTextStyle(this.snackBarTextStyle, other.snackBarTextStyle, t),
    });
  }
}
