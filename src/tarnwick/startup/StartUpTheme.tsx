/*
 * Turns one set of ARGB colour numbers and text styles into the app's light look, in two forms.
 * StartUpTheme.light pairs the shared themeData with an AppTheme around the extension objects that
 * React widgets use, while themeCss writes the same data as CSS text for Ionic's components. Of
 * the extensions, only the pull-to-refresh builder keeps the service locator, and it asks for the
 * loader animation when it is called, not when the theme is made. Because themeData calls base
 * while the module loads, the colours, the font family and base have to be declared above it.
 */
import { close as closeIcon } from 'ionicons/icons';
import {
  ActionDialogTheme,
  AppTheme,
  argbToCss,
  CoreViewUtilsTheme,
  FONT_STACK,
  ServiceLocator,
  type TextStyle,
} from '@/modules/core_view_utils';
import { ForceUpdateTheme } from '@/modules/force_update_view';
import { LottieLoaderManagerToken } from '@/modules/lottie_manager';
import { NoNetworkTheme } from '@/modules/no_network';
import {
  CartTypography,
  defaultRefreshIndicatorBuilder,
  LottieDefaultAnimationRefreshIndicator,
  ProductCardTheme,
  ProductCartBadgeStyle,
  type RefreshIndicatorBuilder,
  RefreshIndicatorTheme,
} from '@/modules/uikit';
import { bannersTheme, showCaseTheme, sliderPaginationTheme } from './themes/showcaseThemes';

/**
 * Colours here are numbers in 0xAARRGGBB order, so this one is opaque #525665, and 0x00000000
 * further down is fully transparent. Leaving out the leading ff would make a colour invisible
 * instead of solid.
 */
export const BRAND = 0xff525665;
const WHITE = 0xffffffff;
const DARK = 0xff1f1f1f;

/** Family named by the app's text styles; the platform font stands in where it is not installed. */
export const FONT_FAMILY = FONT_STACK;

/** A base style: GraphikLCG in the brand colour. */
export const base = (fontSize: number, fontWeight = 400, patch: TextStyle = {}): TextStyle => ({
  fontFamily: FONT_FAMILY,
  fontSize,
  fontWeight,
  color: BRAND,
  ...patch,
});

/** Width to height of a product tile in the grids. */
export const TILE_RATIO = 34 / 61;

/** The light theme's own values: the colour scheme and the component looks. */
export const themeData = Object.freeze({
  material3: false,
  colorScheme: Object.freeze({
    primary: BRAND,
    onPrimary: WHITE,
    secondary: 0xff4943f7,
    onSecondary: WHITE,
    error: BRAND,
    onError: WHITE,
    surface: WHITE,
    onSurface: BRAND,
    background: WHITE,
    onBackground: BRAND,
  }),
  scaffoldBackground: WHITE,
  appBar: { background: WHITE, foreground: DARK, iconSize: 16, iconColor: BRAND, title: base(16, 500) },
  elevatedButton: {
    background: BRAND,
    disabledBackground: 0xffb8b8b8,
    disabledForeground: WHITE,
    radius: 4,
    height: 50,
    text: base(12, 500, { color: WHITE }),
  },
  outlinedButton: { color: BRAND, radius: 0, side: BRAND, height: 50, text: base(14, 600) },
  textButton: { disabledBackground: 0xffb8b8b8, radius: 15, height: 44, foreground: 0xff8c8c8c, text: base(16, 400) },
  input: { hint: base(16, 400, { color: 0xffa6a6a6 }), paddingX: 18, paddingY: 17 },
  cursor: BRAND,
  selectedNavigationIcon: BRAND,
  divider: { color: 0xfff0f0f0, thickness: 2 },
  bottomSheet: { background: WHITE, handle: 0xff7d7d7d, handleWidth: 64, handleHeight: 4 },
});

/**
 * Derived from the value, so a field added to themeData is at once known to themeCss.
 * Object.freeze is shallow: the top level and colorScheme are frozen, but sections such as appBar
 * are plain objects shared by every StartUpTheme, and a write to one would show in all of them.
 */
