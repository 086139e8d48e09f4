import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import type { RangeFilter } from '@/modules/core_interfaces';
import {
  AnalyticsEvent,
  FilterWrap,
  type IFilter,
  MultifilterFilter,
  type MultisetFilter,
} from '@/modules/core_interfaces';
import { ConfigProvider } from '@/modules/core_view_utils';
import type { SelectFilterScreenBundle } from '@/modules/navigation';
import {
  bool,
  choice,
  filterPresenter,
  filterScreenParts,
  item,
  multiset,
  range,
  testFilterConfig,
  values,
} from '../../testing';
import { FilterPresenterContext } from '../FilterPresenterContext';
import type { FilterScreenPresenter } from '../FilterScreenPresenter';
import { FilterScreenPresenterForBanners } from '../FilterScreenPresenterForBanners';
import { FilterWidget } from './FilterWidget';

const mount = (filter: IFilter, presenter: FilterScreenPresenter = filterPresenter().presenter) => {
  const sent: IFilter[] = [];
  presenter.updateFilters = async (f: IFilter) => {
    sent.push(f);
  };
  render(
    <ConfigProvider configs={[testFilterConfig]}>
      <FilterPresenterContext.Provider value={presenter}>
        <FilterWidget filter={filter} />
      </FilterPresenterContext.Provider>
    </ConfigProvider>,
  );
  return { sent };
};

const filterEvents = (presenter: FilterScreenPresenter) =>
  (presenter.eventBus as unknown as { posted: unknown[] }).posted.filter((e) => e instanceof AnalyticsEvent);

