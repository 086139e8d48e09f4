// The app theme's extensions of the checkout and its result pages.
import type { TextStyle } from '@/modules/core_view_utils';
import { FONT_STACK } from '@/modules/core_view_utils';
import {
  ORDER_SCREEN_THEME_DEFAULTS,
  OrderErrorScreenTheme,
  OrderProcessedScreenTheme,
  OrderScreenTheme,
  OrderWaitScreenTheme,
} from '@/modules/order_view';

const FAMILY = FONT_STACK;
const BRAND = 0xff525665;
const style = (fontSize: number, fontWeight: number, extra: TextStyle = {}, color = BRAND): TextStyle => ({
  fontFamily: FAMILY,
  fontSize,
  fontWeight,
  color,
  ...extra,
});

/** The checkout: fields filled 0xFFF4F4F4 with an underline 0xFFA6A6A6; 0xFFF0F0F0 and 0xFFF5F5F5; sizes 71, 47, 12. */
export const orderScreenTheme = (): OrderScreenTheme =>
  new OrderScreenTheme({
    ...ORDER_SCREEN_THEME_DEFAULTS,
    inputDecoration: {
      ...ORDER_SCREEN_THEME_DEFAULTS.inputDecoration,
      fillColor: 0xfff4f4f4,
      underlineColor: 0xffa6a6a6,
    },
    secondaryBackgroundColor: 0xfff0f0f0,
    tertiaryBackgroundColor: 0xfff5f5f5,
    dateChipWidth: 71,
    dateChipHeight: 47,
    dateChipGap: 12,
  });

/** The order's success page: the heading 20 w700, line height 1.2; 58 above the content and 52 below. */
export const orderProcessedScreenTheme = (): OrderProcessedScreenTheme =>
  new OrderProcessedScreenTheme({
    appBarHeight: 54,
    contentPadding: [58, 16, 52, 16],
    imagePadding: [0, 0, 0, 0],
    headerStyle: style(20, 700, { height: 1.2 }),
    headerPadding: [24, 0, 12, 0],
    headerAlign: 'center',
    messageStyle: style(14, 400),
    messageExtraStyle: style(14, 500),
    messagePadding: [0, 0, 0, 0],
    messageAlign: 'center',
    descriptionStyle: style(14, 400),
    descriptionPadding: [0, 0, 0, 0],
    descriptionAlign: 'center',
    buttonPadding: [24, 0, 0, 0],
    buttonTextStyle: style(14, 500, {}, 0xffffffff),
  });

/** The order's failure page: the heading 20 w600, line height 1.2. */
export const orderErrorScreenTheme = (): OrderErrorScreenTheme =>
  new OrderErrorScreenTheme({
    appBarHeight: 54,
    contentPadding: [58, 16, 52, 16],
    imagePadding: [0, 0, 24, 0],
    headerStyle: style(20, 600, { height: 1.2 }),
    headerPadding: [0, 0, 12, 0],
    headerAlign: 'center',
    messageStyle: style(14, 400),
    messagePadding: [0, 0, 0, 0],
    messageAlign: 'center',
    descriptionStyle: style(14, 400),
    descriptionPadding: [8, 0, 0, 0],
    descriptionAlign: 'center',
    buttonPadding: [24, 0, 0, 0],
    buttonTextStyle: style(14, 500, {}, 0xffffffff),
  });

/** The wait page: the header 16 w600, line height 1.25; the message 12 w400, line height 1.5. */
export const orderWaitScreenTheme = (): OrderWaitScreenTheme =>
  new OrderWaitScreenTheme({
    spinnerPadding: [0, 0, 24, 0],
    headerPadding: [0, 16, 8, 16],
    headerStyle: style(16, 600, { height: 1.25 }),
    messagePadding: [0, 16, 0, 16],
    messageStyle: style(12, 400, { height: 1.5 }),
    bottomPadding: [0, 0, 0, 0],
    spinnerColor: 0xff7d7d7d,
  });

/** The checkout's extensions in the theme's order: checkout, success, failure, wait. */
export const createOrderThemes = () => [
  orderScreenTheme(),
  orderProcessedScreenTheme(),
  orderErrorScreenTheme(),
  orderWaitScreenTheme(),
];
