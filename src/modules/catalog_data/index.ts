// The category tree's back-end access: the REST service and the repository that maps its answers.
export { CatalogRepository } from './src/CatalogRepository';
export { CatalogService } from './src/CatalogService';
export { CATEGORIES_PATH } from './src/paths';
