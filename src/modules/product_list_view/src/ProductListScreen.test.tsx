/*
 * Mounts the two product list screens in jsdom over fake services, drives them with clicks and
 * scroll events, and checks the DOM together with the calls that the fake list and the recording
 * router kept. `mount` builds the service locator, theme and config around a screen; `listScreen`
 * and `tabsScreen` wrap it for the plain list and the one with tabs. Steps that start asynchronous
 * work are followed by `flush`, because the assertions read the state after promises and renders
 * have settled. The layout sizes needed for paging are set by hand.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CatalogBundle,
  CatalogRouteSettings,
  Category,
  FilterItem,
  ICartManagerToken,
  ICatalogToken,
  IEventBusToken,
  IGeolocationToken,
  IProductListToken,
  MultisetFilter,
  SortType,
} from '@/modules/core_interfaces';
import { FakeCartManager, FakeCatalog, FakeGeolocation } from '@/modules/core_interfaces/testing';
import {
  AppTheme,
  AppThemeProvider,
  ConfigProvider,
  ServiceLocator,
  ServiceLocatorProvider,
  SharedPreferenceManager,
  SharedPreferenceManagerToken,
} from '@/modules/core_view_utils';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { ProductListBundle, ProductListWithCategoryBundle } from '@/modules/navigation';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { stubResizeObserver } from '@/test/stubResizeObserver';
import { FakeProductList, pagesOf, testConfig } from '../testing';
import { ModalBottomSheetWidget } from './ModalBottomSheetWidget';
import { ProductListScreen, ProductListScreenWithCategoryScreen } from './ProductListScreen';
import { ProductListScreenConfig } from './ProductListScreenConfig';
import { ProductListScreenTheme } from './ProductListScreenTheme';

/**
 * The ratios are width over height, as CSS `aspect-ratio` reads them: a small card 170 wide is 170
 * × 61 / 34 = 305 high, and a big one 390 wide is 575 high.
 */
const theme = new ProductListScreenTheme({
  smallCardAspectRatio: 34 / 61,
  bigCardAspectRatio: 78 / 115,
  titleStyle: { fontSize: 16, fontWeight: 500 },
});

/**
 * Only two orders get a label here. The sheet test expects three rows, so the text of the third
 * comes from the `sortTypeLabel` fallback.
 */
const config = new ProductListScreenConfig({
  ...testConfig,
  sortTypeLabels: new Map([
    [SortType.popularity, 'По популярности'],
    [SortType.ascPrice, 'По возрастанию цены'],
  ]),
  // Uses the real sort widget, so the tests' clicks pass through the actual sheet and its
  // `onClose` rules.
  sortWidgetBuilder: (types, current, onSelect) => (
    <ModalBottomSheetWidget sortTypes={types} current={current} onSelect={onSelect} />
  ),
  emptyListWidgets: [() => <div>Рекомендуемые товары</div>],
});

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved fakes
 * has run by then. `act` makes React apply the resulting updates before the next assertion.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * By default the list holds 45 products, which makes pages of 20, 20 and 5. A test that passes its
 * own `list` keeps the reference and can prepare it before the screen asks for anything.
 */
const mount = async (
  node: (router: RecordingStackRouter) => ReactNode,
  list = new FakeProductList(pagesOf(45), 45),
  screenConfig = config,
) => {
  const router = new RecordingStackRouter();
  const locator = new ServiceLocator();
  // The factory hands out the same `list` each time, so the calls a test inspects are those the
  // screen made.
  locator.registerFactory(IProductListToken, () => list);
  locator.registerSingleton(ICatalogToken, new FakeCatalog());
  locator.registerSingleton(ICartManagerToken, new FakeCartManager());
  locator.registerSingleton(IGeolocationToken, new FakeGeolocation({ cityId: 'msk', name: 'Москва' }));
  locator.registerSingleton(IEventBusToken, new RecordingEventBus());
  locator.registerSingleton(SharedPreferenceManagerToken, new SharedPreferenceManager());
  render(
    <IonApp>
      <ServiceLocatorProvider locator={locator}>
        <AppThemeProvider theme={new AppTheme([theme])}>
          <ConfigProvider configs={[screenConfig]}>{node(router)}</ConfigProvider>
        </AppThemeProvider>
      </ServiceLocatorProvider>
    </IonApp>,
  );
  // Lets the first page arrive, so callers start from a loaded screen, or from a failed one if
  // they set that up.
  await flush();
  return { router, list };
};

/**
 * The bundle goes through `ProductListBundle` to get the `queryParams` the screen takes. Leaving
 * out `list` passes undefined, which makes `mount` use its default.
 */
