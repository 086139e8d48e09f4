/*
 * Gathers the colours, text styles and date chip measures of the checkout into one theme record
 * with a full set of defaults. Three palette constants and a small style builder feed the defaults
 * object, which is built once when the module loads. The theme class hands its base a table giving
 * each field a kind ('style', 'color' or 'step'), and its constructor lays the caller's partial
 * fields over the defaults. A new field therefore needs a declaration in the type, a default value
 * and an entry in the kind table.
 */
import { FONT_STACK, type TextStyle, themeRecord } from '@/modules/core_view_utils';

/** The base decoration of the checkout's inputs; views copy it and change what they need. */
export type InputDecoration = {
  readonly labelStyle: TextStyle;
  readonly hintStyle: TextStyle;
  readonly contentPadding: number;
  readonly filled: boolean;
  readonly fillColor: number;
  /** The enabled, focused, disabled and error borders: a 1 px underline of this colour, square ends. */
  readonly underlineColor: number;
};

export type OrderScreenThemeFields = {
  readonly inputTextStyle: TextStyle;
  /**
   * Separate from inputDecoration.hintStyle: both default to LIGHT, but this one is 14 in size and
   * the decoration's is 12, so restyling hints may mean changing both.
   */
  readonly inputHintTextStyle: TextStyle;
  readonly cursorColor: number;
  readonly tooltipColor: number;
  /**
   * Overridden as a whole: the constructor does not merge inside it, so a caller changing only
   * fillColor must spread the default decoration first to keep the other five values.
   */
  readonly inputDecoration: InputDecoration;
  readonly recipientTitleTextStyle: TextStyle;
  readonly cityTextStyle: TextStyle;
  readonly changeCityButtonTextStyle: TextStyle;
  readonly deliveryTitleTextStyle: TextStyle;
  readonly deliveryItemTextStyle: TextStyle;
  /**
   * The item's text style carries a colour of its own, 0xff232323 by default, which matches
   * neither this colour nor the selected one.
   */
  readonly deliveryItemTextColor: number;
  readonly selectedDeliveryItemTextColor: number;
  readonly deliveryItemBorderColor: number;
  readonly selectedDeliveryItemBorderColor: number;
  readonly deliveryItemColor: number;
  /**
   * Same WHITE default as the unselected fill, so by default a selected delivery item differs only
   * in its border and text colours, which go from LIGHT to GREY.
   */
  readonly selectedDeliveryItemColor: number;
  readonly addressTitleTextStyle: TextStyle;
  readonly pickupButtonTextStyle: TextStyle;
  readonly suggestionTextStyle: TextStyle;
  readonly dateTimeTitleTextStyle: TextStyle;
  readonly dateChipTextStyle: TextStyle;
  readonly selectedDateChipTextStyle: TextStyle;
  readonly weekdayTextStyle: TextStyle;
  readonly selectedWeekdayTextStyle: TextStyle;
  readonly dateChipBorderColor: number;
  readonly selectedDateChipBorderColor: number;
  readonly dateChipColor: number;
  /**
   * Unlike delivery and payment items, a selected chip changes its fill, from WHITE to GREY. The
   * selected date and weekday styles default to WHITE to stay readable on it, so override the
   * three together.
   */
  readonly selectedDateChipColor: number;
  /**
   * Defaults to the same 0xfff4f4f4 as the input fill, but as a separate literal: changing one
   * leaves the other as it was.
   */
  readonly timeRowColor: number;
  readonly timeRowTextStyle: TextStyle;
  readonly paymentTitleTextStyle: TextStyle;
  readonly paymentItemColor: number;
  readonly selectedPaymentItemColor: number;
  readonly paymentItemBorderColor: number;
  readonly selectedPaymentItemBorderColor: number;
  readonly paymentItemTextColor: number;
  readonly selectedPaymentItemTextColor: number;
  readonly paymentItemIconColor: number;
  readonly selectedPaymentItemIconColor: number;
  readonly paymentItemTitleTextStyle: TextStyle;
  readonly paymentItemSubtitleTextStyle: TextStyle;
  readonly storageDaysTextStyle: TextStyle;
  readonly summaryTitleTextStyle: TextStyle;
  /**
   * The six summary rows from here to delivery share the same default values (12, weight 400,
   * GREY, height 1.5) but are independent fields, so a change to the look of all rows must set
   * each one.
   */
  readonly summaryItemsTextStyle: TextStyle;
  readonly summaryDiscountTextStyle: TextStyle;
  readonly summaryBonusesTextStyle: TextStyle;
  readonly summaryPromoCodeTextStyle: TextStyle;
  readonly summaryLoyaltyTextStyle: TextStyle;
  readonly summaryDeliveryTextStyle: TextStyle;
  readonly summaryTotalTextStyle: TextStyle;
  readonly privacyTextStyle: TextStyle;
  readonly buttonTextStyle: TextStyle;
  readonly buttonColor: number;
  /**
   * Only the background has a disabled variant; there is a single buttonTextStyle, WHITE by
   * default, for both states.
   */
  readonly disabledButtonColor: number;
  /** Carried for other views: the date chip's width, height, gap and corner radius. */
  readonly dateChipWidth: number | undefined;
  readonly dateChipHeight: number | undefined;
  readonly dateChipGap: number | undefined;
  /**
   * Zero is a real value here and the default, so code reading it should compare with undefined
   * rather than test for truthiness.
   */
  readonly dateChipRadius: number | undefined;
  /** Carried for other views; no checkout view reads them. */
  readonly secondaryBackgroundColor: number;
  readonly tertiaryBackgroundColor: number;
};

