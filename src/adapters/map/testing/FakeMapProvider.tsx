import { useEffect, useReducer } from 'react';
import {
  type IMapObject,
  type MapPoint,
  MapProvider,
  type PlaceMarkMapObject,
  placemarksOf,
} from '@/modules/core_view_utils';

export type FakeMapCall =
  | { readonly kind: 'moveCamera'; readonly point: MapPoint; readonly zoom: number }
  | { readonly kind: 'zoomIn' }
  | { readonly kind: 'zoomOut' };

/**
 * A map provider for tests: records camera calls made after the map exists, and draws each placemark as a
 * button (labelled with its id) whose click taps it.
 */
export class FakeMapProvider extends MapProvider {
  readonly calls: FakeMapCall[] = [];
  placemarks: readonly PlaceMarkMapObject[] = [];
  created = false;
  private readonly listeners = new Set<() => void>();

  async init(onMapCreated: () => void): Promise<void> {
    this.onMapCreated = onMapCreated;
  }

  /** What the map widget does once its map exists. */
  createMap(): void {
    this.created = true;
    this.onMapCreated?.();
  }

  async setPoints(objects: readonly IMapObject[]): Promise<void> {
    this.placemarks = placemarksOf(objects);
    for (const l of this.listeners) l();
  }

  async moveCamera(point: MapPoint, zoom: number): Promise<void> {
    if (this.created) this.calls.push({ kind: 'moveCamera', point, zoom });
  }

  async zoomIn(): Promise<void> {
    if (this.created) this.calls.push({ kind: 'zoomIn' });
  }

  async zoomOut(): Promise<void> {
    if (this.created) this.calls.push({ kind: 'zoomOut' });
  }

  readonly mapWidget = () => {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      this.listeners.add(redraw);
      if (!this.created) this.createMap();
      return () => {
        this.listeners.delete(redraw);
      };
    }, []);
    return (
      <div data-testid="fake-map">
        {this.placemarks.map((p) => (
          <button key={p.id} type="button" onClick={() => p.onTap(p)}>
            {p.id}
          </button>
        ))}
      </div>
    );
  };
}
