// The search calls' back-end access: the REST service and the repository behind `ISearchRepository`.
export { type ISearchRepository, SearchRepository } from './src/SearchRepository';
export {
  AUTOCOMPLETE_PATH,
  OFTEN_SEARCH_PATH,
  SearchService,
  TABS_AUTOCOMPLETE_PATH,
} from './src/SearchService';
