import { DeliveryErrorEvent, type IDeliveryPoint } from '@/modules/core_interfaces';
import { failureEvent } from '@/modules/http';
import type { IMapRepository } from '@/modules/map';
import { mapWareHouse } from '@/modules/mappers/product';
import type { MapService } from './MapService';

export class MapRepository implements IMapRepository {
  constructor(readonly service: MapService) {}

  async loadDeliveryPoints(): Promise<readonly IDeliveryPoint[]> {
    try {
      return Object.freeze((await this.service.getDeliveriesStorages()).map(mapWareHouse));
    } catch (e) {
      throw failureEvent(DeliveryErrorEvent, 'Delivery points exception', e) ?? e;
    }
  }
}
