export { mapSearchRequestDto, mapTab, mapTabReplace } from './mapper/searchMapper';
export { SearchRequestDto, serializeSearchRequestDto } from './model/SearchRequestDto';
export { deserializeTabsDto, TabReplaceDto, TabsDto } from './model/TabsDto';
