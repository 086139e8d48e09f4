/*
 * Runs the real repository, service and HTTP client against the development back end, so both the
 * JSON sent and the mapping of the answer are checked. repositoryFor returns a repository for a
 * named shopper together with the list of requests its client has sent. Tests read that list by
 * position, so an added or removed call shifts the indexes after it. The last cases also read the
 * order history, to show that an order was placed although its creation failed for the caller.
 */
import { describe, expect, it } from 'vitest';
import {
  AddressData,
  AddressDeliveryBundle,
  AnotherUser,
  CheckoutErrorEvent,
  CourierDeliveryMethod,
  EmailDeliveryBundle,
  EmailDeliveryMethod,
  type IProduct,
  OrderingErrorEvent,
  OrderOutcomeUnknownEvent,
  PaymentMethod,
  PaymentType,
  PickUpDeliveryBundle,
  PickupDeliveryMethod,
} from '@/modules/core_interfaces';
import { OrderHistoryRepository, OrderHistoryService } from '@/modules/order_history_data';
import { productById } from '../../../../dev-backend/src/fixtures/products.ts';
import { MOSCOW_FIAS } from '../../../../dev-backend/src/fixtures/shops.ts';
import { setOrderCreateMode } from '../../../../dev-backend/src/routes/orderCreateGate.ts';
import { devBackend, fixtureLine } from '../../cart_data/testing';
import { OrderingRepository } from './OrderingRepository';
import { OrderingService } from './OrderingService';

/**
 * The exclamation mark only quiets the type checker: without a product 1033 in the fixtures,
 * reading TOY.id on the next line would throw and no test here would run.
 */
const TOY = productById('1033')!;
const line = fixtureLine(TOY.id);
const cardOnline = new PaymentMethod({
  id: 'card-online',
  title: 'Картой онлайн',
  type: PaymentType.card,
  description: '',
});

/**
 * One back end serves all the tests; they stay apart by taking clients under different shopper
 * names.
 */
const backend = devBackend();
const repositoryFor = (shopper: string) => {
  const { client, sent } = backend.clientFor(shopper, { city: MOSCOW_FIAS });
  return { repository: new OrderingRepository(new OrderingService(client)), sent };
};

/**
 * Loading the methods is itself a request, so in tests that start with this helper it takes
 * sent[0] and the call under test is at sent[1].
 */
const courierOf = async (repository: OrderingRepository) => {
  const methods = await repository.loadDeliveryMethods(MOSCOW_FIAS, [line]);
  return methods.find((m) => m instanceof CourierDeliveryMethod)!;
};

