/*
 * Exercises the city search, the two city screens' presenters and the row framing against fakes,
 * without rendering anything. Most sheet tests follow one path: start a choice, wait until the
 * scripted router reports the dialog open, settle it, then check the city held by the geolocation
 * fake and the calls the router recorded. Where timing matters, a fake's method is replaced by a
 * promise the test resolves by hand, so answers can arrive late, out of order or after disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cart, type ICityData } from '@/modules/core_interfaces';
import { FakeCartManager, FakeGeolocation } from '@/modules/core_interfaces/testing';
import { CityData } from '@/modules/core_models';
import { ScriptedRouter } from '@/modules/navigation/testing';
import {
  BottomSheetChooseCityScreenConfig,
  ChooseCityWithResultScreenConfig,
} from './BottomSheetChooseCityScreenConfig';
import { BottomSheetChooseCityScreenPresenter } from './BottomSheetChooseCityScreenPresenter';
import { ChooseCityWithResultScreenPresenter } from './ChooseCityWithResultScreenPresenter';
import { CitySearch } from './CitySearch';
import { cityRowFrame } from './cityRowFrame';

const city = (cityId: string, name: string) => new CityData({ cityId, name, fullName: name });
const MOSCOW = city('m', 'Москва');
const KAZAN = city('k', 'Казань');
const OMSK = city('o', 'Омск');

/**
 * Builds a sheet presenter over fresh fakes with MOSCOW as the starting city. Leaving out count
 * passes undefined to the cart fake, which differs from count 0: the tests use it for a cart not
 * loaded yet. The presenter is already initialised when returned, so tests must not call init
 * again.
 */
const sheet = (options: { count?: number; fromOrder?: boolean } = {}) => {
  const cart = new FakeCartManager(
    options.count === undefined ? undefined : Cart.empty().copyWith({ count: options.count }),
  );
  const geolocation = new FakeGeolocation(MOSCOW, { current: MOSCOW, allCities: [MOSCOW, KAZAN, OMSK] });
  const router = new ScriptedRouter();
  const presenter = new BottomSheetChooseCityScreenPresenter(
    cart,
    new BottomSheetChooseCityScreenConfig(),
    geolocation,
    options.fromOrder ?? false,
    router,
  );
  presenter.init();
  return { cart, geolocation, router, presenter };
};

describe('CitySearch', () => {
  it('shows only the answer to the latest text, whatever order the answers arrive in', async () => {
    const geolocation = new FakeGeolocation(MOSCOW);
    const answers: ((list: readonly ICityData[]) => void)[] = [];
    // Keeps each search's resolver in call order, so answers[0] belongs to 'К' and answers[1] to
    // 'Ка'.
    geolocation.updateCities = () => new Promise((resolve) => answers.push(resolve));
    const search = new CitySearch(geolocation);
    const shown: (readonly ICityData[])[] = [];
    search.cities$.subscribe((l) => shown.push(l));
    search.search('К');
    search.search('Ка');
    // The later search is answered first; the answer to 'К' then comes in stale and must not
    // replace the list.
    answers[1]([KAZAN]);
    answers[0]([KAZAN, OMSK]);
    await vi.waitFor(() => expect(shown.at(-1)).toEqual([KAZAN]));
    // Gives a stale answer one more turn to surface before the exact history is compared.
    await Promise.resolve();
    // The leading empty list is the value delivered on subscribing, before any answer.
    expect(shown).toEqual([[], [KAZAN]]);
    // The lookup ignores case but needs the whole name: 'казань' finds KAZAN, while the prefix
    // 'Каз' yields a city with an empty id rather than undefined.
    expect(search.optionFromString('казань')).toBe(KAZAN);
    expect(search.optionFromString('Каз').cityId).toBe('');
  });

  it('keeps the list when a search fails', async () => {
    const geolocation = new FakeGeolocation(MOSCOW, { allCities: [MOSCOW] });
    const search = new CitySearch(geolocation);
    search.search('');
    // The first search must have filled the list, or keeping it after the failure would prove
    // nothing.
    await vi.waitFor(() => expect(search.cities).toEqual([MOSCOW]));
    geolocation.updateCities = () => Promise.reject(new Error('Get cities exception'));
    search.search('x');
    await Promise.resolve();
    expect(search.cities).toEqual([MOSCOW]);
  });
});

