import { Mutex } from 'async-mutex';
import type { IProfile } from '@/modules/core_interfaces';
import type {
  ErrorHandler,
  HttpClient,
  HttpError,
  HttpResponse,
  Interceptor,
  RequestHandler,
  RequestOptions,
  ResponseHandler,
} from '@/modules/http';
import { TIME_PATH } from '@/modules/secure_method';
import { getExpDateTime, parseJwtPayload } from './jwtPayload';
import { getResponseDateTime } from './responseDate';
import {
  ACCESS_TOKEN_KEY,
  FIRST_RUN_KEY,
  FREE_TOKEN_PATH,
  IS_LOGGED_IN_KEY,
  REFRESH_PATH,
  REFRESH_TOKEN_KEY,
  STALE_PAIR_KEY,
} from './tokenKeys';

export const UNCHECKED_PATHS: readonly string[] = [TIME_PATH];

// Marks the one repetition after a 401, so that a back end that keeps answering 401 is not asked again and again.
const RETRIED = 'jwtRetried';

/** The encrypted store as the interceptor needs it. */
export type TokenStore = {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
};

/** The plain preferences as the interceptor needs them. */
export type TokenPreferences = {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
};

export type JWTInterceptorOptions = {
  /** Paths whose answers hand out a token pair: the SMS-code check and the free token. */
  readonly savingPaths: readonly string[];
  readonly client: HttpClient;
  readonly profile: Pick<IProfile, 'updateFreeToken'>;
  readonly store: TokenStore;
  readonly preferences: TokenPreferences;
  /** Base64 user:password sent as "Basic" on the free-token request. */
  readonly clientCredential: string;
  readonly now?: () => number;
  readonly log?: (line: string) => void;
};

const errorText = (e: unknown): string => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));
const stackOf = (e: unknown): string => (e instanceof Error ? (e.stack ?? errorText(e)) : String(e));

/**
 * Keeps the token pair, writes "Authorization", renews an expired access token before a request goes out and
 * after a 401, and stores every pair the back end hands out. One lock serialises checks and renewals; the renewal,
 * free-token and server-time requests never take it, so a renewal never waits for itself.
 * The bearer token and the client credential go only to the back end the client currently points at.
 */
export class JWTInterceptor implements Interceptor {
  private readonly lock = new Mutex();
  private accessToken?: string;
  private refreshToken?: string;
  /** Counts every change of the held pair (stored or cleared); a renewal stores its pair only if none came since. */
  private generation = 0;
  /** The generation a running renewal started from; undefined while none runs. */
  private renewalBase: number | undefined;
  /**
   * Server clock minus device clock, from "/properties/time" at start-up and the "Date" of the back end's answers;
   * expiry checks use the server's, so a device clock far off never drops a valid pair.
   */
  private clockOffset = 0;
  /** The start-up reading of the server's clock; expiry checks wait for it. */
  private clockRead: Promise<void> = Promise.resolve();
  /** The stored pair is one the store refused to forget; a stored new pair clears the mark. */
  private storedPairStale = false;
  private readonly client: HttpClient;
  private readonly now: () => number;
  private readonly log: (line: string) => void;

  constructor(private readonly options: JWTInterceptorOptions) {
    this.client = options.client;
    this.now = options.now ?? Date.now;
    this.log = options.log ?? ((line) => console.warn(line));
  }

  /** The access token held now (for tests and the logout flow; never log it). */
  get currentAccessToken(): string | undefined {
    return this.accessToken;
  }

  get currentRefreshToken(): string | undefined {
    return this.refreshToken;
  }

  /** The server's time now, as far as its answers tell. */
  private serverNow(): number {
    return this.now() + this.clockOffset;
  }

  private noteServerTime(response: HttpResponse | undefined): void {
    if (!response || !this.isBackend(response.requestOptions)) return;
    try {
      this.clockOffset = getResponseDateTime(response.headers) - this.now();
    } catch {
      // An answer without a readable "date" leaves the last offset.
    }
  }

  private isBackend(options: RequestOptions): boolean {
    try {
      return options.uri.origin === new URL(this.client.baseUrl).origin;
    } catch {
      return false;
    }
  }

