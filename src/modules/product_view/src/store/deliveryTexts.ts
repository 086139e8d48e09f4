import type Decimal from 'decimal.js';
import {
  type DeliveryPoint,
  type IDeliveryMethod,
  type IParameter,
  type OfferAvailability,
  Parameter,
} from '@/modules/core_interfaces';

/**
 * One method's line: its title, ", " and the delivery time when there is one, then " - Бесплатно" for a zero
 * price or " - " and the price as plain decimal text with the currency. A method without a price shows none.
 */
export const deliveryLineText = (method: IDeliveryMethod, currency: string): string => {
  const time = method.deliveryTime ? `, ${method.deliveryTime}` : '';
  const price: Decimal | undefined = method.defaultPrice;
  const pricePart = price === undefined ? '' : price.isZero() ? ' - Бесплатно' : ` - ${price.toString()}${currency}`;
  return `${method.title}${time}${pricePart}`;
};

export type ShopSizes = { readonly shop: DeliveryPoint; readonly sizes: readonly IParameter[] };

/**
 * The shops of the availability list in the order first met, one entry per shop id (its first object stays), each
 * with the product's sizes that the offers bring there, available when the shop holds a non-zero quantity. An
 * offer whose first parameter matches none of the sizes adds no chip, but its shops still get an entry.
 */
export const shopsWithSizes = (
  availability: readonly OfferAvailability[],
  productSizes: readonly IParameter[],
): readonly ShopSizes[] => {
  const shops = new Map<string, { shop: DeliveryPoint; sizes: IParameter[] }>();
  for (const offer of availability) {
    for (const a of offer.availabilities)
      if (!shops.has(a.pickup.id)) shops.set(a.pickup.id, { shop: a.pickup, sizes: [] });
  }
  for (const offer of availability) {
    const value = offer.parameters[0]?.value;
    const size = value === undefined ? undefined : productSizes.find((s) => s.value === value);
    if (!size) continue;
    for (const a of offer.availabilities) {
      shops
        .get(a.pickup.id)
        ?.sizes.push(
          new Parameter({ id: size.id, name: size.name, value: size.value, available: a.count.quantity !== 0 }),
        );
    }
  }
  return [...shops.values()];
};
