/*
 * Checks the start-up sequence of the outside SDKs and the routing of uncaught errors by comparing
 * recorded adapter calls with the expected ones. Each test builds fresh recorders, so no call
 * carries over from another test. Tests of the whole sequence run initIntegration and keep the
 * uninstall step it returns, while the others call the deep-link callback or the error router
 * directly.
 */
import { ObjectUnsubscribedError } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingAppMetrica } from '@/adapters/appmetrica/testing';
import { RecordingAppsFlyer } from '@/adapters/appsflyer/testing';
import { RecordingCrashlytics, RecordingFirebaseAnalytics } from '@/adapters/firebase/testing';
import { RecordingMyTracker } from '@/adapters/mytracker/testing';
import { RecordingSdkStart } from '@/adapters/sdk_start/testing';
import { AuthorizationRequiredException } from '@/modules/core_interfaces';
import { reportUncaughtError } from '@/modules/event_bus';
import { HttpClient, HttpError, HttpErrorType, ResponseHeaders } from '@/modules/http';
import { initIntegration, onAppsFlyerDeepLinking, routeUncaughtError } from './index';

/**
 * One start recorder fills all three start slots, so the start calls of the different SDKs land in
 * one place and are picked out by prefixed names such as "appsFlyer.startSdk". It is also returned
 * on its own, typed as the recorder, for its named and failWith methods.
 */
const sdks = () => {
  const start = new RecordingSdkStart();
  const set = {
    appMetrica: new RecordingAppMetrica(),
    appMetricaStart: start,
    myTracker: new RecordingMyTracker(),
    myTrackerStart: start,
    appsFlyer: new RecordingAppsFlyer(),
    appsFlyerStart: start,
    firebaseAnalytics: new RecordingFirebaseAnalytics(),
    crashlytics: new RecordingCrashlytics(),
  };
  return { set, start };
};

const settings = { appMetricaApiKey: 'k', myTrackerSdkId: '1' };
/**
 * Holds the uninstall step of the latest initIntegration call. The bus hook is shared by the whole
 * process: left in place, it would send a later test's errors to an earlier test's recorder.
 */
let uninstall: (() => void) | undefined;
afterEach(() => uninstall?.());

/**
 * The request carries a bearer token so that a test can check that it stays out of the report.
 * With undefined data the error gets no response at all, the case whose body line is "null"; other
 * data comes in a response with status 500.
 */
const transportError = (data: unknown) => {
  const requestOptions = new HttpClient({ baseUrl: 'http://b.test/' }).newRequest('/x', {
    headers: { Authorization: 'Bearer secret-token' },
  });
  return new HttpError({
    type: HttpErrorType.badResponse,
    requestOptions,
    response:
      data === undefined
        ? undefined
        : { requestOptions, status: 500, statusText: '', headers: new ResponseHeaders({}), data },
  });
};

