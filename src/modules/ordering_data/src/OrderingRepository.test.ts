/*
 * Checks how createOrder sorts failures into a refusal and an unknown outcome, without a server.
 * Each case supplies a reply function, which create plugs in as the transport of a real
 * HttpClient, so the client, the service and the repository all run as usual above it. create then
 * returns the order or the error along with the requests that were sent.
 */
import { describe, expect, it } from 'vitest';
import {
  AddressData,
  AddressDeliveryBundle,
  CourierDeliveryMethod,
  type IProduct,
  OrderingErrorEvent,
  OrderOutcomeUnknownEvent,
  PaymentMethod,
  PaymentType,
} from '@/modules/core_interfaces';
import {
  HttpClient,
  HttpError,
  HttpErrorType,
  type HttpResponse,
  type RequestOptions,
  ResponseHeaders,
} from '@/modules/http';
import { ORDER_CREATE_LIMIT_MS } from '@/modules/ordering';
import { OrderingRepository } from './OrderingRepository';
import { OrderingService } from './OrderingService';

type Answer = (options: RequestOptions) => HttpResponse;

const answer =
  (status: number, data: unknown, type = 'application/json'): Answer =>
  (requestOptions) => ({
    requestOptions,
    status,
    statusText: String(status),
    headers: new ResponseHeaders({ 'content-type': type }),
    data,
  });
/**
 * Throws an error that carries no response, which is the state outcomeUnknown tests first; the
 * three error types used below must all end the same way.
 */
const failing =
  (type: HttpErrorType): Answer =>
  (requestOptions) => {
    throw new HttpError({ type, requestOptions });
  };

const create = async (reply: Answer) => {
  const sent: RequestOptions[] = [];
  const client = new HttpClient({
    baseUrl: 'http://b.test/',
    receiveTimeout: 30_000,
    transport: {
      send: async (options) => {
        sent.push(options);
        return reply(options);
      },
    },
  });
  const repository = new OrderingRepository(new OrderingService(client));
  // Both handlers return the same shape, so a rejection does not end the test. If an order is
  // created where a failure is expected, error is undefined and the instance check fails.
  const result = await repository
    .createOrder({
      addressData: new AddressData({}),
      bonusPrograms: [],
      cityId: 'msk',
      bundle: new AddressDeliveryBundle({
        deliveryMethod: new CourierDeliveryMethod<IProduct>({ id: 'courier', title: 'Курьер' }),
      }),
      lines: [],
      paymentMethod: new PaymentMethod({ id: 'cash', title: 'Наличными', type: PaymentType.cash, description: '' }),
      email: '',
      name: 'Анна Петрова',
      phone: '+79991234567',
    })
    .then(
      (order) => ({ order, error: undefined as unknown }),
      (error: unknown) => ({ order: undefined, error }),
    );
  return { ...result, sent };
};

const gatewayPage = '<html><body><h1>504 Gateway Time-out</h1></body></html>';

describe('creating an order: which failures leave the outcome open', () => {
  // Either sign is enough. 504 with JSON is unknown by its status alone; 500 or 200 with a page is
  // unknown because the body is text and not a JSON object.
  it.each([
    ['no answer (connection refused)', failing(HttpErrorType.connectionError)],
    ['a cut connection', failing(HttpErrorType.unknown)],
    ['a time-out', failing(HttpErrorType.receiveTimeout)],
    ['502 with a page', answer(502, gatewayPage, 'text/html')],
    ['503 with a page', answer(503, gatewayPage, 'text/html')],
    ['504 with a page', answer(504, gatewayPage, 'text/html')],
    ['504 with JSON', answer(504, { message: 'upstream timed out' })],
    ['500 with a page', answer(500, gatewayPage, 'text/html')],
    ['200 with a page', answer(200, gatewayPage, 'text/html')],
  ])('%s: unknown', async (_, reply) => {
    const { error } = await create(reply);
    expect(error).toBeInstanceOf(OrderOutcomeUnknownEvent);
    expect((error as Error).name).toBe('Create order Exception');
  });

  // Status 500 appears in both tables: with a JSON object as its body it is a refusal, and the
  // back end's message must reach the caller unchanged.
  it.each([
    ['400 with the back end message', answer(400, { message: 'Товар закончился' }), 'Товар закончился'],
    ['500 with the back end message', answer(500, { message: 'Не удалось создать заказ' }), 'Не удалось создать заказ'],
  ])('%s: refused', async (_, reply, message) => {
    const { error } = await create(reply);
    expect(error).toBeInstanceOf(OrderingErrorEvent);
    expect(error).not.toBeInstanceOf(OrderOutcomeUnknownEvent);
    expect((error as OrderingErrorEvent).message).toBe(message);
  });

  // A time-out counts as an unknown outcome, so stopping at the client's 30 000 ms would leave
  // slower placements in doubt. The request must therefore carry its own, longer limit.
  it('waits as long as the placement, not the client limit', async () => {
    const { order, sent } = await create(answer(200, { id: 70001, external_id: 'TW-70001' }));
    expect(order?.orderId).toBe('TW-70001');
    expect(sent[0].receiveTimeout).toBe(ORDER_CREATE_LIMIT_MS);
    expect(ORDER_CREATE_LIMIT_MS).toBeGreaterThan(30_000);
  });
});