const FAMILY = FONT_STACK;
/**
 * Colours are 32-bit ARGB numbers with alpha in the top byte, so 0xff525665 is opaque with red
 * 0x52, green 0x56 and blue 0x65. They exceed the signed 32-bit range: a bitwise operation on one
 * gives a negative number unless followed by >>> 0.
 */
const GREY = 0xff525665;
const LIGHT = 0xffa6a6a6;
const WHITE = 0xffffffff;
/**
 * Leaves the height key out entirely when none is given, so spreading such a style over another
 * keeps the other's height instead of overwriting it with undefined. For example, s(14, 500, GREY)
 * has four keys, while s(12, 400, GREY, 1.5) has a fifth, height 1.5. As a const it must stay
 * above the defaults, which call it while the module loads.
 */
const s = (fontSize: number, fontWeight: number, color: number, height?: number): TextStyle => ({
  fontFamily: FAMILY,
  fontSize,
  fontWeight,
  color,
  ...(height === undefined ? {} : { height }),
});

/** The checkout's look as the store sets it; also the defaults of the record. */
export const ORDER_SCREEN_THEME_DEFAULTS: OrderScreenThemeFields = Object.freeze({
  inputTextStyle: s(14, 400, GREY),
  inputHintTextStyle: s(14, 400, LIGHT),
  cursorColor: 0xff232323,
  tooltipColor: 0xfff44336,
  inputDecoration: {
    labelStyle: s(12, 400, LIGHT),
    hintStyle: s(12, 400, LIGHT),
    contentPadding: 12,
    filled: true,
    fillColor: 0xfff4f4f4,
    underlineColor: LIGHT,
  },
  recipientTitleTextStyle: s(18, 500, GREY),
  cityTextStyle: s(16, 500, GREY),
  changeCityButtonTextStyle: s(14, 500, GREY),
  deliveryTitleTextStyle: s(18, 500, GREY),
  deliveryItemTextStyle: s(16, 400, 0xff232323),
  deliveryItemTextColor: LIGHT,
  selectedDeliveryItemTextColor: GREY,
  deliveryItemBorderColor: LIGHT,
  selectedDeliveryItemBorderColor: GREY,
  deliveryItemColor: WHITE,
  selectedDeliveryItemColor: WHITE,
  addressTitleTextStyle: s(18, 500, GREY),
  pickupButtonTextStyle: s(14, 500, GREY),
  suggestionTextStyle: s(12, 400, GREY, 1.5),
  dateTimeTitleTextStyle: s(18, 600, GREY),
  dateChipTextStyle: s(12, 400, GREY, 1.1666666666666667),
  selectedDateChipTextStyle: s(12, 400, WHITE, 1.1666666666666667),
  weekdayTextStyle: s(10, 400, 0xff929292, 1.4),
  selectedWeekdayTextStyle: s(10, 400, WHITE, 1.4),
  dateChipBorderColor: LIGHT,
  selectedDateChipBorderColor: GREY,
  dateChipColor: WHITE,
  selectedDateChipColor: GREY,
  timeRowColor: 0xfff4f4f4,
  timeRowTextStyle: s(14, 400, LIGHT),
  paymentTitleTextStyle: s(18, 500, GREY),
  paymentItemColor: WHITE,
  selectedPaymentItemColor: WHITE,
  paymentItemBorderColor: LIGHT,
  selectedPaymentItemBorderColor: GREY,
  paymentItemTextColor: LIGHT,
  selectedPaymentItemTextColor: GREY,
  paymentItemIconColor: 0xff000000,
  selectedPaymentItemIconColor: 0xff1f1f1f,
  paymentItemTitleTextStyle: s(16, 400, 0xff1f1f1f),
  paymentItemSubtitleTextStyle: s(12, 500, 0xff181818),
  storageDaysTextStyle: s(12, 400, 0xffdf5141),
  summaryTitleTextStyle: s(18, 500, GREY),
  summaryItemsTextStyle: s(12, 400, GREY, 1.5),
  summaryDiscountTextStyle: s(12, 400, GREY, 1.5),
  summaryBonusesTextStyle: s(12, 400, GREY, 1.5),
  summaryPromoCodeTextStyle: s(12, 400, GREY, 1.5),
  summaryLoyaltyTextStyle: s(12, 400, GREY, 1.5),
  summaryDeliveryTextStyle: s(12, 400, GREY, 1.5),
  summaryTotalTextStyle: s(16, 500, GREY),
  privacyTextStyle: s(12, 400, GREY),
  buttonTextStyle: s(14, 500, WHITE),
  buttonColor: GREY,
  disabledButtonColor: 0xffcccccc,
  dateChipWidth: 71,
  dateChipHeight: 47,
  dateChipGap: 12,
  dateChipRadius: 0,
  secondaryBackgroundColor: 0xfff0f0f0,
  tertiaryBackgroundColor: 0xfff5f5f5,
});

