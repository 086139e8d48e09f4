/*
 * Drives the map provider with the real Leaflet library in the test page, checking markers, taps
 * and camera moves. `shownMap` returns a provider whose map already exists, and `markerIds` reads
 * back what was drawn.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import * as leaflet from 'leaflet';
import { describe, expect, it, vi } from 'vitest';
import { IMapObject, MapPoint, PlaceMarkMapObject } from '@/modules/core_view_utils';
import { LeafletMapProvider } from './LeafletMapProvider';

/**
 * Not a placemark, so `setPoints` has something to filter out.
 */
class OtherMapObject extends IMapObject {}

const placemark = (id: string, onTap = vi.fn()) =>
  new PlaceMarkMapObject({
    id,
    point: new MapPoint({ latitude: 55.75, longitude: 37.61 }),
    icon: `/icons/${id}.svg`,
    onTap,
  });

const shownMap = async () => {
  // The empty tile address means no tile layer is added, and the imported module replaces the
  // default loader, which also brings in the stylesheet.
  const provider = new LeafletMapProvider({ tileUrl: '' }, async () => leaflet);
  const created = vi.fn();
  // `init` stores the callback that the widget calls once its map exists, so it has to come before
  // the render.
  await provider.init(created);
  const MapView = provider.mapWidget;
  render(
    <div style={{ width: 390, height: 400 }}>
      <MapView />
    </div>,
  );
  // Leaflet arrives through a promise, so the map is not there right after `render`.
  await waitFor(() => expect(created).toHaveBeenCalledTimes(1));
  return provider;
};

/**
 * Page order, which is the order the markers were added.
 */
const markerIds = () =>
  [...document.querySelectorAll<HTMLImageElement>('.leaflet-marker-pane img')].map((i) => i.dataset.placemarkId);

describe('LeafletMapProvider', () => {
  it('shows only the placemarks of a mixed list, in list order, and replaces them on the next list', async () => {
    const provider = await shownMap();
    await act(() =>
      provider.setPoints([
        placemark('b'),
        new OtherMapObject('x', new MapPoint({ latitude: 1, longitude: 2 })),
        placemark('a'),
      ]),
    );
    expect(markerIds()).toEqual(['b', 'a']);
    await act(() => provider.setPoints([placemark('c')]));
    expect(markerIds()).toEqual(['c']);
  });

  it('calls a placemark’s callback with that same placemark when it is tapped', async () => {
    const provider = await shownMap();
    const onTap = vi.fn();
    const mark = placemark('shop-1', onTap);
    await act(() => provider.setPoints([mark]));
    const icon = document.querySelector('.leaflet-marker-pane .map-placemark');
    // The click must bubble, because Leaflet listens on the map container and finds the marker
    // from the event's target.
    act(() => icon?.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(mark);
  });

  it('ignores camera calls before the map exists and moves the camera after', async () => {
    const early = new LeafletMapProvider({ tileUrl: '' }, async () => leaflet);
    // Without a map the move returns at once and is not replayed later.
    await expect(early.moveCamera(new MapPoint({ latitude: 59.93, longitude: 30.33 }), 15)).resolves.toBeUndefined();
    await expect(early.zoomIn()).resolves.toBeUndefined();
    expect(early.camera).toBeUndefined();

    const provider = await shownMap();
    // Resolves on `moveend`, or after 1.5 seconds if none comes.
    await provider.moveCamera(new MapPoint({ latitude: 59.93, longitude: 30.33 }), 15);
    expect(provider.camera?.zoom).toBe(15);
    expect(provider.camera?.point.latitude).toBeCloseTo(59.93, 5);
    await provider.zoomOut();
    expect(provider.camera?.zoom).toBe(14);
    expect(screen.getByTestId('map-widget')).toBeInTheDocument();
  });
});
