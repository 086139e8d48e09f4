/*
 * Checks the favourites page through its real view and presenter, with a fake service and a
 * recording router. Each page test mounts the view with a service in a chosen state: no list yet,
 * an empty list or one product. What is on the screen, or the call that reached the service, is
 * then compared with what that state should give. The column limits are tested directly on the
 * function.
 */
import { act, render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { VirtuosoGridMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CatalogProduct } from '@/modules/core_interfaces';
import { FakeFavourites } from '@/modules/core_interfaces/testing';
import { CoreViewUtilsConfig } from '@/modules/core_view_utils';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { stubResizeObserver } from '@/test/stubResizeObserver';
import { FavouritesScreenConfig } from './FavouritesScreenConfig';
import { calculateCross, FavouritesScreenPresenter } from './FavouritesScreenPresenter';
import { FavouritesScreenView } from './FavouritesScreenView';

const product = (id: string) =>
  new CatalogProduct({
    id,
    name: `Товар ${id}`,
    article: id,
    defaultPrice: new Decimal(1),
    defaultAvailable: true,
    badges: [],
  });

/**
 * Only the required builders are given, so the texts that the tests look for are the config's
 * defaults.
 */
const config = new FavouritesScreenConfig({
  favouriteCardBuilder: (_c, p) => <div data-testid="card">{p.name}</div>,
  emptyStateBuilders: [() => <div data-testid="rail">Рекомендуемые товары</div>],
  bottomBuilders: [() => <div data-testid="bottom-rail" />],
});

const mount = (favourites: FakeFavourites) => {
  const presenter = new FavouritesScreenPresenter(
    favourites,
    new RecordingStackRouter(),
    config,
    new CoreViewUtilsConfig({ ownHosts: [] }),
  );
  // The test DOM does no layout, so the mock context tells the virtual grid its viewport and item
  // sizes; without them it would have no measurements from which to choose the items to draw.
  render(
    <VirtuosoGridMockContext.Provider
      value={{ viewportHeight: 800, viewportWidth: 390, itemHeight: 300, itemWidth: 180 }}
    >
      <FavouritesScreenView presenter={presenter} />
    </VirtuosoGridMockContext.Provider>,
  );
  return presenter;
};

beforeEach(stubResizeObserver);

describe('favourites page', () => {
  // The widths come in pairs around each limit, such as 799 and 800, to pin down that the limit
  // itself belongs to the wider layout.
  it.each([
    [390, 2],
    [799, 2],
    [800, 3],
    [999, 3],
    [1000, 4],
    [1199, 4],
    [1200, 5],
  ])('a page %i wide has %i columns', (width, columns) => {
    expect(calculateCross(width)).toBe(columns);
  });

  it('shows 10 skeleton cards before the first list, then the grid with the blocks below it', async () => {
    // Made without a list, so the stream has no value and the page shows its skeleton; the
    // empty-list test passes `[]` instead.
    const favourites = new FakeFavourites();
    mount(favourites);
    expect(screen.getAllByTestId('favourites-skeleton')).toHaveLength(10);
    expect(screen.queryByText('Здесь пока ничего нет')).toBeNull();
    // `act` lets React handle the stream's new list before the next lines look at the screen.
    await act(() => favourites.addToFavourites(product('1')));
    expect(screen.getAllByTestId('card')).toHaveLength(1);
    expect(screen.getByTestId('bottom-rail')).toBeInTheDocument();
    expect(screen.queryByTestId('favourites-skeleton')).toBeNull();
  });

  it('an empty list: the title, the description with the heart, the rail and no button', () => {
    mount(new FakeFavourites([]));
    expect(screen.getByRole('heading', { name: 'Здесь пока ничего нет' })).toBeInTheDocument();
    expect(
      screen.getByText('Чтобы добавить товар в избранное, нажмите на сердечко в карточке товара'),
    ).toBeInTheDocument();
    expect(screen.getByTestId('rail')).toBeInTheDocument();
    // Holds because the default empty state ignores the catalogue action that the view passes to
    // it.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a pull asks the service to reload and completes with its answer', async () => {
    const favourites = new FakeFavourites([product('1')]);
    // The presenter looks the method up on the service at each call, so the spy is hit; it still
    // runs the fake's own method.
    const update = vi.spyOn(favourites, 'updateFavourites');
    const presenter = mount(favourites);
    // Calls the function that the view gives to the refresh indicator; the gesture itself is not
    // simulated.
    await presenter.updateFavourites();
    expect(update).toHaveBeenCalledTimes(1);
  });
});
