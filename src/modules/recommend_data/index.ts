// The recommendations' back-end access: the REST service and the repository that maps its answers.
export { RecommendRepository } from './src/RecommendRepository';
export { LAST_PRODUCTS_PATH, RECOMMENDS_PATH, RecommendService } from './src/RecommendService';
