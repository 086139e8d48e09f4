import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMapProvider } from '@/adapters/map/testing';
import { DeliveryPoint, type IDeliveryPoint } from '@/modules/core_interfaces';
import { FakeGeolocation } from '@/modules/core_interfaces/testing';
import { type PlaceMarkMapObject, resetKeyedTimers } from '@/modules/core_view_utils';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { Maps } from '@/modules/map';
import { mapAssetUrl } from '@/modules/map_screen_kit';
import { ScriptedRouter } from '@/modules/navigation/testing';
import { MapScreenConfig } from './MapScreenConfig';
import { MAP_TAB, MapScreenPresenter, SHEET_MAX } from './MapScreenPresenter';

const shop = (id: string, lat?: number, lon?: number, address?: string): DeliveryPoint =>
  new DeliveryPoint({ id, title: `Магазин ${id}`, address, lat, lon });

const A = shop('a', 55.764, 37.6055, 'Москва, ул. Тверская, д. 12');
const B = shop('b', 55.7446, 37.5661, 'Москва, пл. Киевского Вокзала, д. 2');
const SHOP_ICON = mapAssetUrl('assets/placemark.png');
const SELECTED_ICON = mapAssetUrl('assets/placemark_selected.png');

class StubRepository {
  points: readonly IDeliveryPoint[] = [];
  failWith: Error | undefined;
  async loadDeliveryPoints() {
    if (this.failWith) throw this.failWith;
    return this.points;
  }
}

const moscow = { cityId: 'msk', name: 'Москва' };

/** One long-lived map service, as the app has, and a screen over it per opening. */
const world = (points: readonly IDeliveryPoint[]) => {
  const repository = new StubRepository();
  repository.points = points;
  const geolocation = new FakeGeolocation(moscow, { current: moscow });
  const map = new Maps(geolocation, repository, new RecordingEventBus());
  const open = () => {
    const mapProvider = new FakeMapProvider();
    const presenter = new MapScreenPresenter({
      router: new ScriptedRouter(),
      config: new MapScreenConfig(),
      mapProvider,
      map,
      geolocation,
      log: () => {},
    });
    presenter.init();
    return { presenter, mapProvider };
  };
  return { repository, geolocation, map, open };
};

const settle = () => vi.advanceTimersByTimeAsync(0);
const placemarks = (p: MapScreenPresenter) => (p.mapObjectsController.value ?? []) as readonly PlaceMarkMapObject[];
const icons = (p: MapScreenPresenter) =>
  Object.fromEntries(placemarks(p).map((m) => [m.id.replace('show_map_collection-', ''), m.icon]));

beforeEach(() => {
  vi.useFakeTimers();
  resetKeyedTimers();
});
afterEach(() => {
  resetKeyedTimers();
  vi.useRealTimers();
});

