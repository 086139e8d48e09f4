// The category tree's back-end access: the REST service and the repository that maps its answers.
export { CatalogRepository } from './src/CatalogRepository';
export { CATEGORIES_PATH, CatalogService } from './src/CatalogService';
