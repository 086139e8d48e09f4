import type { Environment } from '@/modules/core_interfaces';
import { HttpClient, type HttpTransport, type Interceptor } from '@/modules/http';
import { MyTrackerInterceptor } from './MyTrackerInterceptor';
import { PlatformInterceptor } from './PlatformInterceptor';
import { UUIDInterceptor } from './UUIDInterceptor';

export const MAIN_CLIENT_TIMEOUT_MS = 30_000;

/**
 * The main client: base URL of the active configuration, 30 s time-outs, the given members, then the platform
 * and install-id headers. Later members are appended by start-up.
 */
export const initDio = (
  environment: Pick<Environment, 'config'>,
  interceptors: readonly Interceptor[],
  readUuid: () => string,
  transport?: HttpTransport,
): HttpClient => {
  const client = new HttpClient({
    baseUrl: environment.config.baseUrl,
    connectTimeout: MAIN_CLIENT_TIMEOUT_MS,
    sendTimeout: MAIN_CLIENT_TIMEOUT_MS,
    receiveTimeout: MAIN_CLIENT_TIMEOUT_MS,
    transport,
  });
  client.interceptors.addAll(interceptors);
  client.interceptors.add(new PlatformInterceptor());
  client.interceptors.add(new UUIDInterceptor(readUuid));
  return client;
};

/** The second, bare client of the tracker's server order: no base URL, no time-outs, only the tracker token. */
export const createExternalClient = (trackerToken: string, transport?: HttpTransport): HttpClient => {
  const client = new HttpClient({ transport });
  client.interceptors.add(new MyTrackerInterceptor(trackerToken));
  return client;
};
