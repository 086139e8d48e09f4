import type * as Leaflet from 'leaflet';
import { useEffect, useRef } from 'react';
import { BehaviorSubject } from 'rxjs';
import {
  type IMapObject,
  MapPoint,
  MapProvider,
  type MapWidgetProps,
  type PlaceMarkMapObject,
  placemarksOf,
} from '@/modules/core_view_utils';

type LeafletModule = typeof Leaflet;

export type LeafletMapSettings = {
  /** Tile address template ("{z}/{x}/{y}"); empty: no tiles, placemarks and camera still work. */
  readonly tileUrl: string;
  readonly tileAttribution?: string;
  /** Where the map opens before a screen moves the camera. */
  readonly initialCenter?: MapPoint;
  readonly initialZoom?: number;
};

export const MAP_MIN_ZOOM = 2;
export const MAP_MAX_ZOOM = 18;
const CAMERA_SECONDS = 1;
const DEFAULT_CENTER = new MapPoint({ latitude: 55.7558, longitude: 37.6173 });

// Leaflet is loaded with the first map widget, so screens without a map do not pay for it.
const loadLeaflet = async (): Promise<LeafletModule> => {
  const [leaflet] = await Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]);
  return (leaflet as unknown as { default?: LeafletModule }).default ?? leaflet;
};

const placemarkIcon = (L: LeafletModule, placemark: PlaceMarkMapObject): Leaflet.DivIcon => {
  const img = document.createElement('img');
  img.src = placemark.icon;
  img.alt = '';
  img.draggable = false;
  img.dataset.placemarkId = placemark.id;
  // Anchored at the icon's centre whatever its natural size.
  img.style.cssText =
    'position:absolute;left:0;top:0;display:block;max-width:none;' +
    `transform:translate(-50%,-50%) rotate(${placemark.direction}deg) scale(${placemark.scale});`;
  return L.divIcon({ html: img, className: 'map-placemark', iconSize: [0, 0], iconAnchor: [0, 0] });
};

/** The map provider of the web build: a Leaflet map with the placemarks of `setPoints`. */
export class LeafletMapProvider extends MapProvider {
  private readonly placemarks = new BehaviorSubject<readonly PlaceMarkMapObject[]>([]);
  private map?: Leaflet.Map;

  constructor(
    private readonly settings: LeafletMapSettings,
    private readonly load: () => Promise<LeafletModule> = loadLeaflet,
  ) {
    super();
  }

  async init(onMapCreated: () => void): Promise<void> {
    this.onMapCreated = onMapCreated;
  }

  async setPoints(objects: readonly IMapObject[]): Promise<void> {
    this.placemarks.next(placemarksOf(objects));
  }

  /** The placemarks last set, as shown by the map widget. */
  get shownPlacemarks(): readonly PlaceMarkMapObject[] {
    return this.placemarks.value;
  }

  async moveCamera(point: MapPoint, zoom: number): Promise<void> {
    const map = this.map;
    if (!map) return;
    await new Promise<void>((resolve) => {
      // A move to where the camera already is ends without a `moveend`; do not wait for one then.
      const fallback = setTimeout(resolve, CAMERA_SECONDS * 1000 + 500);
      map.once('moveend', () => {
        clearTimeout(fallback);
        resolve();
      });
      map.flyTo([point.latitude, point.longitude], zoom, { animate: true, duration: CAMERA_SECONDS });
    });
  }

  /** Where the camera is, or none while the map does not exist. */
  get camera(): { readonly point: MapPoint; readonly zoom: number } | undefined {
    if (!this.map) return undefined;
    const c = this.map.getCenter();
    return { point: new MapPoint({ latitude: c.lat, longitude: c.lng }), zoom: this.map.getZoom() };
  }

  async zoomIn(): Promise<void> {
    this.map?.zoomIn();
  }

  async zoomOut(): Promise<void> {
    this.map?.zoomOut();
  }

  readonly mapWidget = ({ className, style }: MapWidgetProps) => {
    const container = useRef<HTMLDivElement>(null);
    useEffect(() => {
      let cancelled = false;
      let map: Leaflet.Map | undefined;
      let unsubscribe = () => {};
      void this.load().then((L) => {
        const element = container.current;
        if (cancelled || !element) return;
        map = this.createMap(L, element);
        const layer = L.layerGroup().addTo(map);
        const sub = this.placemarks.subscribe((list) => this.drawPlacemarks(L, layer, list));
        unsubscribe = () => sub.unsubscribe();
        this.map = map;
        this.onMapCreated?.();
      });
      return () => {
        cancelled = true;
        unsubscribe();
        if (map && this.map === map) this.map = undefined;
        map?.remove();
      };
    }, []);
    return (
      <div
        ref={container}
        className={className}
        data-testid="map-widget"
        style={{ width: '100%', height: '100%', ...style }}
      />
    );
  };

  private createMap(L: LeafletModule, element: HTMLElement): Leaflet.Map {
    const center = this.settings.initialCenter ?? DEFAULT_CENTER;
    const map = L.map(element, {
      minZoom: MAP_MIN_ZOOM,
      maxZoom: MAP_MAX_ZOOM,
      zoomControl: false,
      attributionControl: Boolean(this.settings.tileAttribution),
    }).setView([center.latitude, center.longitude], this.settings.initialZoom ?? 10);
    if (this.settings.tileUrl) {
      L.tileLayer(this.settings.tileUrl, {
        minZoom: MAP_MIN_ZOOM,
        maxZoom: MAP_MAX_ZOOM,
        attribution: this.settings.tileAttribution,
      }).addTo(map);
    }
    return map;
  }

  private drawPlacemarks(L: LeafletModule, layer: Leaflet.LayerGroup, list: readonly PlaceMarkMapObject[]): void {
    layer.clearLayers();
    for (const placemark of list) {
      const marker = L.marker([placemark.point.latitude, placemark.point.longitude], {
        icon: placemarkIcon(L, placemark),
        opacity: placemark.opacity,
        zIndexOffset: placemark.zIndex,
        draggable: false,
        keyboard: false,
        // The tap also reaches the map, as on the phone.
        bubblingMouseEvents: true,
      });
      marker.on('click', () => placemark.onTap(placemark));
      layer.addLayer(marker);
    }
  }
}