describe('the checkout calls against the dev back end', () => {
  it('loads the delivery methods of the lines, each mapped to its kind', async () => {
    const { repository, sent } = repositoryFor('checkout-1');
    const methods = await repository.loadDeliveryMethods(MOSCOW_FIAS, [line]);
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/deliveries/deliveries/' });
    // The line goes out as its id and a nested quantity, here 1, with none of its product data.
    expect(sent[0].body).toEqual({ city_id: MOSCOW_FIAS, offers: [{ offer_id: line.id, count: { quantity: 1 } }] });
    expect(methods.some((m) => m instanceof CourierDeliveryMethod)).toBe(true);
    const pickup = methods.find((m) => m instanceof PickupDeliveryMethod) as PickupDeliveryMethod;
    expect(pickup.locations?.length).toBeGreaterThan(0);
  });

  it('asks for payments with the pick-up point only when the bundle has one, and for points by method', async () => {
    const { repository, sent } = repositoryFor('checkout-2');
    const courier = await repository.loadPaymentMethod(MOSCOW_FIAS, 'courier', [line]);
    // toEqual refuses an extra key that holds a value, so this proves that no pick-up point is
    // sent when the fourth argument is left out.
    expect(sent[0].body).toEqual({
      city_id: MOSCOW_FIAS,
      delivery_id: 'courier',
      offers: [{ offer_id: line.id, count: { quantity: 1 } }],
    });
    expect(courier.map((p) => p.type)).toContain(PaymentType.card);
    await repository.loadPaymentMethod(MOSCOW_FIAS, 'shop-pickup', [line], 'shop-1');
    expect(sent[1].body).toMatchObject({ pickup_location_id: 'shop-1' });

    const points = await repository.loadDeliveryPoints('shop-pickup');
    expect(sent[2]).toMatchObject({
      method: 'GET',
      path: '/deliveries/delivery_points/',
      query: { delivery_id: 'shop-pickup' },
    });
    expect(points.length).toBeGreaterThan(0);
  });

  it('sends an estimate with an empty "user_data", the method price and the cart group, and maps the answer', async () => {
    const { repository, sent } = repositoryFor('checkout-3');
    const courier = await courierOf(repository);
    const estimate = await repository.calculateCheckout({
      bonusPrograms: [],
      cartGroupId: 'main',
      cityId: MOSCOW_FIAS,
      bundle: new AddressDeliveryBundle({ deliveryMethod: courier, address: 'ул. Ленина, 5', dateIntervalId: 'd1' }),
      lines: [line],
      paymentMethod: cardOnline,
    });
    // The price loaded with the courier method is sent back as a string, and the bundle's
    // dateIntervalId 'd1' comes out as delivery_date_id.
    expect(sent[1].body).toEqual({
      items: [{ offer_id: line.id, count: { quantity: 1 } }],
      user_data: {},
      delivery_data: {
        delivery_id: 'courier',
        delivery_type: 'delivery',
        delivery_date_id: 'd1',
        address: 'ул. Ленина, 5',
        delivery_price: courier.defaultPrice!.toFixed(),
      },
      payment_data: { payment_id: 'card-online', payment_type: 'card' },
      bonus_programs: [],
      city_id: MOSCOW_FIAS,
      cart_group_id: 'main',
    });
    // One line of quantity 1 gives a count of 1. Three program states come back although
    // bonus_programs was sent empty, so they stem from the answer, not from the request.
    expect(estimate.count).toBe(1);
    expect(estimate.bonusProgramStates.length).toBe(3);
  });

  it('sends an e-mail estimate without address, point or price; the refusal becomes "Load checkout exception"', async () => {
    const { repository, sent } = repositoryFor('checkout-4');
    // Catching into a value lets the request and the error be checked together; had the call
    // succeeded, failure would hold an estimate and the instance check would fail.
    const failure = await repository
      .calculateCheckout({
        bonusPrograms: [],
        cityId: MOSCOW_FIAS,
        bundle: new EmailDeliveryBundle({
          deliveryMethod: new EmailDeliveryMethod({ id: 'email', title: 'На почту' }),
        }),
        lines: [line],
        paymentMethod: cardOnline,
      })
      .catch((e: unknown) => e);
    // The method is built by hand instead of loaded, so the estimate is the first request.
    expect((sent[0].body as { delivery_data: unknown }).delivery_data).toEqual({
      delivery_id: 'email',
      delivery_type: 'email',
    });
    expect(failure).toBeInstanceOf(CheckoutErrorEvent);
    expect(failure).toMatchObject({ name: 'Load checkout exception', message: 'Способ доставки не найден' });
  });

  it('creates an order with the shopper data, leaving out an absent recipient and an empty comment', async () => {
    const { repository, sent } = repositoryFor('checkout-5');
    const courier = await courierOf(repository);
    const order = {
      address: 'ул. Ленина, 5',
      addressData: new AddressData({ street: 'Ленина', house: '5' }),
      bonusPrograms: [],
      cityId: MOSCOW_FIAS,
      comment: '',
      bundle: new AddressDeliveryBundle({ deliveryMethod: courier, address: 'ул. Ленина, 5' }),
      lines: [line],
      paymentMethod: cardOnline,
      email: '',
      name: 'Анна Петрова',
      phone: '+7 (999) 123-45-67',
    };
    const created = await repository.createOrder(order);
    const body = sent[1].body as Record<string, Record<string, unknown>>;
    // Key names are compared because toEqual treats a key holding undefined the same as an absent
    // one.
    expect(Object.keys(body)).not.toContain('another_user');
    expect(Object.keys(body)).not.toContain('comment');
    expect(Object.keys(body)).not.toContain('cart_group_id');
    // '+7 (999) 123-45-67' arrives as '+79991234567', the whole name stays in user_name, and the
    // empty email yields no user_email.
    expect(body.user_data).toEqual({ user_name: 'Анна Петрова', user_phone: '+79991234567' });
    expect(body.delivery_data).toMatchObject({ delivery_name: courier.title, address: 'ул. Ленина, 5' });
    expect(body.delivery_data.address_data).toMatchObject({ street: 'Ленина', house: '5' });
    expect(body.payment_data).toEqual({
      payment_id: 'card-online',
      payment_type: 'card',
      payment_name: 'Картой онлайн',
    });
    expect(created.id).toBeGreaterThan(0);
    expect(created.orderId).toBeTruthy();

    // The same order with both optional parts filled in; the recipient's phone loses its spaces
    // and dashes just as the shopper's does.
    await repository.createOrder({
      ...order,
      comment: 'Позвонить',
      anotherUser: new AnotherUser('Иван', '+7 999 000-00-00'),
    });
    expect(sent[2].body).toMatchObject({
      comment: 'Позвонить',
      another_user: { user_name: 'Иван', user_phone: '+79990000000' },
    });

    // Payment is looked up by the numeric id, not by orderId. The courier load and two orders came
    // before, hence sent[3].
    const info = await repository.loadPaymentInfo({ orderId: created.id });
    expect(sent[3]).toMatchObject({ method: 'GET', path: '/payment/pay/', query: { order_id: String(created.id) } });
    // The repository hands the service all three identifiers, two of them undefined here; those
    // must not turn into query parameters.
    expect(Object.keys(sent[3].query)).toEqual(['order_id']);
    expect(info.paymentUrl).toContain(`order=${created.id}`);
  });

  it('sends "delivery_price" "0" for an order whose method has no price, and reports a refused order', async () => {
    const { repository, sent } = repositoryFor('checkout-6');
    // With no price on the method an order sends '0', whereas the e-mail estimate above sends no
    // price at all.
    const free = new PickupDeliveryMethod<IProduct>({ id: 'shop-pickup', title: 'Самовывоз из магазина' });
    const failure = await repository
      .createOrder({
        addressData: new AddressData(),
        bonusPrograms: [],
        cityId: MOSCOW_FIAS,
        bundle: new PickUpDeliveryBundle({ deliveryMethod: free }),
        lines: [line],
        paymentMethod: cardOnline,
        email: '',
        name: '',
        phone: '+79991234567',
      })
      .catch((e: unknown) => e);
    expect((sent[0].body as { delivery_data: unknown }).delivery_data).toMatchObject({ delivery_price: '0' });
    expect(failure).toBeInstanceOf(OrderingErrorEvent);
    // The empty name is left out of the request, and the back end's refusal text reaches the
    // caller as the message.
    expect(failure).toMatchObject({ name: 'Create order Exception', message: 'Укажите имя получателя' });
  });

  it.each(['gateway', 'cut'] as const)(
    'an order created whose answer is lost (%s) is an unknown outcome, and the history lists it',
    async (mode) => {
      const { repository } = repositoryFor(`checkout-lost-${mode}`);
      const courier = await courierOf(repository);
      // The setter takes no shopper, so the mode is not tied to this one. The finally below
      // restores 'normal' whether the order succeeds or fails; otherwise later orders would be
      // answered in this mode too.
      setOrderCreateMode(mode);
      const failure = await repository
        .createOrder({
          address: 'ул. Ленина, 5',
          addressData: new AddressData({ street: 'Ленина', house: '5' }),
          bonusPrograms: [],
          cityId: MOSCOW_FIAS,
          bundle: new AddressDeliveryBundle({ deliveryMethod: courier, address: 'ул. Ленина, 5' }),
          lines: [line],
          paymentMethod: cardOnline,
          email: '',
          name: 'Анна Петрова',
          phone: '+79991234567',
        })
        .catch((e: unknown) => e)
        .finally(() => setOrderCreateMode('normal'));
      expect(failure).toBeInstanceOf(OrderOutcomeUnknownEvent);
      // The failed call returned no id to look up, so a client under the same shopper name reads
      // the whole history.
      const { client } = backend.clientFor(`checkout-lost-${mode}`, { city: MOSCOW_FIAS });
      const history = await new OrderHistoryRepository(new OrderHistoryService(client)).updateHistoryOrders();
      // Only orders younger than 60 000 ms count, so older history does not matter: one made 2
      // seconds ago gives 2000 and passes, one made an hour ago gives 3 600 000 and does not.
      // Exactly one also shows that the creation was not repeated.
      expect(history.filter((o) => Date.now() - o.createdAt.getTime() < 60_000)).toHaveLength(1);
    },
  );
});
