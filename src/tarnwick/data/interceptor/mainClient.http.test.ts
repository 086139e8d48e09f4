import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { InMemoryPreferences } from '@/adapters/preferences/testing';
import { InMemorySecureStore } from '@/adapters/secure_store/testing';
import {
  AxiosTransport,
  type HttpClient,
  type HttpResponse,
  type HttpTransport,
  type RequestOptions,
} from '@/modules/http';
import { FREE_TOKEN_PATH, JWTInterceptor, parseJwtPayload, REFRESH_PATH } from '@/modules/interceptor';
import { serializeTokenFreeRequestDto } from '@/modules/mappers/profile';
import { SecureMethodInterceptor } from '@/modules/secure_method';
import { createAppSettings } from '@/tarnwick/settings';
import { issuePair, verifyJwt } from '../../../../dev-backend/src/auth/jwt.ts';
import { buildServer } from '../../../../dev-backend/src/buildServer.ts';
import { rememberRefreshToken } from '../../../../dev-backend/src/routes/authRoutes.ts';
import { initDio } from './index';

const settings = createAppSettings({});
const UUID = '3f2b8c1e-7d4a-4e9b-8a6c-5b1d2e3f4a5b';

/** Node's HTTP adapter (jsdom would pick XHR), with every request recorded as it left the chain. */
class RecordingTransport implements HttpTransport {
  readonly sent: { path: string; authorization?: string; status?: number }[] = [];
  private readonly inner = new AxiosTransport(axios.create({ adapter: 'http' }));

  async send(options: RequestOptions): Promise<HttpResponse> {
    const entry: { path: string; authorization?: string; status?: number } = {
      path: options.path,
      authorization: options.headers.get('Authorization'),
    };
    this.sent.push(entry);
    const res = await this.inner.send(options);
    entry.status = res.status;
    return res;
  }

  to(path: string) {
    return this.sent.filter((r) => r.path === path);
  }
}

/** The main client as start-up assembles it, against the dev back end. */
const assemble = (baseUrl: string, extra?: (client: HttpClient) => void) => {
  const transport = new RecordingTransport();
  const client = initDio({ config: { baseUrl } as never }, [], () => UUID, transport);
  client.interceptors.add(
    new SecureMethodInterceptor(['/auth/phone/v1/part1', FREE_TOKEN_PATH], client, settings.signing),
  );
  extra?.(client);
  const preferences = new InMemoryPreferences({ first_run: 'false' });
  const store = new InMemorySecureStore();
  const profile = {
    updateFreeToken: async () =>
      void (await client.post(FREE_TOKEN_PATH, serializeTokenFreeRequestDto({ userUuid: UUID }))),
  };
  const jwt = new JWTInterceptor({
    savingPaths: ['/auth/phone/v1/part2', FREE_TOKEN_PATH],
    client,
    profile,
    store,
    preferences,
    clientCredential: settings.clientCredential,
    log: () => {},
  });
  client.interceptors.add(jwt);
  return { client, transport, jwt, store, preferences };
};

describe('the main client against the dev back end', () => {
  let app: FastifyInstance;
  let baseUrl: string;

  beforeAll(async () => {
    app = await buildServer({ allowedOrigins: [] });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address() as { port: number };
    baseUrl = `http://127.0.0.1:${address.port}/`;
  });
  afterAll(() => app.close());

  it('obtains a signed free token pair at first start', async () => {
    const t = assemble(baseUrl);
    await t.jwt.initTokens();
    expect(t.transport.to(FREE_TOKEN_PATH).map((r) => r.status)).toEqual([200]);
    expect(t.transport.to('/properties/time')).toHaveLength(1);
    const access = t.jwt.currentAccessToken as string;
    expect(verifyJwt(access)?.type).toBe('access');
    expect(parseJwtPayload(access).is_verified).toBe(false);
    expect(t.preferences.values.get('isLoggedIn')).toBe('false');
    expect(t.store.values.get('refreshToken')).toBe(t.jwt.currentRefreshToken);
  });

  it('signs Cyrillic bodies over their UTF-8 bytes, and a body changed after signing is refused', async () => {
    const t = assemble(baseUrl);
    const ok = await t.client.post(FREE_TOKEN_PATH, { user_uuid: UUID, note: 'Ёлочные игрушки' });
    expect(ok.status).toBe(200);

    const tampered = assemble(baseUrl, (client) =>
      client.interceptors.add({
        onRequest: (o, h) => {
          o.data = { user_uuid: UUID, note: 'Ёлочные игрушкИ' };
          h.next(o);
        },
      }),
    );
    await expect(
      tampered.client.post(FREE_TOKEN_PATH, { user_uuid: UUID, note: 'Ёлочные игрушки' }),
    ).rejects.toMatchObject({
      status: 403,
    });
  });

  it('renews an expired token once for five parallel requests, all sent with the new token', async () => {
    const now = Math.floor(Date.now() / 1000);
    const pair = issuePair({ sub: '77', user_uuid: UUID, is_verified: true }, now - 1000, {
      access: 10,
      refresh: 86400,
    });
    rememberRefreshToken(pair.refresh_token);
    const t = assemble(baseUrl);
    t.store.values.set('accessToken', pair.access_token);
    t.store.values.set('refreshToken', pair.refresh_token);
    await t.jwt.initTokens();

    const answers = await Promise.all(
      [1, 2, 3, 4, 5].map(() => t.client.get('/properties/global-parameters/', { queryParameters: { uuid: UUID } })),
    );
    expect(answers.every((a) => a.status === 200)).toBe(true);
    expect(t.transport.to(REFRESH_PATH).map((r) => [r.status, r.authorization])).toEqual([
      [200, `Bearer ${pair.access_token}`],
    ]);
    const sent = t.transport.to('/properties/global-parameters/');
    expect(new Set(sent.map((r) => r.authorization))).toEqual(new Set([`Bearer ${t.jwt.currentAccessToken}`]));
    expect(verifyJwt(t.jwt.currentAccessToken as string)?.sub).toBe('77');
    expect(t.transport.to(FREE_TOKEN_PATH)).toHaveLength(0);
    expect(t.preferences.values.get('isLoggedIn')).toBe('true');
  });

  it('falls back to a free token when the back end refuses the renewal with 400', async () => {
    const now = Math.floor(Date.now() / 1000);
    // A pair the back end never handed out: its refresh token is unknown there.
    const pair = issuePair({ sub: '78', user_uuid: UUID, is_verified: true }, now - 1000, {
      access: 10,
      refresh: 86400,
    });
    const t = assemble(baseUrl);
    t.store.values.set('accessToken', pair.access_token);
    t.store.values.set('refreshToken', pair.refresh_token);
    await t.jwt.initTokens();
    t.preferences.values.set('isLoggedIn', 'true');

    await t.client.get('/properties/global-parameters/', { queryParameters: { uuid: UUID } });
    expect(t.transport.to(REFRESH_PATH).map((r) => r.status)).toEqual([400]);
    expect(t.transport.to(FREE_TOKEN_PATH).map((r) => r.status)).toEqual([200]);
    const sent = t.transport.to('/properties/global-parameters/')[0];
    expect(sent.authorization).toBe(`Bearer ${t.jwt.currentAccessToken}`);
    expect(parseJwtPayload(t.jwt.currentAccessToken as string).is_verified).toBe(false);
    expect(t.preferences.values.get('isLoggedIn')).toBe('false');
  });
});
