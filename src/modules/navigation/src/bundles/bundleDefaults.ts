import { CatalogBundle, CatalogRouteSettings } from '@/modules/core_interfaces';

/** The filter screen's argument when a request carries none. */
export const emptyCatalogBundle = (): CatalogBundle => new CatalogBundle();

/** The product lists' argument when a request carries none: every field absent. */
export const emptyCatalogRouteSettings = (): CatalogRouteSettings => new CatalogRouteSettings();

export const isMap = <K, V>(value: unknown): value is ReadonlyMap<K, V> => value instanceof Map;
