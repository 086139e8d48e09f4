/*
 * Tests the snack bar helpers against a router whose context carries a messenger, and the Ionic
 * messenger's queue against a fake toast factory. Throttling and look are checked on a recording
 * messenger under fake timers, so time moves only when a case advances it. The queue case switches
 * to real timers and controls each toast's dismissal by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { resetKeyedTimers } from '../debounce/keyedTimers';
import { AppTheme } from '../theme/AppTheme';
import { CoreViewUtilsTheme } from './CoreViewUtilsTheme';
import { IonicScaffoldMessenger, type ToastFactory } from './IonicScaffoldMessenger';
import { type MaterialBanner, type ScaffoldMessenger, ScaffoldMessengerKey, type SnackBar } from './ScaffoldMessenger';
import { showErrorSnackBar, showInfoSnackBar } from './ScaffoldMessengerUtils';

/**
 * Has no queue or timing of its own, so the length of `shown` is the number of calls that got past
 * the throttle.
 */
class RecordingMessenger implements ScaffoldMessenger {
  readonly shown: SnackBar[] = [];
  constructor(readonly theme: AppTheme | undefined = undefined) {}
  showSnackBar(snackBar: SnackBar): void {
    this.shown.push(snackBar);
  }
  showMaterialBanner(_: MaterialBanner): void {}
  hideCurrentMaterialBanner(): void {}
}

const routerWith = (messenger: ScaffoldMessenger) => {
  const router = new RecordingStackRouter();
  router.context.provide(ScaffoldMessengerKey, messenger);
  return router;
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Throttle windows are kept per text outside the messenger, so one left open could swallow the
  // same text in the next test.
  resetKeyedTimers();
  vi.useRealTimers();
});

describe('showInfoSnackBar', () => {
  it('shows a text once per 2 s, counted from the call that showed it, without holding other texts back', () => {
    const messenger = new RecordingMessenger();
    const router = routerWith(messenger);
    showInfoSnackBar(router, 'Товар добавлен в избранное');
    vi.advanceTimersByTime(500);
    showInfoSnackBar(router, 'Не удалось изменить избранное');
    showInfoSnackBar(router, 'Товар добавлен в избранное');
    // Moves to 1.9 s after the first call, so the repeat below is dropped like the one at 0.5 s;
    // the other text had its own window and was shown.
    vi.advanceTimersByTime(1400);
    showInfoSnackBar(router, 'Товар добавлен в избранное');
    expect(messenger.shown.map((s) => s.text)).toEqual(['Товар добавлен в избранное', 'Не удалось изменить избранное']);

    // Dropped calls do not restart the window: counted from the one at 1.9 s it would last until
    // 3.9 s, and the call below would show nothing.
    vi.advanceTimersByTime(200); // 2.1 s after the first call
    showInfoSnackBar(router, 'Товар добавлен в избранное');
    expect(messenger.shown).toHaveLength(3);
  });

  it('takes its look from the theme, or the defaults when the theme has none', () => {
    const plain = new RecordingMessenger();
    showInfoSnackBar(routerWith(plain), 'a');
    expect(plain.shown[0]).toMatchObject({
      centered: true,
      background: 0xfff2f2f2,
      textStyle: { color: 0xff24292e },
      durationMs: 2000,
    });

    const themed = new RecordingMessenger(
      new AppTheme([new CoreViewUtilsTheme({ snackBarBackground: 0xff000000, snackBarTextStyle: { fontSize: 12 } })]),
    );
    // Each messenger in this test gets a different text, since the throttle is shared between them
    // and would hold back a repeated 'a'.
    showInfoSnackBar(routerWith(themed), 'b');
    expect(themed.shown[0]).toMatchObject({ background: 0xff000000, textStyle: { fontSize: 12 } });

    // The app theme registers the extension without setting it: the shipped look still applies.
    const blank = new RecordingMessenger(new AppTheme([new CoreViewUtilsTheme()]));
    showInfoSnackBar(routerWith(blank), 'c');
    expect(blank.shown[0]).toMatchObject({ background: 0xfff2f2f2, textStyle: { color: 0xff24292e } });
  });

  it('does nothing while the navigator has no messenger', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => showInfoSnackBar(new RecordingStackRouter(), 'a')).not.toThrow();
    warn.mockRestore();
  });
});

describe('IonicScaffoldMessenger', () => {
  it('queues snack bars: the second shows only after the first went, error snack bars are never throttled', async () => {
    vi.useRealTimers();
    const dismissers: (() => void)[] = [];
    const created: string[] = [];
    const createToast: ToastFactory = async (options) => {
      created.push(String(options.message));
      // The promise executor runs synchronously, so `dismissed` is assigned before it is pushed
      // below.
      let dismissed!: () => void;
      const gone = new Promise<void>((resolve) => {
        dismissed = resolve;
      });
      dismissers.push(dismissed);
      return { present: async () => {}, dismiss: async () => true, onDidDismiss: () => gone };
    };
    const messenger = new IonicScaffoldMessenger({ createToast });
    const router = routerWith(messenger);
    showErrorSnackBar(router, 'Ошибка');
    showErrorSnackBar(router, 'Ошибка');
    // The first call marks the messenger busy before its first await, so the second message only
    // joins the queue.
    await vi.waitFor(() => expect(created).toEqual(['Ошибка']));
    // Resolves the first toast's `onDidDismiss`, which lets the messenger take the next message
    // from the queue.
    dismissers[0]();
    await vi.waitFor(() => expect(created).toEqual(['Ошибка', 'Ошибка']));
  });
});
