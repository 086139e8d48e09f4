import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CatalogProduct, ErrorEvent, FavouritesErrorEvent } from '@/modules/core_interfaces';
import { FakeFavourites } from '@/modules/core_interfaces/testing';
import { MapNavigatorContext, type StackRouter } from '@/modules/navigation';
import { resetKeyedTimers } from '../debounce/keyedTimers';
import { CoreViewUtilsConfig } from '../scaffold_messenger/CoreViewUtilsConfig';
import { type ScaffoldMessenger, ScaffoldMessengerKey, type SnackBar } from '../scaffold_messenger/ScaffoldMessenger';
import { FavouritesPresentationProvider } from './FavouritesPresentationProvider';

const product = (id: string) =>
  new CatalogProduct({
    id,
    name: `Товар ${id}`,
    article: id,
    defaultPrice: new Decimal(1990),
    defaultAvailable: true,
    badges: [],
  });

const setUp = (favourites = new FakeFavourites([])) => {
  const snackBars: SnackBar[] = [];
  const messenger: ScaffoldMessenger = {
    showSnackBar: (s) => snackBars.push(s),
    showMaterialBanner: () => {},
    hideCurrentMaterialBanner: () => {},
    theme: undefined,
  };
  const router = {
    navigatorContext: new MapNavigatorContext().provide(ScaffoldMessengerKey, messenger),
  } as unknown as StackRouter;
  const provider = new FavouritesPresentationProvider({
    favourites,
    router,
    coreViewUtilsConfig: new CoreViewUtilsConfig({ ownHosts: [] }),
  });
  return { provider, favourites, texts: () => snackBars.map((s) => s.text), snackBars };
};

describe('FavouritesPresentationProvider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    resetKeyedTimers();
    vi.useRealTimers();
  });

  it('adds a product that is no favourite and removes it on the next toggle, confirming each', async () => {
    const { provider, favourites, texts } = setUp();
    const coat = product('1');
    provider.changeFavoritesByProduct(coat);
    expect(favourites.favourites.value?.map((p) => p.id)).toEqual(['1']);
    provider.changeFavoritesByProduct(coat);
    expect(favourites.favourites.value).toEqual([]);
    expect(texts()).toEqual(['Товар добавлен в избранное', 'Товар удален из избранного']);
  });

  it('shows one confirmation for two additions within 2 s, and again after them', () => {
    const { provider, texts } = setUp();
    provider.changeFavoritesByProduct(product('1'));
    vi.advanceTimersByTime(1900);
    provider.changeFavoritesByProduct(product('2'));
    expect(texts()).toEqual(['Товар добавлен в избранное']);
    vi.advanceTimersByTime(200);
    provider.changeFavoritesByProduct(product('3'));
    expect(texts()).toHaveLength(2);
  });

  it.each([
    [
      'an error event without a message',
      new FavouritesErrorEvent('FavouritesException', ''),
      'Не удалось изменить избранное',
    ],
    ['an error event with a message', new ErrorEvent('UnexpectedError', 'Сервис недоступен'), 'Сервис недоступен'],
    ['any other error', new TypeError('boom'), 'Не удалось изменить избранное'],
  ])('a membership test that throws %s shows it in an error snack bar', (_, error, text) => {
    const favourites = new FakeFavourites([]);
    vi.spyOn(favourites, 'isFavouritesProduct').mockImplementation(() => {
      throw error;
    });
    const { provider, snackBars } = setUp(favourites);
    provider.changeFavoritesByProduct(product('1'));
    expect(snackBars).toEqual([{ text }]);
  });

  it('confirms at once without waiting for the manager, whose failure it leaves to the manager', async () => {
    const favourites = new FakeFavourites([]);
    favourites.nextError = new FavouritesErrorEvent('FavouritesAddingException', 'нет связи');
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const { provider, texts } = setUp(favourites);
    provider.changeFavoritesByProduct(product('1'));
    expect(texts()).toEqual(['Товар добавлен в избранное']);
    await vi.runAllTimersAsync();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('knows a favourite by its id, whatever object stands for it', () => {
    const { provider } = setUp(new FakeFavourites([product('7')]));
    expect(provider.isFavorite(product('7'))).toBe(true);
    expect(provider.isFavorite(product('8'))).toBe(false);
  });
});