export type ThemeData = typeof themeData;

/**
 * The pull-to-refresh builder: the loader animation of the locator's `LottieLoaderManager`, 40 by 40; the
 * circular indicator while no animation could be loaded.
 */
export const loaderRefreshBuilder =
  (locator: ServiceLocator = ServiceLocator.instance): RefreshIndicatorBuilder =>
  ({ refreshState, value }) => {
    // Looked up on each call, so an animation that finishes loading after the theme was built is
    // picked up the next time the indicator draws. A missing manager and a manager without a
    // composition both end as a falsy value here.
    const composition = locator.maybeGet(LottieLoaderManagerToken)?.composition;
    // The fallback receives the same refresh state and pull value, so the gesture is still drawn
    // without the animation.
    if (!composition) return defaultRefreshIndicatorBuilder({ refreshState, value });
    // The height of 40 plus the indicatorTopOffset of 5 makes 45, which stays within the
    // indicatorExtent of 50 set in extensions; change these numbers together.
    return (
      <LottieDefaultAnimationRefreshIndicator
        refreshState={refreshState}
        value={value}
        composition={composition}
        width={40}
        height={40}
      />
    );
  };

/** The theme extensions of the shared widgets and the first screen; later screens bring theirs in their chunks. */
const extensions = (locator: ServiceLocator): object[] => [
  bannersTheme(),
  showCaseTheme(),
  sliderPaginationTheme(),
  new ActionDialogTheme({
    titleStyle: base(16, 600, { height: 1.25 }),
    messageStyle: base(14, 400, { height: 10 / 7, letterSpacing: 0.25 }),
    titleAlignment: 'left',
    messageAlignment: 'left',
    shapeRadius: 15,
    closeIcon: { icon: closeIcon, color: BRAND, size: 20 },
    titleLeftGap: 24,
    titleRightGap: 24,
    successButtonStyle: { background: 0x00000000, foreground: 0xff000000 },
    cancelButtonStyle: { background: 0x00000000, foreground: 0xff000000 },
    successLabelStyle: { color: 0xff000000 },
    cancelLabelStyle: { color: 0xff000000 },
  }),
  new CartTypography({
    title: base(20, 400, { color: DARK }),
    subtitle: base(16, 500, { color: DARK }),
    body: base(18, 700, { color: DARK }),
    price: base(18, 700, { color: DARK }),
    caption: base(18, 700, { color: DARK }),
    oldPrice: base(12, 400, { color: 0xffdf5141, decoration: 'line-through' }),
  }),
  new ForceUpdateTheme({
    titleStyle: base(16, 500),
    descriptionStyle: base(14, 400, { height: 10 / 7 }),
    appNameStyle: base(14, 500, { height: 10 / 7 }),
    subtitleStyle: base(14, 400),
    buttonTextStyle: base(14, 500, { color: WHITE }),
  }),
  new NoNetworkTheme({
    titleStyle: base(16, 600),
    subtitleStyle: base(14, 400),
    lightTextStyle: base(14, 500, { color: WHITE }),
  }),
  new ProductCardTheme({
    nameStyle: { fontSize: 14, fontWeight: 500, color: 0xff24292e },
    cartBadgeStyle: ProductCartBadgeStyle.defaultStyle,
    badgeLeft: 5,
    badgeTop: 6,
    badgeHeight: 20,
    badgeWidth: 62,
    badgeRadius: 0,
  }),
  new RefreshIndicatorTheme({
    triggerPullDistance: 50,
    indicatorExtent: 50,
    indicatorTopOffset: 5,
    indicatorBuilder: loaderRefreshBuilder(locator),
  }),
  new CoreViewUtilsTheme({ snackBarBackground: 0xfff2f2f2, snackBarTextStyle: { color: 0xff24292e } }),
];

/**
 * Colours must pass through this before entering the template: CSS cannot read the raw number, and
 * BRAND would print as 4283586149.
 */
const css = argbToCss;
/**
 * CSS drops a non-zero length without a unit, so a radius of 4 has to become "4px". Font weights
 * are unitless and go in bare.
 */
