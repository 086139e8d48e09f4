/*
 * Carries a search request into its wire record and tab suggestions back into core models. Of each
 * suggestion only the tab name is passed on.
 */
import { type SearchRequest, TabReplace, Tabs } from '@/modules/core_interfaces';
import type { SearchRequestDto } from '../model/SearchRequestDto';
import type { TabReplaceDto, TabsDto } from '../model/TabsDto';

/**
 * A null or undefined city becomes '', because the record requires a string.
 */
export const mapSearchRequestDto = (request: SearchRequest): SearchRequestDto => ({
  searchRequest: request.text,
  cityFias: request.cityFias ?? '',
});

export const mapTabReplace = (dto: TabReplaceDto): TabReplace => new TabReplace(dto.tab);

/** Tab suggestions; absent "tabs" stay absent. */
export const mapTab = (dto: TabsDto): Tabs => new Tabs(dto.tabs?.map(mapTabReplace), dto.results);
