// The stand-in's cart: per-shopper lines and programme choices, and the calculation the real back end does
// (line totals, old-price savings, promo codes, loyalty discount, bonus points).
import Decimal from 'decimal.js';
import { FREE_DELIVERY_FROM, PROMO_CODES, UNKNOWN_PROMO_CODE } from '../fixtures/delivery.ts';
import { ownValue } from '../fixtures/ownValue.ts';
import { type FixtureOffer, type FixtureProduct, offerById } from '../fixtures/products.ts';
import { stockInCity } from '../fixtures/shops.ts';
import { catalogProductJson, type Json, type JsonObject } from '../fixtures/wire.ts';
import { BadRequest, isObject, offerItem, quantityOf } from './requestHelpers.ts';

export const MAX_COUNT = 10;
/** The back end's answer to an add of an offer no shop holds. */
export const SOLD_OUT = 'Товар закончился';
export const MIN_ORDER_AMOUNT = 500;
// The checkout prices delivery by the items' total before promotions and bonuses; the hint counts the same.
const FREE_DELIVERY = new Decimal(FREE_DELIVERY_FROM);
const LOYALTY_PERCENT = 3;
const EARN_PERCENT = 5;
/** Bonus points may pay at most this share of an order. */
const SPEND_SHARE = new Decimal('0.3');
export const STARTING_BONUSES = new Decimal(500);

export type Line = { quantity: number; extraServices: Json[] };

/** The programmes a request names, as the app sends them in "bonus_programs". */
export type ProgrammeChoice = {
  readonly promocode?: { id: string; code: string };
  readonly bonuses?: { id: string; spend: Decimal | undefined };
  readonly loyaltyCard?: { id: string };
};

export type CartSession = {
  readonly lines: Map<string, Line>;
  programmes: ProgrammeChoice;
  availableBonuses: Decimal;
};

const sessions = new Map<string, CartSession>();

export const cartSessionOf = (key: string): CartSession => {
  let s = sessions.get(key);
  if (!s) {
    s = { lines: new Map(), programmes: {}, availableBonuses: STARTING_BONUSES };
    sessions.set(key, s);
  }
  return s;
};

/** Forgets every shopper's cart (tests start from a clean state). */
export const resetCartSessions = (): void => sessions.clear();

const money = (d: Decimal): string => d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed();

/** Reads the "bonus_programs" entries of a cart or checkout request; undefined when the key is absent. */
export const readProgrammes = (value: unknown): ProgrammeChoice | undefined => {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new BadRequest('Поле «bonus_programs» должно быть списком');
  let choice: ProgrammeChoice = {};
  for (const entry of value) {
    if (!isObject(entry) || typeof entry.type !== 'string' || typeof entry.id !== 'string') {
      throw new BadRequest('Бонусная программа должна иметь «type» и «id»');
    }
    if (entry.type === 'promocode') {
      if (entry.promocode !== undefined && typeof entry.promocode !== 'string') {
        throw new BadRequest('Промокод должен быть строкой');
      }
      choice = { ...choice, promocode: { id: entry.id, code: (entry.promocode ?? '').trim() } };
    } else if (entry.type === 'bonuses') {
      let spend: Decimal | undefined;
      if (entry.spend_bonuses !== undefined && entry.spend_bonuses !== null) {
        if (typeof entry.spend_bonuses !== 'string' || !/^[+-]?(\d+(\.\d+)?|\.\d+)$/.test(entry.spend_bonuses)) {
          throw new BadRequest('Поле «spend_bonuses» должно быть десятичным числом в строке');
        }
        spend = Decimal.max(0, new Decimal(entry.spend_bonuses));
      }
      choice = { ...choice, bonuses: { id: entry.id, spend } };
    } else if (entry.type === 'loyalty_card') {
      choice = { ...choice, loyaltyCard: { id: entry.id } };
    } else if (entry.type !== 'unknown') {
      throw new BadRequest(`Неизвестный тип бонусной программы: ${entry.type}`);
    }
  }
  return choice;
};

export type QuantityUpdate = { offerId: string; quantity: number; extraServices: Json[] };

/** Reads the "items" of a cart request: offer quantities with their extra services. */
export const readQuantities = (value: unknown): QuantityUpdate[] => {
  if (!Array.isArray(value)) throw new BadRequest('Поле «items» должно быть списком');
  return value.map((entry, i) => {
    const item = offerItem(entry, i);
    const extra = item.extra_services ?? [];
    if (!Array.isArray(extra)) throw new BadRequest('Поле «extra_services» должно быть списком');
    return { offerId: item.offer_id, quantity: quantityOf(item.count, 'items'), extraServices: extra as Json[] };
  });
};

