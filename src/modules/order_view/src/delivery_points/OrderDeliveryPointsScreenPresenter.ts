/*
 * Keeps the point list, its placemarks and the map camera in step with the selection held by the
 * checkout. A load fills the full and the filtered list, a search replaces the filtered one, and
 * both then rebuild the placemarks, which a subscription made in init() hands to the map provider.
 * The selection lives in the ordering object and not here, so it is written on the first tap and
 * outlasts the screen. A placemark's icon is fixed when it is built, so a change of selection
 * needs a rebuild too. The camera's opening position is decided once, when the map reports that it
 * is created.
 */
import { BehaviorSubject, type Subscription } from 'rxjs';
import {
  GeolocationException,
  type IDeliveryPoint,
  type IGeolocation,
  type IOrdering,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import { type IMapObject, MapPoint, type MapProvider, PlaceMarkMapObject, Presenter } from '@/modules/core_view_utils';
import { type IDevicePosition, type IGeocoder, isPermitted, LocationPermission } from '@/modules/geolocation';
import { hasCoordinates, mapAssetUrl, medianCentre, throttledPlacemarkTap, waitForMap } from '@/modules/map_screen_kit';
import type { StackRouter } from '@/modules/navigation';
import { TextController } from '@/modules/uikit';
import type { OrderDeliveryPointsScreenConfig } from './OrderDeliveryPointsScreenConfig';

/** The my-location button: at rest, or waiting for a position fix. */
export enum GeolocationState {
  initial = 'initial',
  loading = 'loading',
}

/**
 * The tab numbers are also positions in the page array of the view, so the order there must follow
 * them.
 */
export const LIST_TAB = 0;
export const MAP_TAB = 1;
/** The camera centre lies this many degrees south of a chosen point, so the bottom panel leaves it in view. */
export const CAMERA_SOUTH_SHIFT = 0.004;
export const POINT_ZOOM = 15;

/**
 * The two position services have separate tasks: geolocation supplies the fix and the city,
 * devicePosition the permission and the state of the location service. Without a log function,
 * lines go to console.info.
 */
export type OrderDeliveryPointsScreenPresenterDeps = {
  readonly router: StackRouter;
  readonly geolocation: IGeolocation;
  readonly ordering: IOrdering;
  readonly config: OrderDeliveryPointsScreenConfig;
  readonly mapProvider: MapProvider;
  readonly devicePosition: IDevicePosition;
  readonly geocoder: IGeocoder;
  readonly log?: (line: string) => void;
};

/** The pick-up point chooser: the checkout's points as a list and as placemarks, a search, and the camera. */
export class OrderDeliveryPointsScreenPresenter extends Presenter {
  readonly geolocationStateController = new BehaviorSubject<GeolocationState>(GeolocationState.initial);
  /**
   * Kept whole beside the filtered list, so that each search starts from the full set and not from
   * the previous result.
   */
  readonly deliveryPointsController = new ValueReplaySubject<readonly IDeliveryPoint[]>();
  readonly filteredDeliveryPointsController = new ValueReplaySubject<readonly IDeliveryPoint[]>();
  /**
   * Has no value until placemarks are first built, and the page shows its loading state for as
   * long. Emitting an empty list early would end that state too soon.
   */
  readonly mapObjectsController = new ValueReplaySubject<readonly IMapObject[]>();
  readonly permissionStatusController = new ValueReplaySubject<LocationPermission>();
  /** True after a failed load, until a retry starts. */
  readonly loadFailedController = new BehaviorSubject(false);
  readonly searchController = new TextController();
  readonly tabController = new BehaviorSubject<number>(MAP_TAB);
  readonly mapProvider: MapProvider;
  private readonly deps: OrderDeliveryPointsScreenPresenterDeps;
  private removeSearchListener: (() => void) | undefined;
  private mapSubscription: Subscription | undefined;
  /**
   * Set on the first map creation and not reset, so the opening camera move happens once per
   * presenter.
   */
  private mapCreated = false;

  constructor(deps: OrderDeliveryPointsScreenPresenterDeps) {
    super();
    this.deps = deps;
    this.mapProvider = deps.mapProvider;
  }

  get ordering(): IOrdering {
    return this.deps.ordering;
  }

  get geolocation(): IGeolocation {
    return this.deps.geolocation;
  }

  get config(): OrderDeliveryPointsScreenConfig {
    return this.deps.config;
  }

  private log(line: string): void {
    (this.deps.log ?? console.info)(line);
  }

  /**
   * The listener and the map subscription are attached before loading starts. The permission
   * check, the map and the points then proceed unawaited and may finish in any order.
   */
  override init(): void {
    this.removeSearchListener = this.searchController.addListener(() => this.searchAddress());
    this.deps.devicePosition
      .checkPermission()
      .then((status) => this.permissionStatusController.next(status))
      .catch((e: unknown) => this.log(`[PVZ]: permission status unknown: ${String(e)}`));
    // The one route by which placemarks reach the map: whatever changes them has to emit on this
    // stream.
    this.mapSubscription = this.mapObjectsController.subscribe((objects) => void this.mapProvider.setPoints(objects));
    void this.mapProvider.init(() => void this.onMapCreate());
    void this.loadPoints();
  }

  /** The points again after a failed load. */
  retry(): void {
    void this.loadPoints();
  }

  /**
   * Clearing the failure flag first takes the page from the retry offer back to loading. On an
   * error the method returns before emitting, so the lists keep what they had.
   */
  private async loadPoints(): Promise<void> {
    this.loadFailedController.next(false);
    try {
      await this.ordering.updateDeliveryPoints();
    } catch (e) {
      // The checkout has posted its error; the screen offers a retry instead of spinning on.
      this.log(`[PVZ]: points not loaded: ${String(e)}`);
      this.loadFailedController.next(true);
      return;
    }
    // A missing list becomes an empty one, which counts as loaded and lets the page say that there
    // are no points.
    const points = this.ordering.deliveryPoints.value ?? [];
    this.deliveryPointsController.next(points);
    this.filteredDeliveryPointsController.next(points);
    this.setDeliveryPoints();
  }

  /**
   * Until this presenter has loaded its own list, the one already held by the checkout serves
   * instead.
   */
  get deliveryPoints(): readonly IDeliveryPoint[] {
    return this.deliveryPointsController.value ?? this.ordering.deliveryPoints.value ?? [];
  }

  /**
   * Without a selected bundle this is false, so pick-up point mode is the default.
   */
  get isShop(): boolean {
    return this.ordering.selectedDeliveryBundle.value?.deliveryMethod.tag === 'shop';
  }

  /**
   * Both sides are lower-cased: "ТВЕРСКАЯ" becomes "тверская" and is found in "москва, ул.
   * тверская, д. 12". Blanks count, so "д. 12 " finds nothing there. A point without an address is
   * searched as an empty string and drops out of any search with text.
   */
  private searchAddress(): void {
    const text = this.searchController.text;
    const needle = text.toLowerCase();
    const found =
      text === ''
        ? this.deliveryPoints
        : this.deliveryPoints.filter((p) => (p.address ?? '').toLowerCase().includes(needle));
    this.filteredDeliveryPointsController.next(found);
    this.setDeliveryPoints();
  }

  /** Points without both coordinates stay in the list but get no placemark. */
  private setDeliveryPoints(): void {
    const points = this.filteredDeliveryPointsController.value ?? [];
    // The filter has to come first, because createPlaceMark() casts both coordinates to numbers
    // without checking them.
    this.mapObjectsController.next(points.filter(hasCoordinates).map((p) => this.createPlaceMark(p)));
  }

  /**
   * Shop mode is decided first, so the selection does not show there. Otherwise points are
   * compared by id, so a reloaded object for the same point still counts as selected.
   */
  private iconOf(point: IDeliveryPoint): string {
    const { shopPlacemarkAsset, selectedPlacemarkAsset, placemarkAsset } = this.config.fields;
    if (this.isShop) return mapAssetUrl(shopPlacemarkAsset);
    const selected = this.ordering.selectedDeliveryPoint.value;
    return mapAssetUrl(selected?.id === point.id ? selectedPlacemarkAsset : placemarkAsset);
  }

  private createPlaceMark(point: IDeliveryPoint): PlaceMarkMapObject {
    return new PlaceMarkMapObject({
      id: `show_map_collection-${point.id}`,
      point: new MapPoint({ latitude: point.lat as number, longitude: point.lon as number }),
      icon: this.iconOf(point),
      scale: 1.2,
      // A tap takes the same path as a list row, but through a throttle, which drops a second tap
      // that follows too soon.
      onTap: () => throttledPlacemarkTap(() => void this.chooseDeliveryPoint(point)),
    });
  }

  /** Selects the point in the checkout at once, before any confirmation, and shows it on the map. */
  async chooseDeliveryPoint(point: IDeliveryPoint): Promise<void> {
    // Must precede the rebuild on the next line: iconOf() reads the selection from the checkout
    // and would otherwise draw the previous point as selected.
    this.ordering.selectDeliveryPoint(point);
    this.setDeliveryPoints();
    if (this.tabController.value !== MAP_TAB) this.selectTab(MAP_TAB);
    // A point without coordinates is still selected and shown in the panel; only the camera stays.
    if (hasCoordinates(point)) await this.moveToPoint(point.lat, point.lon);
  }

  /**
   * The point travels back as the screen's result, which is how the opener can tell a confirmed
   * choice from a plain return.
   */
  confirmDeliveryPoint(point: IDeliveryPoint): void {
    this.deps.router.popForced(point);
  }

  routeToBack(): void {
    void this.deps.router.maybePop();
  }

  selectTab(index: number): void {
    this.tabController.next(index);
  }

  /**
   * Each camera move of this presenter passes through here, so the southward shift applies to the
   * device position, the city and the median centre as well. For a point at 55.74 the camera goes
   * to 55.736.
   */
  private moveToPoint(latitude: number, longitude: number): Promise<void> {
    return this.mapProvider.moveCamera(
      new MapPoint({ latitude: latitude - CAMERA_SOUTH_SHIFT, longitude: longitude }),
      POINT_ZOOM,
    );
  }

  /**
   * Tries the selected point, then the known device position, then the city, and stops at the
   * first that applies. The flag is set before any await, so a second call arriving meanwhile
   * returns at once.
   */
  async onMapCreate(): Promise<void> {
    if (this.mapCreated) return;
    this.mapCreated = true;
    const selected = this.ordering.selectedDeliveryPoint.value;
    if (selected) {
      await this.chooseDeliveryPoint(selected);
      return;
    }
    if (await this.moveCameraToCurrentPosition()) return;
    await this.moveMapToCurrentCity();
  }

  /**
   * Uses the position already known and does not ask for a new fix. False tells onMapCreate() to
   * fall back to the city.
   */
  async moveCameraToCurrentPosition(): Promise<boolean> {
    const location = this.geolocation.location;
    if (!location) return false;
    await this.moveToPoint(location.latitude, location.longitude);
    return true;
  }

  /** The city's position from the geocoder; without a city, the middle of the points. */
  private async moveMapToCurrentCity(): Promise<void> {
    const city = this.geolocation.cityData;
    if (!city) {
      const centre = medianCentre(this.deliveryPoints);
      if (!centre) return;
      // The wait comes after the centre is known, so nothing is awaited when there is nowhere to
      // go.
      await waitForMap();
      await this.moveToPoint(centre.latitude, centre.longitude);
      return;
    }
    let found: { latitude: number; longitude: number } | undefined;
    try {
      // Only the first match is used. An empty answer leaves the variable undefined, and the
      // camera then stays where it is, as it does after an error.
      [found] = await this.deps.geocoder.locationsFromAddress({
        name: city.name,
        lat: city.lat?.toNumber(),
        lon: city.lon?.toNumber(),
      });
    } catch (e) {
      this.log(`[PVZ]: city not geocoded: ${String(e)}`);
      return;
    }
    if (!found) return;
    await waitForMap();
    await this.moveToPoint(found.latitude, found.longitude);
  }

  /**
   * No await separates the check from setting the state, so two quick taps cannot both start a
   * request. The finally block brings the button to rest whether the fix or the camera move fails
   * or both succeed.
   */
  async updateLocation(): Promise<void> {
    if (this.geolocationStateController.value === GeolocationState.loading) return;
    this.geolocationStateController.next(GeolocationState.loading);
    try {
      const location = await this.geolocation.updateLocationByGPS();
      await this.moveToPoint(location.latitude, location.longitude);
    } catch (e) {
      this.log(`[PVZ]: no position: ${String(e)}`);
    } finally {
      this.geolocationStateController.next(GeolocationState.initial);
    }
  }

  /** The location-access row: switch the service on and ask for the permission; a refusal leaves the row. */
  async requestLocationAccess(): Promise<void> {
    const device = this.deps.devicePosition;
    try {
      let enabled = await device.isLocationServiceEnabled();
      // Read before the service is switched on. Only the denied status leads to a request below;
      // any other goes straight to the final check.
      const status = await device.checkPermission();
      if (!enabled) enabled = await device.requestLocationService();
      // Thrown to reach the catch below, not the caller: the method resolves and the last emitted
      // status stays, which keeps the row in place.
      if (!enabled) throw new GeolocationException();
      if (status === LocationPermission.denied) {
        const answer = await device.requestPermission();
        if (!isPermitted(answer)) throw new GeolocationException();
      }
      // Asked again instead of reusing the answer, so the row follows the state the device reports
      // after the request.
      this.permissionStatusController.next(await device.checkPermission());
    } catch (e) {
      this.log(`[PVZ]: location access not given: ${String(e)}`);
    }
  }

  zoomIn(): Promise<void> {
    return this.mapProvider.zoomIn();
  }

  zoomOut(): Promise<void> {
    return this.mapProvider.zoomOut();
  }

  /**
   * The optional calls allow disposal of a presenter whose init() never ran. Completing the
   * streams releases their subscribers, and a position request that finishes later no longer
   * reaches any.
   */
  override dispose(): void {
    this.removeSearchListener?.();
    this.searchController.dispose();
    this.mapSubscription?.unsubscribe();
    this.tabController.complete();
    this.deliveryPointsController.complete();
    this.filteredDeliveryPointsController.complete();
    this.mapObjectsController.complete();
    this.permissionStatusController.complete();
    this.geolocationStateController.complete();
    this.loadFailedController.complete();
    super.dispose();
  }
}