/** The checkout's one theme extension: every section and form component takes its look from it. */
export class OrderScreenTheme extends themeRecord<OrderScreenThemeFields>('OrderScreenTheme', {
  inputTextStyle: 'style',
  inputHintTextStyle: 'style',
  cursorColor: 'color',
  tooltipColor: 'color',
  inputDecoration: 'step',
  recipientTitleTextStyle: 'style',
  cityTextStyle: 'style',
  changeCityButtonTextStyle: 'style',
  deliveryTitleTextStyle: 'style',
  deliveryItemTextStyle: 'style',
  deliveryItemTextColor: 'color',
  selectedDeliveryItemTextColor: 'color',
  deliveryItemBorderColor: 'color',
  selectedDeliveryItemBorderColor: 'color',
  deliveryItemColor: 'color',
  selectedDeliveryItemColor: 'color',
  addressTitleTextStyle: 'style',
  pickupButtonTextStyle: 'style',
  suggestionTextStyle: 'style',
  dateTimeTitleTextStyle: 'style',
  dateChipTextStyle: 'style',
  selectedDateChipTextStyle: 'style',
  weekdayTextStyle: 'style',
  selectedWeekdayTextStyle: 'style',
  dateChipBorderColor: 'color',
  selectedDateChipBorderColor: 'color',
  dateChipColor: 'color',
  selectedDateChipColor: 'color',
  timeRowColor: 'color',
  timeRowTextStyle: 'style',
  paymentTitleTextStyle: 'style',
  paymentItemColor: 'color',
  selectedPaymentItemColor: 'color',
  paymentItemBorderColor: 'color',
  selectedPaymentItemBorderColor: 'color',
  paymentItemTextColor: 'color',
  selectedPaymentItemTextColor: 'color',
  paymentItemIconColor: 'color',
  selectedPaymentItemIconColor: 'color',
  paymentItemTitleTextStyle: 'style',
  paymentItemSubtitleTextStyle: 'style',
  storageDaysTextStyle: 'style',
  summaryTitleTextStyle: 'style',
  summaryItemsTextStyle: 'style',
  summaryDiscountTextStyle: 'style',
  summaryBonusesTextStyle: 'style',
  summaryPromoCodeTextStyle: 'style',
  summaryLoyaltyTextStyle: 'style',
  summaryDeliveryTextStyle: 'style',
  summaryTotalTextStyle: 'style',
  privacyTextStyle: 'style',
  buttonTextStyle: 'style',
  buttonColor: 'color',
  disabledButtonColor: 'color',
  dateChipWidth: 'step',
  dateChipHeight: 'step',
  dateChipGap: 'step',
  dateChipRadius: 'step',
  secondaryBackgroundColor: 'color',
  tertiaryBackgroundColor: 'color',
}) {
  constructor(fields: Partial<OrderScreenThemeFields> = {}) {
    // Order matters: later spreads win, so the caller's fields replace the defaults. Passing {
    // buttonColor: 0xff000000 } changes that colour and leaves disabledButtonColor at 0xffcccccc.
    // A key present with the value undefined also wins, which is how dateChipWidth can be cleared
    // from 71. Both spreads are shallow, so styles that aren't overridden are the very objects
    // held by the defaults and must not be mutated.
    super({ ...ORDER_SCREEN_THEME_DEFAULTS, ...fields });
  }
}
