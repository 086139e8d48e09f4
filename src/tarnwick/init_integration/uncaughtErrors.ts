import { ObjectUnsubscribedError } from 'rxjs';
import type { CrashlyticsAdapter } from '@/adapters/firebase';
import { encodeJson } from '@/modules/codec';
import { AuthorizationRequiredException } from '@/modules/core_interfaces';
import { setUncaughtErrorHandler } from '@/modules/event_bus';
import { HttpError } from '@/modules/http';

type Log = (line: string) => void;

/** The response body of a transport error as one line: JSON for a structured body, "null" when there is none. */
export const responseBodyLine = (error: HttpError): string => {
  const data = error.response?.data;
  if (data === undefined || data === null) return 'null';
  if (typeof data === 'string') return data;
  try {
    return encodeJson(data);
  } catch {
    return String(data);
  }
};

/**
 * What crash reporting gets of a transport error: its kind, status and stack, never the request (its headers
 * carry the bearer token, its body may carry a phone number).
 */
const reportableTransportError = (error: HttpError): Error => {
  const copy = new Error(
    `HttpError ${error.type}${error.status === undefined ? '' : ` ${error.status}`}: ${error.message}`,
  );
  copy.name = 'HttpError';
  copy.stack = error.stack;
  return copy;
};

/**
 * Routes one error that nobody handled. Answers whether it counts as handled; the two ignored kinds (a login
 * required signal, an event posted to a closed stream) are left to the platform's default handling.
 */
export const routeUncaughtError = (
  error: unknown,
  crashlytics: CrashlyticsAdapter,
  log: Log = console.error,
): boolean => {
  if (error instanceof AuthorizationRequiredException) return false;
  if (error instanceof ObjectUnsubscribedError) return false;
  const reported =
    error instanceof HttpError
      ? crashlytics.recordError(reportableTransportError(error), {
          fatal: true,
          information: [responseBodyLine(error)],
        })
      : crashlytics.recordError(error, { fatal: false });
  reported.catch((e: unknown) => log(`[CRASHLYTICS]: report failed: ${String(e)}`));
  return true;
};

/** The toolkit's error hook: records the render failure, waits for that, then hands the error to the kept handler. */
export const recordToolkitError = async (
  error: unknown,
  crashlytics: CrashlyticsAdapter,
  kept: (error: unknown) => void = (e) => console.error('[RENDER_ERROR]:', e),
): Promise<void> => {
  try {
    await crashlytics.recordError(error, { fatal: false });
  } catch {
    // A failed report must not hide the error from the kept handler.
  }
  kept(error);
};

/**
 * Installs the process-wide handlers: the window's "error" and "unhandledrejection" events and the event bus's
 * hook for throwing middlewares and listeners. Nothing uninstalls them in the app; tests call the returned step.
 */
export const installUncaughtErrorHandlers = (
  crashlytics: CrashlyticsAdapter,
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): (() => void) => {
  const onError = (event: ErrorEvent) => {
    if (routeUncaughtError(event.error ?? new Error(event.message), crashlytics)) event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    if (routeUncaughtError(event.reason, crashlytics)) event.preventDefault();
  };
  target.addEventListener('error', onError as EventListener);
  target.addEventListener('unhandledrejection', onRejection as EventListener);
  const restoreBus = setUncaughtErrorHandler((error) => {
    if (!routeUncaughtError(error, crashlytics)) console.error('[UNCAUGHT_ERROR]:', error);
  });
  return () => {
    target.removeEventListener('error', onError as EventListener);
    target.removeEventListener('unhandledrejection', onRejection as EventListener);
    restoreBus();
  };
};
