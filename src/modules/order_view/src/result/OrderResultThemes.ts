import { type LerpKind, type TextStyle, ThemeRecord } from '@/modules/core_view_utils';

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

export class OrderWaitScreenTheme extends ThemeRecord<OrderWaitScreenThemeFields> {
  protected readonly lerpKinds: Partial<Record<keyof OrderWaitScreenThemeFields, LerpKind>> = {
    headerStyle: 'style',
    messageStyle: 'style',
    spinnerColor: 'color',
  };
}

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

export class OrderProcessedScreenTheme extends ThemeRecord<OrderProcessedScreenThemeFields> {
  protected readonly lerpKinds: Partial<Record<keyof OrderProcessedScreenThemeFields, LerpKind>> = {
    appBarHeight: 'fixed',
    headerAlign: 'fixed',
    messageAlign: 'fixed',
    descriptionAlign: 'fixed',
    headerStyle: 'style',
    messageStyle: 'style',
    messageExtraStyle: 'style',
    descriptionStyle: 'style',
    buttonTextStyle: 'style',
  };
}

export type OrderErrorScreenThemeFields = Omit<OrderProcessedScreenThemeFields, 'messageExtraStyle'>;

export class OrderErrorScreenTheme extends ThemeRecord<OrderErrorScreenThemeFields> {
  protected readonly lerpKinds: Partial<Record<keyof OrderErrorScreenThemeFields, LerpKind>> = {
    appBarHeight: 'fixed',
    headerAlign: 'fixed',
    messageAlign: 'fixed',
    descriptionAlign: 'fixed',
    headerStyle: 'style',
    messageStyle: 'style',
    descriptionStyle: 'style',
    buttonTextStyle: 'style',
  };
}
