/*
 * Drives the checkout presenter through whole shopper journeys, with a fixture supplying the
 * ordering service, router, repository and other services. A test usually starts the fixture,
 * fills the form through the presenter's controllers, presses the order button with
 * orderProcessing and then reads what the router and the repository recorded. A press that opens a
 * dialog stays pending until the test answers that dialog, so such tests keep the promise, let the
 * work settle, check, answer through the router and only then await it. Requests named in the
 * repository's held set wait in its pending list until the test resolves or rejects them, which is
 * how slow and lost answers are played.
 */
import Decimal from 'decimal.js';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AddressDeliveryBundle,
  AnotherUser,
  EcommerceAnalyticsEvent,
  ErrorEvent,
  Order,
  OrderingErrorEvent,
  OrderOutcomeUnknownEvent,
  OrderResponse,
  PickUpDeliveryBundle,
  PromoCodeBonusProgramState,
} from '@/modules/core_interfaces';
import { ORDER_CREATE_LIMIT_MS } from '@/modules/ordering';
import {
  type CheckoutFixture,
  card,
  cash,
  checkoutFixture,
  courier,
  dates,
  estimate,
  houseSuggestion,
  pickup,
  point,
  settle,
  slots,
  streetSuggestion,
  yandex,
} from '../testing/checkoutFixture';
import { ORDER_MESSAGES, type OrderScreenPresenter, PromocodeConfirmationStatus } from './OrderScreenPresenter';

// Done after every test because one that fails midway would otherwise leave its fake clock to the
// tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The ordering service is initialised before the presenter starts, the same order the screen uses.
 * The final settle lets work that start-up left running finish before a test acts.
 */
const started = async (options?: Parameters<typeof checkoutFixture>[0]) => {
  const fx = checkoutFixture(options);
  await fx.ordering.init();
  await fx.presenter.start();
  await settle();
  return fx;
};

/** A complete courier order on a date without slots, paid in cash. */
const readyCourier = async (fx: CheckoutFixture) => {
  // The street is taken from a suggestion and not typed, since a typed street alone is refused
  // with the address dialog.
  fx.presenter.selectStreetSuggestion(streetSuggestion);
  fx.presenter.houseController.text = '5';
  // This date has no time slots, so the order is complete without a time. The first date in the
  // fixture has slots and would require one.
  fx.presenter.selectDateInterval(dates[1]);
  await settle();
  // A payment choice is ignored while the ordering service is loading, so the steps above must
  // settle before this call.
  await fx.presenter.changePaymentMethod(cash);
  await settle();
};

/**
 * Collects the message of every error dialog pushed so far, oldest first. Answering a dialog does
 * not remove it from this list, so later checks in a test still see the earlier ones.
 */
const dialogs = (fx: CheckoutFixture) =>
  fx.router.calls.flatMap((c) => (c.op === 'push' && c.routeName === 'AlertErrorDialog' ? [c.query.message] : []));

describe('OrderScreenPresenter: start-up and the phone fields', () => {
  it('prefills the shopper, the phone complete through the mask; "8" and "78" then leave "+7 "', async () => {
    const fx = await started();
    const p = fx.presenter;
    expect([p.nameController.text, p.lastNameController.text, p.emailController.text]).toEqual([
      'Анна',
      'Петрова',
      'anna@example.ru',
    ]);
    expect(p.phoneController.text).toBe('+7 (999) 123-45-67');
    // The full mask is 18 characters long: "+7 ", "(999) " and "123-45-67" make 3, 6 and 9.
    expect(p.phoneController.text).toHaveLength(18);
    p.phoneController.text = '';
    // A first digit 8 is taken as the domestic prefix and swallowed. In "79" the 7 is the country
    // code, so the 9 becomes the first digit of the number.
    expect(p.editPhone('8')).toBe('+7 ');
    expect(p.editPhone('79')).toBe('+7 (9');
    // Emptied again, so the next case does not depend on what the edits above left in the field.
    p.phoneController.text = '';
    expect(p.editPhone('78')).toBe('+7 ');
    // The second recipient's phone has the mask but not the rule.
    expect(p.anotherRecipientPhoneController.edit('8')).toBe('+7 (8');
  });

  it('selects the first offered method at start and survives a failed load', async () => {
    const fx = await started();
    expect(fx.ordering.selectedDeliveryBundle.value).toBeInstanceOf(AddressDeliveryBundle);
    const failing = checkoutFixture();
    // With no method to select, start must still resolve and leave the bundle undefined; a
    // rejection here would break the opening of the screen.
    failing.repository.methods = [];
    await failing.ordering.init();
    await expect(failing.presenter.start()).resolves.toBeUndefined();
    expect(failing.ordering.selectedDeliveryBundle.value).toBeUndefined();
  });

  it('a city change clears the chosen address, the seven address fields and the postal code', async () => {
    const fx = await started();
    const p = fx.presenter;
    p.selectStreetSuggestion(streetSuggestion);
    p.houseController.text = '5';
    p.commentController.text = 'домофон';
    // Shows that the suggestion really filled the postal code, so that the empty value after the
    // city change proves a clearing.
    expect(p.postalCodeController.text).toBe('101000');
    fx.geolocation.setCity({ cityId: 'kzn', name: 'Казань' });
    expect(p.selectedSuggestionController.value).toBeUndefined();
    expect([
      p.streetController.text,
      p.houseController.text,
      p.commentController.text,
      p.postalCodeController.text,
    ]).toEqual(['', '', '', '']);
  });
});

