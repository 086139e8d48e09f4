/*
 * Tests how ShowCaseProductSlider builds only the product tiles near the shopper, as a horizontal
 * rail and as a grid. The tests supply what layout would: a mocked getBoundingClientRect gives the
 * first positions, and a fake IntersectionObserver reports later changes on demand. Each test
 * mounts the slider under a real presenter with fake services, then reads which places hold a tile
 * and which cards were built. The stubs must be in place before mounting, since the first build
 * already depends on them.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BannersListPresenter,
  BannersListPresenterProvider,
  BannersListScrollProvider,
  VideoCacheManager,
} from '@/modules/banners_view';
import {
  FakeProductList,
  FakeVideoController,
  makeProduct,
  RecordingLinkLauncher,
} from '@/modules/banners_view/testing';
import { Tab } from '@/modules/core_interfaces';
import { FakeCartManager, FakeCatalog, FakeFavourites } from '@/modules/core_interfaces/testing';
import { CoreViewUtilsConfig } from '@/modules/core_view_utils';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { ShowcaseScreenConfig, showcaseScreenConfigDefaults } from '@/modules/showcase_view';
import { ShowCaseProductSlider } from './ShowCaseProductSlider';

/** The browser's observer as far as the rail uses it: the test says when a rail is near and how tall it is laid out. */
class FakeIntersectionObserver {
  /**
   * The newest observer, which the rail tests drive. It is not cleared between tests, so read it
   * only after mounting.
   */
  static last: FakeIntersectionObserver | undefined;
  /**
   * Emptied before each test, so a search finds only observers of the current mount.
   */
  static all: FakeIntersectionObserver[] = [];
  readonly targets: Element[] = [];
  /**
   * Keeps the callback for report to call, and the options so that a test can check the root
   * margin.
   */
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.last = this;
    FakeIntersectionObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  /**
   * Empties the same array that report uses by default, so a disconnected observer reports no
   * entries.
   */
  disconnect() {
    this.targets.length = 0;
  }
  /**
   * The default height of 330 stands for a rail that is laid out; pass 0 to imitate a hidden page.
   * Passing targets limits the report to some of the observed elements.
   */
  report(isIntersecting: boolean, height = 330, targets = this.targets) {
    // Entries carry just these three fields, hence the cast; a component that reads another field
    // would get undefined here.
    const entries = targets.map(
      (target) => ({ target, isIntersecting, boundingClientRect: { height } }) as unknown as IntersectionObserverEntry,
    );
    // Runs inside act so that React has applied the resulting state before the next assertion.
    act(() => this.callback(entries, this as unknown as IntersectionObserver));
  }
}

/**
 * Thirty products are more than the first build reaches in either layout, so some places are left
 * empty.
 */
const products = Array.from({ length: 30 }, (_, i) => makeProduct(i + 1));

/**
 * Returns the card log, the element whose children are the places, and a function that counts the
 * tile in each place.
 */
const mount = (favourites = new FakeFavourites([]), horizontal = true) => {
  // Logs the product id at every builderCard call, repeats included, so it shows rebuilds that the
  // DOM alone would not.
  const built: string[] = [];
  const presenter = new BannersListPresenter({
    tab: new Tab({ tab: 'Тарнвик' }),
    banners: [],
    router: new RecordingStackRouter(),
    config: new ShowcaseScreenConfig({
      ...showcaseScreenConfigDefaults,
      banners: null,
      builders: [],
      builderCard: (p) => {
        built.push(p.id);
        return <span data-testid="card">{p.name}</span>;
      },
    }),
    cartManager: new FakeCartManager(),
    catalog: new FakeCatalog(),
    eventBus: new RecordingEventBus(),
    favourites,
    productList: new FakeProductList(),
    videoCache: new VideoCacheManager((a) => new FakeVideoController(a)),
    linkLauncher: new RecordingLinkLauncher(),
    coreViewUtilsConfig: new CoreViewUtilsConfig({ ownHosts: [] }),
  });
  // This scroller is never attached to the document; it only fills the scroll context the slider
  // is given.
  const scroller = document.createElement('div');
  render(
    <IonApp>
      <BannersListPresenterProvider value={presenter}>
        <BannersListScrollProvider value={{ scroller, isScrolling: () => false }}>
          <ShowCaseProductSlider padding={{ top: 10, bottom: 10 }} horizontal={horizontal} products={products} />
        </BannersListScrollProvider>
      </BannersListPresenterProvider>
    </IonApp>,
  );
  // The rail's test id sits on a wrapper around the strip, the grid's on the element that holds
  // the places.
  const strip = horizontal
    ? (screen.getByTestId('product-rail').firstElementChild as HTMLElement)
    : screen.getByTestId('product-block-grid');
  // Reads the DOM afresh at each call: 1 for a place with its tile, 0 for an empty one.
  return { built, strip, places: () => [...strip.children].map((c) => c.childElementCount) };
};

/** Where the rails stand when first laid out; the page is 1024 px wide, so a strip shows six tiles. */
const railAt = (top: number) =>
  vi
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockImplementation(() => ({ top, bottom: top + 330, left: 0, right: 1024, height: 330 }) as DOMRect);

