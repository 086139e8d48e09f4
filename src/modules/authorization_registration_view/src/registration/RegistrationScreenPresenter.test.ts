import { describe, expect, it, vi } from 'vitest';
import { ErrorEvent, Gender } from '@/modules/core_interfaces';
import { FakeProfile } from '@/modules/core_interfaces/testing';
import { ScriptedRouter } from '@/modules/navigation/testing';
import { FakeSmsLoginStrategy, FakeSmsRegistrationStrategy } from '../../testing/FakeSmsStrategies';
import { RegistrationScreenConfig } from './RegistrationScreenConfig';
import { RegistrationScreenPresenter } from './RegistrationScreenPresenter';

const setUp = () => {
  const router = new ScriptedRouter();
  const login = new FakeSmsLoginStrategy();
  const registration = new FakeSmsRegistrationStrategy();
  const presenter = new RegistrationScreenPresenter(
    new RegistrationScreenConfig(),
    undefined,
    login,
    '+79123456789',
    new FakeProfile({ loggedIn: false }),
    registration,
    router,
  );
  presenter.init();
  let saving = false;
  presenter.savingController.subscribe((s) => {
    saving = s;
  });
  return { router, login, registration, presenter, isSaving: () => saving };
};

const fill = (p: RegistrationScreenPresenter) => {
  p.editText('firstName', 'Анна');
  p.editText('email', 'anna@example.ru');
  p.editBirthday('31121999');
};

describe('RegistrationScreenPresenter', () => {
  it('has its phone and birthday fields before init, as the page renders once before init runs', () => {
    const presenter = new RegistrationScreenPresenter(
      new RegistrationScreenConfig(),
      undefined,
      new FakeSmsLoginStrategy(),
      '+79123456789',
      new FakeProfile({ loggedIn: false }),
      new FakeSmsRegistrationStrategy(),
      new ScriptedRouter(),
    );
    expect(presenter.phoneController.text).toBe('+7 912 345 67 89');
    expect(presenter.birthdayController.text).toBe('');
  });

  it('filters names and e-mail, masks the birthday and keeps the phone read-only in groups', () => {
    const { presenter } = setUp();
    expect(presenter.phoneController.text).toBe('+7 912 345 67 89');
    expect(presenter.editText('firstName', 'Анна-Мария <b>')).toBe('Анна-Мария b');
    expect(presenter.editText('lastName', 'я'.repeat(300))).toHaveLength(254);
    presenter.editText('email', 'anna');
    expect(presenter.editText('email', 'annaж')).toBe('anna');
    expect(presenter.editBirthday('3112x1999')).toBe('31.12.1999');
  });

  it('shows the first broken rule and sends nothing', async () => {
    const { presenter, router, registration } = setUp();
    const saved = presenter.saveProfileInfo();
    await vi.waitFor(() => expect(router.isOpen('AlertErrorDialog')).toBe(true));
    expect(router.lastPush('AlertErrorDialog')).toMatchObject({
      titleText: 'Ошибка',
      message: 'Необходимо заполнить имя',
      successButtonText: 'Ок',
    });
    router.settle('AlertErrorDialog');
    await saved;
    expect(registration.sent).toEqual([]);
  });

  it('registers the shopper, opens the code page for the phone and returns to the root when it closes', async () => {
    const { presenter, router, registration, login, isSaving } = setUp();
    fill(presenter);
    presenter.setGender(Gender.women);
    const saved = presenter.saveProfileInfo();
    await vi.waitFor(() => expect(router.isOpen('ConfirmPhoneRoute')).toBe(true));
    expect(isSaving()).toBe(true);
    const user = registration.sent[0]!;
    expect(user).toMatchObject({
      name: '',
      firstName: 'Анна',
      email: 'anna@example.ru',
      phone: '+79123456789',
      gender: Gender.women,
      birthday: '1999-12-31',
      phoneVerified: false,
      emailVerified: false,
    });
    expect(user.lastName).toBeUndefined();
    expect(user.secondName).toBeUndefined();
    expect(registration.code).toBe('');
    expect(registration.sendSms).toBe(false);
    expect(login.phone).toBe('+79123456789');
    expect(router.lastPush('ConfirmPhoneRoute')?.bundle).toBe('+79123456789');
    router.settle('ConfirmPhoneRoute');
    await saved;
    expect(router.calls.at(-1)).toEqual({ op: 'popUntil', stopsAt: [] });
  });

  it.each([
    [new ErrorEvent('registration exception', 'Номер уже зарегистрирован'), 'Номер уже зарегистрирован'],
    [new ErrorEvent('registration exception', ''), 'Произошла ошибка'],
    [new TypeError('userData is not set'), 'Произошла ошибка'],
  ])('a failed registration %o shows %j and frees the button', async (error, message) => {
    const { presenter, router, registration, isSaving } = setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    registration.answer = error;
    fill(presenter);
    const saved = presenter.saveProfileInfo();
    await vi.waitFor(() => expect(router.isOpen('AlertErrorDialog')).toBe(true));
    expect(router.lastPush('AlertErrorDialog')).toMatchObject({ titleText: 'Ошибка', message });
    expect(isSaving()).toBe(false);
    router.settle('AlertErrorDialog');
    await saved;
  });
});