describe('BottomSheetChooseCityScreenPresenter.selectCity', () => {
  it('with an empty cart sets the city, reloads the cart without waiting and closes the sheet', async () => {
    const { presenter, geolocation, cart, router } = sheet({ count: 0 });
    cart.loggedIn = false;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await presenter.selectCity(KAZAN);
    expect(geolocation.cityData).toBe(KAZAN);
    expect(cart.calls).toEqual([{ op: 'updateCart' }]);
    expect(router.calls).toEqual([{ op: 'pop', result: undefined }]);
    // The warning is awaited apart from selectCity, because the cart reload is not part of the
    // promise that selectCity returns.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
  });

  it.each([
    ['with items', 3],
    ['before the cart loaded', undefined],
  ])('%s asks first; only "ПРОДОЛЖИТЬ" applies, the sheet closes either way', async (_label, count) => {
    // Each answer gets a fresh sheet, since the first pass changes the city and closes the screen.
    for (const pressed of [true, false]) {
      const { presenter, geolocation, router } = sheet({ count });
      const done = presenter.selectCity(KAZAN);
      // The dialog opens asynchronously, so settling it before it is reported open would be too
      // early.
      await vi.waitFor(() => expect(router.isOpen('AlertErrorDialog')).toBe(true));
      expect(router.lastPush('AlertErrorDialog')).toMatchObject({
        titleText: 'Смена города повлияет на ассортимент',
        message: 'Некоторые товары могут быть удалены из корзины',
        successButtonText: 'ПРОДОЛЖИТЬ',
        enableCancelButton: 'false',
      });
      // Settling with undefined stands for a dialog closed without pressing its button.
      router.settle('AlertErrorDialog', pressed ? 'onSuccessTap' : undefined);
      await done;
      expect(geolocation.cityData).toBe(pressed ? KAZAN : MOSCOW);
      expect(router.calls.at(-1)).toEqual({ op: 'pop', result: undefined });
    }
  });

  it('from the checkout asks "Уважаемый покупатель!": "Изменить" sets the city and goes home, "Отменить" keeps all', async () => {
    const { presenter, geolocation, router } = sheet({ count: 0, fromOrder: true });
    let done = presenter.selectCity(KAZAN);
    await vi.waitFor(() => expect(router.isOpen('AlertErrorDialog')).toBe(true));
    expect(router.lastPush('AlertErrorDialog')).toMatchObject({
      titleText: 'Уважаемый покупатель!',
      cancelButtonText: 'Отменить',
    });
    router.settle('AlertErrorDialog', 'onCancelTap');
    await done;
    expect(geolocation.cityData).toBe(MOSCOW);
    // Only pushes were recorded, so after a refusal the sheet stays open and the same presenter
    // can be used for the second choice below.
    expect(router.calls.filter((c) => c.op !== 'push')).toEqual([]);

    done = presenter.selectCity(KAZAN);
    await vi.waitFor(() => expect(router.isOpen('AlertErrorDialog')).toBe(true));
    router.settle('AlertErrorDialog', 'onSuccessTap');
    await done;
    expect(geolocation.cityData).toBe(KAZAN);
    // From the checkout the last navigation unwinds to the home route instead of popping just the
    // sheet.
    expect(router.calls.at(-1)).toEqual({ op: 'popUntil', stopsAt: ['HomeRoute'] });
  });

  it('once the sheet is gone, a choice still waiting on its dialog changes nothing', async () => {
    const { presenter, geolocation, router } = sheet({ count: 2 });
    const done = presenter.selectCity(KAZAN);
    await vi.waitFor(() => expect(router.isOpen('AlertErrorDialog')).toBe(true));
    // Disposal falls between the question and its answer; even a confirming answer must then
    // neither set the city nor pop another screen.
    presenter.dispose();
    router.settle('AlertErrorDialog', 'onSuccessTap');
    await done;
    expect(geolocation.cityData).toBe(MOSCOW);
    expect(router.calls.filter((c) => c.op === 'pop')).toEqual([]);
  });
});

