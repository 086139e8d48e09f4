import { readObjectBody } from '@/modules/codec';
import type { HttpClient } from '@/modules/http';
import { DeeplinkEntity } from './DeeplinkEntity';

export const CONVERT_PATH = '/console-api/convert/';

export class DeeplinkConverterService {
  constructor(private readonly client: HttpClient) {}

  /** Asks the back end the main client points at now; the answer is read on the spot. */
  async getActualDeeplink(link: string): Promise<DeeplinkEntity> {
    const res = await this.client.get(CONVERT_PATH, { queryParameters: { deeplink: link } });
    return readObjectBody(res.data, DeeplinkEntity.fromJson);
  }
}
