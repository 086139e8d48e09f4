// Test support for the commerce REST services: a main client against the dev back end that records each body.
import axios from 'axios';
import Decimal from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll } from 'vitest';
import { CartOffer, CatalogProduct, Count, type IProduct } from '@/modules/core_interfaces';
import {
  AxiosTransport,
  encodeBody,
  HttpClient,
  type HttpResponse,
  type HttpTransport,
  type RequestOptions,
} from '@/modules/http';
import { issuePair } from '../../../../dev-backend/src/auth/jwt.ts';
import { buildServer } from '../../../../dev-backend/src/buildServer.ts';
import { productById } from '../../../../dev-backend/src/fixtures/products.ts';

export type SentRequest = {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, unknown>>;
  /** The body as it went over the wire, read back as JSON. */
  readonly body: unknown;
};

/** Node's HTTP adapter (jsdom would pick XHR), recording every request as it leaves. */
class RecordingTransport implements HttpTransport {
  readonly sent: SentRequest[] = [];
  private readonly inner = new AxiosTransport(axios.create({ adapter: 'http' }));

  send(options: RequestOptions): Promise<HttpResponse> {
    const wire = encodeBody(options.data);
    this.sent.push({
      method: options.method,
      path: options.path,
      query: { ...options.queryParameters },
      body: typeof wire === 'string' ? JSON.parse(wire) : wire,
    });
    return this.inner.send(options);
  }
}

/**
 * Starts the dev back end for the calling test file. `clientFor(shopper)` gives a main client carrying that
 * shopper's access token (a logged-in one unless `verified` is false) and the list of requests it sent.
 */
export const devBackend = () => {
  const state = {} as { app: FastifyInstance; baseUrl: string };
  beforeAll(async () => {
    state.app = await buildServer({ allowedOrigins: [] });
    await state.app.listen({ host: '127.0.0.1', port: 0 });
    state.baseUrl = `http://127.0.0.1:${(state.app.server.address() as { port: number }).port}/`;
  });
  afterAll(() => state.app.close());
  return {
    clientFor(shopper: string, options: { readonly verified?: boolean; readonly city?: string } = {}) {
      const transport = new RecordingTransport();
      const token = issuePair({ sub: shopper, user_uuid: `uuid-${shopper}`, is_verified: options.verified ?? true });
      const client = new HttpClient({
        baseUrl: state.baseUrl,
        transport,
        headers: {
          authorization: `Bearer ${token.access_token}`,
          ...(options.city ? { 'city-id': options.city } : {}),
        },
      });
      return { client, sent: transport.sent };
    },
  };
};

/** A cart line of a product of the dev back end's catalogue: its first offer, at its price. */
export const fixtureLine = (productId: string, quantity = 1): CartOffer<IProduct> => {
  const product = productById(productId);
  if (!product) throw new Error(`No fixture product ${productId}`);
  return new CartOffer<IProduct>({
    id: product.offers[0].id,
    product: new CatalogProduct({
      id: product.id,
      name: product.name,
      article: product.id,
      defaultPrice: new Decimal(product.price),
      defaultAvailable: true,
      badges: [],
    }),
    available: true,
    price: new Decimal(product.price),
    count: new Count({ quantity }),
  });
};
