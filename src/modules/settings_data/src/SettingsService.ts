import { readListBody } from '@/modules/codec';
import type { HttpClient } from '@/modules/http';
import { deserializeGlobalParameterDtoList, type GlobalParameterDto } from '@/modules/mappers/settings';
import { GLOBAL_PARAMETERS_PATH } from './paths';

/** The settings calls of the store back end, on the main client. */
export class SettingsService {
  constructor(private readonly client: HttpClient) {}

  async globalParameters(uuid: string): Promise<readonly GlobalParameterDto[]> {
    const res = await this.client.get(GLOBAL_PARAMETERS_PATH, { queryParameters: { uuid } });
    return readListBody(res.data, deserializeGlobalParameterDtoList);
  }
}