describe('BottomSheetChooseCityScreenPresenter locate-me', () => {
  it('with an empty cart shows progress, sets the detected city and closes', async () => {
    const { presenter, geolocation, router } = sheet({ count: 0 });
    geolocation.detected = OMSK;
    const flags: boolean[] = [];
    presenter.isLocating.subscribe((f) => flags.push(f));
    await presenter.setGeolocation('t', 'b', 'm');
    // The first false is the value on subscribing; true and false then bracket the detection.
    expect(flags).toEqual([false, true, false]);
    expect(geolocation.cityData).toBe(OMSK);
    expect(router.calls).toEqual([{ op: 'pop', result: undefined }]);
  });

  it('with items asks first and locates only after the button; a sheet gone meanwhile sets nothing', async () => {
    const { presenter, geolocation, router } = sheet({ count: 1 });
    let release!: (c: ICityData) => void;
    // Holds back the detected city so that disposal can fall between the start of locating and its
    // result.
    geolocation.updateGeolocation = () => new Promise((r) => (release = r));
    const done = presenter.setGeolocation('Смена города', 'ПРОДОЛЖИТЬ', 'Некоторые товары');
    await vi.waitFor(() => expect(router.isOpen('AlertErrorDialog')).toBe(true));
    router.settle('AlertErrorDialog', 'onSuccessTap');
    // release is assigned only once updateGeolocation is called, so this wait shows that locating
    // began after the confirmation.
    await vi.waitFor(() => expect(release).toBeDefined());
    presenter.dispose();
    release(OMSK);
    await done;
    expect(geolocation.cityData).toBe(MOSCOW);
    expect(router.calls.filter((c) => c.op === 'pop')).toEqual([]);
  });
});

describe('ChooseCityWithResultScreenPresenter.selectCity', () => {
  // The current city is MOSCOW. With no flag a city is returned only when it differs from the
  // current one, true returns even the same city, and false returns nothing even for KAZAN.
  it.each([
    [undefined, MOSCOW, undefined],
    [undefined, KAZAN, KAZAN],
    [true, MOSCOW, MOSCOW],
    [false, KAZAN, undefined],
  ])('setGlobalGeolocation %s, choosing %o returns %o', (flag, chosen, result) => {
    const geolocation = new FakeGeolocation(MOSCOW, { current: MOSCOW });
    const router = new ScriptedRouter();
    const presenter = new ChooseCityWithResultScreenPresenter(
      new ChooseCityWithResultScreenConfig(),
      geolocation,
      router,
      flag,
    );
    presenter.selectCity(chosen);
    expect(router.calls).toEqual([{ op: 'pop', result }]);
    // The city is set globally exactly when it is also returned.
    expect(geolocation.setCities).toEqual(result ? [result] : []);
  });
});

describe('cityRowFrame', () => {
  // Encodes each row as letters for its drawn edges, then ^ for rounded top corners and v for
  // rounded bottom ones. With four rows, row 1 gives 'RBL' and row 2 gives 'RL': the row before
  // the last leaves its bottom edge to the last row's top, so no line is drawn twice.
  const sides = (count: number) =>
    Array.from({ length: count }, (_, i) => {
      const f = cityRowFrame(i, count);
      return `${f.top ? 'T' : ''}${f.right ? 'R' : ''}${f.bottom ? 'B' : ''}${f.left ? 'L' : ''}${f.roundTop ? '^' : ''}${f.roundBottom ? 'v' : ''}`;
    });
  it.each([
    [1, ['TRBL^v']],
    [2, ['TRBL^', 'TRBLv']],
    [3, ['TRBL^', 'RL', 'TRBLv']],
    [4, ['TRBL^', 'RBL', 'RL', 'TRBLv']],
  ])('%i rows frame as %j', (count, expected) => {
    expect(sides(count)).toEqual(expected);
  });
});
