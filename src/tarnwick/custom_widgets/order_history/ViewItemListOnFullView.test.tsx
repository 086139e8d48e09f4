import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IEventBusToken } from '@/modules/core_interfaces';
import { ServiceLocator, ServiceLocatorProvider } from '@/modules/core_view_utils';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { ViewItemListOnFullView } from './ViewItemListOnFullView';

type Report = (entries: { isIntersecting: boolean; intersectionRatio: number }[]) => void;

afterEach(() => vi.unstubAllGlobals());

describe('ViewItemListOnFullView', () => {
  it('posts "view_item_list" every time the rail comes fully into view again', () => {
    let report: Report = () => {};
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: Report) {
          report = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    const bus = new RecordingEventBus();
    const locator = new ServiceLocator();
    locator.registerSingleton(IEventBusToken, bus);
    render(
      <ServiceLocatorProvider locator={locator}>
        <ViewItemListOnFullView id="order_history_recom">rail</ViewItemListOnFullView>
      </ServiceLocatorProvider>,
    );
    const seen = (ratio: number) => act(() => report([{ isIntersecting: ratio > 0, intersectionRatio: ratio }]));
    for (const ratio of [0.5, 1, 1, 0.5, 1, 0]) seen(ratio);
    expect(bus.posted.filter((e) => e.name === 'view_item_list')).toHaveLength(2);
  });
});
