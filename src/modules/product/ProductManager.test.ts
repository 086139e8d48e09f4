/*
 * Exercises ProductManager together with the real repository, service and HTTP client, replacing
 * just the outer edges. The first suite talks over a local socket to the dev back end, started
 * once for the suite; the second uses a fake transport that records requests and returns canned
 * answers. Most managers come from screenManager, whose recording bus lets a test compare what was
 * thrown or streamed with what was posted. Tile managers are built by hand because they have no
 * city service.
 */
import axios from 'axios';
import Decimal from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  CartOffer,
  CatalogProduct,
  Count,
  DeliveryErrorEvent,
  type ICityData,
  type IProduct,
  Offer,
  Parameter,
  type Product,
  ProductErrorEvent,
} from '@/modules/core_interfaces';
import { FakeGeolocation } from '@/modules/core_interfaces/testing';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { AxiosTransport, HttpClient, type HttpTransport } from '@/modules/http';
import { type FakeAnswer, FakeTransport } from '@/modules/http/testing';
import { ProductRepository, ProductService } from '@/modules/product_data';
import { buildServer } from '../../../dev-backend/src/buildServer.ts';
import { PRODUCTS } from '../../../dev-backend/src/fixtures/products.ts';
import { ProductManager } from './index';

const MOSCOW: ICityData = { cityId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5', name: 'Москва' };

const tile = new CatalogProduct({
  id: 'p1',
  name: 'Шапка',
  article: 'A1',
  defaultPrice: new Decimal(500),
  defaultAvailable: true,
  badges: [],
});

/**
 * No current city is expressed as null, because passing undefined would trigger the default value
 * and bring MOSCOW back. The null is turned into undefined just before it reaches FakeGeolocation.
 */
const screenManager = (transport: HttpTransport, baseUrl: string, city: ICityData | null = MOSCOW) => {
  const bus = new RecordingEventBus();
  const client = new HttpClient({ baseUrl, transport });
  const geolocation = new FakeGeolocation(MOSCOW, { current: city ?? undefined });
  const manager = new ProductManager<Product, Offer<IProduct>>(bus, new ProductRepository(new ProductService(client)), {
    geolocation,
  });
  return { bus, manager };
};

/**
 * A cart line for the delivery calls, where the offer id is the one thing that varies between
 * tests; the zero price and the quantity of 1 are fillers.
 */
const line = (offerId: string) =>
  new CartOffer<IProduct>({
    id: offerId,
    product: tile,
    available: true,
    price: new Decimal(0),
    count: new Count({ quantity: 1 }),
  });

describe('ProductManager against the dev back end', () => {
  let app: FastifyInstance;
  let baseUrl: string;
  // Naming the adapter makes axios use Node's HTTP client even in a test environment that offers
  // XMLHttpRequest, which axios would otherwise prefer.
  const http = new AxiosTransport(axios.create({ adapter: 'http' }));
  // The fixtures must keep at least one product that has an offer with a sizeId; the assertion on
  // this line hides its absence from the type checker, and the tests below would then fail on
  // undefined.
  const fixture = PRODUCTS.find((p) => p.offers.some((o) => o.sizeId !== undefined))!;

  beforeAll(async () => {
    app = await buildServer({ allowedOrigins: [] });
    // Port 0 lets the operating system pick a free port, so the real number can be read from the
    // server's address once listen has resolved, not before.
    await app.listen({ host: '127.0.0.1', port: 0 });
    baseUrl = `http://127.0.0.1:${(app.server.address() as { port: number }).port}/`;
  });
  // Returning the promise of close makes the runner wait until the server has shut down.
  afterAll(() => app.close());

  it('loads the product, resolves a size to its offer and tells where it is in stock', async () => {
    const { bus, manager } = screenManager(http, baseUrl);
    const product = await manager.getProduct(fixture.id);
    expect(product.id).toBe(fixture.id);
    // Compared by identity: the stream must hold the very object that the call returned, not an
    // equal copy.
    expect(manager.product.value).toBe(product);
    // The size comes from the fixture and not from the loaded product, so the offer id expected
    // below is independent of the mapping under test.
    const sized = fixture.offers.find((o) => o.sizeId !== undefined)!;
    const bundle = await manager.getParametersOrOffer([
      new Parameter({ id: sized.sizeId, name: 'Размер', value: sized.size ?? '' }),
    ]);
    expect(bundle.offer?.id).toBe(sized.id);
    expect(bundle.parameters[0].name).toBe('Размер');
    const stock = await manager.getOffersAvailability([sized.id], fixture.id);
    expect(stock).toHaveLength(1);
    expect(Array.isArray(stock[0].availabilities)).toBe(true);
    // One name after three successful calls: loading the product posts an event, while resolving
    // the size and asking for stock post none.
    expect(bus.names).toEqual(['Product']);
  });

  it('loads the delivery methods for the placeholder offer of a screen with no size chosen', async () => {
    const { bus, manager } = screenManager(http, baseUrl);
    // The id is a placeholder text and belongs to no offer of the fixture; the back end is still
    // expected to answer with delivery methods.
    await manager.updateDeliveryMethods(fixture.id, [line('No selected offer')]);
    expect(manager.deliveryMethods.value?.length).toBeGreaterThan(0);
    expect(bus.names).toEqual(['Update delivery methods']);
  });

  it('reports an unknown product as "GetProductException" with the server\'s message', async () => {
    const { bus, manager } = screenManager(http, baseUrl);
    // Catching into a value keeps the error object for the comparison with the bus. Had the call
    // succeeded, the product would land here and fail the instance check.
    const error = await manager.getProduct('no-such-product').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ProductErrorEvent);
    expect(error).toMatchObject({ name: 'GetProductException', message: 'Товар не найден' });
    expect(bus.posted).toEqual([error]);
  });
});

