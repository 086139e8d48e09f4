import { CodecTypeError, readObjectBody } from '@/modules/codec';
import type { HttpClient } from '@/modules/http';
import {
  deserializeTabsDto,
  type SearchRequestDto,
  serializeSearchRequestDto,
  type TabsDto,
} from '@/modules/mappers/search';

export const OFTEN_SEARCH_PATH = '/search/often_search/';
export const AUTOCOMPLETE_PATH = '/search/autocomplete/';
export const TABS_AUTOCOMPLETE_PATH = '/search/tabs_autocomplete/';

/** A JSON array of texts, taken as it comes: order and duplicates kept, nothing trimmed. */
const readTextList = (body: unknown): readonly string[] => {
  if (!Array.isArray(body)) {
    throw new CodecTypeError(body == null || body === '' ? 'Expected an answer body' : 'Expected a JSON array');
  }
  body.forEach((item, i) => {
    if (typeof item !== 'string') throw new CodecTypeError(`[${i}]: expected a string`);
  });
  return Object.freeze([...(body as string[])]);
};

/** The search calls of the store back end, on the main client. */
export class SearchService {
  constructor(private readonly client: HttpClient) {}

  async getOftenSearch(): Promise<readonly string[]> {
    return readTextList((await this.client.get(OFTEN_SEARCH_PATH)).data);
  }

  async postAutocomplete(request: SearchRequestDto): Promise<readonly string[]> {
    return readTextList((await this.client.post(AUTOCOMPLETE_PATH, serializeSearchRequestDto(request))).data);
  }

  async postTabsAutocomplete(request: SearchRequestDto): Promise<TabsDto> {
    const res = await this.client.post(TABS_AUTOCOMPLETE_PATH, serializeSearchRequestDto(request));
    return readObjectBody(res.data, deserializeTabsDto);
  }
}
