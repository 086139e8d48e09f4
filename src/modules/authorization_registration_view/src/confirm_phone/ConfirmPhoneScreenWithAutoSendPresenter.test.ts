import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorEvent, LoginStatus } from '@/modules/core_interfaces';
import { FakeProfile } from '@/modules/core_interfaces/testing';
import { ScriptedRouter } from '@/modules/navigation/testing';
import { FakeSmsLoginStrategy } from '../../testing/FakeSmsStrategies';
import { ConfirmAuthScreenConfig } from './ConfirmAuthScreenConfig';
import {
  AuthorizationStatus,
  ConfirmPhoneScreenWithAutoSendPresenter,
} from './ConfirmPhoneScreenWithAutoSendPresenter';

const setUp = () => {
  const router = new ScriptedRouter();
  const strategy = new FakeSmsLoginStrategy();
  const profile = new FakeProfile({ loggedIn: false });
  const onSuccess = vi.fn();
  const presenter = new ConfirmPhoneScreenWithAutoSendPresenter(
    new ConfirmAuthScreenConfig({ onSuccess }),
    router,
    profile,
    strategy,
    '+79123456789',
  );
  presenter.init();
  const seen = { status: AuthorizationStatus.confirmation, error: undefined as string | undefined, code: '', left: -1 };
  presenter.authorizationStatusController.subscribe((s) => {
    seen.status = s;
  });
  presenter.errorTextController.subscribe((e) => {
    seen.error = e;
  });
  presenter.codeController.subscribe((c) => {
    seen.code = c;
  });
  presenter.timerController.subscribe((t) => {
    seen.left = t;
  });
  return { router, strategy, profile, presenter, seen, onSuccess };
};

describe('ConfirmPhoneScreenWithAutoSendPresenter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the phone before init, as the page renders once before init runs', () => {
    const presenter = new ConfirmPhoneScreenWithAutoSendPresenter(
      new ConfirmAuthScreenConfig({ onSuccess: vi.fn() }),
      new ScriptedRouter(),
      new FakeProfile({ loggedIn: false }),
      new FakeSmsLoginStrategy(),
      '+79123456789',
    );
    expect(presenter.phoneController.text).toBe('+7 912 345 6789');
    // The resend button starts as the countdown, not as an enabled "send again".
    let left = -1;
    presenter.timerController.subscribe((t) => {
      left = t;
    });
    expect(left).toBe(30);
  });

  it('a check that got no answer says so instead of "wrong code", and the cells are free for another try', async () => {
    const { presenter, strategy, seen } = setUp();
    strategy.loginAnswer = new ErrorEvent('login exception', '');
    presenter.onCodeChange('1111');
    await vi.waitFor(() => expect(seen.status).toBe(AuthorizationStatus.failed));
    expect(seen.error).toBe('Нет связи с сервером. Проверьте подключение к интернету и повторите попытку');
    expect(seen.code).toBe('');
    presenter.dispose();
  });

  it('shows the phone in groups and counts down from 30 to 0', () => {
    const { presenter, seen } = setUp();
    expect(presenter.phoneController.text).toBe('+7 912 345 6789');
    expect(seen.left).toBe(30);
    vi.advanceTimersByTime(1000);
    expect(seen.left).toBe(29);
    vi.advanceTimersByTime(40_000);
    expect(seen.left).toBe(0);
    presenter.dispose();
  });

  it('checks a complete code, goes home logged in and forgets the code', async () => {
    const { presenter, strategy, router, seen, onSuccess, profile } = setUp();
    presenter.onCodeChange('12');
    expect(strategy.checked).toEqual([]);
    presenter.onCodeChange('1234');
    await vi.runAllTicks();
    await Promise.resolve();
    await Promise.resolve();
    expect(strategy.checked).toEqual([{ phone: '+79123456789', code: '1234' }]);
    expect(strategy.code).toBeUndefined();
    expect(router.calls).toContainEqual({ op: 'popUntil', stopsAt: [] });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(seen.status).toBe(AuthorizationStatus.succeded);
    expect(profile.isLoggedIn.value).toBe(true);
    presenter.dispose();
  });

  it('a refused code shows the wrong-code line, empties the cells, and the next code goes out again', async () => {
    const { presenter, strategy, seen, router } = setUp();
    strategy.loginAnswer = new ErrorEvent('login exception', 'Неверный код');
    presenter.onCodeChange('1111');
    await vi.waitFor(() => expect(seen.status).toBe(AuthorizationStatus.failed));
    expect(seen.error).toBe('Неверный код. Повторите попытку');
    expect(seen.code).toBe('');
    expect(strategy.code).toBeUndefined();
    expect(router.pushedNames).toEqual([]);

    strategy.loginAnswer = new LoginStatus(false, true);
    presenter.onCodeChange('2222');
    expect(seen.error).toBeUndefined();
    await vi.waitFor(() => expect(seen.status).toBe(AuthorizationStatus.registrationRequired));
    expect(router.lastPush('RegistrationRoute')?.bundle).toBe('+79123456789');
    presenter.dispose();
  });

  it('a failure other than a refusal shows the dialog and frees the page', async () => {
    const { presenter, strategy, seen, router } = setUp();
    strategy.loginAnswer = new TypeError('Failed to fetch');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    presenter.onCodeChange('1234');
    await vi.waitFor(() => expect(router.isOpen('AlertErrorDialog')).toBe(true));
    expect(router.lastPush('AlertErrorDialog')).toMatchObject({
      titleText: 'Ошибка',
      successButtonText: 'Попробуйте ещё раз',
    });
    router.settle('AlertErrorDialog');
    await vi.waitFor(() => expect(seen.status).toBe(AuthorizationStatus.failed));
    presenter.dispose();
  });

  it('ignores a complete code while a check runs', async () => {
    const { presenter, strategy } = setUp();
    strategy.loginAnswer = new Promise(() => undefined);
    presenter.onCodeChange('1234');
    presenter.onCodeChange('5678');
    await Promise.resolve();
    expect(strategy.checked).toHaveLength(1);
    presenter.dispose();
  });

  it('resend empties the code, asks again for the same phone and restarts the countdown; a refusal is shown', async () => {
    const { presenter, strategy, seen, router } = setUp();
    vi.advanceTimersByTime(30_000);
    presenter.onCodeChange('12');
    strategy.requestAnswer = new ErrorEvent('login exception', 'Попробуйте позже');
    presenter.resend();
    expect(seen.code).toBe('');
    expect(seen.left).toBe(30);
    expect(strategy.requested).toEqual(['+79123456789']);
    await vi.waitFor(() => expect(router.isOpen('AlertErrorDialog')).toBe(true));
    expect(router.lastPush('AlertErrorDialog')).toMatchObject({ titleText: 'Попробуйте позже' });
    presenter.dispose();
  });
});