describe('filter widgets', () => {
  it.each([
    ['yes/no', (n: number) => bool('Особенности', values(n))],
    ['single-choice', (n: number) => choice('Сезон', values(n))],
  ])('a %s filter shows 6 values without a button, 7 cut to 6 with "Показать все" and back', (_, make) => {
    const six = mount(make(6));
    expect(screen.getAllByText(/^Значение \d$/)).toHaveLength(6);
    expect(screen.queryByText('Показать все')).toBeNull();
    document.body.innerHTML = '';
    void six;

    mount(make(7));
    expect(screen.getAllByText(/^Значение \d$/)).toHaveLength(6);
    fireEvent.click(screen.getByText('Показать все'));
    expect(screen.getAllByText(/^Значение \d$/)).toHaveLength(7);
    fireEvent.click(screen.getByText('Свернуть'));
    expect(screen.getAllByText(/^Значение \d$/)).toHaveLength(6);
    expect(screen.getByText('Показать все')).toBeInTheDocument();
  });

  it('a multi-choice filter of 10 values shows 6 cards, no button, and opens the select screen with all 10', async () => {
    const { presenter, router } = filterPresenter();
    const countries = multiset('Страна', values(10, 'Страна'), 12);
    router.answer = countries.checkItem(item('Страна 2')).checkItem(item('Страна 9'));
    const { sent } = mount(countries, presenter);
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(6);
    expect(screen.queryByText('Показать все')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Страна: все значения' })));
    const opened = router.calls.find((c) => c.op === 'push') as { route: SelectFilterScreenBundle };
    expect((opened.route.queryParams.filter as MultisetFilter).items).toHaveLength(10);
    // One event per changed value, then one reload with the returned filter.
    expect(filterEvents(presenter)).toEqual([
      new AnalyticsEvent('filter', { Страна_2: 'true' }),
      new AnalyticsEvent('filter', { Страна_9: 'true' }),
    ]);
    expect(sent).toEqual([router.answer]);
  });

  it('leaving the select screen by back posts nothing and still reloads with the filter unchanged', async () => {
    const { presenter, router } = filterPresenter();
    const sizes = multiset('Размер', values(3));
    router.answer = undefined;
    const { sent } = mount(sizes, presenter);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Размер: все значения' })));
    expect(filterEvents(presenter)).toEqual([]);
    expect(sent).toHaveLength(1);
    expect(sizes.equals(sent[0])).toBe(true);
  });

  it.each([
    ['the ordinary screen', () => filterPresenter().presenter, 'Тёмно_синий'],
    [
      'the banner screen',
      () => new FilterScreenPresenterForBanners({ ...filterScreenParts(), showcase: {} as never }),
      'Тёмно синий',
    ],
  ])(
    'under %s a card keys its event by the value text as the screen wants; a switch always with "_"',
    (_, make, key) => {
      const presenter = make();
      mount(multiset('Цвет', [item('Тёмно синий')]), presenter);
      fireEvent.click(screen.getByRole('button', { name: 'Тёмно синий' }));
      document.body.innerHTML = '';
      mount(bool('Скидка', [item('Со скидкой 10')]), presenter);
      fireEvent(screen.getByText('Скидка').closest('ion-toggle') as Element, new CustomEvent('ionChange'));
      expect(filterEvents(presenter)).toEqual([
        new AnalyticsEvent('filter', { [key]: 'true' }),
        new AnalyticsEvent('filter', { Со_скидкой_10: 'true' }),
      ]);
    },
  );

  it('a card inside a multifilter sends the multifilter first, then its own filter; tabs send nothing', () => {
    const ru = multiset('RU', [item('104'), item('110')]);
    const eu = multiset('EU', [item('52'), item('55')]);
    const grid = new MultifilterFilter({
      name: 'Размерная сетка',
      filters: [new FilterWrap('RU', ru), new FilterWrap('EU', eu, true)],
    });
    const { presenter } = filterPresenter();
    const { sent } = mount(grid, presenter);
    // Nothing below the tabs until one is tapped, even with an alternative marked selected.
    expect(screen.queryByRole('button', { name: '104' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'RU' }));
    expect(sent).toEqual([]);
    expect(screen.getByRole('tab', { name: 'RU' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'EU' })).toHaveAttribute('aria-selected', 'false');
    fireEvent.click(within(screen.getByTestId('filter-RU')).getByRole('button', { name: '110' }));
    expect(sent).toHaveLength(2);
    expect(sent[0]).toBeInstanceOf(MultifilterFilter);
    const inParent = (sent[0] as MultifilterFilter).filters[0].filter as MultisetFilter;
    expect(inParent.items.map((i) => i.checked)).toEqual([false, true]);
    expect((sent[1] as MultisetFilter).equals(inParent)).toBe(true);
  });

  it('a single-choice section closed by the shopper stays closed when built again', () => {
    const { presenter } = filterPresenter();
    const season = choice('Сезон', values(3));
    mount(season, presenter);
    fireEvent.click(screen.getByRole('button', { name: 'Сезон' }));
    expect(screen.queryByText('Значение 1')).toBeNull();
    document.body.innerHTML = '';
    mount(choice('Сезон', values(3)), presenter);
    expect(screen.getByRole('button', { name: 'Сезон' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('a tab tapped after a reload chooses in the reloaded multifilter, whose list the next change sends', () => {
    const grid = (checked?: boolean) =>
      new MultifilterFilter({
        name: 'Размерная сетка',
        filters: [
          new FilterWrap('RU', multiset('RU', [item('104')])),
          new FilterWrap('EU', multiset('EU', [item('52')]), checked),
        ],
      });
    const { presenter } = filterPresenter();
    presenter.updateFilters = async () => {};
    const view = (filter: MultifilterFilter) => (
      <ConfigProvider configs={[testFilterConfig]}>
        <FilterPresenterContext.Provider value={presenter}>
          <FilterWidget filter={filter} />
        </FilterPresenterContext.Provider>
      </ConfigProvider>
    );
    const { rerender } = render(view(grid()));
    const reloaded = grid(true);
    rerender(view(reloaded));
    fireEvent.click(screen.getByRole('tab', { name: 'RU' }));
    expect(reloaded.filters.map((w) => w.checked)).toEqual([true, false]);
  });
});

describe('range filter fields', () => {
  /** Key by key, as a keyboard does: each press adds one character to what the field kept. */
  const typeInto = (field: HTMLInputElement, text: string) => {
    fireEvent.pointerDown(field);
    for (const key of text) fireEvent.change(field, { target: { value: field.value + key } });
  };

  it.each([
    ['Вес от', '1,5', '1,5', ['1.5', '3']],
    ['Вес от', '1.5', '1.5', ['1.5', '3']],
    ['Вес от', '1,,5', '1,5', ['1.5', '3']],
    ['Вес от', '1.5.2', '1.52', ['1.52', '3']],
    ['Цена до', '2500,5', '2500,5', ['0', '2500.5']],
    ['Цена до', '2500', '2500', ['0', '2500']],
  ])('%s typed %j shows %j and sends %j', (name, typed, shown, bounds) => {
    const filter = name.startsWith('Вес')
      ? range('Вес', ['0.2', '3'], ['0.2', '3'], 'кг')
      : range('Цена', ['0', '6999']);
    const { sent } = mount(filter);
    const field = screen.getByRole('textbox', { name }) as HTMLInputElement;
    typeInto(field, typed);
    expect(field.value).toBe(shown);
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(
      sent.map((f) => [
        (f as RangeFilter<Decimal>).currentMin.toString(),
        (f as RangeFilter<Decimal>).currentMax.toString(),
      ]),
    ).toEqual([bounds]);
  });
});
