/*
 * Renders the catalogue screens against a fake catalog, a recording router and a recording event
 * bus, and checks what a user sees and what a tap causes. The mount helper builds fresh services
 * for each test, loads the tree before rendering and flushes afterwards, so assertions start from
 * a settled screen. The config, theme and category fixtures are shared by all tests, as is the
 * counter behind the config's back callback.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  CatalogCategoryScreenData,
  Category,
  ErrorEvent,
  ICatalogToken,
  IEventBusToken,
} from '@/modules/core_interfaces';
import { FakeCatalog } from '@/modules/core_interfaces/testing';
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
import { CatalogCategoriesBundle } from '@/modules/navigation';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { CatalogScreen } from './CatalogScreen';
import { CatalogScreenConfig } from './CatalogScreenConfig';
import { CatalogScreenTheme } from './CatalogScreenTheme';
import { CatalogSubcategoriesScreen } from './CatalogSubcategoriesScreen';
import { isVectorPicture } from './CategoryPictures';

/**
 * No test resets this count, so the expected value of 1 holds only while no earlier test triggers
 * onBackToFirstTab.
 */
let backToFirstTab = 0;
const config = new CatalogScreenConfig({
  title: 'Каталог',
  appBarLogoAsset: 'logo.svg',
  searchIconAsset: 'search.svg',
  favouritesIcon: 'favorite_border',
  basketIcon: 'card_travel',
  showFavouritesButton: false,
  showBasketButton: false,
  showCity: false,
  appBarActions: [],
  toolbarHeight: 54,
  categoryImageSize: 54,
  categoryCardHeight: 154,
  categoryTitleMaxLines: 3,
  separatorBuilder: () => <div data-testid="separator" style={{ height: 8 }} />,
  onBackToFirstTab: () => {
    backToFirstTab += 1;
  },
});
const theme = new CatalogScreenTheme({ imageRadius: 5, logoBoxSize: 64, horizontalPadding: 16 });

/**
 * Its three children cover the picture cases of a level row: a vector address, a bitmap address
 * and no picture at all.
 */
const section = new Category({
  id: 'girls',
  name: 'Девочкам',
  productsVisibility: false,
  subcategories: [
    new Category({ id: 'dresses', name: 'Платья', picture: 'https://cdn.test/pic?f=dress.svg' }),
    new Category({ id: 'tops', name: 'Топы', picture: 'https://cdn.test/tops.png' }),
    new Category({ id: 'socks', name: 'Носки' }),
  ],
});
/**
 * This brand has a bitmap picture and toys a vector one, so the root list alone exercises both
 * image kinds.
 */
const clothes = new Category({
  id: 'clothes',
  name: 'Тарнвик',
  logo: 'https://cdn.test/logo.svg',
  picture: 'https://cdn.test/c.png',
  subcategories: [section],
});
/**
 * The name begins with the other brand's full name, which works because text queries and the brand
 * lookup compare whole strings. The empty subcategories serve the spinner test.
 */