describe('a rail of the banner list builds the tiles near the shopper', () => {
  beforeEach(() => {
    FakeIntersectionObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  // Both undo steps are needed: unstubAllGlobals puts back the observer, restoreAllMocks the
  // layout spy.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('on the first screen: the tiles its strip shows and a strip more at once, every place kept for the rest', () => {
    railAt(100);
    const { places, built } = mount();
    // Two strips of 1024 px hold twelve places of 173 px.
    expect(places()).toEqual([...Array(12).fill(1), ...Array(18).fill(0)]);
    expect(built).toHaveLength(12);
    expect(FakeIntersectionObserver.last?.options.rootMargin).toBe('1200px 0px');
  });

  it('far below: none until it comes near; a swipe builds on; far again it lets them go and keeps its offset', () => {
    // 5000 px lies well beyond the 768 px screen and the 1200 px margin, so the first build makes
    // nothing.
    railAt(5000);
    const { places, strip } = mount();
    expect(screen.queryAllByTestId('card')).toHaveLength(0);
    expect(places()).toHaveLength(30);
    FakeIntersectionObserver.last!.report(true);
    expect(screen.getAllByTestId('card')).toHaveLength(12);
    // Defining the property raises no event, so the scroll is fired by hand. The value stays at
    // 1730, which the return to 22 tiles at the end relies on.
    Object.defineProperty(strip, 'scrollLeft', { configurable: true, value: 1730 });
    fireEvent.scroll(strip);
    // Ten tiles scrolled past and two strips on: (1730 + 2048) / 173 rounds up to 22.
    expect(screen.getAllByTestId('card')).toHaveLength(22);
    // Reported with the default height of 330, so the rail counts as really far away and drops its
    // tiles.
    FakeIntersectionObserver.last!.report(false);
    expect(screen.queryAllByTestId('card')).toHaveLength(0);
    expect(places()).toHaveLength(30);
    FakeIntersectionObserver.last!.report(true);
    expect(screen.getAllByTestId('card')).toHaveLength(22);
  });

  it('keeps its tiles while its page is hidden under another (laid out at no height)', () => {
    railAt(100);
    mount();
    // Also not intersecting, but at height 0, which must not be taken for scrolling away.
    FakeIntersectionObserver.last!.report(false, 0);
    expect(screen.getAllByTestId('card')).toHaveLength(12);
  });

  it('builds a tile once as more are built, and every tile again when the favourites change', async () => {
    railAt(100);
    const favourites = new FakeFavourites([]);
    const { built, strip } = mount(favourites);
    // One tile's width further on, (173 + 2048) / 173 rounds up to 13, one more than at first.
    Object.defineProperty(strip, 'scrollLeft', { configurable: true, value: 173 });
    fireEvent.scroll(strip);
    // Thirteen entries in all mean the first twelve cards were not built again for the thirteenth.
    expect(built).toEqual(products.slice(0, 13).map((p) => p.id));
    // Only one product becomes a favourite, yet all thirteen built tiles are expected to be built
    // once more. The await lets the asynchronous change settle inside act.
    await act(() => favourites.addToFavourites(products[0]!));
    expect(built.slice(13)).toEqual(products.slice(0, 13).map((p) => p.id));
  });
});

describe('a grid of the banner list builds the tiles near the shopper', () => {
  beforeEach(() => {
    FakeIntersectionObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // Rows of two places 350 px apart from the list's top; the screen is 768 px high.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Works out the row from the element's place among its siblings: places 12 and 13 are row 6,
      // at 2100 px. An element without a parent gets index -1 and so a top of -350.
      const top = 350 * Math.floor([...(this.parentElement?.children ?? [])].indexOf(this) / 2);
      return { top, bottom: top + 340, left: 0, right: 512, height: 340 } as DOMRect;
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('builds the places within 1200 px of the screen at once; far ones build as they come near and go again, every place kept', () => {
    // Row 5 starts at 1750 px, inside the limit of 1968, and row 6 at 2100, outside it; six rows
    // of two give twelve tiles.
    const { places, built, strip } = mount(new FakeFavourites([]), false);
    // Rows 0 to 5 start above 768 + 1200 px.
    expect(places()).toEqual([...Array(12).fill(1), ...Array(18).fill(0)]);
    expect(built).toEqual(products.slice(0, 12).map((p) => p.id));
    // Picked by its thirty targets, one for each place, rather than as the newest observer.
    const observer = FakeIntersectionObserver.all.find((o) => o.targets.length === 30)!;
    expect(observer.options.rootMargin).toBe('1200px 0px');
    const cells = [...strip.children];
    // Rows 6 and 7 come near while rows 0 and 1 go away, so the twelve tiles move on to places 4
    // to 15.
    observer.report(true, 340, cells.slice(12, 16));
    observer.report(false, 340, cells.slice(0, 4));
    expect(places()).toEqual([...Array(4).fill(0), ...Array(12).fill(1), ...Array(14).fill(0)]);
    // A page hidden under another is laid out at no height: its grid keeps its tiles.
    observer.report(false, 0, cells.slice(4, 16));
    expect(places().filter((n) => n === 1)).toHaveLength(12);
  });
});
