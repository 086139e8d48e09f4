/*
 * Checks where the banner presenter differs from the ordinary one: the source of its filters and
 * count, the analytics sent after a change, and the list shown during a reset. The showcase stub
 * records its calls and gives the same answer each time, so a flush is enough to finish a load
 * from it. Queries with product ids go to the fake filter manager instead and have to be answered
 * by hand.
 */
import { EMPTY } from 'rxjs';
import { describe, expect, it } from 'vitest';
import {
  AnalyticsEvent,
  BannerContent,
  BannerFilterContent,
  CatalogBundle,
  type IFilter,
  type IShowCase,
} from '@/modules/core_interfaces';
import { bool, filterScreenParts, flush, item, multiset, range } from '../testing';
import { FilterScreenPresenterForBanners } from './FilterScreenPresenterForBanners';

type FilteredCall = { readonly id: string; readonly filters: readonly IFilter[]; readonly type: string };

/**
 * The answer does not depend on the filters asked for, so a case must put the state it expects
 * after a change, such as a checked colour, into the answer itself.
 */
const showcaseAnswering = (answer: BannerFilterContent) => {
  const calls: FilteredCall[] = [];
  const showcase: IShowCase = {
    banners: Object.assign(EMPTY, { value: undefined }),
    isBannersLoading: Object.assign(EMPTY, { value: false }),
    updateBanners: async () => {},
    getBannerContent: async () => {
      throw new Error('not used');
    },
    getFilteredBanners: async (id, filters, type) => {
      calls.push({ id, filters, type });
      return answer;
    },
  };
  return { showcase, calls };
};

/**
 * The filter's name and one of its values contain blanks, which lets the analytics case show that
 * they are kept.
 */
const colours = () => multiset('Цвет морской волны', [item('Синий'), item('Тёмно синий')]);
/**
 * The presenter counts the entries, so n is also the number of results a case expects.
 */
const contents = (n: number) => Array.from({ length: n }, (_, i) => new BannerContent({ id: i }));

const bannerPresenter = (bundle: CatalogBundle, answer: BannerFilterContent, id?: string) => {
  const parts = filterScreenParts(bundle);
  const { showcase, calls } = showcaseAnswering(answer);
  const presenter = new FilterScreenPresenterForBanners({ ...parts, showcase, id });
  return { ...parts, presenter, calls };
};

describe('FilterScreenPresenterForBanners', () => {
  it('a query without categories and products asks the showcase for its collection and counts its contents', async () => {
    const answer = new BannerFilterContent([colours(), bool('Со скидкой', [item('Со скидкой')])], contents(4));
    // An empty product list counts as no products, so the load goes to the showcase; the count of
    // 4 is the length of the answer's contents.
    const { presenter, calls, backEnd } = bannerPresenter(new CatalogBundle({ productIds: [] }), answer);
    presenter.init();
    await flush();
    expect(calls).toEqual([{ id: '', filters: [], type: 'collection_block' }]);
    expect(backEnd.requests).toHaveLength(0);
    expect(presenter.countState.value.data).toBe(4);
    expect(presenter.filtersState.value.data?.map((f) => f.name)).toEqual(['Цвет морской волны', 'Со скидкой']);
  });

  it('a query with product ids loads from the filter manager as the ordinary screen does', async () => {
    const { presenter, calls, backEnd } = bannerPresenter(
      new CatalogBundle({ productIds: ['1', '2'] }),
      new BannerFilterContent([]),
      '77',
    );
    presenter.init();
    backEnd.answer(0, 2, [colours(), bool('Со скидкой', [item('Со скидкой')])]);
    await flush();
    expect(calls).toEqual([]);
    expect(presenter.countState.value.data).toBe(2);
  });

  it('a change posts one "filter" event with the active values, a change to nothing active posts none', async () => {
    const chosen = colours().checkItem(item('Тёмно синий'));
    // The lower bound has moved from 100 to 200, so the range counts as active and is reported as
    // "200-900", both current bounds joined by a hyphen.
    const price = range('Цена', ['100', '900'], ['200', '900']);
    const answer = new BannerFilterContent([chosen, price], contents(1));
    const { presenter, eventBus } = bannerPresenter(new CatalogBundle(), answer, '12');
    presenter.init();
    await flush();
    // The event is posted after the reload, from the merged list, and init posts none, so exactly
    // one is expected once this resolves.
    await presenter.updateFilters(chosen);
    const events = eventBus.posted.filter((e) => e instanceof AnalyticsEvent);
    // The banner screen keeps the blanks of the value's text.
    expect(events).toEqual([new AnalyticsEvent('filter', { 'Цвет морской волны': 'Тёмно синий', Цена: '200-900' })]);
    expect(presenter.analyticsKey('Тёмно синий')).toBe('Тёмно синий');
    expect(presenter.resetState.value.data).toBe(true);

    // A second presenter with its own event bus, whose answer has no chosen value, so the check
    // only switches the reset flag off.
    const quiet = bannerPresenter(new CatalogBundle(), new BannerFilterContent([colours()], contents(1)), '12');
    quiet.presenter.init();
    await flush();
    await quiet.presenter.updateFilters(colours());
    expect(quiet.eventBus.posted.filter((e) => e instanceof AnalyticsEvent)).toEqual([]);
    expect(quiet.presenter.resetState.value.data).toBe(false);
  });

  it('reset shows the loading indicator in place of the list while it reloads', async () => {
    const answer = new BannerFilterContent([colours().checkItem(item('Синий'))], contents(3));
    const { presenter } = bannerPresenter(new CatalogBundle(), answer);
    presenter.init();
    await flush();
    presenter.reset();
    // The list shown while loading is the one being asked for, which is empty after a reset, so
    // the earlier filter disappears until the answer arrives.
    expect(presenter.filtersState.value).toMatchObject({ isLoading: true, data: [] });
    await flush();
    expect(presenter.filtersState.value.data).toHaveLength(1);
  });
});