/** Applies a batch all or nothing: a refused item leaves the whole cart as it was. */
export const applyQuantities = (session: CartSession, updates: readonly QuantityUpdate[]): void => {
  for (const u of updates) {
    if (!offerById(u.offerId) && u.offerId !== '0') throw new BadRequest(`Товар ${u.offerId} не найден`);
    if (u.quantity > MAX_COUNT) throw new BadRequest(`Можно заказать не более ${MAX_COUNT} шт.`);
    // Only a growing line of an offer no shop holds is refused: one sold out just in the shopper's city still
    // goes in (the cart shows it unavailable), and a line can always shrink or go.
    const held = session.lines.get(u.offerId)?.quantity ?? 0;
    if (offerById(u.offerId) && u.quantity > held && stockInCity(u.offerId, undefined) === 0) {
      throw new BadRequest(SOLD_OUT);
    }
  }
  for (const u of updates) {
    // Repeating an old order may name an item without an offer ("0"); the real back end skips such items.
    if (!offerById(u.offerId)) continue;
    if (u.quantity <= 0) session.lines.delete(u.offerId);
    else session.lines.set(u.offerId, { quantity: Math.trunc(u.quantity), extraServices: u.extraServices });
  }
};

export type PricedLine = {
  readonly product: FixtureProduct;
  readonly offer: FixtureOffer;
  readonly quantity: number;
  readonly requested: number;
  readonly extraServices: Json[];
  readonly unit: Decimal;
  readonly unitOld: Decimal;
  readonly total: Decimal;
  readonly totalOld: Decimal;
};

export const priceLines = (lines: Iterable<[string, Line]>): PricedLine[] => {
  const out: PricedLine[] = [];
  for (const [offerId, line] of lines) {
    const found = offerById(offerId);
    if (!found) continue;
    const quantity = Math.min(line.quantity, MAX_COUNT);
    const unit = new Decimal(found.product.price);
    const unitOld = new Decimal(found.product.oldPrice ?? found.product.price);
    out.push({
      ...found,
      quantity,
      requested: line.quantity,
      extraServices: line.extraServices,
      unit,
      unitOld,
      total: unit.mul(quantity),
      totalOld: unitOld.mul(quantity),
    });
  }
  return out;
};

export type Totals = {
  readonly count: number;
  readonly items: Decimal;
  readonly itemsOld: Decimal;
  readonly promo: Decimal;
  readonly loyalty: Decimal;
  readonly spent: Decimal | undefined;
  readonly earned: Decimal;
  readonly price: Decimal;
  readonly programmes: JsonObject[];
  readonly promoApplied: string | undefined;
};

/** The calculation shared by the cart and the checkout. `extra` (the delivery) is paid on top. */
export const calculate = (
  lines: readonly PricedLine[],
  programmes: ProgrammeChoice,
  availableBonuses: Decimal,
  extra: Decimal = new Decimal(0),
): Totals => {
  const items = lines.reduce((s, l) => s.add(l.total), new Decimal(0));
  const itemsOld = lines.reduce((s, l) => s.add(l.totalOld), new Decimal(0));
  const count = lines.reduce((s, l) => s + l.quantity, 0);
  const states: JsonObject[] = [];

  let promo = new Decimal(0);
  let promoApplied: string | undefined;
  const promoState: JsonObject = { id: programmes.promocode?.id ?? 'promocode', type: 'promocode' };
  const code = programmes.promocode?.code ?? '';
  const rule = code ? ownValue(PROMO_CODES, code.toUpperCase()) : undefined;
  if (!code) {
    Object.assign(promoState, { promocode: '', applied: false });
  } else if (rule && 'percent' in rule && lines.length > 0) {
    promo = items.mul(rule.percent).div(100).floor();
    promoApplied = code;
    Object.assign(promoState, {
      promocode: code,
      applied: true,
      success_message: `Скидка ${rule.percent}% по промокоду`,
      absolute_discount: money(promo),
      percent_discount: String(rule.percent),
    });
  } else {
    const why = rule && 'refused' in rule ? rule.refused : rule ? 'Добавьте товары в корзину' : UNKNOWN_PROMO_CODE;
    Object.assign(promoState, { promocode: code, applied: false, error_message: why, absolute_discount: '0' });
  }
  states.push(promoState);

  const loyalty = programmes.loyaltyCard ? items.sub(promo).mul(LOYALTY_PERCENT).div(100).floor() : new Decimal(0);

  const beforeBonuses = items.sub(promo).sub(loyalty);
  const spendable = Decimal.min(availableBonuses, beforeBonuses.mul(SPEND_SHARE).floor());
  const spent = programmes.bonuses?.spend === undefined ? undefined : Decimal.min(programmes.bonuses.spend, spendable);
  const itemsPrice = beforeBonuses.sub(spent ?? 0);
  const earned = itemsPrice.mul(EARN_PERCENT).div(100).floor();
  const bonusState: JsonObject = {
    id: programmes.bonuses?.id ?? 'bonuses',
    type: 'bonuses',
    earned_bonuses: money(earned),
    available_bonuses: money(availableBonuses),
  };
  if (spent !== undefined) bonusState.spend_bonuses = money(spent);
  states.push(bonusState);

  states.push({
    id: programmes.loyaltyCard?.id ?? 'loyalty_card',
    type: 'loyalty_card',
    absolute_discount: money(loyalty),
    percent_discount: programmes.loyaltyCard ? String(LOYALTY_PERCENT) : '0',
  });

  return {
    count,
    items,
    itemsOld,
    promo,
    loyalty,
    spent,
    earned,
    price: itemsPrice.add(extra),
    programmes: states,
    promoApplied,
  };
};

