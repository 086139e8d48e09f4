/*
 * Drives the landing page presenter through paging, refresh, failure, filter, copy and share, then
 * checks the colour and column helpers. `setup` wires a presenter to recording fakes, and
 * `started` runs `init` until the first product request is waiting. From there a test decides when
 * each request settles, through `answer` or `fail`, which makes races between a page and a refresh
 * repeatable. Results are read from the presenter's streams and from what the fakes recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingClipboard } from '@/adapters/clipboard/testing/RecordingClipboard';
import { FakeProductList, FakeShowCase, makeProduct } from '@/modules/banners_view/testing/fakes';
import {
  BannerContent,
  BannerDetailScreenContent,
  CatalogBundle,
  type CatalogProduct,
  CatalogProductPagination,
  FilterItem,
  type IFilter,
  MultisetFilter,
  SortType,
} from '@/modules/core_interfaces';
import { ScaffoldMessengerKey } from '@/modules/core_view_utils';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { RecordingStackRouter } from '@/modules/navigation/testing/RecordingStackRouter';
import type { IShowcaseRepository } from '@/modules/showcase_data';
import { RecordingMessenger } from '@/modules/uikit/testing';
import { blockColorOf, landingColumnsOf } from './bannerColor';
import { SliverBannerDetailScreenPresenter } from './SliverBannerDetailScreenPresenter';

type Page = { readonly items: readonly CatalogProduct[]; readonly next?: number };

/** Answers product pages from a script; a page may be held until the test releases it. */
class ScriptedRepository {
  /**
   * Filled as soon as a request is made, so a test can count requests that have not been answered
   * yet.
   */
  readonly calls: { page?: number; sort?: SortType; filters?: readonly IFilter[] }[] = [];
  /**
   * Unsettled requests, oldest first; `answer` and `fail` take from the front, so a test that
   * wants another order must rearrange this array.
   */
  readonly pending: { resolve: (p: Page) => void; reject: (e: Error) => void }[] = [];
  async loadProducts(
    filters: readonly IFilter[] | undefined,
    _ids: readonly string[] | undefined,
    sort?: SortType,
    options: { readonly page?: number } = {},
  ): Promise<CatalogProductPagination> {
    this.calls.push({ page: options.page, sort, filters });
    // The promise executor runs synchronously, so the request is already in `pending` when
    // `loadProducts` hands back its promise. Nothing settles it but the test.
    const page = await new Promise<Page>((resolve, reject) => this.pending.push({ resolve, reject }));
    return new CatalogProductPagination([...page.items], page.next);
  }
  answer(items: readonly CatalogProduct[], next?: number): void {
    // With no request waiting this does nothing, so wait for `pending` to fill before answering,
    // or the answer is lost.
    this.pending.shift()?.resolve({ items, next });
  }
  fail(): void {
    this.pending.shift()?.reject(new Error('502'));
  }
}

/**
 * Consecutive numbers become the ids: `products(100, 20)` has '100' first and '101' second, which
 * lets a test tell one page from another.
 */
const products = (from: number, count: number) => Array.from({ length: count }, (_, i) => makeProduct(from + i));

const setup = (
  contents: readonly BannerContent[] = [new BannerContent({ id: 1, type: 'products', products: [1, 2] })],
  type?: string,
) => {
  const showCase = new FakeShowCase();
  const content = new BannerDetailScreenContent(contents, 'Весна', type);
  let failContent = false;
  // The flag is read on each call, so a presenter that is already built can still be made to fail.
  showCase.getBannerContent = async () => {
    if (failContent) throw new Error('offline');
    return content;
  };
  const repository = new ScriptedRepository();
  const router = new RecordingStackRouter();
  const messenger = new RecordingMessenger();
  // The presenter passes its router to the snack bar helpers, so the messenger has to be reachable
  // through the router's context for the texts to be recorded.
  router.context.provide(ScaffoldMessengerKey, messenger);
  const productList = new FakeProductList();
  const bus = new RecordingEventBus();
  const clipboard = new RecordingClipboard();
  // No `shareSheet` is given, which is what sends `share` down its clipboard path in these tests.
  const presenter = new SliverBannerDetailScreenPresenter({
    id: 201,
    title: 'Весна',
    eventBus: bus,
    filterManager: { getFilters: async () => ({ filters: [] }) } as never,
    productList,
    router,
    showCase,
    repository: repository as unknown as IShowcaseRepository,
    clipboard,
    // The path part is there on purpose of the share test: only the host may appear in the link.
    baseUrl: () => 'https://api.shop.test/v1/',
  });
  return {
    presenter,
    repository,
    router,
    messenger,
    productList,
    bus,
    clipboard,
    // Once raised the flag stays up, so each later content load of this setup fails too.
    failNext: () => (failContent = true),
  };
};

