/** A shop's details as the settings may one day carry them; nothing creates or reads one yet. */
export type ShopInfo = { readonly [field: string]: unknown };
