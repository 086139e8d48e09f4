// The catalogue manager: the category tree as last loaded and the list the catalogue screens browse.
export { Catalog } from './src/Catalog';