const listScreen = (bundle: CatalogRouteSettings, list?: FakeProductList) =>
  mount((router) => <ProductListScreen router={router} query={new ProductListBundle({ bundle }).queryParams} />, list);

// The grid scrolls with the box above it, which the list measures with a ResizeObserver; jsdom has none.
beforeEach(stubResizeObserver);

describe('ProductListScreen', () => {
  it('a page asked for by scrolling draws no card of the rows already there again', async () => {
    // Takes one id for each run of the card builder, so a card built twice shows up twice.
    const built: string[] = [];
    const counting = new ProductListScreenConfig({
      ...testConfig,
      productCardBuilder: (p) => {
        built.push(p.id);
        return p.name;
      },
    });
    const list = new FakeProductList(pagesOf(45), 45);
    // With this set, the test lets each page through by `release`, so it can act while a request
    // is still open. That is also why the screen is rendered here directly.
    list.manual = true;
    const router = new RecordingStackRouter();
    const locator = new ServiceLocator();
    locator.registerFactory(IProductListToken, () => list);
    locator.registerSingleton(ICatalogToken, new FakeCatalog());
    locator.registerSingleton(ICartManagerToken, new FakeCartManager());
    locator.registerSingleton(IGeolocationToken, new FakeGeolocation({ cityId: 'msk', name: 'Москва' }));
    locator.registerSingleton(IEventBusToken, new RecordingEventBus());
    locator.registerSingleton(SharedPreferenceManagerToken, new SharedPreferenceManager());
    const bundle = new CatalogRouteSettings({ title: 'Платья', categoryIds: ['d'] });
    render(
      <IonApp>
        <ServiceLocatorProvider locator={locator}>
          <AppThemeProvider theme={new AppTheme([theme])}>
            <ConfigProvider configs={[counting]}>
              <ProductListScreen router={router} query={new ProductListBundle({ bundle }).queryParams} />
            </ConfigProvider>
          </AppThemeProvider>
        </ServiceLocatorProvider>
      </IonApp>,
    );
    await flush();
    await list.release();
    await flush();
    // A copy of the ids built for page 1. Later builds are appended to `built`, so
    // `built.slice(first.length)` holds only what came after this point.
    const first = [...built];
    // Without this check an empty `first` would let the last assertion pass with nothing drawn.
    expect(first.length).toBeGreaterThan(0);
    const box = document.querySelector('.plv-grid') as HTMLDivElement;
    // jsdom does no layout and reports 0 for these sizes, so they are defined by hand. At
    // `scrollTop` 1000 there are 3000 - 1000 - 800 = 1200 pixels left below the view.
    Object.defineProperty(box, 'scrollHeight', { value: 3000 });
    Object.defineProperty(box, 'clientHeight', { value: 800 });
    box.scrollTop = 1000;
    fireEvent.scroll(box);
    // The second event arrives while page 2 is still held back and must not ask for another page:
    // the two calls expected below are page 1 and page 2.
    fireEvent.scroll(box);
    await flush();
    expect(list.calls).toHaveLength(2);
    await list.release();
    await flush();
    // The rows already drawn keep their cards: no card of the first page was built again.
    expect(built.slice(first.length).filter((id) => first.includes(id))).toEqual([]);
  });

  it('scrolling at the end of a complete list draws the screen no more, and a new page draws it again', async () => {
    // The sort widget is built with every render of the screen's filter row, which each render of the screen
    // draws again.
    let screenRenders = 0;
    const counting = new ProductListScreenConfig({
      ...config,
      // Counts the render, then hands over to the builder of `config`, so the filter row is drawn
      // as in the other tests.
      sortWidgetBuilder: (types, current, onSelect) => {
        screenRenders += 1;
        return config.sortWidgetBuilder(types, current, onSelect);
      },
    });
    const list = new FakeProductList(pagesOf(45), 45);
    await mount(
      (router) => (
        <ProductListScreen
          router={router}
          query={new ProductListBundle({ bundle: new CatalogRouteSettings({ categoryIds: ['d'] }) }).queryParams}
        />
      ),
      list,
      counting,
    );
    const box = document.querySelector('.plv-grid') as HTMLDivElement;
    Object.defineProperty(box, 'scrollHeight', { value: 3000 });
    Object.defineProperty(box, 'clientHeight', { value: 800 });
    // Setting `scrollTop` in jsdom fires no event, so it is dispatched by hand. The flush then
    // lets a page asked for by this step arrive before the next one.
    const scrollTo = async (top: number) => {
      box.scrollTop = top;
      fireEvent.scroll(box);
      await flush();
    };
    // Brings page 2. The step to 1100 then brings page 3, whose five products complete the list.
    await scrollTo(1000);
    const beforeLast = screenRenders;
    await scrollTo(1100);
    // The last page (products 41 to 45) is a new drawing.
    expect(list.calls.map((c) => c.page)).toEqual([1, 2, 3]);
    expect(screenRenders).toBeGreaterThan(beforeLast);
    // Taken once the list is complete; from here on the count must stay exactly the same.
    const complete = screenRenders;
    // These positions are nearer the end than the ones that loaded pages: at 1500 only 700 pixels
    // remain, against 1200 at the first step. Any further request or render would come from the
    // scrolling itself.
    for (const top of [1200, 1300, 1400, 1500]) await scrollTo(top);
    expect(list.calls).toHaveLength(3);
    expect(screenRenders).toBe(complete);
    expect(screen.getByTestId('filter-row')).toBeInTheDocument();
  });

  it('shows the title, the count line with grouped digits and the filter row', async () => {
    // The total of 1234 differs from the 45 products on offer, so the count line is shown to use
    // the reported total and not the number of cards.
    await listScreen(
      new CatalogRouteSettings({ title: 'Платья', categoryIds: ['d'] }),
      new FakeProductList(pagesOf(45), 1234),
    );
    expect(screen.getByTestId('list-title')).toHaveTextContent('Платья');
    // Compared through `textContent`, because `toHaveTextContent` turns a no-break space into a
    // plain one and would hide which separator is used. The noun form follows the last digits:
    // 1234 takes "товара".
    expect(screen.getByTestId('list-count').textContent).toBe('1\u00a0234 товара');
    expect(screen.getByText('Фильтры')).toHaveStyle({ fontSize: '16px' });
    expect(screen.getByText('Фильтры').style.fontFamily).toMatch(/^GraphikLCG, .*sans-serif$/);
    expect(screen.getByTestId('app-logo')).toBeInTheDocument();
  });

  it('the sort sheet reloads for the current row and "Отмена", and not when dismissed', async () => {
    const { list } = await listScreen(new CatalogRouteSettings({ title: 'Платья' }));
    const open = () => fireEvent.click(screen.getByText('Сортировка'));
    open();
    const sheet = screen.getByRole('dialog', { name: 'Сортировка товаров' });
    expect(within(sheet).getByText('Сортировка товаров')).toBeInTheDocument();
    // An order without a label of the config shows its own.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['По популярности', 'По возрастанию цены', 'По убыванию цены', 'Отмена']);
    // The check marks `popularity` as the current order, so the tap on that row below chooses the
    // order already in force.
    expect(within(screen.getByTestId('sort-popularity')).getByTestId('sort-check')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByText('По популярности'));
    await flush();
    // The second call asks for page 1 again: choosing an order restarts the list, where plain
    // paging would have asked for page 2.
    expect(list.calls.map((c) => c.page)).toEqual([1, 1]);
    open();
    fireEvent.click(screen.getByText('Отмена'));
    await flush();
    expect(list.calls).toHaveLength(3);
    open();
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Still three calls: the backdrop closes the sheet with undefined, which does not reach
    // `onSelect`.
    expect(list.calls).toHaveLength(3);
    open();
    fireEvent.click(screen.getByText('По возрастанию цены'));
    await flush();
    expect(list.calls.at(-1)).toMatchObject({ page: 1, sortType: SortType.ascPrice });
  });

  it('active filters swap the icon and count on the badge', async () => {
    const list = new FakeProductList(pagesOf(45), 45);
    const { router } = await listScreen(new CatalogRouteSettings({ title: 'Платья' }), list);
    expect(screen.queryByTestId('active-filter-icon')).toBeNull();
    // Set before the click, since it is what the router returns to the screen when the filter page
    // it opens is closed.
    router.answer = new CatalogBundle({
      filters: [
        new MultisetFilter({
          name: 'Размер',
          items: [new FilterItem({ text: '104', checked: true, immutable: false })],
        }),
        new MultisetFilter({
          name: 'Цвет',
          items: [new FilterItem({ text: 'Синий', checked: true, immutable: true })],
        }),
      ],
    });
    fireEvent.click(screen.getByText('Фильтры'));
    await flush();
    // One checked item in each of the two filters gives 2, so the immutable one is counted as
    // well.
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('2');
  });

  // Each case gives a label, the route settings and the exact message. In the search message a
  // zero-width space follows each letter of the query, which allows a line break after any of
  // them, so a long query can wrap.
  it.each([
    ['a category', new CatalogRouteSettings({ title: 'Пусто' }), 'В данной категории отсутствуют товары'],
    [
      'a search',
      new CatalogRouteSettings({ searchText: 'ёж' }),
      'По поиску «ё\u200bж\u200b» товаров не найдено. Попробуйте изменить ваш запрос',
    ],
  ])('an empty list of %s shows its message above the rail and hides the filter row', async (_, bundle, text) => {
    await listScreen(bundle, new FakeProductList(() => [], 0));
    expect(screen.getByTestId('list-message').textContent).toBe(text);
    expect(screen.getByText('Рекомендуемые товары')).toBeInTheDocument();
    expect(screen.queryByTestId('filter-row')).toBeNull();
  });

  it('a failed first page keeps title and filters, says so over the rail; "Повторить" shows the grid', async () => {
    const list = new FakeProductList(pagesOf(45), 45);
    // Fails one request only, so the retry further down gets its page from the same list.
    list.failNextPage = new Error('down');
    await listScreen(new CatalogRouteSettings({ title: 'Платья', categoryIds: ['d'] }), list);
    const failure = screen.getByTestId('list-error');
    expect(within(failure).getByText('Не удалось загрузить товары')).toBeVisible();
    expect(within(failure).getByText('Рекомендуемые товары')).toBeInTheDocument();
    expect(screen.getByTestId('list-title')).toHaveTextContent('Платья');
    expect(screen.getByTestId('filter-row')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    await flush();
    expect(screen.queryByTestId('list-error')).toBeNull();
    // The grid is virtualised and mounts only part of its products, so the test asks for some
    // cards and not for a fixed number.
    expect(screen.getAllByText(/^Товар /).length).toBeGreaterThan(0);
  });
});

describe('ProductListScreenWithCategoryScreen', () => {
  // Builds a category with `n` subcategories, ids `c0` to `c(n-1)`. Only `c0` has a picture, so a
  // sheet of six shows five placeholders.
  const section = (n: number) =>
    new Category({
      id: 'girls',
      name: 'Девочкам',
      subcategories: Array.from(
        { length: n },
        (_, i) => new Category({ id: `c${i}`, name: `Раздел ${i}`, picture: i === 0 ? 'p.svg' : undefined }),
      ),
    });
  const tabsScreen = (n: number) =>
    mount((router) => (
      <ProductListScreenWithCategoryScreen
        router={router}
        query={
          new ProductListWithCategoryBundle({
            bundle: new CatalogRouteSettings({ title: 'Девочкам', categories: [section(n)] }),
          }).queryParams
        }
      />
    ));

  it('five subcategories get a 16-point lead and five tabs', async () => {
    await tabsScreen(5);
    const tabs = screen.getByTestId('category-tabs');
    expect(within(tabs).getByTestId('tabs-lead')).toBeInTheDocument();
    expect(within(tabs).queryByTestId('all-categories-button')).toBeNull();
    // Five is the largest number without the sheet button, so the buttons in the strip are exactly
    // the tabs.
    expect(within(tabs).getAllByRole('button')).toHaveLength(5);
  });

  it('six get the sheet button; a sheet row closes the sheet and opens that list, the close icon only closes', async () => {
    const { router } = await tabsScreen(6);
    // Six tabs and the leading sheet button make seven.
    expect(within(screen.getByTestId('category-tabs')).getAllByRole('button')).toHaveLength(7);
    fireEvent.click(screen.getByTestId('all-categories-button'));
    const sheet = screen.getByRole('dialog', { name: 'Девочкам' });
    expect(within(sheet).getAllByTestId('category-placeholder')).toHaveLength(5);
    fireEvent.click(within(sheet).getByLabelText('Закрыть список'));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The close icon must not navigate. The check also leaves the log empty, so `calls[0]` below
    // is the navigation made by the sheet row.
    expect(router.calls).toEqual([]);
    fireEvent.click(screen.getByTestId('all-categories-button'));
    // The search is limited to the dialog because the same name also stands on a tab in the strip,
    // and `getByText` throws when it finds two matches.
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Раздел 4'));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    const call = router.calls[0] as { route: ProductListWithCategoryBundle };
    // The opened list takes both its title and its only category id from the tapped row: "Раздел
    // 4" has the id `c4`.
    expect(call.route.queryParams.bundle).toMatchObject({ title: 'Раздел 4', categoryIds: ['c4'] });
  });

  it('a category without subcategories shows no tabs', async () => {
    await tabsScreen(0);
    // With no subcategories `CategoryTabs` returns null, so the strip is missing altogether and
    // not merely empty.
    expect(screen.queryByTestId('category-tabs')).toBeNull();
  });
});