const px = (n: number) => `${n}px`;

/** The theme as Ionic's CSS variables and the few component rules Ionic has no variable for. */
export const themeCss = (data: ThemeData = themeData): string => {
  // The page background is taken from scaffoldBackground, not from the scheme, so changing
  // colorScheme.background alone leaves this style sheet as it was.
  const s = data.colorScheme;
  // Shade and tint repeat the primary colour, so Ionic states that use them show no colour shift.
  // The ?? fallbacks are there because base returns a TextStyle, whose size and colour are
  // optional to the compiler; with the present data they do not come into play, as base sets both.
  return `:root {
  --ion-font-family: ${FONT_STACK};
  --ion-color-primary: ${css(s.primary)};
  --ion-color-primary-contrast: ${css(s.onPrimary)};
  --ion-color-primary-shade: ${css(s.primary)};
  --ion-color-primary-tint: ${css(s.primary)};
  --ion-color-secondary: ${css(s.secondary)};
  --ion-color-secondary-contrast: ${css(s.onSecondary)};
  --ion-color-danger: ${css(s.error)};
  --ion-color-danger-contrast: ${css(s.onError)};
  --ion-background-color: ${css(data.scaffoldBackground)};
  --ion-text-color: ${css(s.onBackground)};
  --ion-toolbar-background: ${css(data.appBar.background)};
  --ion-toolbar-color: ${css(data.appBar.foreground)};
  --ion-tab-bar-color-selected: ${css(data.selectedNavigationIcon)};
  --ion-border-color: ${css(data.divider.color)};
}
/* Form controls take the browser's own face unless told to inherit: the store's stack reaches them too. */
button, input, select, textarea { font-family: inherit; }
ion-toolbar { --border-width: 0; box-shadow: none; }
ion-title { text-align: center; font-size: ${px(data.appBar.title.fontSize ?? 16)}; font-weight: ${data.appBar.title.fontWeight}; color: ${css(data.appBar.title.color ?? s.primary)}; }
ion-toolbar ion-button, ion-toolbar ion-back-button { --color: ${css(data.appBar.iconColor)}; font-size: ${px(data.appBar.iconSize)}; }
ion-button:not([fill]), ion-button[fill="solid"] {
  --background: ${css(data.elevatedButton.background)};
  --border-radius: ${px(data.elevatedButton.radius)};
  --box-shadow: none;
  min-height: ${px(data.elevatedButton.height)};
  font-size: ${px(data.elevatedButton.text.fontSize ?? 12)};
  font-weight: ${data.elevatedButton.text.fontWeight};
  text-transform: none;
}
ion-button[fill="outline"] {
  --border-color: ${css(data.outlinedButton.side)};
  --color: ${css(data.outlinedButton.color)};
  --border-radius: 0;
  min-height: ${px(data.outlinedButton.height)};
  text-transform: none;
}
ion-input, ion-textarea { caret-color: ${css(data.cursor)}; --placeholder-color: ${css(data.input.hint.color ?? 0xffa6a6a6)}; }
ion-modal.route-sheet, ion-modal.route-citySheet { --background: ${css(data.bottomSheet.background)}; }
`;
};

/** The app's one light theme; built anew for every build of the app root and always with the same values. */
export class StartUpTheme {
  /**
   * Private, so instances come from light, which keeps the data and the extensions matched.
   */
  private constructor(
    readonly data: ThemeData,
    readonly appTheme: AppTheme,
  ) {}

  /**
   * The default is evaluated at each call, so it is the shared locator as it stands then. A
   * locator passed in affects only the refresh indicator.
   */
  static light(locator: ServiceLocator = ServiceLocator.instance): StartUpTheme {
    // The data object is shared between themes, but the extensions are new objects on each call,
    // so two themes with equal values still differ by identity.
    return new StartUpTheme(themeData, new AppTheme(extensions(locator)));
  }

  /**
   * Builds the string again at each read; hold on to the result where it is needed repeatedly.
   */
  get css(): string {
    return themeCss(this.data);
  }
}