  /** Loads the stored pair at start-up; on the first run after installation wipes the store first. */
  async initTokens(): Promise<void> {
    const { store, preferences } = this.options;
    try {
      if ((await preferences.getBool(FIRST_RUN_KEY)) !== false) {
        await store.deleteAll();
        await preferences.setBool(FIRST_RUN_KEY, false);
      }
      this.storedPairStale = (await preferences.getBool(STALE_PAIR_KEY)) === true;
      if (this.storedPairStale) {
        this.log('[JWT]: the stored pair was dropped at a logout; not used');
      } else {
        try {
          const access = await store.read(ACCESS_TOKEN_KEY);
          const refresh = await store.read(REFRESH_TOKEN_KEY);
          this.accessToken = access;
          this.refreshToken = refresh;
        } catch (e) {
          this.log(`[JWT]: stored tokens cannot be read: ${stackOf(e)}`);
        }
      }
      if (!this.accessToken || !this.refreshToken) await this.options.profile.updateFreeToken();
      else this.clockRead = this.readServerClock();
    } catch (e) {
      this.log(`[JWT]: token start-up failed: ${errorText(e)}`);
    }
  }

  /** Settles once the start-up reading of the server's clock has been answered (or has failed). */
  get serverClockRead(): Promise<void> {
    return this.clockRead;
  }

  /** Asks the back end for its time; without an answer the offset stays as the answers' "Date" leaves it. */
  private async readServerClock(): Promise<void> {
    try {
      const res = await this.client.get<{ unix_timestamp?: unknown } | undefined>(TIME_PATH);
      const seconds = res.data?.unix_timestamp;
      if (typeof seconds === 'number' && Number.isFinite(seconds)) this.clockOffset = seconds * 1000 - this.now();
    } catch (e) {
      this.log(`[JWT]: server time not read: ${errorText(e)}`);
    }
  }

  async onRequest(options: RequestOptions, handler: RequestHandler): Promise<void> {
    const backend = this.isBackend(options);
    if (this.accessToken && backend) {
      const path = options.path;
      if (path !== REFRESH_PATH && path !== FREE_TOKEN_PATH && !UNCHECKED_PATHS.includes(path)) {
        try {
          await this.clockRead;
          await this.lock.runExclusive(() => this.checkExpiry());
        } catch (e) {
          // The request still goes out, with the token held now; the back end decides.
          this.log(`[JWT]: token check failed: ${errorText(e)}`);
        }
      }
      if (this.accessToken) options.headers.set('Authorization', `Bearer ${this.accessToken}`);
    }
    if (options.path === FREE_TOKEN_PATH && backend) {
      options.headers.set('Authorization', `Basic ${this.options.clientCredential}`);
    }
    handler.next(options);
  }

  async onResponse(response: HttpResponse, handler: ResponseHandler): Promise<void> {
    const options = response.requestOptions;
    this.noteServerTime(response);
    if (this.options.savingPaths.includes(options.path) && this.isBackend(options)) {
      const data = response.data as { access_token?: unknown; refresh_token?: unknown } | undefined;
      if (typeof data?.access_token === 'string' && typeof data.refresh_token === 'string') {
        // The free pair a running renewal asked for is stale once a login or a logout changed the pair meanwhile.
        const stale =
          options.path === FREE_TOKEN_PATH && this.renewalBase !== undefined && this.generation !== this.renewalBase;
        if (stale) this.log('[JWT]: a free pair arrived after a newer pair; dropped');
        else await this.saveTokens(data.access_token, data.refresh_token);
      } else {
        this.log(`[JWT]: the answer of ${options.path} carries no token pair; tokens kept`);
      }
    }
    handler.next(response);
  }

  async onError(error: HttpError, handler: ErrorHandler): Promise<void> {
    const options = error.requestOptions;
    const path = options.path;
    this.noteServerTime(error.response);
    const renewable =
      error.response?.status === 401 &&
      path !== REFRESH_PATH &&
      path !== FREE_TOKEN_PATH &&
      !UNCHECKED_PATHS.includes(path) &&
      options.extra[RETRIED] !== true &&
      this.isBackend(options);
    if (!renewable) {
      handler.next(error);
      return;
    }
    try {
      const answer = error.response as HttpResponse;
      const sent = options.headers.get('Authorization');
      const answeredAt = getResponseDateTime(answer.headers);
      await this.lock.runExclusive(async () => {
        // Another holder of the lock has renewed the token this request carried: one renewal serves them all.
        if (this.accessToken && sent !== `Bearer ${this.accessToken}`) return;
        if (!this.refreshToken) {
          await this.renewing(() => this.options.profile.updateFreeToken());
        } else if (answeredAt < getExpDateTime(this.refreshToken)) {
          await this.renewing(() => this.refresh());
        } else {
          await this.renewing(() => this.options.profile.updateFreeToken());
        }
      });
      handler.resolve(await this.retry(options));
    } catch (e) {
      this.log(`[JWT]: renewal after 401 failed: ${errorText(e)}`);
      handler.reject(error);
    }
  }

