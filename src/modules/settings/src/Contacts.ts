/** The store's contacts as the settings may one day carry them; nothing creates or reads them yet. */
export type Contacts = { readonly [field: string]: unknown };
