import { type LerpKind, type TextStyle, ThemeRecord } from '@/modules/core_view_utils';

export type OrdersHistoryScreenThemeFields = {
  readonly emptyTextStyle?: TextStyle;
  readonly orderNumberStyle?: TextStyle;
  readonly orderDateStyle?: TextStyle;
  readonly statusLabelStyle?: TextStyle;
  readonly statusValueStyle?: TextStyle;
  readonly detailTitleStyle?: TextStyle;
  readonly detailValueStyle?: TextStyle;
  readonly emptyButtonTextStyle?: TextStyle;
  /** Border and label of the pay and repeat buttons. */
  readonly accentColor?: number;
  readonly dividerColor?: number;
  /** Width to height of a bought-product cell. */
  readonly gridAspectRatio: number;
};

const STYLES = [
  'emptyTextStyle',
  'orderNumberStyle',
  'orderDateStyle',
  'statusLabelStyle',
  'statusValueStyle',
  'detailTitleStyle',
  'detailValueStyle',
  'emptyButtonTextStyle',
] as const;

/** The look of the order pages; the cell ratio is kept when themes blend. */
export class OrdersHistoryScreenTheme extends ThemeRecord<OrdersHistoryScreenThemeFields> {
  protected readonly lerpKinds: Partial<Record<keyof OrdersHistoryScreenThemeFields, LerpKind>> = {
    ...Object.fromEntries(STYLES.map((k) => [k, 'style'] as const)),
    gridAspectRatio: 'fixed',
    accentColor: 'color',
    dividerColor: 'color',
  };
}