  /**
   * Drops the held pair: memory, the stored tokens and "isLoggedIn". Runs under the lock, after any renewal in
   * flight, and counts as a change of the pair, so no renewal stores a pair after it. A store that refuses to
   * delete leaves the pair marked stale, so no later start uses it; the next stored pair overwrites it.
   */
  clearTokenPair(): Promise<void> {
    return this.lock.runExclusive(async () => {
      this.generation += 1;
      this.accessToken = undefined;
      this.refreshToken = undefined;
      try {
        await this.options.store.delete(ACCESS_TOKEN_KEY);
        await this.options.store.delete(REFRESH_TOKEN_KEY);
      } catch (e) {
        this.log(`[JWT]: the stored pair could not be deleted; marked stale: ${errorText(e)}`);
        this.storedPairStale = true;
        await this.options.preferences.setBool(STALE_PAIR_KEY, true);
      } finally {
        await this.options.preferences.setBool(IS_LOGGED_IN_KEY, false);
      }
    });
  }

  /** Inside the lock: a renewal, remembering the pair it started from. */
  private async renewing(renew: () => Promise<void>): Promise<void> {
    this.renewalBase = this.generation;
    try {
      await renew();
    } finally {
      this.renewalBase = undefined;
    }
  }

  /** Inside the lock: renews when the access token has expired by the server's clock. */
  private async checkExpiry(): Promise<void> {
    if (!this.accessToken) return;
    const now = this.serverNow();
    if (getExpDateTime(this.accessToken) >= now) return;
    // An access token without a refresh token counts as an expired refresh token.
    if (!this.refreshToken || getExpDateTime(this.refreshToken) < now) {
      await this.renewing(() => this.options.profile.updateFreeToken());
    } else {
      await this.renewing(() => this.refresh());
    }
  }

  private async refresh(): Promise<void> {
    const res = await this.client.post<{ access_token?: unknown; refresh_token?: unknown } | undefined>(
      REFRESH_PATH,
      { refresh_token: this.refreshToken },
      { validateStatus: (status) => status < 500 },
    );
    if (res.status === 200 || res.status === 201) {
      const access = res.data?.access_token;
      const refresh = res.data?.refresh_token;
      if (typeof access !== 'string' || typeof refresh !== 'string') {
        throw new Error('The renewal answer carries no token pair');
      }
      // A login (or logout) that stored its pair while the renewal ran wins over the renewal's pair.
      if (this.generation !== this.renewalBase) {
        this.log('[JWT]: a renewed pair arrived after a newer pair; dropped');
        return;
      }
      await this.saveTokens(access, refresh);
    } else {
      this.log(`[JWT]: renewal refused with status ${res.status}; asking for a free token`);
      await this.options.profile.updateFreeToken();
    }
  }

  private async saveTokens(access: string, refresh: string): Promise<void> {
    this.generation += 1;
    this.accessToken = access;
    this.refreshToken = refresh;
    try {
      await this.options.store.write(ACCESS_TOKEN_KEY, access);
      await this.options.store.write(REFRESH_TOKEN_KEY, refresh);
      if (this.storedPairStale) {
        await this.options.preferences.setBool(STALE_PAIR_KEY, false);
        this.storedPairStale = false;
      }
      const verified = parseJwtPayload(access).is_verified;
      if (verified !== undefined && verified !== null && typeof verified !== 'boolean') {
        throw new TypeError('"is_verified" is not a boolean');
      }
      await this.options.preferences.setBool(IS_LOGGED_IN_KEY, verified ?? false);
    } catch (e) {
      this.log(`[JWT]: token pair not stored: ${stackOf(e)}`);
    }
  }

  private retry(failed: RequestOptions): Promise<HttpResponse> {
    return this.client.request(failed.path, {
      method: failed.method,
      data: failed.data,
      queryParameters: failed.queryParameters,
      headers: failed.headers.toRecord(),
      extra: { [RETRIED]: true },
    });
  }
}
