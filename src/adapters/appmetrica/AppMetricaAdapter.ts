import type Decimal from 'decimal.js';

/** Attributes of a named event, already in JSON form (decimals as their plain text). */
export type AppMetricaAttributes = Readonly<Record<string, unknown>>;

export type ECommerceScreen = {
  readonly name?: string;
  readonly categoriesPath?: readonly string[];
  readonly searchQuery?: string;
  readonly payload?: Readonly<Record<string, string>>;
};

/** An amount in one currency; AppMetrica takes exact decimals. */
export type ECommercePrice = { readonly amount: Decimal; readonly currency: string };

export type ECommerceProduct = {
  readonly sku: string;
  readonly name?: string;
  readonly actualPrice?: ECommercePrice;
  readonly originalPrice?: ECommercePrice;
};

export type ECommerceReferrer = { readonly screen?: ECommerceScreen };

export type ECommerceCartItem = {
  readonly product: ECommerceProduct;
  readonly quantity: Decimal;
  readonly revenue: ECommercePrice;
  readonly referrer?: ECommerceReferrer;
};

export type ECommerceOrder = { readonly identifier: string; readonly items: readonly ECommerceCartItem[] };

export type ECommerceEvent =
  | { readonly kind: 'showScreen'; readonly screen: ECommerceScreen }
  | { readonly kind: 'showProductCard'; readonly product: ECommerceProduct; readonly screen: ECommerceScreen }
  | { readonly kind: 'showProductDetails'; readonly product: ECommerceProduct; readonly referrer?: ECommerceReferrer }
  | { readonly kind: 'addCartItem'; readonly item: ECommerceCartItem }
  | { readonly kind: 'removeCartItem'; readonly item: ECommerceCartItem }
  | { readonly kind: 'beginCheckout'; readonly order: ECommerceOrder }
  | { readonly kind: 'purchase'; readonly order: ECommerceOrder };

/** The AppMetrica calls the app makes. Failures are not handled by callers; they reach the uncaught-error handler. */
export interface AppMetricaAdapter {
  reportEvent(name: string): Promise<void>;
  /** `null` attributes are sent as the JSON null. */
  reportEventWithAttributes(name: string, attributes: AppMetricaAttributes | null): Promise<void>;
  reportECommerce(event: ECommerceEvent): Promise<void>;
}
