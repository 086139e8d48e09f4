import { type TextStyle, themeRecord } from '@/modules/core_view_utils';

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

/** The look of the order pages; the cell ratio is kept when themes blend. */
export class OrdersHistoryScreenTheme extends themeRecord<OrdersHistoryScreenThemeFields>('OrdersHistoryScreenTheme', {
  emptyTextStyle: 'style',
  orderNumberStyle: 'style',
  orderDateStyle: 'style',
  statusLabelStyle: 'style',
  statusValueStyle: 'style',
  detailTitleStyle: 'style',
  detailValueStyle: 'style',
  emptyButtonTextStyle: 'style',
  accentColor: 'color',
  dividerColor: 'color',
  gridAspectRatio: 'fixed',
}) {}