describe('initIntegration', () => {
  it('without a push link reports "app_started" once to each SDK and sends no push data', async () => {
    const { set, start } = sdks();
    uninstall = await initIntegration(undefined, set, settings, {
      log: () => undefined,
      target: new EventTarget() as never,
    });
    expect(set.appMetrica.log).toEqual([['reportEvent', 'app_started']]);
    expect(set.myTracker.log).toEqual([['trackEvent', 'app_started']]);
    expect(set.appsFlyer.log).toEqual([['logEvent', 'app_started', {}]]);
    expect(start.named('appsFlyer.sendPushNotificationData')).toEqual([]);
  });

  it('hands a push link without "is_retargeting" to the attribution SDK with "false"', async () => {
    const { set, start } = sdks();
    // The x=1 part is left out of the push data but does reach the logged event, which gets the
    // whole query. That event is at index 0 because the push step comes before "app_started" is
    // logged.
    uninstall = await initIntegration('tarnwick://sale?c=spring&pid=mb&x=1', set, settings, {
      log: () => undefined,
      target: new EventTarget() as never,
    });
    expect(start.named('appsFlyer.sendPushNotificationData')[0].args[0]).toEqual({
      af: { c: 'spring', is_retargeting: 'false', pid: 'mb' },
    });
    expect(set.appsFlyer.log[0]).toEqual(['logEvent', 'mindbox_mobile_push', { c: 'spring', pid: 'mb', x: '1' }]);
  });

  it('goes on after a failed tracker start and reports it as non-fatal', async () => {
    const { set, start } = sdks();
    // Only the tracker's init fails. The startSdk call comes after it in the sequence, so finding
    // it recorded shows that the failure was caught and the later steps still ran.
    start.failWith('myTracker.init', new Error('no tracker'));
    uninstall = await initIntegration(undefined, set, settings, {
      log: () => undefined,
      target: new EventTarget() as never,
    });
    expect(set.crashlytics.log).toEqual([['recordError', new Error('no tracker'), { fatal: false }]]);
    expect(start.named('appsFlyer.startSdk')).toHaveLength(1);
  });

  it('sends push data with empty values for a deep-link result without a deep link, and sets no user property', () => {
    const { set, start } = sdks();
    // Without a deepLink both campaign and media source are undefined: the push data falls back to
    // empty strings, while the user properties are skipped.
    onAppsFlyerDeepLinking(set, () => undefined)({ status: 'NOT_FOUND' });
    expect(start.named('appsFlyer.sendPushNotificationData')[0].args[0]).toEqual({
      af: { c: '', is_retargeting: 'false', pid: '' },
    });
    expect(set.firebaseAnalytics.log).toEqual([]);
  });
});

describe('uncaught errors', () => {
  // A row holds the title, the error, the expected answer of routeUncaughtError and the options of
  // the expected report, where undefined means that nothing may be recorded.
  it.each([
    ['a login-required signal', new AuthorizationRequiredException(), false, undefined],
    ['an event posted to a closed stream', new ObjectUnsubscribedError(), false, undefined],
    ['a state error with another message', new Error('Bad state'), true, { fatal: false }],
    ['a transport error without a response', transportError(undefined), true, { fatal: true, information: ['null'] }],
    [
      'a transport error with an object body',
      transportError({ message: 'Ошибка' }),
      true,
      { fatal: true, information: ['{"message":"Ошибка"}'] },
    ],
  ])('%s', (_, error, handled, report) => {
    const crashlytics = new RecordingCrashlytics();
    expect(routeUncaughtError(error, crashlytics)).toBe(handled);
    expect(crashlytics.calls.map((c) => c.args[1])).toEqual(report ? [report] : []);
  });

  it('never sends the request of a transport error, only its kind, status and stack', () => {
    const crashlytics = new RecordingCrashlytics();
    routeUncaughtError(transportError({ message: 'x' }), crashlytics);
    const sent = crashlytics.calls[0].args[0] as Error;
    expect(sent).not.toBeInstanceOf(HttpError);
    expect(sent.message).toContain('500');
    expect(JSON.stringify(sent)).not.toContain('secret-token');
  });

  it('routes the bus hook and window events to crash reporting once installed', async () => {
    const { set } = sdks();
    const target = new EventTarget();
    uninstall = await initIntegration(undefined, set, settings, { log: () => undefined, target: target as never });
    reportUncaughtError(new Error('middleware failed'));
    // The listener reads only the reason and may call preventDefault, so a plain event with that
    // field added is enough. It has to be cancelable, or defaultPrevented would stay false.
    const rejection = new Event('unhandledrejection', { cancelable: true }) as Event & { reason?: unknown };
    rejection.reason = new Error('nobody awaited');
    target.dispatchEvent(rejection);
    expect(rejection.defaultPrevented).toBe(true);
    expect(set.crashlytics.calls.map((c) => (c.args[0] as Error).message)).toEqual([
      'middleware failed',
      'nobody awaited',
    ]);
  });
});
