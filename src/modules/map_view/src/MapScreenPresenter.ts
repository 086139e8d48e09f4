import { BehaviorSubject, type Subscription } from 'rxjs';
import { type IDeliveryPoint, type IGeolocation, type IMap, ValueReplaySubject } from '@/modules/core_interfaces';
import { type IMapObject, MapPoint, type MapProvider, PlaceMarkMapObject, Presenter } from '@/modules/core_view_utils';
import {
  hasCoordinates,
  mapAssetUrl,
  medianCentre,
  pointsMatchingAddress,
  throttledPlacemarkTap,
  waitForMap,
} from '@/modules/map_screen_kit';
import type { StackRouter } from '@/modules/navigation';
import { TextController } from '@/modules/uikit';
import type { MapScreenConfig } from './MapScreenConfig';
import type { MapLinkLauncher } from './ports';
import { SheetController } from './SheetController';

export const MAP_TAB = 1;
export const SHOP_ZOOM = 15;
export const CITY_ZOOM = 5;
const NEAR_ZOOM = 18;
export const SHEET_INITIAL = 0.3;
export const SHEET_MAX = 0.3;
export const SHEET_AFTER_SELECTION = 0.45;
/** How long the note about a failed position fix stays. */
const NOTE_MS = 3000;

export type MapScreenPresenterDeps = {
  readonly router: StackRouter;
  readonly config: MapScreenConfig;
  readonly mapProvider: MapProvider;
  readonly map: IMap;
  readonly geolocation: IGeolocation;
  readonly launcher?: MapLinkLauncher;
  readonly log?: (line: string) => void;
};

