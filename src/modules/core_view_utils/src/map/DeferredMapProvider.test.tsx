/*
 * Follows a deferred provider from before its map exists until it forwards calls to the loaded
 * one, with a fake standing in for the real map. Calls made early must not start the load;
 * rendering the widget does.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeMapProvider } from '@/adapters/map/testing';
import { DeferredMapProvider } from './DeferredMapProvider';
import { MapPoint } from './MapPoint';
import { PlaceMarkMapObject } from './PlaceMarkMapObject';

const mark = (id: string) =>
  new PlaceMarkMapObject({ id, point: new MapPoint({ latitude: 55, longitude: 37 }), icon: 'p.svg', onTap: () => {} });

describe('deferred map provider', () => {
  it('loads the map with its widget, hands over the placemarks set before, and is ready only then', async () => {
    const inner = new FakeMapProvider();
    let loads = 0;
    const provider = new DeferredMapProvider(async () => {
      loads += 1;
      return inner;
    });
    let created = 0;
    await provider.init(() => {
      created += 1;
    });
    // With no inner provider yet, the placemarks are remembered for the hand-over, while the
    // camera move below is dropped.
    await provider.setPoints([mark('a')]);
    await provider.moveCamera(new MapPoint({ latitude: 55, longitude: 37 }), 15);
    expect(loads).toBe(0);
    const Widget = provider.mapWidget;
    // The asynchronous act lets the effect, the load, the hand-over and the resulting state change
    // finish before the checks.
    await act(async () => {
      render(<Widget />);
    });
    expect(loads).toBe(1);
    expect(created).toBe(1);
    expect(screen.getByRole('button', { name: 'a' })).toBeInTheDocument();
    await act(async () => provider.setPoints([mark('b')]));
    expect(screen.getByRole('button', { name: 'b' })).toBeInTheDocument();
    await provider.zoomIn();
    // The early move to zoom 15 is absent: camera calls are not replayed after loading.
    expect(inner.calls).toEqual([{ kind: 'zoomIn' }]);
  });
});