/**
 * `init` does not return a promise, and the product request follows an awaited content load, so
 * the helper polls until that request is held.
 */
const started = async (ctx: ReturnType<typeof setup>) => {
  ctx.presenter.init();
  await vi.waitFor(() => expect(ctx.repository.pending).toHaveLength(1));
};

describe('SliverBannerDetailScreenPresenter paging', () => {
  // With 60 loaded, index 40 leaves 60 - 40 = 20, which is not below the window of 20, while index
  // 41 leaves 19 and asks. Index 42 qualifies as well, but page 2 is still held, so the
  // presenter's loading flag turns it away.
  it('asks for the next page only when a card among the last 20 loaded is built', async () => {
    const ctx = setup();
    await started(ctx);
    ctx.repository.answer(products(1, 60), 2);
    await vi.waitFor(() => expect(ctx.presenter.bannerProducts).toHaveLength(60));
    ctx.presenter.checkPagination(40);
    expect(ctx.repository.calls).toHaveLength(1);
    ctx.presenter.checkPagination(41);
    ctx.presenter.checkPagination(42);
    expect(ctx.repository.calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it('drops a page that was asked for before a refresh began', async () => {
    const ctx = setup();
    await started(ctx);
    ctx.repository.answer(products(1, 20), 2);
    await vi.waitFor(() => expect(ctx.presenter.bannerProducts).toHaveLength(20));
    ctx.presenter.checkPagination(5);
    // Not awaited yet: the call runs synchronously as far as its own product request, so two
    // requests are now held, the older page 2 in front.
    const refresh = ctx.presenter.selectSortType(SortType.ascPrice);
    // The refresh answers first; the older page lands afterwards and changes nothing.
    ctx.repository.pending.reverse();
    ctx.repository.answer(products(100, 20), 2);
    await refresh;
    ctx.repository.answer(products(500, 20));
    // Gives the late answer's promise callbacks time to run; without the pause the checks below
    // could pass before the stale page was even handled.
    await new Promise((r) => setTimeout(r, 0));
    expect(ctx.presenter.bannerProducts.map((p) => p.id).slice(0, 2)).toEqual(['100', '101']);
    expect(ctx.presenter.bannerProducts).toHaveLength(20);
    // Paging restarts at the second page of the new order.
    ctx.presenter.checkPagination(5);
    expect(ctx.repository.calls.at(-1)).toMatchObject({ page: 2, sort: SortType.ascPrice });
  });
});

describe('SliverBannerDetailScreenPresenter failures', () => {
  it('offers the retry when the content or the first products do not load, and the retry recovers', async () => {
    const ctx = setup();
    ctx.failNext();
    // Awaiting `start` is enough here, because a content failure ends it before any product
    // request.
    await ctx.presenter.start();
    expect(ctx.presenter.failed.value).toBe(true);
    const other = setup();
    await started(other);
    other.repository.fail();
    await vi.waitFor(() => expect(other.presenter.failed.value).toBe(true));
    // The failed first page had switched paging off, so a new request appearing shows that `start`
    // switched it on again.
    void other.presenter.start();
    await vi.waitFor(() => expect(other.repository.pending).toHaveLength(1));
    other.repository.answer(products(1, 2));
    await vi.waitFor(() => expect(other.presenter.productsArrived.value).toBe(true));
    expect(other.presenter.failed.value).toBe(false);
  });

  it('a failed refresh keeps the list, ends the spinner and says so', async () => {
    const ctx = setup();
    await started(ctx);
    ctx.repository.answer(products(1, 3));
    await vi.waitFor(() => expect(ctx.presenter.bannerProducts).toHaveLength(3));
    const refresh = ctx.presenter.refreshContent();
    // The spinner is raised synchronously, before the request settles, so no wait is needed.
    expect(ctx.presenter.refreshing.value).toBe(true);
    ctx.repository.fail();
    await refresh;
    expect([ctx.presenter.refreshing.value, ctx.presenter.bannerProducts.length]).toEqual([false, 3]);
    expect(ctx.messenger.snackBars.map((s) => s.text)).toEqual(['При загрузке товаров произошла ошибка']);
  });
});

describe('SliverBannerDetailScreenPresenter filters, links and copies', () => {
  it('posts "filter" before the filter screen opens when an unfixed item is checked, and applies what it returns', async () => {
    const ctx = setup();
    const chosen = new MultisetFilter({
      name: 'Цвет',
      items: [new FilterItem({ text: 'Красный', checked: true, immutable: false })],
    });
    ctx.productList.setFilters([chosen]);
    ctx.router.answer = new CatalogBundle({ filters: [chosen], sortType: SortType.descPrice });
    // Kept unawaited so that the event is checked before the result of the filter screen is
    // handled.
    const opening = ctx.presenter.openFilters();
    expect(ctx.bus.names).toContain('filter');
    // Resolves although the refresh caused by the returned filters is never answered, since
    // `openFilters` does not wait for it.
    await opening;
    expect(ctx.router.calls[0]).toMatchObject({ op: 'push' });
    expect(ctx.presenter.filtersActive.value).toBe(true);
  });

  it('copies a promo code with its snack bar, and nothing for an empty one', async () => {
    const ctx = setup();
    await ctx.presenter.copyToClipboard(undefined);
    await ctx.presenter.copyToClipboard('SPRING10');
    expect(ctx.clipboard.copied).toEqual(['SPRING10']);
    expect(ctx.messenger.snackBars.map((s) => s.text)).toEqual(['Промокод скопирован']);
  });

  it.each([
    [
      'a "products_filter" block with a text',
      [new BannerContent({ id: 2, type: 'products_filter', text: 'До 31 мая' })],
      true,
    ],
    ['a "products_filter" block without a text', [new BannerContent({ id: 2, type: 'products_filter' })], false],
    ['no "products_filter" block', [new BannerContent({ id: 2, type: 'paragraph', text: 'До 31 мая' })], false],
  ])('the conditions sheet opens for %s only', async (_name, contents, opens) => {
    const ctx = setup(contents);
    // The sheet looks for its block in the loaded content, so the content must have arrived. These
    // blocks name no products, yet a product request is still made, with an empty id list.
    await started(ctx);
    ctx.presenter.showCustomBottomSheet();
    expect(ctx.presenter.conditionsSheet.value).toBe(opens);
  });

  it('shares a link to the configuration host, copied where no share sheet exists', async () => {
    const ctx = setup();
    await ctx.presenter.share();
    expect(ctx.clipboard.copied).toEqual([
      'https://api.shop.test/show-case-tab/bannerDetailScreen?id=201&title=%D0%92%D0%B5%D1%81%D0%BD%D0%B0',
    ]);
    expect(ctx.messenger.snackBars.map((s) => s.text)).toEqual(['Ссылка скопирована']);
  });
});

describe('landing colours and columns', () => {
  // Colours are opaque ARGB numbers, with 0xff in the top byte. A missing or non-hex value gives
  // the grey 0xff3f3f46, and a doubled '#' is tolerated.
  it.each([
    ['#1F2A3B', 0xff1f2a3b],
    [undefined, 0xff3f3f46],
    ['#zz0000', 0xff3f3f46],
    ['##FFFFFF', 0xffffffff],
  ])('"%s" is the colour %d', (hex, color) => {
    expect(blockColorOf(hex)).toBe(color);
  });

  // 1499 and 1500 sit on either side of a step: the sixth column starts at exactly 1500.
  it.each([
    [390, 2],
    [700, 3],
    [1199, 4],
    [1499, 5],
    [1500, 6],
  ])('a width of %d gives %d columns', (width, columns) => {
    expect(landingColumnsOf(width)).toBe(columns);
  });
});
