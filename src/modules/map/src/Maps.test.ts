import { afterEach, describe, expect, it } from 'vitest';
import { DeliveryErrorEvent, type IDeliveryPoint } from '@/modules/core_interfaces';
import { FakeGeolocation } from '@/modules/core_interfaces/testing';
import { CityData } from '@/modules/core_models';
import { setUncaughtErrorHandler } from '@/modules/event_bus';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { HttpClient } from '@/modules/http';
import { type FakeAnswer, FakeTransport } from '@/modules/http/testing';
import { MapRepository, MapService } from '@/modules/map_data';
import { Maps } from '../index';

const MOSCOW = new CityData({ cityId: 'msk', name: 'Москва' });
const SPB = new CityData({ cityId: 'spb', name: 'Санкт-Петербург' });
const shops = (...ids: string[]): FakeAnswer => ({
  data: ids.map((id) => ({ id, title: `Магазин ${id}`, address: 'ул. Тверская, 1', lat: 55.75, lon: 37.61 })),
});

/** The real repository over a fake transport whose answers the test releases one by one. */
const setUp = () => {
  const releases: Array<(answer: FakeAnswer) => void> = [];
  const transport = new FakeTransport(() => new Promise<FakeAnswer>((resolve) => releases.push(resolve)));
  const bus = new RecordingEventBus();
  const geolocation = new FakeGeolocation(MOSCOW);
  const maps = new Maps(
    geolocation,
    new MapRepository(new MapService(new HttpClient({ baseUrl: 'https://api.test/', transport }))),
    bus,
  );
  const seen: string[][] = [];
  maps.deliveryPoints.subscribe((list) => seen.push(list.map((p) => p.id)));
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { transport, bus, geolocation, maps, seen, releases, settle };
};

let restore = () => {};
afterEach(() => restore());

describe('Maps', () => {
  it("clears the shops on a city change, then shows the new city's shops in the order received", async () => {
    const { transport, bus, geolocation, maps, seen, releases, settle } = setUp();
    maps.init();
    maps.init();
    geolocation.setCity(MOSCOW);
    expect(seen).toEqual([[]]);
    await settle();
    releases[0](shops('2', '1'));
    await settle();
    expect(seen).toEqual([[], ['2', '1']]);
    expect(transport.sent.map((r) => [r.method, r.path])).toEqual([['GET', '/properties/storages/']]);
    expect(bus.names).toEqual(['Update delivery points']);
  });

  it('keeps the shops of the last city when the answer for an earlier city comes later', async () => {
    const { bus, geolocation, maps, seen, releases, settle } = setUp();
    maps.init();
    geolocation.setCity(MOSCOW);
    geolocation.setCity(SPB);
    await settle();
    releases[1](shops('spb-1'));
    await settle();
    releases[0](shops('msk-1'));
    await settle();
    expect(seen).toEqual([[], [], ['spb-1']]);
    expect(maps.deliveryPoints.value?.map((p) => p.id)).toEqual(['spb-1']);
    expect(bus.names).toEqual(['Update delivery points']);
  });

  it('posts a failed reload as DeliveryErrorEvent, hands it to the uncaught-error handler and keeps the cleared list', async () => {
    const uncaught: unknown[] = [];
    restore = setUncaughtErrorHandler((e) => uncaught.push(e));
    const { bus, geolocation, maps, releases, settle } = setUp();
    maps.init();
    geolocation.setCity(MOSCOW);
    await settle();
    releases[0]({ status: 503, data: { message: 'Склад недоступен' } });
    await settle();
    expect(bus.posted).toHaveLength(1);
    expect(bus.posted[0]).toBeInstanceOf(DeliveryErrorEvent);
    expect(bus.posted[0]).toMatchObject({ name: 'Delivery points exception', message: 'Склад недоступен' });
    expect(uncaught).toEqual([bus.posted[0]]);
    expect(maps.deliveryPoints.value).toEqual([]);
  });

  it('publishes the chosen shop, and none', () => {
    const { maps } = setUp();
    const shop = { id: '7', title: 'Магазин 7' } as IDeliveryPoint;
    maps.selectDeliveryPoint(shop);
    expect(maps.selectedDeliveryPoint.value).toBe(shop);
    maps.selectDeliveryPoint(undefined);
    expect(maps.selectedDeliveryPoint.hasValue).toBe(true);
    expect(maps.selectedDeliveryPoint.value).toBeUndefined();
  });
});
