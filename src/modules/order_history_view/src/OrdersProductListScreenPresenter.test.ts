/*
 * Checks how the bought-products presenter asks for pages: when a scroll triggers a request, what
 * blocks one, and which states and snack bars follow. Each test builds a presenter over a scripted
 * history, whose answer() lets the pending request finish, so the state during a load can be
 * examined before its result. Scrolls are followed by a wait for a timer task, because the
 * presenter sends the further request from a timeout and not from the handler. The request count
 * is the main evidence that a scroll was accepted or ignored.
 */
import { describe, expect, it } from 'vitest';
import type { IProduct } from '@/modules/core_interfaces';
import { FakeFavourites } from '@/modules/core_interfaces/testing';
import { type ScaffoldMessenger, ScaffoldMessengerKey } from '@/modules/core_view_utils';
import { ScriptedRouter } from '@/modules/navigation/testing';
import { boughtProduct, PagedOrderHistory } from '../testing/boughtProducts';
import { OrdersHistoryScreenConfig } from './OrdersHistoryScreenConfig';
import {
  OrdersProductListScreenPresenter,
  PRODUCTS_LOAD_ERROR,
  type ProductsState,
} from './OrdersProductListScreenPresenter';

const product = boughtProduct;

/**
 * Starts the presenter with its first request already pending. The failure flag is set before
 * init, which sends that request at once, and the states are recorded from before init too, so the
 * idle starting state is the first entry.
 */
const setUp = (pages: readonly (readonly IProduct[])[], failFirst = false) => {
  const router = new ScriptedRouter();
  const snacks: string[] = [];
  const messenger: ScaffoldMessenger = {
    theme: undefined,
    showSnackBar: (s) => snacks.push(s.text),
    showMaterialBanner: () => {},
    hideCurrentMaterialBanner: () => {},
  };
  // The presenter passes only its router to showErrorSnackBar, so the messenger is provided
  // through the router's context.
  router.context.provide(ScaffoldMessengerKey, messenger);
  const history = new PagedOrderHistory(pages);
  history.fail = failFirst;
  const presenter = new OrdersProductListScreenPresenter(
    router,
    new OrdersHistoryScreenConfig({ orderItemBuilder: () => null, orderArrowIcon: { icon: '', size: 16 } }),
    new FakeFavourites([]),
    history,
  );
  const states: ProductsState[] = [];
  presenter.productsState.subscribe((s) => states.push(s));
  presenter.init();
  return { presenter, history, snacks, states, router };
};

/**
 * Gives undefined, not an empty list, when there is no data, so a length check fails instead of
 * passing on a missing page.
 */
const ids = (state: ProductsState | undefined) => state?.data?.map((p) => p.id);

/** Lets the task the scroll handler left run. */
const task = () => new Promise((r) => setTimeout(r, 0));

describe('OrdersProductListScreenPresenter', () => {
  it('loads a further page only past a third of the scroll length, one at a time', async () => {
    const first = Array.from({ length: 20 }, (_, i) => product(i + 1));
    const { presenter, history, states } = setUp([first, [product(21), product(22)], []]);
    // The first load shows a spinner with no data yet.
    expect(states.at(-1)).toEqual({ data: undefined, loading: true, error: false });
    await history.answer();
    expect(ids(states.at(-1))).toHaveLength(20);

    // A third of 900 is 300: offset 299 falls short, while 300 is enough because only smaller
    // offsets are turned away.
    presenter.onScroll(299, 900);
    await task();
    expect(history.requests).toBe(1);
    presenter.onScroll(300, 900);
    // Decided in the handler (the view reads this to skip its position reads), sent only after it returned.
    expect(presenter.isLoadingMore).toBe(true);
    expect(history.requests).toBe(1);
    await task();
    expect(history.requests).toBe(2);
    // The page already shown stays while the next one loads; scrolling on asks for nothing more.
    expect(states.at(-1)?.loading).toBe(true);
    expect(ids(states.at(-1))).toHaveLength(20);
    // Both offsets are past the third, but isLoadingMore stays set until the pending page arrives,
    // so neither sends a request.
    presenter.onScroll(600, 900);
    presenter.onScroll(900, 900);
    await task();
    expect(history.requests).toBe(2);

    await history.answer();
    expect(ids(states.at(-1))?.slice(-2)).toEqual(['21', '22']);
    // Once shown, the next third asks again; past the last page that changes nothing.
    presenter.onScroll(900, 900);
    await task();
    expect(history.requests).toBe(3);
    await history.answer();
    // The third page is empty, so the 20 and 2 products loaded before make up the whole list.
    expect(ids(states.at(-1))).toHaveLength(22);
  });

  it('a failed page shows the error snack bar and the empty state, and asks for no page while open', async () => {
    const { presenter, history, snacks, states } = setUp([[product(1), product(2)], [product(3)]]);
    await history.answer();
    // Set only after the first page is in, so the failure hits the second request.
    history.fail = true;
    presenter.onScroll(100, 100);
    await task();
    await history.answer();
    expect(snacks).toEqual([PRODUCTS_LOAD_ERROR]);
    // The state still carries the two products shown before the failure; only the flags are
    // compared here.
    expect(states.at(-1)).toMatchObject({ loading: false, error: true });
    // The history would now succeed, so the unchanged count below comes from the presenter's own
    // refusal.
    history.fail = false;
    presenter.onScroll(100, 100);
    // With nothing to scroll, 0 is not less than 0 / 3, so the distance check lets this through
    // and only the flags left by the failure stop it.
    presenter.onScroll(0, 0);
    await task();
    expect(history.requests).toBe(2);
  });

  it('a screen left between the scroll and its task asks for no page', async () => {
    const { presenter, history, states } = setUp([[product(1), product(2)], [product(3)]]);
    await history.answer();
    const shown = states.length;
    presenter.onScroll(100, 100);
    // The scroll has already queued its timeout; the disposed flag is what that callback checks
    // before it loads.
    presenter.dispose();
    await task();
    expect(history.requests).toBe(1);
    expect(states).toHaveLength(shown);
  });

  it('a failed first load shows the snack bar once and leaves no data', async () => {
    const { presenter, history, snacks, states } = setUp([[product(1)]], true);
    await history.answer();
    expect(snacks).toEqual([PRODUCTS_LOAD_ERROR]);
    expect(states.at(-1)).toEqual({ data: undefined, loading: false, error: true });
    // isLoadingMore was not set by the first load, so here the error flag alone turns the scroll
    // away.
    presenter.onScroll(10, 10);
    await task();
    expect(history.requests).toBe(1);
  });
});
