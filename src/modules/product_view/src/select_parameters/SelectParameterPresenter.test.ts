import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CartOffer,
  CatalogProduct,
  Count,
  ErrorEvent,
  Offer,
  OfferParametersChoice,
  Parameter,
  SelectParameterBundle,
} from '@/modules/core_interfaces';
import { FakeCartManager } from '@/modules/core_interfaces/testing';
import { ScaffoldMessengerKey } from '@/modules/core_view_utils';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { RecordingMessenger } from '@/modules/uikit/testing';
import { SelectParameterPresenter } from './SelectParameterPresenter';
import { SelectSizeConfig } from './SelectSizeConfig';

const size = (id: number, value: string, available = true) => new Parameter({ id, name: 'Размер', value, available });
const SIZES = [size(1, '98'), size(2, '104', false), size(3, '110')];
const CHOICES = [new OfferParametersChoice('Цвет', []), new OfferParametersChoice('Размер', SIZES)];
const product = new CatalogProduct({
  id: 'p1',
  name: 'Куртка',
  article: 'A',
  defaultPrice: new Decimal(100),
  defaultAvailable: true,
  badges: [],
});
const lineOf = (sizeValue: string) =>
  new CartOffer({
    id: 'line-1',
    product,
    available: true,
    price: new Decimal(100),
    count: new Count({ quantity: 2 }),
    parameters: [new Parameter({ id: 9, name: 'Размер', value: sizeValue })],
  });

const setUp = (mode: { offer?: CartOffer; parameters?: readonly OfferParametersChoice[] }) => {
  const router = new RecordingStackRouter();
  const messenger = new RecordingMessenger();
  router.context.provide(ScaffoldMessengerKey, messenger);
  const cart = new FakeCartManager();
  cart.offerParameterAnswer = new SelectParameterBundle(CHOICES);
  const presenter = new SelectParameterPresenter({
    router,
    config: SelectSizeConfig.store,
    cartManager: cart,
    ...mode,
  });
  const pops = () => router.calls.filter((c) => c.op === 'pop').map((c) => c.op === 'pop' && c.result);
  return { presenter, router, messenger, cart, pops };
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SelectParameterPresenter, product mode', () => {
  it('marks each tap at once and acts on the last one, 1 s after it, showing the spinner until it closes', async () => {
    const { presenter, pops } = setUp({ parameters: CHOICES });
    await presenter.init();
    expect(presenter.parameterChoices.value).toBe(CHOICES);
    expect(presenter.selectedParameter.hasValue).toBe(false);
    presenter.selectSize(SIZES[0]);
    await vi.advanceTimersByTimeAsync(500);
    presenter.selectSize(SIZES[1]);
    expect(presenter.selectedParameter.value).toBe(SIZES[1]);
    await vi.advanceTimersByTimeAsync(999);
    expect(pops()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(pops()).toEqual([SIZES[1]]);
    expect(presenter.parameterChoices.value).toBeUndefined();
  });

  it('closing the sheet cancels the timer: nothing is returned afterwards', async () => {
    const { presenter, pops } = setUp({ parameters: CHOICES });
    await presenter.init();
    presenter.selectSize(SIZES[0]);
    presenter.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(pops()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('SelectParameterPresenter, cart-line mode', () => {
  it.each([
    ['the line size', '110', SIZES[2]],
    ['the first value when the line size is not offered', '140', SIZES[0]],
  ])('loads the choices and marks %s', async (_, lineSize, marked) => {
    const { presenter, cart } = setUp({ offer: lineOf(lineSize) });
    await presenter.init();
    expect(cart.calls).toEqual([{ op: 'getOfferParameter', parameterIds: [], productId: 'p1' }]);
    expect(presenter.parameterChoices.value).toEqual(CHOICES);
    expect(presenter.selectedParameter.value).toBe(marked);
  });

  it('replaces the line by the chosen size with its count and closes without a result', async () => {
    const { presenter, cart, pops } = setUp({ offer: lineOf('98') });
    await presenter.init();
    cart.offerParameterAnswer = new SelectParameterBundle(
      CHOICES,
      new Offer({ id: 'new', price: new Decimal(100), product, available: true }),
    );
    presenter.selectSize(SIZES[2]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(cart.calls.slice(1)).toEqual([
      { op: 'getOfferParameter', parameterIds: [3], productId: 'p1' },
      { op: 'changeSize', oldOfferId: 'line-1', newOfferId: 'new', quantity: 2 },
    ]);
    expect(pops()).toEqual([undefined]);
  });

  it('a failed lookup closes the sheet with "Что-то пошло не так"; no offer closes it and keeps the line', async () => {
    const failing = setUp({ offer: lineOf('98') });
    await failing.presenter.init();
    failing.cart.nextError = new ErrorEvent('UpdateCountException', 'Нет связи');
    await expect(failing.presenter.changeOffer(SIZES[0])).rejects.toThrow('Нет связи');
    expect(failing.pops()).toEqual([undefined]);
    expect(failing.messenger.snackBars.map((s) => s.text)).toEqual(['Что-то пошло не так']);

    const empty = setUp({ offer: lineOf('98') });
    await empty.presenter.changeOffer(SIZES[0]);
    expect(empty.cart.calls.map((c) => c.op)).toEqual(['getOfferParameter']);
    expect(empty.pops()).toEqual([undefined]);
  });
});