describe('OrderScreenPresenter: the form warnings', () => {
  it('with the name and the e-mail invalid shows only the name tooltip and sets both error flags', async () => {
    const fx = await started();
    const p = fx.presenter;
    const shown: string[] = [];
    for (const [name, c] of [
      ['name', p.nameTooltipController],
      ['lastName', p.lastNameTooltipController],
      ['phone', p.phoneTooltipController],
      ['email', p.emailTooltipController],
    ] as const) {
      // The first callback of attach hides the bubble and the second shows it. Recording the
      // second gives the bubbles in the order they appear.
      c.attach(
        async () => {},
        async () => void shown.push(name),
      );
    }
    await readyCourier(fx);
    p.nameController.text = '';
    p.emailController.text = 'anna@';
    await p.orderProcessing();
    expect(shown).toEqual(['name']);
    expect(p.nameWarningController.value).toBe(true);
    // The e-mail is wrong as well, but one bubble is shown at a time: the warning belongs to the
    // first invalid field, while the error flags mark both.
    expect(p.emailWarningController.value).toBe(false);
    expect(p.nameErrorController.value).toBe(true);
    expect(p.emailErrorController.value).toBe(true);
    expect(p.phoneErrorController.value).toBe(false);
    expect(fx.repository.created).toHaveLength(0);
    // Focus clears the warning; typing clears the error flag.
    p.nameFocusNode.report(true);
    expect(p.nameWarningController.value).toBe(false);
    // One letter is enough, because the name's rule is that it is not empty.
    p.nameController.text = 'А';
    expect(p.nameErrorController.value).toBe(false);
  });

  // The first edit of each pair is still wrong and the second is right: "anna@m" lacks a full
  // domain, and the shorter phone has 17 of the 18 characters.
  it.each([
    ['e-mail', 'anna@', ['anna@m', 'anna@mail.ru']],
    ['phone', '+7 (999) 1', ['+7 (999) 123-45-6', '+7 (999) 123-45-67']],
  ] as const)(
    'a warned %s field keeps its bubble while still wrong, and loses it once corrected in place',
    async (field, wrong, edits) => {
      const fx = await started();
      const p = fx.presenter;
      const [text, tooltip, warning] =
        field === 'e-mail'
          ? [p.emailController, p.emailTooltipController, p.emailWarningController]
          : [p.phoneController, p.phoneTooltipController, p.phoneWarningController];
      // Counts the hide calls, which catches both a bubble hidden too early and one hidden twice.
      const hides: number[] = [];
      tooltip.attach(
        async () => void hides.push(1),
        async () => {},
      );
      // The form is completed first, so the field spoiled next is the one thing wrong with it.
      await readyCourier(fx);
      text.text = wrong;
      await p.orderProcessing();
      expect(warning.value).toBe(true);
      // The field has the focus already: only the edits themselves can take the warning away.
      text.text = edits[0];
      expect([warning.value, hides.length]).toEqual([true, 0]);
      text.text = edits[1];
      expect([warning.value, hides.length]).toEqual([false, 1]);
    },
  );
  // Each case takes one thing away from an order that could otherwise be placed, so the dialog can
  // be put down to that one change.
  it.each([
    [
      'a typed street not taken from the suggestions',
      (fx: CheckoutFixture) => fx.presenter.streetCleared(),
      ORDER_MESSAGES.address,
    ],
    ['no house', (fx: CheckoutFixture) => fx.presenter.houseController.clear(), ORDER_MESSAGES.house],
    [
      'a date with slots and no time',
      (fx: CheckoutFixture) => fx.presenter.selectDateInterval(dates[0]),
      ORDER_MESSAGES.time,
    ],
  ])('%s: its dialog', async (_name, spoil, message) => {
    const fx = await started();
    await readyCourier(fx);
    spoil(fx);
    await settle();
    // Not awaited here: the press ends after its dialog is answered, and awaiting it before the
    // settle call below would hang the test.
    const pressed = fx.presenter.orderProcessing();
    await settle();
    expect(dialogs(fx)).toEqual([message]);
    fx.router.settle('AlertErrorDialog');
    await pressed;
    expect(fx.repository.created).toHaveLength(0);
  });

  it('a pick-up method without a point asks for the point', async () => {
    const fx = await started();
    // The point is left out on purpose and no date is picked either, yet the dialog about the
    // point is the one shown.
    fx.presenter.changeTypeDelivery(pickup);
    await settle();
    const pressed = fx.presenter.orderProcessing();
    await settle();
    expect(dialogs(fx)).toEqual([ORDER_MESSAGES.pickUp]);
    fx.router.settle('AlertErrorDialog');
    await pressed;
  });

  it('the second recipient: empty phone, short phone, then empty name, each its own dialog', async () => {
    const fx = await started();
    await readyCourier(fx);
    const p = fx.presenter;
    p.anotherRecipientController.next(true);
    // Looks at the newest message alone, because the list of dialogs grows with each of the three
    // presses.
    const expectDialog = async (message: string) => {
      const pressed = p.orderProcessing();
      await settle();
      expect(dialogs(fx).at(-1)).toBe(message);
      fx.router.settle('AlertErrorDialog');
      await pressed;
    };
    await expectDialog(ORDER_MESSAGES.anotherPhoneEmpty);
    // Three digits after the country code: no longer empty, but too short to be a phone number.
    p.anotherRecipientPhoneController.edit('7999');
    await expectDialog(ORDER_MESSAGES.anotherPhoneInvalid);
    p.anotherRecipientPhoneController.edit('79990001122');
    await expectDialog(ORDER_MESSAGES.anotherNameEmpty);
  });

  // Two ways to end up without a usable estimate: the request itself fails, or it succeeds with
  // nothing to pay by. The last value of a case tells whether there are held requests to reject.
  it.each([
    ['the estimate request fails', (fx: CheckoutFixture) => fx.repository.held.add('checkout'), true],
    ['no payment method is offered', (fx: CheckoutFixture) => (fx.repository.payments = []), false],
  ])(
    'when %s, a complete form is refused with the reason, keeps its text, and orders after "Повторить"',
    async (_, spoil, held) => {
      const fx = checkoutFixture();
      // Applied before the service is initialised, so that the very first estimate already meets
      // the trouble.
      spoil(fx);
      await fx.ordering.init();
      const p = fx.presenter;
      await p.start();
      await settle();
      p.selectStreetSuggestion(streetSuggestion);
      p.houseController.text = '5';
      p.selectDateInterval(dates[1]);
      await settle();
      // splice(0) empties the pending list while handing over its calls, so none of them is
      // rejected a second time later.
      if (held) for (const call of fx.repository.pending.splice(0)) call.reject(new Error('502'));
      await settle();
      expect(await firstValueFrom(p.estimateUnavailable)).toBe(true);
      const refused = p.orderProcessing();
      await settle();
      expect(dialogs(fx)).toEqual([ORDER_MESSAGES.estimateFailedOnOrder]);
      fx.router.settle('AlertErrorDialog');
      await refused;
      expect(fx.repository.created).toHaveLength(0);
      // A refusal must not cost the shopper what was typed.
      expect([p.houseController.text, p.nameController.text]).toEqual(['5', 'Анна']);
      fx.repository.held.clear();
      // Both causes are undone whichever case runs. The test picks no payment method itself, so
      // the order below also shows that the retry leaves one selected.
      fx.repository.payments = [cash];
      await p.retryEstimate();
      await settle();
      expect(await firstValueFrom(p.estimateUnavailable)).toBe(false);
      expect(fx.ordering.finalEstimate.value).toBeDefined();
      await p.orderProcessing();
      // Still the one dialog from the refused press; the successful one adds none.
      expect(dialogs(fx)).toHaveLength(1);
      expect(fx.repository.created).toHaveLength(1);
    },
  );
});