describe('ProductManager requests and failures', () => {
  // The default answer is an empty but decodable reply to the offer parameters call, so tests that
  // look at the request alone need not supply one.
  const fake = (answer: () => FakeAnswer = () => ({ data: { parameters: [] } })) => new FakeTransport(answer);

  it('fails before any product with "Product is not load yet", sending and posting nothing', async () => {
    const transport = fake();
    const { bus, manager } = screenManager(transport, 'https://api.test/');
    await expect(manager.getParametersOrOffer([])).rejects.toThrow('Product is not load yet');
    expect(transport.sent).toEqual([]);
    expect(bus.posted).toEqual([]);
  });

  it('leaves parameters without an id out, so all of them missing sends an empty array', async () => {
    const transport = fake();
    const { manager } = screenManager(transport, 'https://api.test/');
    // Sets the product without a request, so the transport records just the two calls below. The
    // cast is enough because getParametersOrOffer reads nothing but the product's id.
    manager.setProduct(tile as unknown as Product);
    await manager.getParametersOrOffer([
      new Parameter({ name: 'Цвет', value: 'Синий' }),
      new Parameter({ id: 7, name: 'Размер', value: '92' }),
    ]);
    await manager.getParametersOrOffer([new Parameter({ name: 'Цвет', value: 'Синий' })]);
    // In the first call the ids are undefined and 7, which leaves [7]; in the second the single id
    // is undefined, which leaves []. The parameters key is sent in both cases.
    expect(transport.sent.map((r) => r.data)).toEqual([
      { product_id: 'p1', parameters: [7] },
      { product_id: 'p1', parameters: [] },
    ]);
  });

  it('sends an empty offer list as such, with the city and the product', async () => {
    const transport = fake(() => ({ data: [] }));
    const { manager } = screenManager(transport, 'https://api.test/');
    await manager.updateDeliveryMethods('p1', []);
    expect(transport.sent[0].data).toEqual({ city_id: MOSCOW.cityId, offers: [], product_id: 'p1' });
    expect(manager.deliveryMethods.value).toEqual([]);
  });

  it('fails at once without a current city or without a city service, sending and posting nothing', async () => {
    const transport = fake();
    const { bus, manager } = screenManager(transport, 'https://api.test/', null);
    // The city is checked before the manager's try block, which is why this failure reaches the
    // caller without an event on the bus.
    await expect(manager.updateDeliveryMethods('p1', [line('o1')])).rejects.toThrow(TypeError);
    // Built without options, so there is no geolocation at all. It shares the bus and the
    // transport with the first manager, which lets the two closing assertions cover both cases.
    const tileManager = new ProductManager<CatalogProduct, Offer<CatalogProduct>>(
      bus,
      new ProductRepository(new ProductService(new HttpClient({ baseUrl: 'https://api.test/', transport }))),
    );
    await expect(tileManager.updateDeliveryMethods('p1', [])).rejects.toThrow(TypeError);
    expect(transport.sent).toEqual([]);
    expect(bus.posted).toEqual([]);
  });

  // Each row gives a label, the call, the expected error name and whether the manager posts the
  // error itself.
  it.each([
    [
      'offer parameters',
      (m: ProductManager<Product, Offer<IProduct>>) => m.getParametersOrOffer([]),
      'GetParametersOrOfferException',
      false,
    ],
    [
      'stock',
      (m: ProductManager<Product, Offer<IProduct>>) => m.getOffersAvailability(['o1'], 'p1'),
      'GetOffersAvailabilityException',
      false,
    ],
    [
      'delivery methods',
      (m: ProductManager<Product, Offer<IProduct>>) => m.updateDeliveryMethods('p1', []),
      'Load deliveries exception',
      true,
    ],
  ])(
    'reports a transport failure of the %s call as %s, posted only for delivery methods',
    async (_, call, name, posted) => {
      const { bus, manager } = screenManager(
        fake(() => ({ status: 500, data: { message: 'Ошибка' } })),
        'https://api.test/',
      );
      // Needed by the offer parameters row, which would otherwise fail with "Product is not load
      // yet" before reaching the transport. The other rows pass their product id explicitly.
      manager.setProduct(tile as unknown as Product);
      const error = await call(manager).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(DeliveryErrorEvent);
      expect(error).toMatchObject({ name, message: 'Ошибка' });
      // Delivery methods go through the manager's report, which posts an ErrorEvent unchanged; the
      // other two calls let the repository's error pass to the caller, so the bus stays empty.
      expect(bus.posted).toEqual(posted ? [error] : []);
    },
  );

  it('keeps two tiles of one product apart', async () => {
    const transport = fake();
    // Each call makes a fresh bus, client, service, repository and manager. The transport alone is
    // shared, so state leaking between managers would have to come from the manager's own side.
    const make = () =>
      new ProductManager<CatalogProduct, Offer<CatalogProduct>>(
        new RecordingEventBus(),
        new ProductRepository(new ProductService(new HttpClient({ baseUrl: 'https://api.test/', transport }))),
      );
    const [a, b] = [make(), make()];
    a.setProduct(tile);
    await a.selectOffer(new Offer({ id: 'o1', price: new Decimal(500), product: tile, available: true }));
    expect(a.product.value).toBe(tile);
    // Neither stream of the second manager has emitted, so both values must still be undefined
    // after the first one received a product and an offer.
    expect([b.product.value, b.selectedOffer.value]).toEqual([undefined, undefined]);
  });
});
