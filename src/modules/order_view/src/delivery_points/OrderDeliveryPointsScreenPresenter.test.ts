/*
 * Exercises the pick-up point chooser's presenter on a fake clock, with the fixture's router,
 * checkout, map, geocoder and position services standing around it. A test builds a kit, runs
 * init(), lets the unawaited work finish, and then reads the presenter's streams or the calls
 * recorded by the map provider and the router. Creating the map is a separate step, because the
 * opening camera move starts from it and not from init(). Expected camera latitudes lie 0.004°
 * below the point's own, and the opening centring is awaited by advancing the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type PlaceMarkMapObject, resetKeyedTimers } from '@/modules/core_view_utils';
import { LocationPermission } from '@/modules/geolocation';
import { mapAssetUrl } from '@/modules/map_screen_kit';
import { at, choosers } from '../../testing/deliveryPointsFixture';
import { GeolocationState, LIST_TAB, MAP_TAB } from './OrderDeliveryPointsScreenPresenter';

/**
 * Advancing by zero still lets pending promise callbacks run, so the work that init() starts
 * without awaiting is done before the assertions.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Tests that must change the kit before the first load, such as making it fail, call choosers()
 * themselves, since init() has already run when this returns.
 */
const started = async (...args: Parameters<typeof choosers>) => {
  const kit = choosers(...args);
  kit.presenter.init();
  await settle();
  return kit;
};

/**
 * The stream has no value until a load succeeds, hence the fallback to an empty list. The cast
 * holds because the presenter puts nothing but placemarks into it.
 */
const placemarks = (kit: ReturnType<typeof choosers>) =>
  (kit.presenter.mapObjectsController.value ?? []) as readonly PlaceMarkMapObject[];

/**
 * The prefix must match the id built in createPlaceMark(). A point without a placemark gives
 * undefined, so a comparison with an icon fails instead of throwing.
 */
const iconOf = (kit: ReturnType<typeof choosers>, id: string) =>
  placemarks(kit).find((p) => p.id === `show_map_collection-${id}`)?.icon;

// Keyed timers are reset on both sides of each test, so that none left by one test can act in the
// next.
beforeEach(() => {
  vi.useFakeTimers();
  resetKeyedTimers();
});
// The reset comes while the fake clock is still installed, since the timers were started on it.
afterEach(() => {
  resetKeyedTimers();
  vi.useRealTimers();
});

/**
 * The two points differ in street and in longitude: the street lets a search separate them, the
 * longitude shows which one the camera went to.
 */
const A = at('a', 55.75, 37.61, 'Москва, ул. Тверская, д. 12');
const B = at('b', 55.74, 37.56, 'Москва, Ленинградский пр., д. 75');

