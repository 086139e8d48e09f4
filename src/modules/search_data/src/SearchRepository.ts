import { SearchErrorEvent, type SearchRequest, type Tabs } from '@/modules/core_interfaces';
import { failureEvent } from '@/modules/http';
import { mapSearchRequestDto, mapTab } from '@/modules/mappers/search';
import type { SearchService } from './SearchService';

export interface ISearchRepository {
  getOftenSearch(): Promise<readonly string[]>;
  postAutocompletes(request: SearchRequest): Promise<readonly string[]>;
  postTabsAutocompletes(request: SearchRequest): Promise<Tabs>;
}

const OFTEN_SEARCH_FAILURE = 'Search Exception';
const PROMPT_FAILURE = 'Search GetPrompt Exception';

/** Frequent queries and suggestions for what the shopper is typing. */
export class SearchRepository implements ISearchRepository {
  constructor(readonly service: SearchService) {}

  async getOftenSearch(): Promise<readonly string[]> {
    try {
      return await this.service.getOftenSearch();
    } catch (e) {
      throw failureEvent(SearchErrorEvent, OFTEN_SEARCH_FAILURE, e) ?? e;
    }
  }

  async postAutocompletes(request: SearchRequest): Promise<readonly string[]> {
    try {
      return await this.service.postAutocomplete(mapSearchRequestDto(request));
    } catch (e) {
      throw failureEvent(SearchErrorEvent, PROMPT_FAILURE, e) ?? e;
    }
  }

  async postTabsAutocompletes(request: SearchRequest): Promise<Tabs> {
    try {
      return mapTab(await this.service.postTabsAutocomplete(mapSearchRequestDto(request)));
    } catch (e) {
      throw failureEvent(SearchErrorEvent, PROMPT_FAILURE, e) ?? e;
    }
  }
}
