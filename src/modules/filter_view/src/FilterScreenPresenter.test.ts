/*
 * Drives the ordinary presenter against a fake back end whose requests stay open until a case
 * answers or fails them by index, counted from 0. Request 0 is the load started by init, and each
 * later change or reset adds the next one. Holding requests open lets the cases look at the
 * loading states, settle answers out of order and check what a failure leaves behind. Results are
 * read from the presenter's state notifiers and from the recorded router calls, snack bars and
 * posted events.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsEvent, CatalogBundle, FilterErrorEvent, SortType } from '@/modules/core_interfaces';
import { resetKeyedTimers } from '@/modules/core_view_utils';
import { bool, filterPresenter, flush, item, multiset, range } from '../testing';
import { FILTERS_ERROR_TEXT } from './FilterScreenPresenter';

/**
 * These are factories, so each use builds a new filter and the comparisons below go by name or
 * equals, not by identity.
 */
const sizes = () => multiset('Размер', [item('92'), item('98'), item('104')]);
const sale = (checked = false) => bool('Со скидкой', [item('Со скидкой', checked)]);
const price = () => range('Цена', ['100', '900']);

describe('FilterScreenPresenter', () => {
  // The snack bar shows a text once per 2 s across the app; each case starts with a fresh window.
  beforeEach(() => resetKeyedTimers());

  // The flag set by init depends on the length of the opening list, not on chosen values: one
  // unchecked filter gives 1 > 0 and so true, while an empty or absent list gives false.
  it.each([
    ['a bundle with filters, none chosen', new CatalogBundle({ filters: [sale()] }), true],
    ['a bundle with an empty filter list', new CatalogBundle({ filters: [] }), false],
    ['a bundle without filters', new CatalogBundle(), false],
  ])('opened with %s has the reset button %s', (_, bundle, enabled) => {
    const { presenter } = filterPresenter(bundle);
    // No answer is needed here, as init sets the reset flag synchronously before it starts the
    // load.
    presenter.init();
    expect(presenter.resetState.value.data).toBe(enabled);
  });

  it('keeps the loading list and shows the count of the answer; with no filters the list waits empty', async () => {
    const { presenter, backEnd } = filterPresenter(new CatalogBundle({ categoryIds: ['sport'] }));
    presenter.init();
    // Nothing has been shown yet and the bundle has no filters, so the loading list falls back to
    // an empty one rather than undefined.
    expect(presenter.filtersState.value).toMatchObject({ isLoading: true, data: [] });
    expect(presenter.countState.value).toMatchObject({ isLoading: true, data: undefined });
    backEnd.answer(0, 25, [price(), sizes()]);
    // The answer is applied in promise continuations, so the state changes only after they have
    // run.
    await flush();
    expect(presenter.filtersState.value.data?.map((f) => f.name)).toEqual(['Цена', 'Размер']);
    expect(presenter.countState.value).toMatchObject({ isLoading: false, data: 25 });

    // Left unawaited on purpose: request 1 gets no answer in this case, so awaiting it would hang.
    void presenter.updateFilters(sale(true));
    // The shown list stays while the count reloads.
    expect(presenter.filtersState.value.data?.map((f) => f.name)).toEqual(['Цена', 'Размер']);
    expect(presenter.countState.value.isLoading).toBe(true);
  });

  it('merges a change before waiting, so a change made meanwhile builds on it', async () => {
    const { presenter, backEnd } = filterPresenter(new CatalogBundle({ filters: [sale(), sizes()] }));
    presenter.init();
    backEnd.answer(0, 10, [sale(), sizes()]);
    await flush();
    // Both calls run without an await between them. The first stores its merged bundle
    // synchronously, so the second merges into a list that already has the checked sale, and the
    // last request carries both changes.
    void presenter.updateFilters(sale(true));
    void presenter.updateFilters(sizes().checkItem(item('98')));
    const sent = backEnd.last.bundle.filters ?? [];
    expect(sent).toHaveLength(2);
    expect(sale(true).equals(sent[0])).toBe(true);
    expect(sizes().checkItem(item('98')).equals(sent[1])).toBe(true);
  });

  it('applies only the latest reload: an older answer or failure landing late changes nothing', async () => {
    const { presenter, backEnd, messenger } = filterPresenter(new CatalogBundle({ filters: [sale(), sizes()] }));
    presenter.init();
    backEnd.answer(0, 10, [sale(), sizes()]);
    await flush();
    void presenter.updateFilters(sale(true));
    void presenter.updateFilters(sizes().checkItem(item('98')));
    // Request 0 came from init, 1 from the sale and 2 from the size. Request 2 holds the latest
    // serial, so its count of 3 is applied although request 1 is still open.
    backEnd.answer(2, 3, [sale(true), sizes().checkItem(item('98'))]);
    await flush();
    expect(presenter.countState.value.data).toBe(3);
    // Request 1 now carries an outdated serial, so its count of 7 and its list without the chosen
    // size are dropped.
    backEnd.answer(1, 7, [sale(true), sizes()]);
    backEnd.fail(1, new FilterErrorEvent('FilterException', 'late'));
    await flush();
    expect(presenter.countState.value.data).toBe(3);
    expect(sizes().checkItem(item('98')).equals(presenter.bundle.filters?.[1])).toBe(true);
    expect(messenger.snackBars).toHaveLength(0);
  });

  it.each([
    ['an error event', new FilterErrorEvent('FilterException', 'сервер недоступен')],
    ['any other failure', new TypeError('bad answer')],
  ])('after %s keeps the list and the earlier count and says so once', async (_, error) => {
    const { presenter, backEnd, messenger } = filterPresenter(new CatalogBundle({ filters: [sale()] }));
    presenter.init();
    backEnd.answer(0, 12, [sale(), sizes()]);
    await flush();
    // The promise is kept so that request 1 can be failed first. The presenter catches the failure
    // itself, so this promise resolves and the active-filter check still runs after it.
    const changed = presenter.updateFilters(sale(true));
    backEnd.fail(1, error);
    await changed;
    expect(presenter.filtersState.value).toMatchObject({ isLoading: false });
    expect(presenter.filtersState.value.data?.map((f) => f.name)).toEqual(['Со скидкой', 'Размер']);
    // The count of 12 was remembered when the reload began, because the loading state itself holds
    // no number.
    expect(presenter.countState.value).toMatchObject({ isLoading: false, data: 12 });
    expect(messenger.snackBars.map((s) => s.text)).toEqual([FILTERS_ERROR_TEXT]);
    // The change is kept and counts for the reset button.
    expect(presenter.resetState.value.data).toBe(true);
  });

  // With no earlier answer there is no remembered count, and the fallback is 0.
  it('a failed first load shows a count of 0', async () => {
    const { presenter, backEnd } = filterPresenter();
    presenter.init();
    backEnd.fail(0, new Error('offline'));
    await flush();
    expect(presenter.countState.value).toMatchObject({ isLoading: false, data: 0 });
  });

  it('confirming returns the bundle as it came before a reload and the merged one, without sort, after', async () => {
    const opened = new CatalogBundle({ categoryIds: ['sport'], sortType: SortType.ascPrice, filters: [sale()] });
    const { presenter, backEnd, router } = filterPresenter(opened);
    presenter.init();
    // Request 0 is still open, so the current bundle is the opening one and goes back with its
    // sort type intact.
    await presenter.submit();
    expect(router.calls.at(-1)).toEqual({ op: 'pop', result: opened });
    backEnd.answer(0, 5, [sale(), sizes()]);
    await flush();
    await presenter.submit();
    const result = router.calls.at(-1) as { result: CatalogBundle };
    // After the answer the merged bundle is returned instead: it keeps the categories but has no
    // sort type.
    expect(result.result.sortType).toBeUndefined();
    expect(result.result.categoryIds).toEqual(['sport']);
    await presenter.close();
    expect(router.calls.at(-1)).toEqual({ op: 'pop', result: undefined });
  });

  // A value counts when it is checked and not immutable, a range when a current bound differs from
  // its limit. Moving the upper bound from 900 to 500 therefore counts, while setting the minimum
  // back to 100 does not.
  it.each([
    ['a fixed chosen value alone', [multiset('Доставка', [item('Курьером', true, true)])], false],
    [
      'a range dragged back to its bounds',
      [range('Цена', ['100', '900']).withCurrentMin(range('Цена', ['100', '900']).totalMin)],
      false,
    ],
    ['a chosen value', [sale(true)], true],
    ['a moved upper bound', [range('Цена', ['100', '900'], ['100', '500'])], true],
  ])('after a change, %s sets the reset button to %s', async (_, answer, enabled) => {
    const { presenter, backEnd } = filterPresenter(new CatalogBundle({ filters: [sale()] }));
    presenter.init();
    backEnd.answer(0, 5, [sale(), sizes()]);
    await flush();
    const changed = presenter.updateFilters(answer[0]);
    backEnd.answer(1, 5, [...answer, sizes()]);
    // The flag is recomputed after the reload ends, from the merged list, so the case must wait
    // for the whole change. It started as true because the opening list was not empty.
    await changed;
    expect(presenter.resetState.value.data).toBe(enabled);
  });

  it('reset reloads without filters and keeps its button off even when the answer has chosen values', async () => {
    const { presenter, backEnd } = filterPresenter(
      new CatalogBundle({ categoryIds: ['sport'], filters: [sale(true)] }),
    );
    presenter.init();
    backEnd.answer(0, 5, [sale(true), sizes()]);
    await flush();
    // Reset reloads directly and does not go through updateFilters, so no active-filter check
    // follows and the checked sale in the answer cannot switch the button on again.
    presenter.reset();
    expect(presenter.resetState.value.data).toBe(false);
    expect(backEnd.last.bundle.filters).toEqual([]);
    expect(backEnd.last.bundle.categoryIds).toEqual(['sport']);
    // The previous list stays in view while it reloads.
    expect(presenter.filtersState.value.data?.length).toBe(2);
    backEnd.answer(1, 40, [sale(true), sizes()]);
    await flush();
    expect(presenter.resetState.value.data).toBe(false);
    expect(presenter.countState.value.data).toBe(40);
  });

  it('posts "filter" events with blanks in the key turned into "_"', () => {
    const { presenter, eventBus } = filterPresenter();
    // No init is needed to post an event. Both blanks of the text are replaced, not just the
    // first.
    presenter.postFilterEvent({ [presenter.analyticsKey('Размер 104 см')]: 'true' });
    expect(eventBus.posted).toEqual([new AnalyticsEvent('filter', { Размер_104_см: 'true' })]);
  });

  it('an answer after dispose is dropped', async () => {
    const { presenter, backEnd } = filterPresenter();
    presenter.init();
    // Disposed while request 0 is open: the late answer meets the disposed flag and returns before
    // touching the notifiers, so the count still reads as loading.
    presenter.dispose();
    backEnd.answer(0, 5, [sale()]);
    await flush();
    expect(presenter.countState.value.isLoading).toBe(true);
  });
});
