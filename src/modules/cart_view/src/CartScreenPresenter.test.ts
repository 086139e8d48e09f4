/*
 * Drives a cart presenter built by cartWorld through its public methods and reads the outcome from
 * its value controllers, the event bus, the router and the recorded cart-manager calls. Cases that
 * depend on carts or bonus states call init() before they act; the subscription and showcase cases
 * do without it. Several cases check an order or a moment, not just a final value: events before
 * the cart call, checkout disabled before the recalculation ends, a status that waits for the next
 * cart.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import {
  AnalyticsEvent,
  Count,
  CumulativeBonusProgramState,
  EcommerceAnalyticsEvent,
  PromoCodeBonusProgramState,
} from '@/modules/core_interfaces';
import { cartOf, cartWorld, line } from '../testing/cartFixtures';
import { PromocodeConfirmationStatus as S } from './CartScreenPresenter';

/**
 * A zero timeout fires after the promise callbacks already queued, so work started without await
 * gets to run its chain before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('enable-order flag', () => {
  it.each([
    ['no cart yet', undefined, true],
    ['an empty cart', [], false],
    ['only unavailable lines', [line('1', { available: false })], false],
    ['an available line with an error', [line('1', { error: 'Нет в наличии' })], false],
    ['an available line with an empty error', [line('1', { error: '' })], false],
    ['one good line among bad ones', [line('1', { available: false }), line('2')], true],
  ])('%s gives %s', (_name, lines, expected) => {
    // An undefined cart and an empty one are different cases: before any cart arrives the flag
    // stays true, while an empty cart turns it off. An error blocks its line even when it is an
    // empty string, so presence counts, not truthiness. One good line is enough to enable
    // ordering.
    const { presenter } = cartWorld({ cart: lines ? cartOf(lines) : undefined });
    presenter.init();
    presenter.getEnableOrder();
    expect(presenter.enableOrderController.value).toBe(expected);
    // Unavailable and faulty lines still appear in offers; they affect the flag, not the list.
    expect(presenter.offers).toHaveLength(lines?.length ?? 0);
  });
});

describe('promo-code status', () => {
  // The base state is a code that is not applied and has no message; each row overrides just what
  // it is about.
  const state = (p: Partial<ConstructorParameters<typeof PromoCodeBonusProgramState>[0]>) =>
    new PromoCodeBonusProgramState({ promocode: 'ЛЕТО', applied: false, absoluteDiscount: new Decimal(0), ...p });

  it.each([
    ['applied, no message (a)', state({ applied: true }), false, S.finished, undefined, 'ЛЕТО'],
    ['refused (b)', state({ errorMessage: 'Промокод не найден' }), false, S.failed, 'Промокод не найден', 'typed'],
    [
      'refused while the checkout is open',
      state({ errorMessage: 'Промокод не найден' }),
      true,
      S.initial,
      undefined,
      'typed',
    ],
    [
      'applied with a message (b then c)',
      state({ applied: true, errorMessage: 'Частично' }),
      false,
      S.finished,
      'Частично',
      'typed',
    ],
    ['no code (d)', state({ promocode: '' }), false, S.initial, undefined, 'typed'],
  ])('%s', (_name, programmeState, checkoutOpened, status, error, text) => {
    const { presenter, promo, bonusManager } = cartWorld({ cart: cartOf([line('1')]) });
    presenter.init();
    // Differs from the programme's code on purpose: the last assertion then shows whether the
    // field was overwritten. That happens for a code applied without a message; in the other rows
    // the typed text stays.
    presenter.promoCodeController.text = 'typed';
    // Must be set before the states are pushed, because an open checkout keeps a refusal from
    // changing the status or showing its message.
    presenter.checkoutOpened = checkoutOpened;
    promo.setState(programmeState);
    bonusManager.updateBonusProgramStates([]);
    expect(presenter.promoCodeStatusController.value).toBe(status);
    expect(presenter.promoCodeErrorController.value).toBe(error);
    expect(presenter.promoCodeController.text).toBe(text);
  });

  it('a cart arriving while processing ends finished with an active code, failed without (unless at checkout)', async () => {
    const { presenter, promo, cartManager } = cartWorld({ cart: cartOf([line('1')]) });
    presenter.init();
    presenter.promoCodeController.text = 'ЛЕТО';
    await presenter.applyPromocode();
    // Applying has resolved, yet the status is still processing: the next cart settles it, not the
    // end of the call.
    expect(presenter.promoCodeStatusController.value).toBe(S.processing);
    cartManager.setCart(cartOf([line('1')]));
    expect(presenter.promoCodeStatusController.value).toBe(S.finished);

    await promo.canselPromocode();
    presenter.promoCodeController.text = 'ЗИМА';
    // Set by hand instead of through applyPromocode, so that processing meets a programme whose
    // code is not applied.
    presenter.promoCodeStatusController.next(S.processing);
    promo.setState(state({ promocode: 'ЗИМА', applied: false }));
    presenter.checkoutOpened = true;
    cartManager.setCart(cartOf([line('1')]));
    // The same cart and programme state give no verdict while the checkout is open; once it is
    // closed, the next cart turns processing into failed.
    expect(presenter.promoCodeStatusController.value).toBe(S.processing);
    presenter.checkoutOpened = false;
    cartManager.setCart(cartOf([line('1')]));
    expect(presenter.promoCodeStatusController.value).toBe(S.failed);
  });

  it('apply with an empty field, cancel and clear', async () => {
    const { presenter, promo } = cartWorld({ cart: cartOf([line('1')]) });
    presenter.init();
    // Focus is given first so the check below proves that applying takes it away even when the
    // field is empty.
    presenter.promoCodeFocusNode.setFocused(true);
    await presenter.applyPromocode();
    expect([presenter.promoCodeStatusController.value, presenter.promoCodeErrorController.value]).toEqual([
      S.initial,
      undefined,
    ]);
    expect(presenter.promoCodeFocusNode.hasFocus).toBe(false);

    presenter.promoCodeController.text = 'ЛЕТО';
    await presenter.applyPromocode();
    expect(promo.promocode).toBe('ЛЕТО');
    await presenter.cancelPromocode();
    expect([promo.promocode, presenter.promoCodeController.text, presenter.promoCodeStatusController.value]).toEqual([
      '',
      '',
      S.initial,
    ]);
    presenter.promoCodeController.text = 'x';
    await presenter.clearPromocode();
    // Clearing leaves an empty string as the error, whereas applying an empty field leaves
    // undefined; the two are not interchangeable here.
    expect([presenter.promoCodeController.text, presenter.promoCodeErrorController.value]).toEqual(['', '']);
    expect(presenter.enterPromoCodeController.value).toBe(false);
  });
});

describe('line actions', () => {
  it('raising posts the add pair with the line before the cart manager is called', () => {
    const first = line('1', { quantity: 1 });
    const { presenter, bus, cartManager } = cartWorld({
      cart: cartOf([first]),
      user: { name: 'А', phone: '+79990000001' },
    });
    presenter.init();
    const order: string[] = [];
    // The original method is bound before the spy replaces it; calling cartManager.addToCart
    // inside the mock would call the mock itself without end.
    const add = cartManager.addToCart.bind(cartManager);
    vi.spyOn(cartManager, 'addToCart').mockImplementation((count, offer) => {
      order.push(`cart:${count.quantity}`);
      return add(count, offer);
    });
    const post = bus.addEvent.bind(bus);
    vi.spyOn(bus, 'addEvent').mockImplementation((e) => {
      order.push(e.constructor.name);
      post(e);
    });
    presenter.incCount(first, new Count({ quantity: 2 }));
    // Both events must precede the cart call, and cart:2 shows that the new total is passed on,
    // not the difference.
    expect(order).toEqual(['AnalyticsEvent', 'EcommerceAnalyticsEvent', 'cart:2']);
    const [plain] = bus.postedOf(AnalyticsEvent);
    // The price travels as a string, and the user's name, though present in the fixture, is not
    // among the parameters.
    expect(plain.parameters).toEqual({ phone: '+79990000001', article: 'ART-p1', price: '1299' });
    const [ecommerce] = bus.postedOf(EcommerceAnalyticsEvent);
    // toBe demands the very object passed in, which still holds quantity 1, so the event describes
    // the line before the raise.
    expect(ecommerce.parameters.ECommerceOffer).toBe(first);
  });

  it('lowering from 1 to 0 removes the line with exactly one remove pair and no offer in it', async () => {
    const first = line('1', { quantity: 1 });
    const { presenter, bus, cartManager } = cartWorld({ cart: cartOf([first]) });
    presenter.init();
    // The result is not awaited, hence the flush before the removal is checked.
    presenter.decCount(first, new Count({ quantity: 0 }));
    await flush();
    // The plain and the e-commerce event share one name, so a single removal shows it twice; a
    // second pair would mean the removal was reported again.
    expect(bus.names).toEqual(['remove_cart_item_event', 'remove_cart_item_event']);
    expect(bus.postedOf(EcommerceAnalyticsEvent)[0].parameters).not.toHaveProperty('ECommerceOffer');
    expect(cartManager.calls.map((c) => c.op)).toEqual(['removeFromCart']);
    expect(presenter.enableOrderController.value).toBe(false);
  });

  it('deleting a line the latest list no longer holds removes the line given', async () => {
    const { presenter, cartManager } = cartWorld({ cart: cartOf([line('1')]) });
    presenter.init();
    // This line was never in the cart, so the removal has to use the argument instead of a lookup
    // in the current list.
    await presenter.deleteItem(line('gone'));
    expect(cartManager.calls).toEqual([{ op: 'removeFromCart', offerId: 'gone' }]);
  });

  it('subscription checks read whole numbers only; a refused subscription says nothing', async () => {
    const { presenter, subscriptions } = cartWorld();
    subscriptions.subscriptionIds.next([12, 7]);
    // The method is passed detached, so it must work without being called on the presenter. '007'
    // reads as 7 and matches, while '12a' is rejected although parseInt would make 12 of it.
    expect(['12', '007', '12a', '1.5', '', '99999999999999999999'].map(presenter.isSubscribe)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    // The first call is refused but still resolves; the second goes through, so added holds '5'
    // once.
    subscriptions.failNext = true;
    await expect(presenter.subscribe('5')).resolves.toBeUndefined();
    await presenter.subscribe('5');
    expect(subscriptions.added).toEqual(['5']);
  });
});

describe('bonus spending', () => {
  // The amount is a string so that a value of 40 digits reaches Decimal without first losing
  // precision as a number.
  const world = (available: string) => {
    const w = cartWorld({ cart: cartOf([line('1')]) });
    w.cumulative.setState(
      new CumulativeBonusProgramState({ availableBonuses: new Decimal(available), earnedBonuses: new Decimal(0) }),
    );
    w.presenter.init();
    return w;
  };

  it.each([
    ['more than available', '150', '200', '150', '150'],
    ['less than available', '150', '100', '100', '100'],
    ['a fractional available amount, as its whole part', '150.7', '900', '150', '150'],
    ['a 30-digit entry, exactly', '9'.repeat(40), '1'.repeat(30), '1'.repeat(30), '1'.repeat(30)],
  ])('ticked, %s', async (_name, available, entered, field, spent) => {
    const { presenter, cumulative, cartManager } = world(available);
    const spend = vi.spyOn(cumulative, 'changeSpendBonuses');
    presenter.bonusesController.text = entered;
    presenter.changeUseBonusesState();
    await presenter.applyBonuses();
    expect(presenter.bonusesController.text).toBe(field);
    // toFixed writes all the digits out; toString would by default turn a 30-digit value into
    // exponent notation. In the fractional row, 150.7 available and 900 entered give 150.
    expect(spend.mock.calls.map(([a]) => a?.toFixed())).toEqual([spent]);
    // One apply causes exactly one recalculation of the cart.
    expect(cartManager.calls.map((c) => c.op)).toEqual(['updateCart']);
  });

  it('unticking hands none to the programme, and the spend stream clears the tick', async () => {
    const { presenter, cumulative } = world('150');
    const spend = vi.spyOn(cumulative, 'changeSpendBonuses');
    presenter.changeUseBonusesState();
    await presenter.applyBonuses();
    presenter.changeUseBonusesState();
    await presenter.applyBonuses();
    // Unticking passes undefined, not a zero amount, so the programme can tell no spending from
    // spending nothing.
    expect(spend.mock.calls.at(-1)).toEqual([undefined]);
    expect(presenter.useBonusesController.value).toBe(false);
  });

  it('spending recalculates: checkout is disabled at once and enabled by the new cart', async () => {
    const { presenter, cartManager } = world('150');
    presenter.getEnableOrder();
    presenter.bonusesController.text = '50';
    presenter.changeUseBonusesState();
    const pending = presenter.applyBonuses();
    // Checked before the await: the flag has to drop synchronously, so an order cannot start on a
    // total that is being recalculated.
    expect(presenter.enableOrderController.value).toBe(false);
    await pending;
    expect(cartManager.calls.at(-1)).toEqual({ op: 'updateCart' });
    expect(presenter.enableOrderController.value).toBe(true);
  });
});

describe('checkout and navigation', () => {
  it('logged in: the two checkout events, then the checkout page, open until it closes', async () => {
    const { presenter, bus, router, promo } = cartWorld({ cart: cartOf([line('1')]) });
    presenter.init();
    await promo.changePromocode('ЛЕТО');
    // Kept as a promise because toOrdering does not finish until the checkout route closes;
    // awaiting it here would hang the test.
    const done = presenter.toOrdering();
    expect(bus.names).toEqual(['checkout', 'begin_checkout_event']);
    expect(bus.postedOf(EcommerceAnalyticsEvent)[0].parameters.Promocode).toBe('ЛЕТО');
    await flush();
    expect(router.pushedNames).toEqual(['OrderRoute']);
    expect(presenter.checkoutOpened).toBe(true);
    // Closes the route, which lets toOrdering resolve and reset checkoutOpened.
    router.settle('OrderRoute');
    await done;
    expect(presenter.checkoutOpened).toBe(false);
  });

  it('logged out: the phone login and no events', async () => {
    const { presenter, bus, router } = cartWorld({ loggedIn: false, cart: cartOf([]) });
    presenter.init();
    await presenter.toOrdering();
    // The login check comes before anything is reported, so even the checkout event is not posted.
    expect(router.calls).toEqual([{ op: 'navigatePath', path: 'authPhoneScreen' }]);
    expect(bus.posted).toEqual([]);
  });

  it('the showcase and the product page', () => {
    const first = line('1');
    const { presenter, router } = cartWorld({ cart: cartOf([first]) });
    presenter.toCatalog();
    presenter.openCatalogProduct(first.product);
    expect(router.calls[0]).toEqual({ op: 'navigatePath', path: '/show-case-tab/show-case-tab-screen' });
    expect(router.lastPush('ProductRoute')).toMatchObject({ productId: 'p1', categoryName: null });
  });

  it('dispose leaves no listener on the managers and the fields', () => {
    const { presenter, cartManager, bonusManager, cumulative } = cartWorld({ cart: cartOf([line('1')]) });
    presenter.init();
    presenter.dispose();
    expect(cartManager.cart.observed).toBe(false);
    expect(bonusManager.bonusProgramsStream.observed).toBe(false);
    // Changing the field and the programme after dispose would reach any listener left behind.
    presenter.promoCodeController.text = 'x';
    void cumulative.changeSpendBonuses(undefined);
    expect(presenter.enterPromoCodeController.closed || presenter.enterPromoCodeController.isStopped).toBe(true);
  });
});