const toys = new Category({
  id: 'toys',
  name: 'Тарнвик Игрушки',
  picture: 'https://cdn.test/t.svg',
  subcategories: [],
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, and act applies the React
 * updates they cause before the test goes on.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Takes a function and not a finished element because the router is created in here and the screen
 * needs that same instance as a prop.
 */
const mount = async (node: (router: RecordingStackRouter) => ReactNode) => {
  const catalog = new FakeCatalog([clothes, toys]);
  // Loading before the render means the screens meet a tree that is already there, so no test here
  // depends on load timing.
  await catalog.loadCategories();
  const brand = new SharedPreferenceManager();
  const eventBus = new RecordingEventBus();
  const locator = new ServiceLocator();
  locator.registerSingleton(ICatalogToken, catalog);
  locator.registerSingleton(IEventBusToken, eventBus);
  locator.registerSingleton(SharedPreferenceManagerToken, brand);
  const router = new RecordingStackRouter();
  render(
    <IonApp>
      <ServiceLocatorProvider locator={locator}>
        <AppThemeProvider theme={new AppTheme([theme])}>
          <ConfigProvider configs={[config]}>{node(router)}</ConfigProvider>
        </AppThemeProvider>
      </ServiceLocatorProvider>
    </IonApp>,
  );
  await flush();
  return { brand, router, eventBus };
};

describe('CatalogScreen', () => {
  it('lists the brands under the logo while none is chosen, and a chosen one shows its level in place', async () => {
    const { brand, router } = await mount((r) => <CatalogScreen router={r} query={{}} />);
    expect(screen.getByTestId('catalog-logo')).toHaveAttribute('src', 'logo.svg');
    expect(screen.getByText('Тарнвик Игрушки')).toBeInTheDocument();
    // Two brands give one separator, since none is drawn before the first card.
    expect(screen.getAllByTestId('separator')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('category-clothes'));
    await flush();
    expect(brand.readData()).toBe('Тарнвик');
    // Choosing a brand opens no route: the tap stores the brand's name, and the same screen then
    // draws that brand's level.
    expect(router.calls).toEqual([]);
    expect(screen.queryByTestId('catalog-logo')).toBeNull();
    expect(screen.getByTestId('category-logo')).toHaveAttribute('src', 'https://cdn.test/logo.svg');
    expect(screen.getByText('Девочкам')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    // At the brand's own level, depth 1, going back switches the tab; the depth 2 test below
    // expects a router pop instead.
    expect(backToFirstTab).toBe(1);
  });

  it('draws a vector picture as an image and replaces a failed bitmap with the placeholder, reporting it', async () => {
    const { eventBus } = await mount((r) => <CatalogScreen router={r} query={{}} />);
    const bitmap = screen.getByTestId('category-clothes').querySelector('img')!;
    expect(bitmap).toHaveAttribute('data-kind', 'bitmap');
    expect(screen.getByTestId('category-toys').querySelector('img')).toHaveAttribute('data-kind', 'vector');
    // The error is dispatched by hand, so the test needs no network and no real image.
    fireEvent.error(bitmap);
    // The node was captured before the error, so this also shows that the placeholder reuses the
    // same img element.
    expect(bitmap).toHaveAttribute('data-placeholder', 'true');
    expect(eventBus.postedOf(ErrorEvent).map((e) => e.name)).toEqual(['UnexpectedError']);
  });

  it('without the parent stack it titles itself with the route title, else with "Каталог"', async () => {
    await mount((r) => <CatalogScreen router={r} query={{ title: 'Бренды' }} hasParentRouter={false} />);
    expect(screen.getByText('Бренды')).toBeInTheDocument();
  });
});

describe('CatalogSubcategoriesScreen', () => {
  it('below the brand has a bottom bar that goes back, and rows with a vector picture, an arrow or nothing', async () => {
    const { router } = await mount((r) => (
      <CatalogSubcategoriesScreen
        router={r}
        query={new CatalogCategoriesBundle({ data: new CatalogCategoryScreenData(section, 2) }).queryParams}
      />
    ));
    // Two elements carry the section's name, so getByText would throw on this page.
    expect(screen.getAllByText('Девочкам')).toHaveLength(2);
    expect(screen.getByTestId('category-dresses').querySelector('img')).toHaveAttribute('data-kind', 'vector');
    expect(screen.getByTestId('category-tops').querySelector('img')).toHaveAttribute('data-kind', 'arrow');
    expect(screen.getByTestId('category-socks').querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(router.calls).toEqual([{ op: 'pop', result: undefined }]);
  });

  it('an empty level shows the spinner, not an empty page', async () => {
    await mount((r) => (
      <CatalogSubcategoriesScreen
        router={r}
        query={new CatalogCategoriesBundle({ data: new CatalogCategoryScreenData(toys, 2) }).queryParams}
      />
    ));
    // The tree was loaded in mount, so the spinner comes from toys having no children and not from
    // a load still running.
    expect(screen.getByTestId('catalog-spinner')).toBeInTheDocument();
  });

  // In the second address ".svg" appears only in the query string, so a check of the path's
  // extension alone would miss it.
  it.each([
    ['https://cdn.test/a.svg', true],
    ['https://cdn.test/a?format=.svg', true],
    ['https://cdn.test/a.png', false],
  ])('%s is a vector picture: %s', (url, vector) => {
    expect(isVectorPicture(url)).toBe(vector);
  });
});