const lineJson = (l: PricedLine, origin: string, available = true): JsonObject => {
  const parameters: Json[] = [];
  if (l.offer.size) parameters.push({ value: l.offer.size, name: 'Размер', id: l.offer.sizeId as number });
  parameters.push({
    value: l.product.colour.name,
    name: 'Цвет',
    color_hex: l.product.colour.hex,
    id: l.product.colourId,
  });
  const saving = l.unitOld.sub(l.unit);
  const line: JsonObject = {
    id: l.offer.id,
    available,
    count: { quantity: l.quantity, unit: 'шт', unit_step: 1 },
    price: money(l.unit),
    product: catalogProductJson(l.product, origin),
    is_gift: false,
    parameters,
    is_selected: true,
    max_count: MAX_COUNT,
    extra_services: l.extraServices,
    external_id: `ext-${l.offer.id}`,
    available_addons: false,
    total_price: money(l.total),
    total_old_price: money(l.totalOld),
  };
  if (l.offer.size) line.size = l.offer.size;
  if (saving.gt(0)) {
    line.old_price = money(l.unitOld);
    line.absolute_discount = money(saving);
    line.percent_discount = l.product.discount ?? '0';
    line.price_without_discount = money(l.unitOld);
  }
  return line;
};

/**
 * The calculated cart in the back end's answer shape. A line whose offer has no stock in the shopper's city
 * (`city`, a FIAS id; every shop when absent) comes back with "available" false and is left out of the totals.
 */
export const cartJson = (session: CartSession, origin: string, city?: string): JsonObject => {
  const all = priceLines(session.lines);
  const inStock = (l: PricedLine) => stockInCity(l.offer.id, city) > 0;
  const lines = all.filter(inStock);
  const t = calculate(lines, session.programmes, session.availableBonuses);
  const oldDiscount = t.itemsOld.sub(t.items);
  const answer: JsonObject = {
    weight: '0',
    price: money(t.price),
    count: t.count,
    offers: all.map((l) => lineJson(l, origin, inStock(l))),
    bonus_programs: t.programmes,
    total_old_discount: money(oldDiscount),
    min_order_amount: MIN_ORDER_AMOUNT,
    promocode_discount: money(t.promo),
    loyalty_card_discount: money(t.loyalty),
    errors:
      lines.length > 0 && t.price.lt(MIN_ORDER_AMOUNT) ? [`Минимальная сумма заказа — ${MIN_ORDER_AMOUNT} ₽`] : [],
    weight_products: false,
    cart_groups:
      lines.length > 0
        ? [
            {
              id: 'main',
              title: 'Товары',
              offer_ids: lines.map((l) => l.offer.id),
              items_price: money(t.items),
              price: money(t.price),
              absolute_discount: money(oldDiscount.add(t.promo)),
              count: t.count,
            },
          ]
        : [],
    other_discounts: t.promoApplied ? [{ name: `Промокод ${t.promoApplied}`, value: money(t.promo) }] : [],
    messages:
      lines.length > 0 && t.items.lt(FREE_DELIVERY)
        ? [
            {
              message: `Добавьте товаров ещё на ${FREE_DELIVERY.sub(t.items).toFixed(0)} ₽ для бесплатной доставки`,
            },
          ]
        : [],
  };
  // Always sent, the items' own price when nothing is discounted: the cart summary shows it as the items' sum.
  answer.old_price = money(t.itemsOld);
  return answer;
};
