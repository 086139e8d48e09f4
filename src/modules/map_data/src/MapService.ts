import { readListBody } from '@/modules/codec';
import { createToken } from '@/modules/core_interfaces';
import type { HttpClient } from '@/modules/http';
import { deserializeWareHouseDtoList, type WareHouseDto } from '@/modules/mappers/product';

export const STORAGES_PATH = '/properties/storages/';

/** The store map's call of the store back end, on the main client. */
export class MapService {
  constructor(private readonly client: HttpClient) {}

  async getDeliveriesStorages(): Promise<readonly WareHouseDto[]> {
    const res = await this.client.get(STORAGES_PATH);
    return readListBody(res.data, deserializeWareHouseDtoList);
  }
}

export const MapServiceToken = createToken<MapService>('MapService');
