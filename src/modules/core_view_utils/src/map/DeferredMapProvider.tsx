import { useEffect, useState } from 'react';
import type { IMapObject } from './IMapObject';
import type { MapPoint } from './MapPoint';
import { MapProvider, type MapWidgetProps } from './MapProvider';

/**
 * A map provider whose implementation is fetched when its map widget first shows, so that the map's code stays
 * out of the first download. Placemarks set before then are handed over once it has loaded; camera calls do
 * nothing until the map exists, as with any provider.
 */
export class DeferredMapProvider extends MapProvider {
  private inner: MapProvider | undefined;
  private loading: Promise<MapProvider> | undefined;
  private points: readonly IMapObject[] = [];

  constructor(private readonly load: () => Promise<MapProvider>) {
    super();
  }

  async init(onMapCreated: () => void): Promise<void> {
    this.onMapCreated = onMapCreated;
  }

  private loaded(): Promise<MapProvider> {
    this.loading ??= this.load().then(async (provider) => {
      await provider.init(() => this.onMapCreated?.());
      await provider.setPoints(this.points);
      this.inner = provider;
      return provider;
    });
    return this.loading;
  }

  async setPoints(objects: readonly IMapObject[]): Promise<void> {
    this.points = objects;
    await this.inner?.setPoints(objects);
  }

  async moveCamera(point: MapPoint, zoom: number): Promise<void> {
    await this.inner?.moveCamera(point, zoom);
  }

  async zoomIn(): Promise<void> {
    await this.inner?.zoomIn();
  }

  async zoomOut(): Promise<void> {
    await this.inner?.zoomOut();
  }

  readonly mapWidget = (props: MapWidgetProps) => {
    const [inner, setInner] = useState(this.inner);
    useEffect(() => {
      let live = true;
      if (!inner) void this.loaded().then((provider) => live && setInner(provider));
      return () => {
        live = false;
      };
    }, [inner]);
    if (!inner) return <div className={props.className} style={{ width: '100%', height: '100%', ...props.style }} />;
    const Widget = inner.mapWidget;
    return <Widget {...props} />;
  };
}
