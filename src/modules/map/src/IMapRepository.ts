import { createToken, type IDeliveryPoint } from '@/modules/core_interfaces';

/** The store map's back-end call. */
export interface IMapRepository {
  /** The shops of the current city (the city travels in the request headers), in the order received. */
  loadDeliveryPoints(): Promise<readonly IDeliveryPoint[]>;
}

/** A factory whose builder returns the one shared repository. */
export const IMapRepositoryToken = createToken<IMapRepository>('IMapRepository');
