import { format } from 'date-fns';
import { ru } from 'date-fns/locale';
import Decimal from 'decimal.js';
import type { IOrder } from '@/modules/core_interfaces';
import { formatMoney } from '@/modules/core_view_utils';

/** "от 1 января 2024 г.": the creation day in local time, the month in the genitive. */
export const orderDateText = (createdAt: Date): string => `от ${format(createdAt, 'd MMMM yyyy', { locale: ru })} г.`;

/** The genitive month name of a date ("января"). */
export const monthWordEndings = (date: Date): string => format(date, 'd MMMM', { locale: ru }).split(' ')[1];

/** The whole-rouble part in the money format without decimals. */
const wholeRoubles = (value: Decimal): string => formatMoney(value.trunc(), 0);

export type SumRow = { readonly label: string; readonly amount: string; readonly total?: boolean };

/** The sum rows of an order's detail: goods, the discount when it is a rouble or more, delivery, total. */
export const orderSumRows = (order: IOrder, totalText: string): SumRow[] => {
  const zero = new Decimal(0);
  const discount = order.absoluteDiscount ?? zero;
  const rows: SumRow[] = [{ label: 'Товары', amount: wholeRoubles((order.itemsPrice ?? zero).plus(discount)) }];
  if (!discount.trunc().isZero()) rows.push({ label: 'Скидка', amount: `- ${wholeRoubles(discount)}` });
  const delivery = order.deliveryStatus?.price ?? order.deliveryStatus?.deliveryMethod?.defaultPrice;
  rows.push({
    label: 'Доставка',
    amount: delivery === undefined ? '' : delivery.isZero() ? 'Бесплатно' : wholeRoubles(delivery),
  });
  rows.push({ label: totalText, amount: wholeRoubles(order.price), total: true });
  return rows;
};
