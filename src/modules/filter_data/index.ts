// The filters' back-end access: the REST service and the repository that maps its answers.
export { FilterRepository } from './src/FilterRepository';
export { FILTERS_PATH, FilterService } from './src/FilterService';
