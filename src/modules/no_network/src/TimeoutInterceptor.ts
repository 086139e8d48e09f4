import { filter, firstValueFrom, map, merge } from 'rxjs';
import { type IEventBus, NamedNavigationEvent, SnackBarEvent } from '@/modules/core_interfaces';
import {
  type ErrorHandler,
  type HttpClient,
  HttpError,
  HttpErrorType,
  type Interceptor,
  type RequestOptions,
  retryRequest,
} from '@/modules/http';
import { type IConnectivity, isConnected } from './ConnectivityResult';
import type { ReconnectSignal } from './ReconnectSignal';

export const NO_NETWORK_ROUTE_NAME = 'NoNetworkRoute';
export const NO_NETWORK_PATH = 'noNetworkScreen';
export const TIMEOUT_TEXT = 'Время ожидания ответа от сервера истекло';

/**
 * Marks a call that fails at once without a connection instead of waiting behind the no-network page: the one
 * repeat of a call the page released by going away, or a call sent ahead of its reader (who asks again).
 */
export const NO_NETWORK_RELEASED = 'noNetworkReleased';

/** Calls whose repeat cannot do harm: the cart calls set absolute quantities, so sending one twice changes nothing. */
const REPEATABLE_POSTS: ReadonlySet<string> = new Set(['/cart/calculate/', '/cart/bulk_update/']);

export const isSafeToRepeat = (request: RequestOptions): boolean => {
  const method = request.method.toUpperCase();
  if (method === 'GET' || method === 'HEAD' || method === 'OPTIONS') return true;
  const path = request.path.startsWith('/') ? request.path : `/${request.path}`;
  return method === 'POST' && REPEATABLE_POSTS.has(path.split('?')[0]);
};

const TIMEOUTS: ReadonlySet<HttpErrorType> = new Set([
  HttpErrorType.connectionTimeout,
  HttpErrorType.sendTimeout,
  HttpErrorType.receiveTimeout,
]);

/**
 * The last member of the main client's chain. A call that cannot reach the server opens the no-network page,
 * waits for the network and is repeated, its caller seeing only the answer; a time-out shows a snack bar and
 * fails the call.
 */
export class TimeoutInterceptor implements Interceptor {
  constructor(
    private readonly bus: IEventBus,
    private readonly client: HttpClient,
    private readonly connectivity: IConnectivity,
    private readonly options: {
      readonly reconnect?: ReconnectSignal;
      readonly isRepeatable?: (request: RequestOptions) => boolean;
    } = {},
  ) {}

  async onError(error: HttpError, handler: ErrorHandler): Promise<void> {
    if (error.type === HttpErrorType.connectionError) {
      const repeatable = (this.options.isRepeatable ?? isSafeToRepeat)(error.requestOptions);
      // Order creation and reviews must not reach the server twice: they fail instead of waiting.
      if (!repeatable || error.requestOptions.extra[NO_NETWORK_RELEASED] === true) {
        handler.next(error);
        return;
      }
      const signal = this.options.reconnect;
      // Listen before opening the page so that a report arriving meanwhile is not missed. Only the first of
      // these ends the wait, so a call repeated after a report is never released again.
      const back = firstValueFrom(
        merge(
          this.connectivity.onConnectivityChanged.pipe(
            filter(isConnected),
            map(() => 'network' as const),
          ),
          signal?.reconnected$.pipe(map(() => 'network' as const)) ?? [],
          signal?.pageLeft$.pipe(map(() => 'left' as const)) ?? [],
        ),
      );
      this.bus.addEvent(new NamedNavigationEvent(NO_NETWORK_ROUTE_NAME, NO_NETWORK_PATH));
      const why = await back;
      try {
        const extra = why === 'left' ? { [NO_NETWORK_RELEASED]: true } : undefined;
        handler.resolve(await retryRequest(this.client, error.requestOptions, extra));
      } catch (repeatError) {
        // A call released by the page going that still finds no server fails with its own connection error.
        handler.reject(why === 'left' ? error : HttpError.from(repeatError, error.requestOptions));
      }
      return;
    }
    if (TIMEOUTS.has(error.type)) {
      this.bus.addEvent(new SnackBarEvent('NetworkError', TIMEOUT_TEXT));
    }
    handler.next(error);
  }
}
