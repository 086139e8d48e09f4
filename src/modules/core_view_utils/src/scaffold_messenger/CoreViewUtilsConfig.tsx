/*
 * Holds the presentation settings and supplies the loading indicator used when none is given. The
 * constructor fills each optional argument left out with a shipped text, look or builder and then
 * freezes the result, so readers need no fallbacks of their own. Only the app's own hosts have no
 * default and must be passed in.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../theme/argbToCss';
import type { TextStyle } from '../theme/TextStyle';
import { DEFAULT_SNACK_BAR_BACKGROUND, DEFAULT_SNACK_BAR_TEXT_STYLE } from './CoreViewUtilsTheme';

/**
 * Both arguments may be left out, so a builder has to work with neither. In the default one below
 * the radius shrinks as the stroke widens: width 4 gives radius 18 and an outer edge 18 + 2 = 20
 * from the centre, the same as width 8 with radius 16.
 */
export type LoadingBuilder = (color?: number, strokeWidth?: number) => ReactNode;

/** A circular progress indicator in the given colour and stroke width (4 when none is given). */
export const defaultLoadingBuilder: LoadingBuilder = (color, strokeWidth = 4) => (
  <svg className="circular-progress" viewBox="0 0 48 48" width="36" height="36" role="progressbar" aria-busy="true">
    <title>Загрузка</title>
    <circle
      cx="24"
      cy="24"
      r={20 - strokeWidth / 2}
      fill="none"
      stroke={color === undefined ? 'currentColor' : argbToCss(color)}
      strokeWidth={strokeWidth}
      strokeDasharray="90 200"
      strokeLinecap="round"
    >
      <animateTransform
        attributeName="transform"
        type="rotate"
        from="0 24 24"
        to="360 24 24"
        dur="1s"
        repeatCount="indefinite"
      />
    </circle>
  </svg>
);

export type CoreViewUtilsConfigArgs = {
  readonly ownHosts: readonly string[];
  readonly productRemovedText?: string;
  readonly articleRemovedText?: string;
  readonly productAddedText?: string;
  readonly articleAddedText?: string;
  readonly favouritesFailureText?: string;
  readonly snackBarBackground?: number;
  readonly snackBarTextStyle?: TextStyle;
  readonly loadingBuilder?: LoadingBuilder;
};

/** The app-wide presentation config the composition root provides; presenters read it once and keep it. */
export class CoreViewUtilsConfig {
  /** The app's own web hosts: links on them open inside the app. */
  readonly ownHosts: readonly string[];
  readonly productRemovedText: string;
  readonly articleRemovedText: string;
  readonly productAddedText: string;
  readonly articleAddedText: string;
  readonly favouritesFailureText: string;
  readonly snackBarBackground: number;
  readonly snackBarTextStyle: TextStyle;
  readonly loadingBuilder: LoadingBuilder;

  constructor(args: CoreViewUtilsConfigArgs) {
    // Copied before freezing, so the caller's array stays changeable and later edits to it do not
    // show up here.
    this.ownHosts = Object.freeze([...args.ownHosts]);
    this.productRemovedText = args.productRemovedText ?? 'Товар удален из избранного';
    this.articleRemovedText = args.articleRemovedText ?? 'Статья удалена из сохраненного';
    this.productAddedText = args.productAddedText ?? 'Товар добавлен в избранное';
    this.articleAddedText = args.articleAddedText ?? 'Статья добавлена в сохраненные';
    this.favouritesFailureText = args.favouritesFailureText ?? 'Не удалось изменить избранное';
    // `??` replaces only null and undefined, so a background of 0 is kept.
    this.snackBarBackground = args.snackBarBackground ?? DEFAULT_SNACK_BAR_BACKGROUND;
    this.snackBarTextStyle = args.snackBarTextStyle ?? DEFAULT_SNACK_BAR_TEXT_STYLE;
    this.loadingBuilder = args.loadingBuilder ?? defaultLoadingBuilder;
    // The freeze is shallow: a text style passed in is held by reference and not frozen here.
    Object.freeze(this);
  }
}
