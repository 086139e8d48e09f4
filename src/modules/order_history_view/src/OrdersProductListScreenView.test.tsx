/*
 * Checks that the bought-products screen draws no more than it must when pages arrive, favourites
 * change or the same products are published again. A real presenter runs over a scripted history
 * and the screen is drawn in a grid with fixed measurements, since the test DOM has no layout.
 * Draws are counted in two ways: the card builder records each product it builds, and a Profiler
 * reports each commit of the screen. The tests compare counts taken just before and after a step,
 * so earlier draws do not matter. The presenter must be initialised before drawing, because the
 * helper answers the request that init sends.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { VirtuosoGridMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeFavourites } from '@/modules/core_interfaces/testing';
import { ScriptedRouter } from '@/modules/navigation/testing';
import { stubResizeObserver } from '@/test/stubResizeObserver';
import { boughtProduct, PagedOrderHistory } from '../testing/boughtProducts';
import { OrdersHistoryScreenConfig } from './OrdersHistoryScreenConfig';
import { OrdersProductListScreenPresenter } from './OrdersProductListScreenPresenter';
import { OrdersProductListScreenView } from './OrdersProductListScreenView';

beforeEach(stubResizeObserver);

/**
 * Draws the screen in a measured grid, lets the first page in, and hands back its scroll box, 3000 high in an 800
 * window.
 */
const drawGrid = async (
  presenter: OrdersProductListScreenPresenter,
  history: PagedOrderHistory,
  onRender?: () => void,
) => {
  const view = <OrdersProductListScreenView presenter={presenter} />;
  const { container } = render(
    <VirtuosoGridMockContext.Provider
      value={{ viewportHeight: 800, viewportWidth: 390, itemHeight: 300, itemWidth: 180 }}
    >
      {onRender ? (
        <Profiler id="screen" onRender={onRender}>
          {view}
        </Profiler>
      ) : (
        view
      )}
    </VirtuosoGridMockContext.Provider>,
  );
  await act(() => history.answer());
  await waitFor(() => expect(container.querySelectorAll('[data-testid="bought-card"]').length).toBeGreaterThan(0));
  // The box that scrolls lies in the shadow root of ion-content, out of reach of a plain query on
  // the container, so the search climbs from the grid to its host and then goes inside.
  const scroller = container
    .querySelector('.bought-products-grid')
    ?.closest('ion-content')
    ?.shadowRoot?.querySelector('.inner-scroll') as HTMLElement | null | undefined;
  expect(scroller).toBeTruthy();
  // Both sizes are read-only getters that give 0 without layout, so they are redefined on the
  // element. The largest offset becomes 3000 - 800 = 2200, and a third of it is about 733.
  Object.defineProperty(scroller, 'scrollHeight', { value: 3000 });
  Object.defineProperty(scroller, 'clientHeight', { value: 800 });
  return { container, scroller: scroller as HTMLElement };
};

describe('bought products grid', () => {
  it('draws no card on screen again when the next page lands, and every shown card again for new favourites', async () => {
    const built: string[] = [];
    const config = new OrdersHistoryScreenConfig({
      orderItemBuilder: () => null,
      orderArrowIcon: { icon: '', size: 16 },
      boughtProductCardBuilder: (_c, p) => {
        // Records the id on each build, repeats included, so the array's growth tells which cards
        // were drawn again.
        built.push(p.id);
        return <div data-testid="bought-card">{p.name}</div>;
      },
    });
    const pages = [Array.from({ length: 20 }, (_, i) => boughtProduct(i + 1)), [boughtProduct(21)]];
    const history = new PagedOrderHistory(pages);
    const favourites = new FakeFavourites([]);
    const presenter = new OrdersProductListScreenPresenter(new ScriptedRouter(), config, favourites, history);
    presenter.init();
    const { container, scroller } = await drawGrid(presenter, history);
    // 1200 is past the third of about 733, so the scroll event asks for the second page.
    scroller.scrollTop = 1200;
    await act(async () => {
      fireEvent.scroll(scroller);
      // The presenter sends its request from a zero timeout; this later one resolves after it,
      // still inside act.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(history.requests).toBe(2);
    // Taken after the scroll, which may itself bring new cards into range, so that only the
    // arrival of the page is measured.
    const drawnBefore = built.length;
    await act(() => history.answer());
    // The page landed beside the cards on screen, and none of them was built again.
    expect(built.slice(drawnBefore)).toEqual([]);

    const before = built.length;
    // A changed favourites list reaches each card as a new prop, which gets past its memo even
    // though the product is the same.
    await act(() => favourites.addToFavourites(boughtProduct(1)));
    const drawn = container.querySelectorAll('[data-testid="bought-card"]').length;
    // Equality means each card on screen was built exactly once; the check that follows rules out
    // 0 matching 0.
    expect(built.length - before).toBe(drawn);
    expect(drawn).toBeGreaterThan(0);
  });

  it('draws the screen no more while scrolling at the end of the list republishes the same products', async () => {
    const config = new OrdersHistoryScreenConfig({
      orderItemBuilder: () => null,
      orderArrowIcon: { icon: '', size: 16 },
      boughtProductCardBuilder: (_c, p) => <div data-testid="bought-card">{p.name}</div>,
    });
    // Holds a single page, so later requests finish without adding a product.
    const history = new PagedOrderHistory([Array.from({ length: 20 }, (_, i) => boughtProduct(i + 1))]);
    const presenter = new OrdersProductListScreenPresenter(
      new ScriptedRouter(),
      config,
      new FakeFavourites([]),
      history,
    );
    presenter.init();
    const rendered: string[] = [];
    // The Profiler wraps the whole screen, so a draw of the grid alone would be counted too.
    const { container, scroller } = await drawGrid(presenter, history, () => rendered.push('screen'));
    // The shopper stays at the end: every scroll event there asks for a further page, and none comes. The first
    // moves the list itself; the ones after it change nothing on screen.
    const scrollAtTheEnd = async () => {
      scroller.scrollTop = 1200;
      await act(async () => {
        fireEvent.scroll(scroller);
        await new Promise((r) => setTimeout(r, 0));
      });
      // Finishing the request clears isLoadingMore; without it the next scroll would be ignored
      // and the screen would stay still for the wrong reason.
      await act(() => history.answer());
    };
    await scrollAtTheEnd();
    const before = rendered.length;
    for (let i = 0; i < 3; i++) await scrollAtTheEnd();
    // One request from init, one from the first scroll and three from the loop: the presenter did
    // publish loading and loaded states each time.
    expect(history.requests).toBe(5);
    // Those states map to the same body and the same product array, which distinctUntilChanged
    // compares by reference, so nothing reaches the components.
    expect(rendered.slice(before)).toEqual([]);
    // Shows that the lack of draws comes from a grid still in place, not from an empty screen.
    expect(container.querySelectorAll('[data-testid="bought-card"]').length).toBeGreaterThan(0);
  });
});
