import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AnalyticsEvent,
  type CatalogRouteSettings,
  Category,
  SearchRouteSettings,
  SortType,
} from '@/modules/core_interfaces';
import type { ProductListBundle } from '@/modules/navigation';
import { searchScreenWorld as setUp } from '../testing';

const settle = () => vi.advanceTimersByTimeAsync(0);

describe('search screen presenter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['A', ['A', 'B', 'C', 'D']],
    ['F', ['F', 'B', 'A', 'C', 'D']],
  ])('with the history B, A, C, D, E a search for %s stores %j', async (text, expected) => {
    const { presenter, history } = setUp({ history: ['B', 'A', 'C', 'D', 'E'] });
    presenter.init();
    await presenter.makeSearch(text);
    expect(history()).toEqual(expected);
    expect(presenter.lastSearchController.value).toEqual(expected);
  });

  it('an entry removed goes with all its repeats; clearing empties the history', async () => {
    const { presenter, history } = setUp({ history: ['A', 'B', 'A', 'C'] });
    presenter.init();
    await presenter.removeElementSearchHistory('A');
    expect(history()).toEqual(['B', 'C']);
    await presenter.removeAllSearchHistory();
    expect(history()).toEqual([]);
    expect(presenter.lastSearchController.value).toEqual([]);
  });

  it('asks once, 300 ms after the last change, with the city; a cursor move asks again', async () => {
    const { presenter, search } = setUp({ city: 'msk' });
    presenter.init();
    presenter.textController.text = 'пла';
    await vi.advanceTimersByTimeAsync(200);
    presenter.textController.text = 'плат';
    await vi.advanceTimersByTimeAsync(299);
    expect(search.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(search.calls.map((c) => [c.request.text, c.request.cityFias])).toEqual([['плат', 'msk']]);
    expect(presenter.emptySearchController.value).toBe(false);
    presenter.restartDebounce();
    await vi.advanceTimersByTimeAsync(300);
    expect(search.calls).toHaveLength(2);
  });

  it('with 256 characters in the field the request carries 255 and a search all 256', async () => {
    const { presenter, search, router } = setUp();
    presenter.init();
    const long = 'я'.repeat(256);
    presenter.textController.text = long;
    await vi.advanceTimersByTimeAsync(300);
    expect(search.calls[0].request.text).toHaveLength(255);
    await presenter.makeSearch(presenter.textController.text);
    const pushed = router.calls.at(-1) as { route: ProductListBundle };
    expect((pushed.route.queryParams.bundle as CatalogRouteSettings).searchText).toHaveLength(256);
  });

  it('shows only the answer to the latest request: an older one landing late is dropped', async () => {
    const { presenter, search } = setUp();
    presenter.init();
    presenter.textController.text = 'ко';
    await vi.advanceTimersByTimeAsync(300);
    presenter.textController.text = 'кон';
    await vi.advanceTimersByTimeAsync(300);
    search.calls[1].resolve(['конструктор']);
    await settle();
    search.calls[0].resolve(['кофта']);
    await settle();
    expect(presenter.autocompletesStreamController.value).toEqual(['конструктор']);
    // A failed latest request empties the block.
    presenter.textController.text = 'конс';
    await vi.advanceTimersByTimeAsync(300);
    search.calls[2].reject(new Error('offline'));
    await settle();
    expect(presenter.autocompletesStreamController.value).toEqual([]);
  });

  it('an emptied field shows the history again without asking', async () => {
    const { presenter, search } = setUp();
    presenter.init();
    presenter.textController.text = 'к';
    await vi.advanceTimersByTimeAsync(300);
    presenter.textController.text = '';
    await vi.advanceTimersByTimeAsync(300);
    expect(search.calls).toHaveLength(1);
    expect(presenter.emptySearchController.value).toBe(true);
    expect(presenter.autocompletesStreamController.value).toEqual([]);
  });

  it('opening with a text shows it with the history, without asking for suggestions', async () => {
    const { presenter, search, eventBus } = setUp({ bundle: new SearchRouteSettings({ searchText: 'Платье' }) });
    presenter.init();
    await vi.advanceTimersByTimeAsync(1000);
    expect(presenter.textController.text).toBe('Платье');
    expect(search.calls).toHaveLength(0);
    expect(presenter.emptySearchController.value).toBe(true);
    expect(eventBus.posted).toContainEqual(new AnalyticsEvent('open_search_screen'));
  });

  it('a failed frequent-search request still shows the screen, without that block', async () => {
    const { presenter, search } = setUp();
    search.often = Promise.reject(new Error('offline'));
    presenter.init();
    await settle();
    expect(presenter.oftenSearchController.value).toEqual([]);
  });

  it.each([
    ['the chosen brand', { categoryName: 'Тарнвик Игрушки' }, ['brand-toys']],
    ['a brand no root category has', { categoryName: 'Другой' }, undefined],
    ['no brand', {}, undefined],
  ])('a search with %s lists the results of that brand only', async (_, names, ids) => {
    const brands = [
      new Category({ id: 'brand-clothes', name: 'Тарнвик' }),
      new Category({ id: 'brand-toys', name: 'Тарнвик Игрушки' }),
    ];
    const { presenter, router, eventBus } = setUp({ bundle: new SearchRouteSettings(names), brands });
    presenter.init();
    await presenter.makeSearch('мяч');
    const pushed = router.calls.at(-1) as { route: ProductListBundle };
    expect(pushed.route.routeName).toBe('ProductListRoute');
    const settings = pushed.route.queryParams.bundle as CatalogRouteSettings;
    expect(settings).toMatchObject({ title: 'мяч', searchText: 'мяч', sortType: SortType.none, categoryIds: ids });
    expect(eventBus.posted).toContainEqual(new AnalyticsEvent('start_search'));
  });

  it('before the catalogue has loaded a search has no brand; an empty text does nothing', async () => {
    const { presenter, router } = setUp({ bundle: new SearchRouteSettings({ categoryName: 'Тарнвик' }) });
    presenter.init();
    await presenter.makeSearch('');
    expect(router.calls).toEqual([]);
    await presenter.makeSearch('мяч');
    const settings = (router.calls.at(-1) as { route: ProductListBundle }).route.queryParams.bundle;
    expect((settings as CatalogRouteSettings).categoryIds).toBeUndefined();
  });

  it('the pending pause and a late answer end with the screen', async () => {
    const { presenter, search } = setUp();
    presenter.init();
    presenter.textController.text = 'к';
    await vi.advanceTimersByTimeAsync(300);
    presenter.textController.text = 'ко';
    presenter.dispose();
    await vi.advanceTimersByTimeAsync(300);
    expect(search.calls).toHaveLength(1);
    search.calls[0].resolve(['кофта']);
    await settle();
    expect(presenter.autocompletesStreamController.value).toBeUndefined();
  });
});
