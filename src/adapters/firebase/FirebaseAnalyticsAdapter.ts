/** One item of a Firebase e-commerce event; keys are left out where the event gives no value. */
export type FirebaseItem = {
  readonly item_brand?: string;
  readonly item_category?: string;
  readonly item_id?: string;
  readonly item_name?: string;
  readonly price?: number;
  readonly quantity?: number;
};

/** The standard e-commerce events: items, a value and the currency; coupon and transaction id where given. */
export type FirebaseEcommerceParams = {
  readonly items: readonly FirebaseItem[];
  readonly value: number;
  readonly currency: string;
  readonly coupon?: string;
  readonly transactionId?: string;
};

export type FirebaseParams = Readonly<Record<string, string | number>>;

/** The Firebase Analytics calls the app makes. Every call completes on its own; callers never wait. */
export interface FirebaseAnalyticsAdapter {
  setUserProperty(name: string, value: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  logEvent(name: string, parameters: FirebaseParams): Promise<void>;
  logAddToCart(params: FirebaseEcommerceParams): Promise<void>;
  logBeginCheckout(params: FirebaseEcommerceParams): Promise<void>;
  logViewItem(params: FirebaseEcommerceParams): Promise<void>;
  logViewCart(params: FirebaseEcommerceParams): Promise<void>;
  logPurchase(params: FirebaseEcommerceParams): Promise<void>;
}
