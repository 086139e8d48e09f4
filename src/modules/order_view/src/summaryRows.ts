/*
 * Turns a checkout estimate into an ordered list of rows with ready-made texts. Goods, delivery
 * and total appear in every list, while the discount and bonus program rows appear only for
 * amounts that are present and not zero. A row names a theme field instead of holding a style, so
 * the look stays with the code that draws it.
 */
import type Decimal from 'decimal.js';
import {
  CumulativeBonusProgramState,
  type FinalEstimate,
  type IDeliveryBundle,
  LoyaltyCardBonusProgramState,
  PromoCodeBonusProgramState,
} from '@/modules/core_interfaces';
import { formatMoney } from '@/modules/core_view_utils';
import type { OrderScreenConfigFields } from './OrderScreenConfig';
import type { OrderScreenThemeFields } from './OrderScreenTheme';

let decimalFormat: Intl.NumberFormat | undefined;

/** The amount in the Russian decimal pattern: grouped digits, a decimal comma, at most three fraction digits. */
export const decimalText = (value: Decimal): string => {
  // Built on the first call and then reused, since creating an `Intl.NumberFormat` costs far more
  // than using one. As an example, 1234.5678 becomes "1 234,568", with a non-breaking space
  // between the groups.
  decimalFormat ??= new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 3 });
  return decimalFormat.format(value.toNumber());
};

export type SummaryRow = {
  readonly label: string;
  readonly amount: string;
  readonly style: keyof OrderScreenThemeFields;
};

/**
 * Treats a missing amount and a zero alike, so neither yields a row; a negative amount counts as
 * present. As a type guard it also lets callers use the value without a further check.
 */
const present = (d: Decimal | undefined): d is Decimal => d !== undefined && !d.isZero();

/** The summary's rows under its heading, from goods to total. */
export const summaryRowsOf = (
  estimate: FinalEstimate,
  bundle: IDeliveryBundle | undefined,
  c: OrderScreenConfigFields,
): SummaryRow[] => {
  const rows: SummaryRow[] = [
    {
      label: `${c.goodsText} ${estimate.count} шт.`,
      amount: ` ${estimate.itemsPriceWithoutDiscount ? decimalText(estimate.itemsPriceWithoutDiscount) : '0'} ₽`,
      style: 'summaryItemsTextStyle',
    },
  ];
  if (present(estimate.absoluteDiscount)) {
    rows.push({
      label: c.discountText,
      amount: `- ${decimalText(estimate.absoluteDiscount)} ₽`,
      style: 'summaryDiscountTextStyle',
    });
  }
  const states = estimate.bonusProgramStates;
  // The states are walked once per kind, not once in all, so the rows come out as bonuses, promo
  // code, loyalty card whatever order the states arrive in. Two states of one kind give two rows.
  for (const s of states) {
    if (s instanceof CumulativeBonusProgramState && present(s.earnedBonuses)) {
      rows.push({
        label: c.bonusPaymentText,
        amount: `- ${decimalText(s.earnedBonuses)} ₽`,
        style: 'summaryBonusesTextStyle',
      });
    }
  }
  for (const s of states) {
    if (s instanceof PromoCodeBonusProgramState && present(s.absoluteDiscount)) {
      rows.push({
        label: c.promoCodeText,
        amount: `- ${decimalText(s.absoluteDiscount)} ₽`,
        style: 'summaryPromoCodeTextStyle',
      });
    }
  }
  for (const s of states) {
    if (s instanceof LoyaltyCardBonusProgramState && present(s.absoluteDiscount)) {
      rows.push({
        label: c.loyaltyDiscountText,
        amount: `- ${s.absoluteDiscount.toString()} ₽`,
        style: 'summaryLoyaltyTextStyle',
      });
    }
  }
  // `||` makes an empty title fall back to the config text too, not just a missing bundle.
  rows.push({
    label: bundle?.deliveryMethod.title || c.deliveryText,
    amount: present(estimate.deliveryPrice) ? `${decimalText(estimate.deliveryPrice)} ₽` : c.freeDeliveryText,
    style: 'summaryDeliveryTextStyle',
  });
  // The total is the estimate's own price, not a sum of the rows above.
  rows.push({ label: c.totalText, amount: formatMoney(estimate.price, 0), style: 'summaryTotalTextStyle' });
  return rows;
};
