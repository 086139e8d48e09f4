import type { IDeliveryPoint } from '../ordering/DeliveryPoint';
import type { ReplayingStream } from '../utils/ReplayingStream';

/** The chain's pick-up points of the current city and the point chosen on the map. */
export interface IMap {
  /** Nothing before the first load. */
  readonly deliveryPoints: ReplayingStream<readonly IDeliveryPoint[]>;
  readonly selectedDeliveryPoint: ReplayingStream<IDeliveryPoint | undefined>;
  init(): void;
  updateDeliveryPoints(): Promise<void>;
  selectDeliveryPoint(point: IDeliveryPoint | undefined): void;
}
