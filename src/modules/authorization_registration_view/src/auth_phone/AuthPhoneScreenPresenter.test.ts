import { describe, expect, it } from 'vitest';
import { ErrorEvent } from '@/modules/core_interfaces';
import { ScriptedRouter } from '@/modules/navigation/testing';
import { FakeSmsLoginStrategy } from '../../testing/FakeSmsStrategies';
import { AuthPhoneScreenPresenter, SmsRequestStatus } from './AuthPhoneScreenPresenter';
import { AuthScreenConfig } from './AuthScreenConfig';

const setUp = () => {
  const router = new ScriptedRouter();
  const strategy = new FakeSmsLoginStrategy();
  const presenter = new AuthPhoneScreenPresenter(
    new AuthScreenConfig({ offerUrl: 'https://site/offer/' }),
    router,
    strategy,
  );
  presenter.init();
  const seen = { valid: false, status: SmsRequestStatus.initial };
  presenter.phoneValidController.subscribe((v) => {
    seen.valid = v;
  });
  presenter.smsRequestStatusController.subscribe((s) => {
    seen.status = s;
  });
  return { router, strategy, presenter, seen };
};
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AuthPhoneScreenPresenter', () => {
  it('has its phone field before init, as the page renders once before init runs', () => {
    const presenter = new AuthPhoneScreenPresenter(
      new AuthScreenConfig({ offerUrl: 'https://site/offer/' }),
      new ScriptedRouter(),
      new FakeSmsLoginStrategy(),
    );
    expect(presenter.phoneController.text).toBe('');
    presenter.init();
    presenter.onPhoneInput('9123456789');
    expect(presenter.canRequest).toBe(true);
  });

  it('enables the request only with eleven digits and the box ticked', () => {
    const { presenter, seen } = setUp();
    expect(presenter.onPhoneInput('8')).toBe('+7 ');
    expect(presenter.onPhoneInput('+7 8')).toBe('+7 ');
    presenter.onPhoneInput('+7 912345678');
    expect(seen.valid).toBe(false);
    expect(presenter.onPhoneInput('+7 912 345-67-89')).toBe('+7 912 345-67-89');
    expect(presenter.canRequest).toBe(true);
    presenter.changeAgreementWithPolicyState();
    expect(presenter.canRequest).toBe(false);
  });

  it.each([
    ['ok', 'ConfirmPhoneRoute', SmsRequestStatus.ok],
    ['registrationRequired', 'RegistrationRoute', SmsRequestStatus.registrationRequired],
  ] as const)('answer %s opens %s with the phone and frees the button', async (answer, route, status) => {
    const { presenter, strategy, router, seen } = setUp();
    strategy.requestAnswer = answer;
    presenter.onPhoneInput('9123456789');
    await presenter.loginByPhone();
    expect(strategy.requested).toEqual(['+79123456789']);
    expect(strategy.phone).toBe('+79123456789');
    expect(router.lastPush(route)?.bundle).toBe('+79123456789');
    expect(seen.status).toBe(status);
  });

  it('ignores a second press while the request runs', async () => {
    const { presenter, strategy } = setUp();
    let release!: (v: 'ok') => void;
    strategy.requestAnswer = new Promise((r) => {
      release = r;
    });
    presenter.onPhoneInput('9123456789');
    const first = presenter.loginByPhone();
    await presenter.loginByPhone();
    release('ok');
    await first;
    expect(strategy.requested).toHaveLength(1);
  });

  it.each([
    [new ErrorEvent('login exception', 'Слишком много попыток'), 'Слишком много попыток'],
    [new ErrorEvent('login exception', ''), 'Ошибка!'],
    [new ErrorEvent('login exception', 'null'), 'Ошибка!'],
    [new TypeError('socket hang up'), 'Ошибка!'],
  ])('a failure %o shows the dialog titled %j and then frees the button', async (error, title) => {
    const { presenter, strategy, router, seen } = setUp();
    strategy.requestAnswer = error;
    presenter.onPhoneInput('9123456789');
    const done = presenter.loginByPhone();
    await flush();
    expect(router.lastPush('AlertErrorDialog')).toMatchObject({ titleText: title, successButtonText: 'OK' });
    expect(seen.status).toBe(SmsRequestStatus.processing);
    router.settle('AlertErrorDialog');
    await done;
    expect(seen.status).toBe(SmsRequestStatus.failed);
  });

  it('opens the offer in the in-app web page', () => {
    const { presenter, router } = setUp();
    presenter.openUserAgreement();
    expect(router.lastPush('WebViewRoute')).toMatchObject({
      title: 'Договор публичной оферты',
      url: 'https://site/offer/',
    });
  });
});