/** The store map: the shops as a list and as placemarks, a search for both, the selection and the camera. */
export class MapScreenPresenter extends Presenter {
  readonly tabController = new BehaviorSubject<number>(MAP_TAB);
  readonly deliveryPointsController = new ValueReplaySubject<readonly IDeliveryPoint[]>();
  readonly mapObjectsController = new ValueReplaySubject<readonly IMapObject[]>();
  readonly sheetController = new SheetController(SHEET_INITIAL, SHEET_MAX);
  readonly searchController = new TextController();
  /** True after a failed load, until a retry starts. */
  readonly loadFailedController = new BehaviorSubject(false);
  /** A short note over the map, or none. */
  readonly noteController = new BehaviorSubject<string | undefined>(undefined);
  private allPoints: readonly IDeliveryPoint[] = [];
  private selectedPlaceMark: PlaceMarkMapObject | undefined;
  private selectedPoint: IDeliveryPoint | undefined;
  private pointSubs: Subscription | undefined;
  private removeSearchListener: (() => void) | undefined;
  private noteTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: MapScreenPresenterDeps) {
    super();
  }

  get config(): MapScreenConfig {
    return this.deps.config;
  }

  get mapProvider(): MapProvider {
    return this.deps.mapProvider;
  }

  get map(): IMap {
    return this.deps.map;
  }

  get geolocation(): IGeolocation {
    return this.deps.geolocation;
  }

  private log(line: string): void {
    (this.deps.log ?? console.info)(line);
  }

  override init(): void {
    void this.mapProvider.init(() => void this.onMapCreate());
    this.removeSearchListener = this.searchController.addListener(() => this.searchAddress());
    void this.getDeliveryPoints();
  }

  retry(): void {
    void this.getDeliveryPoints();
  }

  private async getDeliveryPoints(): Promise<void> {
    this.loadFailedController.next(false);
    try {
      await this.map.updateDeliveryPoints();
    } catch (e) {
      // The map service has posted its error; the page offers a retry instead of spinning on.
      this.log(`[MAP]: shops not loaded: ${String(e)}`);
      this.loadFailedController.next(true);
      return;
    }
    this.allPoints = this.map.deliveryPoints.value ?? [];
    this.deliveryPointsController.next(this.allPoints);
    this.mapObjectsController.next(this.placeMarksOf(this.deliveryPoints));
  }

  /** The map service's current shops (after a city change, the new city's). */
  get deliveryPoints(): readonly IDeliveryPoint[] {
    return this.map.deliveryPoints.value ?? [];
  }

  /** The map service carries no delivery method, so the store map always shows shops. */
  get isShop(): boolean {
    return true;
  }

  /** Shops without both coordinates are listed but get no placemark. */
  private placeMarksOf(points: readonly IDeliveryPoint[]): IMapObject[] {
    return points.filter(hasCoordinates).map((p) => this.createPlaceMark(p));
  }

  private createPlaceMark(point: IDeliveryPoint): PlaceMarkMapObject {
    const f = this.config.fields;
    const selected = this.map.selectedDeliveryPoint.value?.id === point.id;
    const shop = this.isShop;
    const icon = selected
      ? shop
        ? f.selectedShopIcon
        : f.selectedPickupPointIcon
      : shop
        ? f.shopIcon
        : f.pickupPointIcon;
    const scale = selected
      ? shop
        ? f.selectedShopScale
        : f.selectedPickupPointScale
      : shop
        ? f.shopScale
        : f.pickupPointScale;
    return new PlaceMarkMapObject({
      id: `show_map_collection-${point.id}`,
      point: new MapPoint({ latitude: point.lat as number, longitude: point.lon as number }),
      icon: mapAssetUrl(icon),
      scale,
      onTap: (tapped) => throttledPlacemarkTap(() => void this.chooseDeliveryPoint(point, tapped)),
    });
  }

  async onMapCreate(): Promise<void> {
    if (this.pointSubs) return;
    this.pointSubs = this.mapObjectsController.subscribe((objects) => void this.mapProvider.setPoints(objects));
    const selected = this.map.selectedDeliveryPoint.value;
    if (selected) {
      await this.chooseDeliveryPoint(selected);
      return;
    }
    if (!(await this.moveMapToCurrentCity())) await this.moveCameraToCurrentPosition();
  }

  /** Centres on the middle of the shops; false when no shop can be placed. */
  private async moveMapToCurrentCity(): Promise<boolean> {
    const centre = medianCentre(this.deliveryPoints);
    if (!centre) return false;
    await waitForMap();
    const point = new MapPoint({ latitude: centre.latitude, longitude: centre.longitude });
    // The near move is started only to be replaced: the map ends on the city-wide view.
    void this.mapProvider.moveCamera(point, NEAR_ZOOM);
    await this.mapProvider.moveCamera(point, CITY_ZOOM);
    return true;
  }

  /** Centres on the device; the position fix may also change the shopper's city. */
  async moveCameraToCurrentPosition(): Promise<boolean> {
    try {
      await this.geolocation.updateGeolocationByGPS();
    } catch (e) {
      this.log(`[MAP]: no position: ${String(e)}`);
      this.showNote(this.config.fields.noLocationText);
      return false;
    }
    const location = this.geolocation.location;
    if (!location) return false;
    await this.mapProvider.moveCamera(
      new MapPoint({ latitude: location.latitude, longitude: location.longitude }),
      SHOP_ZOOM,
    );
    return true;
  }

  private showNote(text: string): void {
    if (this.noteTimer !== undefined) clearTimeout(this.noteTimer);
    this.noteController.next(text);
    this.noteTimer = setTimeout(() => {
      this.noteTimer = undefined;
      if (!this.noteController.closed) this.noteController.next(undefined);
    }, NOTE_MS);
  }

  async chooseDeliveryPoint(point: IDeliveryPoint, tapped?: PlaceMarkMapObject): Promise<void> {
    let list = [...(this.mapObjectsController.value ?? [])];
    const made = tapped ?? (hasCoordinates(point) ? this.createPlaceMark(point) : undefined);
    this.map.selectDeliveryPoint(point);
    if (this.selectedPlaceMark && this.selectedPoint) {
      const previous = this.selectedPlaceMark;
      list = list.filter((o) => o !== previous);
      // The selection has moved on: the previous shop gets its ordinary icon again.
      if (hasCoordinates(this.selectedPoint) && this.selectedPoint.id !== point.id) {
        list.push(this.createPlaceMark(this.selectedPoint));
      }
    }
    let fresh: PlaceMarkMapObject | undefined;
    if (hasCoordinates(point)) {
      fresh = this.createPlaceMark(point);
      // One placemark per shop: the one drawn before the selection gives way to the selected one.
      list = list.filter((o) => o !== made && o.id !== fresh?.id);
      list.push(fresh);
    }
    this.selectedPoint = point;
    this.selectedPlaceMark = fresh;
    this.mapObjectsController.next(list);
    if (this.tabController.value !== MAP_TAB) this.selectTab();
    if (hasCoordinates(point)) {
      await this.mapProvider.moveCamera(new MapPoint({ latitude: point.lat, longitude: point.lon }), SHOP_ZOOM);
    }
    this.sheetController.animateTo(SHEET_AFTER_SELECTION);
  }

  selectTab(): void {
    this.tabController.next(MAP_TAB);
  }

  showTab(index: number): void {
    this.tabController.next(index);
  }

  private searchAddress(): void {
    const found = pointsMatchingAddress(this.allPoints, this.searchController.text);
    this.deliveryPointsController.next(found);
    this.mapObjectsController.next(this.placeMarksOf(found));
  }

  zoomCameraIn(): Promise<void> {
    return this.mapProvider.zoomIn();
  }

  zoomCameraOut(): Promise<void> {
    return this.mapProvider.zoomOut();
  }

  private async launchFirst(urls: readonly string[]): Promise<void> {
    const launcher = this.deps.launcher;
    for (const url of urls) {
      if (launcher && (await launcher.canLaunch(url))) {
        await launcher.launch(url);
        return;
      }
    }
    throw new Error(`Could not launch ${urls[urls.length - 1]}`);
  }

  toRoute = (latitude: string, longitude: string): Promise<void> => this.launchFirst([`geo:${latitude},${longitude}`]);

  toCall = (phone: string): Promise<void> => this.launchFirst([`tel:+${phone}`, `tel:00${phone}`]);

  routeToBack(): void {
    void this.deps.router.maybePop();
  }

  override dispose(): void {
    this.pointSubs?.unsubscribe();
    this.removeSearchListener?.();
    this.searchController.dispose();
    if (this.noteTimer !== undefined) clearTimeout(this.noteTimer);
    this.mapObjectsController.complete();
    this.deliveryPointsController.complete();
    this.tabController.complete();
    this.sheetController.dispose();
    this.loadFailedController.complete();
    this.noteController.complete();
    super.dispose();
  }
}
