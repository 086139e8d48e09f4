/*
 * Tests the rails as rendered components and their presenters alone. Component tests mount a rail
 * with a real service locator and config, fake managers and a recording bus, then drive a stubbed
 * IntersectionObserver by hand to imitate scrolling. They must wait for the tiles and for the
 * observation before reporting a visible share, or the report reaches nobody. Presenter tests call
 * init() themselves and read the stream directly.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AnalyticsEvent,
  CatalogProduct,
  ErrorEvent,
  IEventBusToken,
  type IProduct,
  IRecommendManagerToken,
} from '@/modules/core_interfaces';
import { ConfigProvider, ServiceLocator, ServiceLocatorProvider } from '@/modules/core_view_utils';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { FakeRecommendManager } from '../testing/FakeRecommendManager';
import { RecentWidgetPresenter, RecommendWidgetPresenter } from './RecommendPresenters';
import { RecentComponent, RecommendsComponent } from './RecommendRails';
import { defaultBannerCardBuilder, RecommendsWidgetConfig } from './RecommendsWidgetConfig';

const product = (id: string) =>
  new CatalogProduct({
    id,
    name: `Товар ${id}`,
    article: `A${id}`,
    defaultPrice: new Decimal(100),
    defaultAvailable: true,
    badges: [],
  });
/**
 * Ids run from "1" to the count, and each call builds new but equal objects, so lists can be
 * compared by value.
 */
const products = (n: number) => Array.from({ length: n }, (_, i) => product(String(i + 1)));

/**
 * The limit of 10 lies below the 25 products of the first test, so the cut shows.
 */
const config = new RecommendsWidgetConfig({
  gapAfterRecommendWidget: 0,
  gapBetweenTitleAndWidget: 16,
  productCountLimit: 10,
  verticalCrossAxisCount: 2,
  recentTitle: 'Вы недавно смотрели',
  recommendsTitle: 'Рекомендуемые товары',
  dynamicSizeProductCart: false,
  productCartBuilder: (_context, p) => <div data-testid="tile">{p.name}</div>,
  bannerCardBuilder: defaultBannerCardBuilder,
  countPerRow: 5,
});

// The browser's observer, driven by hand: `show(fraction)` reports to every observed element.
type Callback = (entries: { isIntersecting: boolean; intersectionRatio: number }[]) => void;
/**
 * Holds one callback for each running observation, so its size tells how many rails are being
 * watched.
 */
const observers = new Set<Callback>();
/**
 * Wrapped in act so that React applies any updates the callbacks cause before the test goes on.
 */
const show = (fraction: number) =>
  act(() => {
    // A fraction of 0 is sent as not intersecting, which the hook reports as 0.
    for (const cb of observers) cb([{ isIntersecting: fraction > 0, intersectionRatio: fraction }]);
  });
