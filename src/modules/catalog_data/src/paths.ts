/**
 * The path CatalogService passes to its client when loading categories.
 */
export const CATEGORIES_PATH = '/catalog/categories/';
