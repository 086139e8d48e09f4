import { readObjectBody } from '@/modules/codec';
import type { HttpClient } from '@/modules/http';
import { type CatalogDeeplinkFiltersDto, deserializeCatalogDeeplinkFiltersDto } from '@/modules/mappers/catalog';

export const DEEPLINK_FILTER_PATH = '/console-api/deeplink/filter/';

/** The content console's call behind a catalogue deep link, on the main client. */
export class ConsoleApiService {
  constructor(private readonly client: HttpClient) {}

  async postDeeplink(id: string): Promise<CatalogDeeplinkFiltersDto> {
    const res = await this.client.get(DEEPLINK_FILTER_PATH, { queryParameters: { id } });
    return readObjectBody(res.data, deserializeCatalogDeeplinkFiltersDto);
  }
}