beforeEach(() => {
  observers.clear();
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly cb: Callback) {}
      observe() {
        observers.add(this.cb);
      }
      /**
       * Removing the callback mirrors the hook's clean-up: a rail that is gone or has started a
       * new observation no longer counts.
       */
      disconnect() {
        observers.delete(this.cb);
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());
// The tiles can be on the page before the effect that observes them has run (a busy machine delays it), so a
// test waits for the observations themselves before it scrolls.
const observing = (count: number) => waitFor(() => expect(observers.size).toBe(count));

/**
 * Renders the rails with the given managers and returns the view and a reader for the visibility
 * events alone.
 */
const mount = (managers: FakeRecommendManager[], ui: React.ReactNode) => {
  const bus = new RecordingEventBus();
  const locator = new ServiceLocator();
  locator.registerSingleton(IEventBusToken, bus);
  // Copied, because taking managers out would otherwise empty the caller's array.
  const queue = [...managers];
  // Managers are handed out in the order the rails ask for them, so a test must supply at least
  // one for each rail it mounts.
  locator.registerFactory(IRecommendManagerToken, () => queue.shift()!);
  const view = render(
    <ServiceLocatorProvider locator={locator}>
      <ConfigProvider configs={[config]}>{ui}</ConfigProvider>
    </ServiceLocatorProvider>,
  );
  const events = () => bus.postedOf(AnalyticsEvent).filter((e) => e.name === 'view_recommends_item');
  return { view, events };
};
const context = { router: new RecordingStackRouter() };

describe('recommendation rails', () => {
  it('shows 10 of 25 tiles and reports all 25 once, however often the rail scrolls in and out', async () => {
    const manager = new FakeRecommendManager(products(25));
    const { events } = mount([manager], <RecommendsComponent context={context} />);
    expect(await screen.findAllByTestId('tile')).toHaveLength(10);
    expect(screen.getByRole('heading')).toHaveTextContent('Рекомендуемые товары');
    await observing(1);
    // An invisible report must not use up the single event.
    show(0);
    expect(events()).toHaveLength(0);
    // The share of 0.3 sends the event and sets the presenter's flag; scrolling out and back in to
    // 1 then adds nothing.
    show(0.3);
    show(0);
    show(1);
    expect(events()).toHaveLength(1);
    // The event carries all 25 products although only 10 tiles are drawn.
    expect(events()[0].parameters).toEqual({ items: products(25), item_list_name: 'recommended' });
    // Exactly one request, and without a product id, since the rail was given no product.
    expect(manager.requestedFor).toEqual([undefined]);
  });

  it('draws nothing and reports nothing while the list is empty', async () => {
    const manager = new FakeRecommendManager([]);
    const { view, events } = mount([manager], <RecommendsComponent context={context} />);
    // Lets the effects and the fake manager's pending promises finish, so the emptiness checked
    // below isn't just the state before loading.
    await act(async () => {});
    // No tile row was mounted, so there is no observation to receive this.
    show(1);
    expect(view.container).toBeEmptyDOMElement();
    expect(events()).toHaveLength(0);
  });

  it('two rails have two managers, report separately, and release their managers when they go', async () => {
    // The first manager goes to the recent rail and the second to the recommendations rail,
    // following their order on the page.
    const a = new FakeRecommendManager([], products(3));
    const b = new FakeRecommendManager(products(2));
    const { view, events } = mount(
      [a, b],
      <>
        <RecentComponent context={context} title="Ранее просматривали" />
        <RecommendsComponent context={context} product={product('77')} />
      </>,
    );
    // Three recent tiles and two recommended ones.
    expect(await screen.findAllByTestId('tile')).toHaveLength(5);
    await observing(2);
    show(1);
    // One event from each rail shows that the once-only flag belongs to a presenter and is not
    // shared.
    expect(events().map((e) => e.parameters.item_list_name)).toEqual(['recent', 'recommended']);
    expect(b.requestedFor).toEqual(['77']);
    view.unmount();
    // Disposal follows the unmount's effect clean-up, which a busy test run may deliver a little later.
    await waitFor(() => expect([a.disposed, b.disposed]).toEqual([true, true]));
  });
});

describe('rail presenters', () => {
  it('the recent rail drops products without an id from what it shows and reports', async () => {
    const bus = new RecordingEventBus();
    // An empty id is falsy, which is what the recent presenter filters on.
    const noId = product('');
    const manager = new FakeRecommendManager([], [product('1'), noId, product('2')]);
    const presenter = new RecentWidgetPresenter(manager, config, bus);
    const seen: IProduct[][] = [];
    presenter.products.subscribe((l) => seen.push([...l]));
    presenter.init();
    // Gives the load started by init() a turn of the promise queue to deliver its list.
    await Promise.resolve();
    expect(seen.at(-1)?.map((p) => p.id)).toEqual(['1', '2']);
  });

  it('a failed load leaves no unhandled rejection and an empty rail', async () => {
    const unhandled = vi.fn();
    // The presenter starts the load without returning its promise, so a missing catch would show
    // up only through this process event.
    process.on('unhandledRejection', unhandled);
    const manager = new FakeRecommendManager();
    manager.error = new ErrorEvent('Exception', 'нет сети');
    const presenter = new RecommendWidgetPresenter(manager, config, new RecordingEventBus());
    presenter.init();
    // Node raises the event after the promise queue has drained, so the listener must stay on for
    // a while before it is removed.
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // Undefined rather than an empty list: the stream never received a value, and the view falls
    // back to its own empty array.
    expect(manager.recommends.value).toBeUndefined();
  });
});
