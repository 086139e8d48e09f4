import type { Subscription } from 'rxjs';
import {
  ErrorEvent,
  type IDeliveryPoint,
  type IEventBus,
  type IGeolocation,
  type IMap,
  InfoEvent,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import { reportUncaughtError } from '@/modules/event_bus';
import type { IMapRepository } from './IMapRepository';

/**
 * The chain's shops of the current city and the shop chosen on the map. Every city change clears the list and
 * reloads it; when loads overlap, only the one started last publishes, so a slow answer for a city the shopper
 * already left never replaces the current city's shops.
 */
export class Maps implements IMap {
  readonly deliveryPoints = new ValueReplaySubject<readonly IDeliveryPoint[]>();
  readonly selectedDeliveryPoint = new ValueReplaySubject<IDeliveryPoint | undefined>();
  private latestLoad = 0;
  private subscription: Subscription | undefined;

  constructor(
    readonly geolocation: IGeolocation,
    readonly repository: IMapRepository,
    readonly eventBus: IEventBus,
  ) {}

  init(): void {
    if (this.subscription) return;
    this.subscription = this.geolocation.cityDataStream.subscribe(() => {
      this.deliveryPoints.next([]);
      this.updateDeliveryPoints().catch(reportUncaughtError);
    });
  }

  /** A load overtaken by a later one ends without publishing or reporting anything. */
  async updateDeliveryPoints(): Promise<void> {
    const load = ++this.latestLoad;
    let points: readonly IDeliveryPoint[];
    try {
      points = await this.repository.loadDeliveryPoints();
    } catch (e) {
      if (load !== this.latestLoad) return;
      this.eventBus.addEvent(e instanceof ErrorEvent ? e : new ErrorEvent('UnexpectedError', String(e)));
      throw e;
    }
    if (load !== this.latestLoad) return;
    this.eventBus.addEvent(new InfoEvent('Update delivery points'));
    this.deliveryPoints.next(points);
  }

  selectDeliveryPoint(point: IDeliveryPoint | undefined): void {
    this.selectedDeliveryPoint.next(point);
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
