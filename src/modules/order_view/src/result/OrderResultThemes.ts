import { type LerpTable, type TextStyle, themeRecord } from '@/modules/core_view_utils';

/** Space round an element: top, right, bottom, left. */
export type Padding = readonly [number, number, number, number];

export const paddingCss = (p: Padding | undefined): string => (p ? `${p[0]}px ${p[1]}px ${p[2]}px ${p[3]}px` : '0');

export type OrderWaitScreenThemeFields = {
  readonly spinnerPadding: Padding;
  readonly headerPadding: Padding;
  readonly headerStyle: TextStyle;
  readonly messagePadding: Padding;
  readonly messageStyle: TextStyle;
  readonly bottomPadding: Padding;
  readonly spinnerColor: number;
};

export class OrderWaitScreenTheme extends themeRecord<OrderWaitScreenThemeFields>('OrderWaitScreenTheme', {
  spinnerPadding: 'step',
  headerPadding: 'step',
  headerStyle: 'style',
  messagePadding: 'step',
  messageStyle: 'style',
  bottomPadding: 'step',
  spinnerColor: 'color',
}) {}

export type OrderProcessedScreenThemeFields = {
  readonly appBarHeight: number;
  readonly contentPadding: Padding;
  readonly imagePadding: Padding;
  readonly headerStyle: TextStyle;
  readonly headerPadding: Padding;
  readonly headerAlign: 'center';
  readonly messageStyle: TextStyle;
  readonly messageExtraStyle: TextStyle;
  readonly messagePadding: Padding;
  readonly messageAlign: 'center';
  readonly descriptionStyle: TextStyle;
  readonly descriptionPadding: Padding;
  readonly descriptionAlign: 'center';
  readonly buttonPadding: Padding;
  readonly buttonTextStyle: TextStyle;
};

const PROCESSED_KINDS: LerpTable<OrderProcessedScreenThemeFields> = {
  appBarHeight: 'fixed',
  contentPadding: 'step',
  imagePadding: 'step',
  headerStyle: 'style',
  headerPadding: 'step',
  headerAlign: 'fixed',
  messageStyle: 'style',
  messageExtraStyle: 'style',
  messagePadding: 'step',
  messageAlign: 'fixed',
  descriptionStyle: 'style',
  descriptionPadding: 'step',
  descriptionAlign: 'fixed',
  buttonPadding: 'step',
  buttonTextStyle: 'style',
};

export class OrderProcessedScreenTheme extends themeRecord<OrderProcessedScreenThemeFields>(
  'OrderProcessedScreenTheme',
  PROCESSED_KINDS,
) {}

export type OrderErrorScreenThemeFields = Omit<OrderProcessedScreenThemeFields, 'messageExtraStyle'>;

const { messageExtraStyle: _extra, ...ERROR_KINDS } = PROCESSED_KINDS;

export class OrderErrorScreenTheme extends themeRecord<OrderErrorScreenThemeFields>(
  'OrderErrorScreenTheme',
  ERROR_KINDS,
) {}