describe('pick-up point chooser', () => {
  // In shop mode the chosen point keeps the ordinary picture, so the second row proves that
  // selection is not drawn there. Point B is the unselected control in both rows.
  it.each([
    ['pvz', false, 'assets/placemark_selected.png'],
    ['shop', true, 'assets/placemark.png'],
  ])('a "%s" checkout: shop mode %s, the selected point drawn with %s', async (tag, shop, selectedIcon) => {
    const kit = await started([A, B], { tag });
    expect(kit.presenter.isShop).toBe(shop);
    await kit.presenter.chooseDeliveryPoint(A);
    expect(iconOf(kit, 'a')).toBe(mapAssetUrl(selectedIcon));
    expect(iconOf(kit, 'b')).toBe(mapAssetUrl('assets/placemark.png'));
  });

  it('searches the address only, lower-cased and untrimmed; clearing brings every point back', async () => {
    const kit = await started([A, B]);
    // Setting the text runs the presenter's listener synchronously, so the results can be read on
    // the next line without settling.
    kit.presenter.searchController.text = 'ТВЕРСКАЯ';
    expect(kit.presenter.filteredDeliveryPointsController.value).toEqual([A]);
    expect(placemarks(kit).map((p) => p.id)).toEqual(['show_map_collection-a']);
    // A word of the title only, and a trailing blank that no address holds.
    kit.presenter.searchController.text = 'Пункт';
    expect(kit.presenter.filteredDeliveryPointsController.value).toEqual([]);
    kit.presenter.searchController.text = 'д. 12 ';
    expect(kit.presenter.filteredDeliveryPointsController.value).toEqual([]);
    kit.presenter.searchController.clear();
    expect(kit.presenter.filteredDeliveryPointsController.value).toEqual([A, B]);
    expect(placemarks(kit)).toHaveLength(2);
  });

  it('drops a placemark tap 300 ms after the first and takes one 600 ms after it', async () => {
    const kit = await started([A, B]);
    kit.mapProvider.createMap();
    await settle();
    // Looked up again on each tap, because a selection rebuilds the placemarks and with them their
    // tap handlers.
    const tap = (id: string) => kit.mapProvider.placemarks.find((p) => p.id === `show_map_collection-${id}`)?.onTap;
    tap('a')?.(placemarks(kit)[0]);
    await vi.advanceTimersByTimeAsync(300);
    tap('b')?.(placemarks(kit)[1]);
    expect(kit.ordering.selectedDeliveryPoint.value).toBe(A);
    // This makes 600 ms from the first tap but only 300 ms from the dropped one. B being taken now
    // shows that a dropped tap does not start the waiting time anew.
    await vi.advanceTimersByTimeAsync(300);
    tap('b')?.(placemarks(kit)[1]);
    expect(kit.ordering.selectedDeliveryPoint.value).toBe(B);
  });

  it('a list row selects the point at once, shows the map 0.004° south of it at zoom 15; back returns nothing', async () => {
    const kit = await started([A, B]);
    kit.mapProvider.createMap();
    await settle();
    // The presenter starts on the map tab, so the list has to be opened first for the switch back
    // to prove anything.
    kit.presenter.selectTab(LIST_TAB);
    await kit.presenter.chooseDeliveryPoint(B);
    expect(kit.presenter.tabController.value).toBe(MAP_TAB);
    expect(kit.mapProvider.calls.at(-1)).toMatchObject({ kind: 'moveCamera', zoom: 15 });
    const move = kit.mapProvider.calls.at(-1) as { point: { latitude: number; longitude: number } };
    // 55.74 − 0.004 = 55.736, compared with a tolerance because the subtraction is done in
    // floating point. The longitude is passed on unshifted and can be compared exactly.
    expect(move.point.latitude).toBeCloseTo(55.736, 9);
    expect(move.point.longitude).toBe(37.56);
    kit.presenter.routeToBack();
    expect(kit.router.calls.at(-1)).toEqual({ op: 'pop', result: undefined });
    // Going back returns no result, yet the selection stays, because the tap had already written
    // it to the checkout.
    expect(kit.ordering.selectedDeliveryPoint.value).toBe(B);
  });

  it('opens on a point chosen on an earlier visit, and "Выбрать" returns it', async () => {
    const kit = choosers([A, B]);
    // Selected before init(), as on a return visit, so that onMapCreate() finds it and takes its
    // first branch.
    kit.ordering.selectDeliveryPoint(B);
    kit.presenter.init();
    await settle();
    kit.mapProvider.createMap();
    await settle();
    // Exactly one move: the branch for a selected point returns before the device position or the
    // city is tried.
    expect(kit.mapProvider.calls).toHaveLength(1);
    expect(kit.mapProvider.calls[0]).toMatchObject({ kind: 'moveCamera', zoom: 15, point: { longitude: 37.56 } });
    expect(iconOf(kit, 'b')).toBe(mapAssetUrl('assets/placemark_selected.png'));
    kit.presenter.confirmDeliveryPoint(B);
    expect(kit.router.calls.at(-1)).toEqual({ op: 'pop', result: B });
  });

  it('without a city or a position centres on the median point after 50 ms, asking no geocoder', async () => {
    // The median longitude is 37.4 while the average would be 37.5, so the longitude tells the two
    // apart. The median latitude 55.5 becomes 55.496 after the southward shift.
    const kit = await started([at('1', 55.1, 37.9), at('2', 55.9, 37.2), at('3', 55.5, 37.4)], { city: false });
    kit.mapProvider.createMap();
    // One millisecond short of the wait, the camera must not have moved yet.
    await vi.advanceTimersByTimeAsync(49);
    expect(kit.mapProvider.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const move = kit.mapProvider.calls[0] as { point: { latitude: number; longitude: number }; zoom: number };
    expect(move.point.latitude).toBeCloseTo(55.496, 9);
    expect(move.point.longitude).toBe(37.4);
    expect(move.zoom).toBe(15);
    expect(kit.geocoder.queries).toEqual([]);
  });

  it('with a city the camera goes where the geocoder puts it, and nowhere when it finds nothing', async () => {
    const found = await started([A]);
    // Setting the answer after init() is early enough, because the geocoder is first asked when
    // the map is created.
    found.geocoder.answer = [{ latitude: 59.9, longitude: 30.3 }];
    found.mapProvider.createMap();
    await vi.advanceTimersByTimeAsync(50);
    expect(found.geocoder.queries[0]).toMatchObject({ name: 'Москва' });
    expect(found.mapProvider.calls[0]).toMatchObject({ point: { longitude: 30.3 }, zoom: 15 });

    const none = await started([A]);
    none.mapProvider.createMap();
    // Twice the usual wait, so a move that was merely late would show up here too.
    await vi.advanceTimersByTimeAsync(100);
    expect(none.mapProvider.calls).toEqual([]);
  });

  it('lists a point without coordinates but gives it no placemark, no centring and no camera move', async () => {
    const lost = at('x', undefined, 37.5, 'Москва, без координат');
    const kit = await started([lost, at('y', 55.2, 37.3)], { city: false });
    expect(kit.presenter.filteredDeliveryPointsController.value).toHaveLength(2);
    expect(placemarks(kit).map((p) => p.id)).toEqual(['show_map_collection-y']);
    kit.mapProvider.createMap();
    await vi.advanceTimersByTimeAsync(50);
    // The only centre possible is the one point with both coordinates; the other has a longitude
    // but no latitude and is left out.
    expect(kit.mapProvider.calls).toEqual([
      { kind: 'moveCamera', point: expect.objectContaining({ longitude: 37.3 }), zoom: 15 },
    ]);
    await kit.presenter.chooseDeliveryPoint(lost);
    expect(kit.ordering.selectedDeliveryPoint.value).toBe(lost);
    // Still the single opening move: the point without a latitude is selected, but the camera
    // stays.
    expect(kit.mapProvider.calls).toHaveLength(1);
  });

  it('a failed load ends the spinner with a retry that loads again', async () => {
    const kit = choosers([A]);
    kit.ordering.failWith = new Error('Delivery points exception');
    kit.presenter.init();
    await settle();
    expect(kit.presenter.loadFailedController.value).toBe(true);
    // Undefined rather than an empty list: the page takes the first value here as the sign that
    // loading is over.
    expect(kit.presenter.mapObjectsController.value).toBeUndefined();
    kit.ordering.failWith = undefined;
    kit.presenter.retry();
    await settle();
    expect(kit.presenter.loadFailedController.value).toBe(false);
    expect(placemarks(kit)).toHaveLength(1);
  });

  it('the my-location button moves to the fix, ignores taps while waiting, and rests again on a failure', async () => {
    const kit = await started([A]);
    kit.mapProvider.createMap();
    // Lets the opening camera sequence run out first, so that the move counted below comes from
    // the button.
    await vi.advanceTimersByTimeAsync(100);
    kit.geolocation.position = { latitude: 55.7, longitude: 37.6 };
    // Not awaited on purpose: the loading state is set before the first await and must be visible
    // at once.
    const first = kit.presenter.updateLocation();
    expect(kit.presenter.geolocationStateController.value).toBe(GeolocationState.loading);
    // The second call returns at the loading check, which is why only one camera move is counted.
    await kit.presenter.updateLocation();
    await first;
    expect(kit.mapProvider.calls.filter((c) => c.kind === 'moveCamera')).toHaveLength(1);
    expect(kit.presenter.geolocationStateController.value).toBe(GeolocationState.initial);
    kit.geolocation.position = undefined;
    await kit.presenter.updateLocation();
    expect(kit.presenter.geolocationStateController.value).toBe(GeolocationState.initial);
  });

  it('the location-access row stays after a refusal or a service left off, and hides once access is given', async () => {
    const kit = choosers([A]);
    kit.devicePosition.permission = LocationPermission.denied;
    kit.devicePosition.answerToRequest = LocationPermission.permanentlyDenied;
    kit.presenter.init();
    await settle();
    expect(kit.presenter.permissionStatusController.value).toBe(LocationPermission.denied);
    // A refusal is caught inside the method, so the promise resolves and no new status is emitted.
    await expect(kit.presenter.requestLocationAccess()).resolves.toBeUndefined();
    kit.devicePosition.serviceEnabled = false;
    await expect(kit.presenter.requestLocationAccess()).resolves.toBeUndefined();
    expect(kit.presenter.permissionStatusController.value).toBe(LocationPermission.denied);
    kit.devicePosition.serviceEnabled = true;
    // Put back to denied, since the permission is asked for only from that status.
    kit.devicePosition.permission = LocationPermission.denied;
    kit.devicePosition.answerToRequest = LocationPermission.granted;
    await kit.presenter.requestLocationAccess();
    expect(kit.presenter.permissionStatusController.value).toBe(LocationPermission.granted);
  });
});
