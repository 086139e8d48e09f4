// The search manager: frequent queries, suggestions and tab suggestions; and the prompt sources' registration.
export {
  CategoryPromptsRepository,
  type IPromptsRepository,
  type IPromptsRepositoryManager,
  IPromptsRepositoryManagerToken,
  IPromptsRepositoryToken,
  ProductPromptsRepository,
  PromptsRepositoryManager,
  PromptsType,
} from './src/Prompts';
export { Search } from './src/Search';
export { type SearchHistoryPreferences, SearchHistoryPreferencesToken } from './src/SearchHistoryPreferences';
export { ISearchRepositoryToken, SearchServiceToken } from './src/searchDataTokens';
