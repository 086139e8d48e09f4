// A chooser under test: a checkout stand-in holding the streams the chooser reads, a fake map and fake device.

import { FakeGeocoder } from '@/adapters/geocoder/testing';
import { FakeDevicePosition } from '@/adapters/geolocation/testing';
import { FakeMapProvider } from '@/adapters/map/testing';
import {
  DeliveryPoint,
  type IDeliveryBundle,
  type IDeliveryPoint,
  type IOrdering,
  PickUpDeliveryBundle,
  PickupDeliveryMethod,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import { FakeGeolocation } from '@/modules/core_interfaces/testing';
import { ScriptedRouter } from '@/modules/navigation/testing';
import { OrderDeliveryPointsScreenConfig } from '../src/delivery_points/OrderDeliveryPointsScreenConfig';
import { OrderDeliveryPointsScreenPresenter } from '../src/delivery_points/OrderDeliveryPointsScreenPresenter';

/** The checkout's side the chooser uses: its points, the selected point and bundle. */
export class StubOrdering {
  /**
   * Starts as an empty list and gets the points passed to the constructor only after a successful
   * `updateDeliveryPoints`.
   */
  readonly deliveryPoints = new ValueReplaySubject<readonly IDeliveryPoint[]>([]);
  readonly selectedDeliveryPoint = new ValueReplaySubject<IDeliveryPoint | undefined>();
  readonly selectedDeliveryBundle = new ValueReplaySubject<IDeliveryBundle>();
  /**
   * Counts attempts, failed ones included.
   */
  loads = 0;
  /**
   * While set, each load rejects with this error; clear it to let a retry succeed.
   */
  failWith: Error | undefined;

  constructor(
    private readonly points: readonly IDeliveryPoint[],
    tag: string,
  ) {
    // Emitted in the constructor, so a pickup bundle is already selected when the presenter is
    // created. The tag doubles as the method's id and title.
    this.selectedDeliveryBundle.next(
      new PickUpDeliveryBundle({ deliveryMethod: new PickupDeliveryMethod({ id: tag, title: tag, tag }) }),
    );
  }

  async updateDeliveryPoints(): Promise<void> {
    // Counted before the failure check, and a failing load leaves `deliveryPoints` as it was.
    this.loads += 1;
    if (this.failWith) throw this.failWith;
    this.deliveryPoints.next(this.points);
  }

  selectDeliveryPoint(point: IDeliveryPoint | undefined): void {
    // Passes `undefined` on as well, which is how a selection is cleared.
    this.selectedDeliveryPoint.next(point);
  }
}

/**
 * Coordinates may be `undefined`, for points that have no place on a map.
 */
export const at = (id: string, lat: number | undefined, lon: number | undefined, address?: string): DeliveryPoint =>
  new DeliveryPoint({ id, title: `Пункт ${id}`, address, lat, lon });

export const choosers = (
  points: readonly IDeliveryPoint[],
  options: { readonly tag?: string; readonly city?: boolean } = {},
) => {
  // Implements just the part of `IOrdering` declared above and is cast when handed to the
  // presenter. The compiler therefore won't notice if the presenter starts using another member;
  // the test would fail at run time.
  const ordering = new StubOrdering(points, options.tag ?? 'pvz');
  const moscow = { cityId: 'msk', name: 'Москва' };
  // As in the checkout fixture, the city is set unless `city` is exactly `false`.
  const geolocation = new FakeGeolocation(moscow, { current: options.city === false ? undefined : moscow });
  const mapProvider = new FakeMapProvider();
  const devicePosition = new FakeDevicePosition();
  const geocoder = new FakeGeocoder();
  const router = new ScriptedRouter();
  const presenter = new OrderDeliveryPointsScreenPresenter({
    router,
    geolocation,
    ordering: ordering as unknown as IOrdering,
    config: new OrderDeliveryPointsScreenConfig(),
    mapProvider,
    devicePosition,
    geocoder,
    // Discards log output to keep test runs quiet.
    log: () => {},
  });
  return { ordering, geolocation, mapProvider, devicePosition, geocoder, router, presenter };
};
