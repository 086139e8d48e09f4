// Back-end records of search requests and search tabs, and their mapping.
export { mapSearchRequestDto, mapTab, mapTabReplace } from './mapper/searchMapper';
export { SearchRequestDto, serializeSearchRequestDto } from './model/SearchRequestDto';
export { deserializeTabsDto, TabReplaceDto, TabsDto } from './model/TabsDto';
