/*
 * Sends one call through each console replacement into a shared list, then compares the whole
 * output at once. This pins the common line format across the adapters and the rule that parameter
 * values stay out of it.
 */
import { describe, expect, it } from 'vitest';
import { ConsoleAppMetrica } from '@/adapters/appmetrica';
import { ConsoleAppsFlyer } from '@/adapters/appsflyer';
import { ConsoleMindbox } from '@/adapters/mindbox';
import { ConsoleMyTracker } from '@/adapters/mytracker';
import { ConsoleCrashlytics } from './ConsoleCrashlytics';
import { ConsoleFirebaseAnalytics } from './ConsoleFirebaseAnalytics';

/**
 * Planted as a value in several calls below, so that any leak shows up in the joined output.
 */
const PHONE = '+79990001122';

describe('development stand-ins of the SDKs', () => {
  it('print one tagged line per call with names and keys, never parameter values', async () => {
    const lines: string[] = [];
    const log = (l: string) => lines.push(l);
    await new ConsoleFirebaseAnalytics(log).logEvent('app_sign_in', { phone: PHONE });
    await new ConsoleAppMetrica(log).reportEventWithAttributes('app_sign_in', { user_id: 'E1', phone: PHONE });
    await new ConsoleAppsFlyer(log).logEvent('af_purchase', { af_revenue: 1, af_order_id: 'Z' });
    // The phone sits one level down here; only top-level keys are printed, so the line shows
    // `{customer}` and not `mobilePhone`.
    await new ConsoleMindbox(log).executeAsyncOperation('mobileapp.login', { customer: { mobilePhone: PHONE } });
    await new ConsoleMyTracker(log).trackEvent('registration', { user_id: PHONE });
    // Crash lines differ: the error's name and message are printed, after the reason in brackets,
    // and "non-fatal" appears because `fatal` is not set.
    await new ConsoleCrashlytics(log).recordError(new Error('offline'), { reason: 'Аналитика Firebase' });
    expect(lines).toEqual([
      '[FIREBASE] logEvent app_sign_in {phone}',
      '[APPMETRICA] reportEvent app_sign_in {user_id, phone}',
      '[APPSFLYER] logEvent af_purchase {af_revenue, af_order_id}',
      '[MINDBOX] executeAsyncOperation mobileapp.login {customer}',
      '[MYTRACKER] trackEvent registration {user_id}',
      '[CRASHLYTICS] non-fatal (Аналитика Firebase) Error: offline',
    ]);
    // States the privacy rule on its own, so it still holds if the expected lines above are
    // edited.
    expect(lines.join('\n')).not.toContain(PHONE);
  });
});