describe('OrderScreenPresenter: the delivery date and time go out only as chosen', () => {
  it('a time is cleared on every date change, and the bundle must carry the chosen date and time', async () => {
    const fx = await started();
    await readyCourier(fx);
    const p = fx.presenter;
    // A date with slots, so the time chosen next is needed for the check to pass.
    p.selectDateInterval(dates[0]);
    p.selectTimeInterval(slots[1]);
    expect(p.validateDeliveryTime()).toBe(true);
    p.selectDateInterval(dates[2]);
    expect(fx.ordering.selectedTimeInterval.value).toBeUndefined();
    // The new date has slots of its own. Keeping the old time would send a slot picked for another
    // day.
    expect(p.validateDeliveryTime()).toBe(false);
    // A bundle left with another day's date (a method change republishes it without one) does not pass.
    p.changeTypeDelivery(courier);
    expect(p.validateDeliveryDate()).toBe(false);
    // This date has no slots, so the time check below passes with no time chosen.
    p.selectDateInterval(dates[1]);
    expect(p.validateDeliveryDate()).toBe(true);
    expect(p.validateDeliveryTime()).toBe(true);
  });
});

describe('OrderScreenPresenter: placing the order', () => {
  it('sends the order data in order, with the second recipient, and posts the checkout analytics', async () => {
    const fx = await started();
    await readyCourier(fx);
    const p = fx.presenter;
    // Brings a more exact postal code: 101000 from the street becomes 101005, which the address
    // line and the address data below both carry.
    p.selectHouseSuggestions(houseSuggestion);
    p.apartmentController.text = '3';
    p.entranceController.text = '2';
    p.floorController.text = '4';
    p.commentController.text = 'Позвонить';
    p.nameController.text = 'Пётр';
    p.lastNameController.text = 'Анна-Мария';
    p.anotherRecipientController.next(true);
    p.anotherRecipientNameController.text = 'Ольга';
    p.anotherRecipientPhoneController.edit('79990001122');
    p.changeTypeDelivery(courier);
    // The method change above republishes the bundle without a date, so the date has to be chosen
    // again or the press would be refused.
    p.selectDateInterval(dates[1]);
    await settle();
    await p.orderProcessing();
    const order = fx.repository.created[0];
    expect(order.address).toBe('индекс 101005, г Москва, ул Ленина, д. 5, кв. 3, подъезд 2, этаж 4');
    expect(order.name).toBe('Пётр Анна-Мария');
    // The mask is stripped before sending: "+7 (999) 123-45-67" goes out as a plus sign and eleven
    // digits.
    expect(order.phone).toBe('+79991234567');
    expect(order.email).toBe('anna@example.ru');
    expect(order.comment).toBe('Позвонить');
    expect(order.anotherUser).toEqual(new AnotherUser('Ольга', '+79990001122'));
    // toMatchObject ignores extra keys, but a key listed with null must be there with null; one
    // that is missing fails the check.
    expect(order.addressData.toJson()).toMatchObject({
      floor: '4',
      entrance: '2',
      house: 'д. 5',
      street: 'г Москва, ул Ленина',
      apt: '3',
      private_house: null,
      value: null,
      unrestricted_value: null,
      da_data_data: expect.objectContaining({ postal_code: '101005' }),
    });
    // The bus may carry other events too, so these are filtered by class. Their order matters: the
    // checkout begins before the purchase is reported.
    const analytics = fx.bus.posted.filter((e) => e instanceof EcommerceAnalyticsEvent);
    expect(analytics.map((e) => e.name)).toEqual(['begin_checkout_event', 'purchase_event']);
    expect((analytics[1] as EcommerceAnalyticsEvent).parameters).toMatchObject({
      ECommerceScreen: { name: 'order' },
      OrderId: 'T-77',
      DeliveryPrice: new Decimal(299),
    });
  });

  it('a non-card order: the waiting page gives way to the success page, then the rating prompt after 100 ms', async () => {
    vi.useFakeTimers();
    const fx = await started();
    await readyCourier(fx);
    // The rating service agrees to a prompt, which the end of this test depends on.
    fx.appReview.answer = true;
    const placed = fx.presenter.orderProcessing();
    // Advancing by 0 ms lets the promise chain run while the 100 ms delay stays pending.
    await vi.advanceTimersByTimeAsync(0);
    // The waiting page is popped before the success page is pushed, so going back from success
    // does not land on a wait that is over.
    expect(fx.router.calls.slice(0, 3)).toEqual([
      { op: 'pushPath', path: 'orderWaitScreen' },
      { op: 'pop', result: undefined },
      expect.objectContaining({
        op: 'push',
        routeName: 'OrderProcessedRoute',
        query: expect.objectContaining({ orderExternalId: 'T-77' }),
      }),
    ]);
    expect(fx.router.calls.some((c) => c.op === 'pushPath' && c.path === '/appReviewDialog')).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    await placed;
    expect(fx.router.calls.at(-1)).toEqual({ op: 'pushPath', path: '/appReviewDialog' });
  });

  it('a failed rating check after the order changes nothing the shopper sees', async () => {
    const fx = await started();
    await readyCourier(fx);
    // The rating check rejects here. By then the order exists, so an error dialog would wrongly
    // suggest that placing it failed.
    fx.appReview.answer = new Error('offline');
    await fx.presenter.orderProcessing();
    expect(dialogs(fx)).toEqual([]);
    expect(fx.router.pushedNames).toEqual(['OrderProcessedRoute']);
  });

  it('a card order: payment info, back to the first page, the success page, then the payment page', async () => {
    const fx = await started();
    // Set before the form is filled, so that an estimate made on the way can offer the card.
    fx.repository.payments = [card, cash];
    await readyCourier(fx);
    await fx.presenter.changePaymentMethod(card);
    const placed = fx.presenter.orderProcessing();
    await settle();
    // The success page is pushed before the payment page and so lies under it: closing the payment
    // leaves the shopper on the order's success page.
    expect(fx.router.calls.map((c) => c.op)).toEqual(['pushPath', 'popUntil', 'push', 'push']);
    expect(fx.router.pushedNames).toEqual(['OrderProcessedRoute', 'WebViewPayRoute']);
    expect(fx.router.lastPush('WebViewPayRoute')).toMatchObject({ title: 'Картой онлайн', orderExternalId: 'T-77' });
    // The press is still waiting for the payment page to close, and without this line the await
    // below would not return.
    fx.router.settle('WebViewPayRoute');
    await placed;
  });

  it('a card method titled "Яндекс" in any case opens the payment address outside, with no payment page', async () => {
    const fx = await started();
    fx.repository.payments = [yandex];
    await readyCourier(fx);
    await fx.presenter.changePaymentMethod(yandex);
    // Awaited directly, since no page or dialog is left open for the test to answer.
    await fx.presenter.orderProcessing();
    expect(fx.launched).toEqual(['https://pay.example/77']);
    expect(fx.router.pushedNames).toEqual(['OrderProcessedRoute']);
  });

  it('a failed payment info still shows the success page (the order exists), and no error dialog', async () => {
    const fx = await started();
    fx.repository.payments = [card];
    await readyCourier(fx);
    await fx.presenter.changePaymentMethod(card);
    // Set after the method is chosen, so the order is created normally and what fails is the
    // payment request that follows.
    fx.repository.payFailure = new ErrorEvent('Load payment info exception', '');
    await fx.presenter.orderProcessing();
    expect(fx.router.pushedNames).toEqual(['OrderProcessedRoute']);
    expect(dialogs(fx)).toEqual([]);
  });

  it('a refusal by the back end: the dialog, then back to the form with every value kept, ready again', async () => {
    const fx = await started();
    await readyCourier(fx);
    // A definite answer that no order was made, unlike the lost answers tested below; trying again
    // at once is therefore allowed.
    fx.repository.createFailure = new OrderingErrorEvent('Create order Exception', 'Нет в наличии');
    const placed = fx.presenter.orderProcessing();
    await settle();
    expect(dialogs(fx)).toEqual([ORDER_MESSAGES.refused]);
    expect(fx.router.lastPush('AlertErrorDialog')).toMatchObject({ successButtonText: 'Вернуться к оформлению' });
    fx.router.settle('AlertErrorDialog', 'onSuccessTap');
    await placed;
    expect(fx.router.calls.at(-1)).toEqual({ op: 'popUntil', stopsAt: ['OrderRoute'] });
    expect(fx.presenter.nameController.text).toBe('Анна');
    expect(fx.presenter.houseController.text).toBe('5');
    // While this flag is set a further press places nothing, so leaving it on after a refusal
    // would lock the form.
    expect(fx.presenter.isPlacing).toBe(false);
    fx.repository.createFailure = undefined;
    await fx.presenter.orderProcessing();
    // The repository records the refused attempt as well, hence two for one refusal and one
    // success.
    expect(fx.repository.created).toHaveLength(2);
  });

  it('no answer within 60 s: the unknown-outcome dialog; "Перейти к заказам" opens the orders history', async () => {
    vi.useFakeTimers();
    const fx = await started();
    await readyCourier(fx);
    // The request is sent but gets no answer, so the time limit is what ends the wait.
    fx.repository.held.add('create');
    const placed = fx.presenter.orderProcessing();
    // One millisecond short of the limit there must be no dialog; the next millisecond brings it.
    await vi.advanceTimersByTimeAsync(ORDER_CREATE_LIMIT_MS - 1);
    expect(dialogs(fx)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(dialogs(fx)).toEqual([ORDER_MESSAGES.unknownOutcome]);
    expect(fx.router.lastPush('AlertErrorDialog')).toMatchObject({
      successButtonText: 'Перейти к заказам',
      cancelButtonText: 'Вернуться к оформлению',
    });
    fx.router.settle('AlertErrorDialog', 'onSuccessTap');
    await placed;
    // The stack is first cut back to the checkout page, then the profile tab is opened, and the
    // history is pushed on top of it.
    expect(fx.router.calls.slice(-3)).toEqual([
      { op: 'popUntil', stopsAt: ['OrderRoute'] },
      { op: 'navigatePath', path: '/user-profile-tab' },
      expect.objectContaining({ op: 'push', routeName: 'OrdersHistoryRoute' }),
    ]);
    // The late answer is nobody's: no success page follows.
    fx.repository.pending[0].resolve(undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(fx.router.pushedNames).not.toContain('OrderProcessedRoute');
  });

  it('a dropped connection is an unknown outcome too; a second press meanwhile places nothing', async () => {
    const fx = await started();
    await readyCourier(fx);
    // The failure is prepared but the request is held, which keeps the first press in flight while
    // the second one is made.
    fx.repository.createFailure = new OrderOutcomeUnknownEvent('Create order Exception', '');
    fx.repository.held.add('create');
    const first = fx.presenter.orderProcessing();
    const second = fx.presenter.orderProcessing();
    // The second press returns on its own while the first is still open, so it neither queues nor
    // waits for the outcome.
    await second;
    expect(fx.repository.created).toHaveLength(1);
    expect(fx.router.calls.filter((c) => c.op === 'pushPath')).toHaveLength(1);
    fx.repository.pending[0].reject(fx.repository.createFailure);
    await settle();
    expect(dialogs(fx)).toEqual([ORDER_MESSAGES.unknownOutcome]);
    fx.router.settle('AlertErrorDialog', 'onCancelTap');
    await first;
    expect(fx.router.calls.at(-1)).toEqual({ op: 'popUntil', stopsAt: ['OrderRoute'] });
  });
});

describe('OrderScreenPresenter: the press after an unknown outcome', () => {
  // Leaves a filled form after one create whose fate is unknown, with the dialog dismissed. The
  // failure is cleared at the end, so a second create would succeed and be visible in the count.
  const lostOnce = async () => {
    const fx = await started();
    await readyCourier(fx);
    fx.repository.createFailure = new OrderOutcomeUnknownEvent('Create order Exception', '');
    const first = fx.presenter.orderProcessing();
    await settle();
    expect(dialogs(fx)).toEqual([ORDER_MESSAGES.unknownOutcome]);
    fx.router.settle('AlertErrorDialog', 'onCancelTap');
    await first;
    fx.repository.createFailure = undefined;
    return fx;
  };
  // The lost order as the history would list it had it gone through: created just now, at the
  // price of the fixture's estimate.
  const placedNow = (externalId: string) =>
    new Order({ externalId, createdAt: new Date(), price: estimate().price, items: [] });

  it('finds the order in the history and ends on the success page with its number, sending nothing', async () => {
    const fx = await lostOnce();
    fx.history.orders = [placedNow('TW-70001')];
    await fx.presenter.orderProcessing();
    await settle();
    // Still the lost create alone. A second request here would mean the same goods ordered twice.
    expect(fx.repository.created).toHaveLength(1);
    expect(fx.router.lastPush('OrderProcessedRoute')).toMatchObject({ orderExternalId: 'TW-70001' });
  });

  it('places again when the history has no such order', async () => {
    const fx = await lostOnce();
    await fx.presenter.orderProcessing();
    await settle();
    // The history was read and holds no such order, so sending again cannot duplicate it.
    expect(fx.repository.created).toHaveLength(2);
    expect(fx.router.pushedNames).toContain('OrderProcessedRoute');
  });

  it('shows the unknown-outcome dialog again and places nothing while the history cannot be read', async () => {
    const fx = await lostOnce();
    // An unreadable history is not an empty one: it cannot show that the first order is absent, so
    // nothing may be sent.
    fx.history.failure = new Error('offline');
    const again = fx.presenter.orderProcessing();
    await settle();
    expect(dialogs(fx)).toEqual([ORDER_MESSAGES.unknownOutcome, ORDER_MESSAGES.unknownOutcome]);
    fx.router.settle('AlertErrorDialog', 'onCancelTap');
    await again;
    expect(fx.repository.created).toHaveLength(1);
  });

  it('a press after our 60 s limit waits for the create still under way instead of sending a second', async () => {
    vi.useFakeTimers();
    const fx = await started();
    await readyCourier(fx);
    fx.repository.held.add('create');
    const first = fx.presenter.orderProcessing();
    // The limit ends the shopper's wait, not the request, which stays in the pending list.
    await vi.advanceTimersByTimeAsync(ORDER_CREATE_LIMIT_MS);
    fx.router.settle('AlertErrorDialog', 'onCancelTap');
    await first;
    const second = fx.presenter.orderProcessing();
    await vi.advanceTimersByTimeAsync(0);
    // Answers the create of the first press. The number T-78 on the success page then shows that
    // the second press took over this answer.
    fx.repository.pending[0].resolve(new OrderResponse(78, 'T-78'));
    await vi.advanceTimersByTimeAsync(0);
    await second;
    expect(fx.repository.created).toHaveLength(1);
    expect(fx.router.lastPush('OrderProcessedRoute')).toMatchObject({ orderExternalId: 'T-78' });
  });
});

describe('OrderScreenPresenter: promo code statuses', () => {
  const applied = (code: string, isApplied: boolean) =>
    new PromoCodeBonusProgramState({
      id: 'promocode',
      promocode: code,
      absoluteDiscount: new Decimal(0),
      applied: isApplied,
    });

  it('apply moves to processing, an applied estimate finishes it and fills the code', async () => {
    const fx = await started();
    const p = fx.presenter;
    fx.repository.estimate = estimate([applied('TARNWICK10', true)]);
    p.promoCodeController.text = 'TARNWICK10';
    // Left pending so that the processing status can be seen before the estimate comes back.
    const applying = p.applyPromocode();
    expect(p.promoCodeStatusController.value).toBe(PromocodeConfirmationStatus.processing);
    await applying;
    await settle();
    expect(p.promoCodeStatusController.value).toBe(PromocodeConfirmationStatus.finished);
    expect(p.promoCodeController.text).toBe('TARNWICK10');
  });

  it.each([
    [
      'an estimate whose code is not applied fails with "Промокод не найден"',
      [applied('XX', false)],
      'failed',
      'Промокод не найден',
      'XX',
    ],
    ['an estimate without programme states resets to initial with no text', [], 'initial', undefined, ''],
    ['an applied code fills an empty field', [applied('ЛЕТО15', true)], 'finished', undefined, 'ЛЕТО15'],
  ])('%s', async (_name, states, status, error, text) => {
    const fx = await started();
    const p = fx.presenter;
    // The field starts out different from the expected text where the case is about a change:
    // "OLD" must be emptied and an empty field must become "ЛЕТО15". In the failing case "XX" is
    // there from the start and must stay for correction.
    p.promoCodeController.text = text === '' ? 'OLD' : text === 'ЛЕТО15' ? '' : text;
    fx.repository.estimate = estimate(states);
    await fx.ordering.calculate();
    expect(p.promoCodeStatusController.value).toBe(status);
    expect(p.promoCodeErrorController.value).toBe(error);
    expect(p.promoCodeController.text).toBe(text);
  });

  it('the state the back end sends when no code was sent leaves the empty field without an error', async () => {
    const fx = await started();
    const p = fx.presenter;
    // Not applied, like "XX" above, but with an empty code. The shopper entered nothing, so there
    // is nothing to report as not found.
    fx.repository.estimate = estimate([applied('', false)]);
    await fx.ordering.calculate();
    expect(p.promoCodeStatusController.value).toBe(PromocodeConfirmationStatus.initial);
    expect(p.promoCodeErrorController.value).toBeUndefined();
  });

  it('cancel ends on initial with an empty text; clear sets the error to the empty text', async () => {
    const fx = await started();
    const p = fx.presenter;
    p.promoCodeController.text = 'X';
    await p.cancelPromocode();
    await settle();
    expect([p.promoCodeStatusController.value, p.promoCodeController.text]).toEqual(['initial', '']);
    await p.clearPromocode();
    // An empty text and not undefined, so code that tests the error for undefined sees the two
    // cases differently.
    expect(p.promoCodeErrorController.value).toBe('');
  });
});

describe('OrderScreenPresenter: delivery methods and suggestions', () => {
  it('pick-up with a point, courier, pick-up again: the old point does not come back (real ordering service)', async () => {
    const fx = await started();
    const p = fx.presenter;
    p.changeTypeDelivery(pickup);
    await settle();
    // Selected on the service itself, which then publishes a bundle holding the point.
    fx.ordering.selectDeliveryPoint(point('a'));
    await settle();
    expect((fx.ordering.selectedDeliveryBundle.value as PickUpDeliveryBundle).deliveryPoint?.id).toBe('a');
    p.changeTypeDelivery(courier);
    await settle();
    p.changeTypeDelivery(pickup);
    await settle();
    const bundle = fx.ordering.selectedDeliveryBundle.value as PickUpDeliveryBundle;
    expect(bundle).toBeInstanceOf(PickUpDeliveryBundle);
    // The point must be gone from the bundle as well as from the service's own selection; either
    // one left behind could send the order to a point chosen earlier.
    expect(bundle.deliveryPoint).toBeUndefined();
    expect(fx.ordering.selectedDeliveryPoint.value).toBeUndefined();
    expect(p.buildAddress()).toBeUndefined();
  });

  it("the same pick-up method again keeps its point; the chooser's point is selected", async () => {
    const fx = await started();
    const p = fx.presenter;
    p.changeTypeDelivery(pickup);
    await settle();
    const chosen = p.toMapPVZ();
    // The chooser hands the point back as its route result, and the pending call then selects it.
    fx.router.settle('OrderDeliveryPointsRoute', point('b'));
    await chosen;
    await settle();
    // Choosing the method already in use is no change, so it must not drop the point as a switch
    // through courier does.
    p.changeTypeDelivery(pickup);
    await settle();
    expect((fx.ordering.selectedDeliveryBundle.value as PickUpDeliveryBundle).deliveryPoint?.id).toBe('b');
    expect(p.buildAddress()).toBe('ул. b, 1 ');
  });

  it('street and house requests carry the city filters and the level; failures give no options', async () => {
    const fx = await started();
    const p = fx.presenter;
    p.streetController.text = 'Ленина';
    expect(await p.buildSuggestions('Ленина', false)).toEqual([streetSuggestion]);
    p.houseController.text = '5';
    await p.buildSuggestions('5', true);
    // The house query is sent with its street in front, "Ленина" and "5" making "Ленина, 5",
    // because a bare number would match houses in any street.
    expect(fx.suggestions.requests.map((r) => [r.query, r.toBound.value])).toEqual([
      ['Ленина', 'street'],
      ['Ленина, 5', 'house'],
    ]);
    // One city identifier goes out at four levels, as separate filters and not as one combined
    // filter.
    expect(fx.suggestions.requests[0].locations).toEqual([
      { cityFiasId: 'msk-fias' },
      { settlementFiasId: 'msk-fias' },
      { areaFiasId: 'msk-fias' },
      { regionFiasId: 'msk-fias' },
    ]);
    fx.suggestions.answer = { suggestions: undefined };
    expect(await p.buildSuggestions('x', false)).toEqual([]);
    // An answer without suggestions returns no options, but the last good list is kept.
    expect(p.addressSuggestions).toEqual([streetSuggestion]);
    fx.suggestions.suggest = async () => {
      throw new Error('offline');
    };
    expect(await p.buildSuggestions('x', false)).toEqual([]);
  });

  it('with no city the request has four empty filters', async () => {
    const fx = await started({ city: false });
    await fx.presenter.buildSuggestions('', false);
    // Four empty objects and not an empty list: the number of filters stays the same without a
    // city.
    expect(fx.suggestions.requests[0].locations).toEqual([{}, {}, {}, {}]);
  });
});

describe('OrderScreenPresenter: payment and consent', () => {
  it('a payment tap while the service loads changes nothing; the consent flips', async () => {
    const fx = await started();
    // Holding the estimate keeps the service in its loading state for as long as the test needs.
    fx.repository.held.add('checkout');
    const first = fx.presenter.changePaymentMethod(card);
    expect(fx.ordering.isLoading.value).toBe(true);
    await fx.presenter.changePaymentMethod(cash);
    expect(fx.ordering.selectedPaymentMethod.value).toBe(card);
    // Takes the newest held request, the one started by the card choice, so that the first call
    // can end.
    fx.repository.pending.at(-1)?.resolve(estimate());
    await first;
    fx.presenter.toggleOrderPrivacyAccepted();
    // The consent starts as given, so a single toggle withdraws it.
    expect(fx.presenter.orderPrivacyAccepted.value).toBe(false);
  });

  it('the privacy page opens on the store site address', async () => {
    const fx = await started();
    fx.presenter.openUserAgreement();
    // The address comes from the fixture's configuration and is passed on unchanged, whatever the
    // default path is.
    expect(fx.router.lastPush('WebViewRoute')).toMatchObject({
      title: 'Политика конфиденциальности',
      url: 'https://site.example/pokupatelyam/docs/x/',
    });
  });

  it('dispose stops every listener: a later estimate or city changes nothing', async () => {
    const fx = await started();
    const p: OrderScreenPresenter = fx.presenter;
    p.promoCodeController.text = 'X';
    p.dispose();
    fx.geolocation.setCity({ cityId: 'kzn', name: 'Казань' });
    expect(p.streetController.text).toBe('');
    // Accepts either way of ending an RxJS subject: completing it sets isStopped, and
    // unsubscribing it sets closed.
    expect(p.promoCodeStatusController.closed || p.promoCodeStatusController.isStopped).toBe(true);
  });
});
