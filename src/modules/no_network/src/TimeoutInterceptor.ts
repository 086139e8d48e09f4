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
      // Order creation and reviews must not reach the server twice: they fail instead of waiting.
      if (!(this.options.isRepeatable ?? isSafeToRepeat)(error.requestOptions)) {
        handler.next(error);
        return;
      }
      // Listen before opening the page so that a report arriving meanwhile is not missed.
      const back = firstValueFrom(
        merge(
          this.connectivity.onConnectivityChanged.pipe(filter(isConnected)),
          this.options.reconnect?.reconnected$.pipe(map(() => undefined)) ?? [],
        ),
      );
      this.bus.addEvent(new NamedNavigationEvent(NO_NETWORK_ROUTE_NAME, NO_NETWORK_PATH));
      await back;
      try {
        handler.resolve(await retryRequest(this.client, error.requestOptions));
      } catch (repeatError) {
        handler.reject(HttpError.from(repeatError, error.requestOptions));
      }
      return;
    }
    if (TIMEOUTS.has(error.type)) {
      this.bus.addEvent(new SnackBarEvent('NetworkError', TIMEOUT_TEXT));
    }
    handler.next(error);
  }
}