describe('store map', () => {
  it.each([
    ['one shop: its own position', [A], { latitude: 55.764, longitude: 37.6055 }],
    ['two shops: the larger latitude and the larger longitude', [B, A], { latitude: 55.764, longitude: 37.6055 }],
    [
      'a shop without coordinates takes no part',
      [A, shop('x', undefined, 30), shop('c', 55.7, 37.7)],
      { latitude: 55.764, longitude: 37.7 },
    ],
  ])('centres on the shops after 50 ms, %s, and ends at zoom 5', async (_name, points, centre) => {
    const { open } = world(points);
    const { presenter, mapProvider } = open();
    await settle();
    mapProvider.createMap();
    await vi.advanceTimersByTimeAsync(49);
    expect(mapProvider.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(mapProvider.calls.map((c) => ('zoom' in c ? c.zoom : c.kind))).toEqual([18, 5]);
    expect(mapProvider.calls[1]).toMatchObject({ point: centre });
    expect(presenter.tabController.value).toBe(MAP_TAB);
  });

  it('with no shops goes to the device at zoom 15, or leaves the camera with a note when there is no fix', async () => {
    const w = world([]);
    const { presenter, mapProvider } = w.open();
    await settle();
    expect(presenter.deliveryPointsController.value).toEqual([]);
    expect(placemarks(presenter)).toEqual([]);
    mapProvider.createMap();
    await settle();
    expect(mapProvider.calls).toEqual([]);
    expect(presenter.noteController.value).toBe('Не удалось определить местоположение');
    await vi.advanceTimersByTimeAsync(3000);
    expect(presenter.noteController.value).toBeUndefined();

    w.geolocation.position = { latitude: 59.93, longitude: 30.33 };
    w.geolocation.detected = { cityId: 'spb', name: 'Санкт-Петербург' };
    w.geolocation.location = w.geolocation.position;
    await expect(presenter.moveCameraToCurrentPosition()).resolves.toBe(true);
    expect(mapProvider.calls).toEqual([
      { kind: 'moveCamera', point: expect.objectContaining({ latitude: 59.93 }), zoom: 15 },
    ]);
  });

  it('selecting B after A gives A its shop icon back and B the selected one, one placemark each', async () => {
    const { open, map } = world([A, B]);
    const { presenter, mapProvider } = open();
    await settle();
    mapProvider.createMap();
    await vi.advanceTimersByTimeAsync(100);
    presenter.showTab(0);
    await presenter.chooseDeliveryPoint(A, placemarks(presenter)[0]);
    expect(icons(presenter)).toEqual({ a: SELECTED_ICON, b: SHOP_ICON });
    expect(presenter.tabController.value).toBe(MAP_TAB);
    expect(mapProvider.calls.at(-1)).toMatchObject({ point: { latitude: 55.764 }, zoom: 15 });
    await presenter.chooseDeliveryPoint(
      B,
      placemarks(presenter).find((m) => m.id.endsWith('-b')),
    );
    expect(icons(presenter)).toEqual({ a: SHOP_ICON, b: SELECTED_ICON });
    expect(placemarks(presenter)).toHaveLength(2);
    expect(map.selectedDeliveryPoint.value).toBe(B);
    // The sheet asks for 0.45 of the height and is held at its 0.3 bound.
    expect(presenter.sheetController.size.value).toBe(SHEET_MAX);
    expect(mapProvider.placemarks.map((m) => m.icon)).toEqual(placemarks(presenter).map((m) => m.icon));
  });

  it('opens again on the shop selected on an earlier visit: map tab, zoom 15 on it, the selected icon', async () => {
    const w = world([A, B]);
    const first = w.open();
    await settle();
    first.mapProvider.createMap();
    await vi.advanceTimersByTimeAsync(100);
    await first.presenter.chooseDeliveryPoint(B);
    first.presenter.dispose();

    const second = w.open();
    await settle();
    expect(icons(second.presenter)).toEqual({ a: SHOP_ICON, b: SELECTED_ICON });
    second.mapProvider.createMap();
    await settle();
    expect(second.mapProvider.calls).toEqual([
      { kind: 'moveCamera', point: expect.objectContaining({ latitude: 55.7446 }), zoom: 15 },
    ]);
    expect(placemarks(second.presenter).filter((m) => m.id.endsWith('-b'))).toHaveLength(1);
  });

  it('one search for both tabs: capitals find a lower-case address, clearing brings back the loaded order', async () => {
    const { open } = world([A, B, shop('c', 55.7, 37.7)]);
    const { presenter } = open();
    await settle();
    presenter.searchController.text = 'ТВЕРСКАЯ';
    expect(presenter.deliveryPointsController.value).toEqual([A]);
    expect(placemarks(presenter).map((m) => m.id)).toEqual(['show_map_collection-a']);
    presenter.searchController.text = 'Магазин';
    expect(presenter.deliveryPointsController.value).toEqual([]);
    presenter.searchController.clear();
    expect(presenter.deliveryPointsController.value?.map((p) => p.id)).toEqual(['a', 'b', 'c']);
  });

  it('drops a placemark tap 300 ms after the first and takes one 600 ms after it', async () => {
    const { open, map } = world([A, B]);
    const { mapProvider } = open();
    await settle();
    mapProvider.createMap();
    await vi.advanceTimersByTimeAsync(100);
    const tap = (id: string) => {
      const m = mapProvider.placemarks.find((p) => p.id === `show_map_collection-${id}`);
      m?.onTap(m);
    };
    tap('a');
    await vi.advanceTimersByTimeAsync(300);
    tap('b');
    expect(map.selectedDeliveryPoint.value).toBe(A);
    await vi.advanceTimersByTimeAsync(300);
    tap('b');
    expect(map.selectedDeliveryPoint.value).toBe(B);
  });

  it('a failed load offers a retry; leaving before the map exists fails on nothing', async () => {
    const w = world([A]);
    w.repository.failWith = new Error('Delivery points exception');
    const { presenter } = w.open();
    await settle();
    expect(presenter.loadFailedController.value).toBe(true);
    expect(presenter.mapObjectsController.value).toBeUndefined();
    w.repository.failWith = undefined;
    presenter.retry();
    await settle();
    expect(placemarks(presenter)).toHaveLength(1);
    expect(() => presenter.dispose()).not.toThrow();
  });
});
