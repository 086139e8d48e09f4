/*
 * Exercises the birthday parser and the personal-data presenter against fakes, with no view
 * mounted. setUp wires a router that records dialogs, a messenger that records banners, and fake
 * profile and geolocation services, then runs init. The tests drive edit, focus and
 * saveProfileInfo and read back what was sent, shown or painted. The presenter does not await its
 * dialogs, so the tests let pending work run before they look at the last one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingStatusBarColor } from '@/adapters/status_bar/testing';
import { Gender } from '@/modules/core_interfaces';
import { FakeGeolocation, FakeProfile } from '@/modules/core_interfaces/testing';
import { CityData, UserData } from '@/modules/core_models';
import { type ScaffoldMessenger, ScaffoldMessengerKey } from '@/modules/core_view_utils';
import { mapUserToRequestDto, serializeRequestUserDto } from '@/modules/mappers/profile';
import { ScriptedRouter } from '@/modules/navigation/testing';
import { validBirthday } from './birthday';
import { UserProfileScreenPresenter } from './UserProfileScreenPresenter';
import { UserScreenConfig } from './UserScreenConfig';

/**
 * A zero timeout runs after the pending promise callbacks, which is enough for an unawaited dialog
 * to reach the router. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Passes each check in validate, so a test breaks just the field it is about. The extra parameters
 * and external id are there to prove that a save carries them along.
 */
const STORED = new UserData({
  userId: '77',
  name: 'Анна',
  firstName: 'Анна',
  lastName: 'Смирнова',
  email: 'anna@example.ru',
  phone: '+79990000001',
  birthday: '1990-03-12',
  gender: Gender.women,
  externalId: 'ext-77',
  extraParameters: { club: 'yes' },
});

/**
 * Keeps the banner texts in order and counts the hides, which lets a test tell a banner that was
 * never shown from one shown and removed.
 */
class BannerRecorder implements ScaffoldMessenger {
  readonly theme = undefined;
  shown: string[] = [];
  hidden = 0;
  showSnackBar(): void {}
  showMaterialBanner(banner: { text: string }): void {
    this.shown.push(banner.text);
  }
  hideCurrentMaterialBanner(): void {
    this.hidden += 1;
  }
}

/**
 * Passing undefined for the user still gives STORED, since a default parameter applies to
 * undefined as well.
 */
const setUp = (user: UserData | undefined = STORED, city = new CityData({ cityId: 'msk', name: 'Москва' })) => {
  const router = new ScriptedRouter();
  const messenger = new BannerRecorder();
  router.context.provide(ScaffoldMessengerKey, messenger);
  const profile = new FakeProfile<UserData>({ loggedIn: true, user });
  const geolocation = new FakeGeolocation(city, { current: city });
  const statusBar = new RecordingStatusBarColor();
  const presenter = new UserProfileScreenPresenter({
    router,
    profile,
    geolocation,
    config: new UserScreenConfig(),
    statusBar,
  });
  presenter.init();
  // A function, so it reads the latest dialog at the time of the call.
  const dialog = () => router.lastPush('AlertErrorDialog')?.message;
  return { router, messenger, profile, geolocation, presenter, dialog, statusBar };
};

// Restores the clock even when a test that faked it fails halfway.
afterEach(() => vi.useRealTimers());

describe('birthdays', () => {
  // The pairs sit on the limits: 1901 is accepted and 1900 refused, 29 February exists in 2000 but
  // not in 2001, and a two-digit year does not count.
  it.each([
    ['12.03.1901', '1901-03-12'],
    ['29.02.2000', '2000-02-29'],
    ['12.03.1900', undefined],
    ['12.03.19', undefined],
    ['29.02.2001', undefined],
    ['31.04.1990', undefined],
    ['31.02.1990', undefined],
    ['12.13.1990', undefined],
    ['00.03.1990', undefined],
  ])('%s reads as %s', (typed, sent) => expect(validBirthday(typed)).toBe(sent));
});

describe('UserProfileScreenPresenter', () => {
  it('fills the form from the stored user: the birthday re-written, the phone in its mask', () => {
    const { presenter } = setUp();
    expect([presenter.texts.birthday.value, presenter.texts.phone.value]).toEqual(['12.03.1990', '+7 (999) 000-00-01']);
    // A date in another notation and a phone of one blank both count as no value.
    const unparsable = setUp(STORED.copyWith({ birthday: '12/03/1990', phone: ' ' })).presenter;
    expect([unparsable.texts.birthday.value, unparsable.texts.phone.value]).toEqual(['', '']);
  });

  it('filters what is typed: names keep letters, digits, hyphens and blanks; the e-mail drops "-" and "+"', () => {
    const { presenter } = setUp();
    expect(presenter.edit('firstName', 'Анна-Мария 2!?')).toBe('Анна-Мария 2');
    expect(presenter.edit('email', 'a-b+c@x.ru')).toBe('abc@x.ru');
    expect(presenter.edit('birthday', '1203')).toBe('12.03');
    expect(presenter.edit('lastName', 'я'.repeat(300))).toHaveLength(254);
  });

  it('enables saving on the first focus, and shows the e-mail error only after a change', () => {
    const { presenter } = setUp(STORED.copyWith({ email: 'broken' }));
    // A stored broken address raises no error on its own, since only edit evaluates it.
    expect([presenter.hasChanges.value, presenter.errorEmailController.value]).toEqual([false, false]);
    presenter.focus();
    expect(presenter.hasChanges.value).toBe(true);
    presenter.edit('email', '');
    expect(presenter.errorEmailController.value).toBe(true);
  });

  it.each<[string, (p: UserProfileScreenPresenter) => void, string]>([
    ['no first name', (p) => p.edit('firstName', '  '), 'Необходимо указать имя'],
    ['two-word last name', (p) => p.edit('lastName', 'Иванова Петрова'), 'Фамилия не должна содержать пробелов'],
    ['two-word patronymic', (p) => p.edit('secondName', 'Анна Ивановна'), 'Отчество не должно содержать пробелов'],
    ['invalid e-mail', (p) => p.edit('email', 'anna@'), 'Необходимо указать e-mail'],
    ['no birthday', (p) => p.edit('birthday', ''), 'Необходимо указать дату рождения'],
    [
      'impossible birthday',
      (p) => p.edit('birthday', '31041990'),
      'Необходимо заполнить дату рождения в следующем формате:\n"дд.мм.гггг"',
    ],
  ])('stops at the first failed check (%s) with its dialog and sends nothing', async (_name, change, message) => {
    const { presenter, profile, dialog } = setUp();
    // A later check failing too must not win.
    presenter.edit('birthday', '');
    // Runs after the blanking, so the last row replaces the empty birthday with `31.04.1990` and
    // reaches the format check, while the first four rows keep it empty and must still stop at
    // their own check.
    change(presenter);
    await presenter.saveProfileInfo();
    await flush();
    expect(dialog()).toBe(message);
    expect(profile.calls).toEqual([]);
  });

  it('stops at the phone when the stored phone is short, and without a city', async () => {
    // `+7999000` fills only part of the mask, so the shown text misses the length the config
    // requires.
    const short = setUp(STORED.copyWith({ phone: '+7999000' }));
    await short.presenter.saveProfileInfo();
    await flush();
    expect(short.dialog()).toBe('Необходимо указать телефон');
    const noCity = setUp();
    noCity.geolocation.cityData = undefined;
    // The first presenter already holds the city from its construction. A new one, built after the
    // city was cleared and not given init, has none.
    const fresh = new UserProfileScreenPresenter({
      router: noCity.router,
      profile: noCity.profile,
      geolocation: noCity.geolocation,
      config: new UserScreenConfig(),
    });
    await fresh.saveProfileInfo();
    await flush();
    expect(noCity.dialog()).toBe('Необходимо выбрать город');
  });

  it('sends the whole record: "name" empty, texts untrimmed, the stored INN and gender, other fields kept', async () => {
    const { presenter, profile, geolocation } = setUp(STORED.copyWith({ inn: undefined }));
    // The blanks at the ends pass the check, which trims before looking for a space, yet they stay
    // in the record.
    presenter.edit('lastName', ' Смирнова ');
    presenter.edit('secondName', '');
    presenter.edit('birthday', '12031901');
    let sent: UserData | undefined;
    profile.changeUserData = async (u) => {
      sent = u;
    };
    await presenter.saveProfileInfo();
    expect(sent && serializeRequestUserDto(mapUserToRequestDto(sent))).toMatchObject({
      name: '',
      first_name: 'Анна',
      last_name: ' Смирнова ',
      middle_name: '',
      email: 'anna@example.ru',
      birthday: '1901-03-12',
      phone: '+79990000001',
      sex: 0,
      inn: '',
      extra_parameters: { club: 'yes' },
    });
    expect([sent?.userId, sent?.externalId]).toEqual(['77', 'ext-77']);
    // A passed check sets the city again.
    expect(geolocation.cityData?.name).toBe('Москва');
  });

  it('shows the banner for a second only after the save succeeded; a refused save keeps the edits', async () => {
    vi.useFakeTimers();
    const { presenter, profile, messenger, dialog, statusBar } = setUp();
    presenter.edit('firstName', 'Вера');
    // Fails one save only; the second call below goes through.
    profile.nextError = new Error('Этот адрес электронной почты уже используется');
    await presenter.saveProfileInfo();
    // Runs the pending callbacks under the fake clock, where flush would wait for a timer that
    // nobody advances.
    await vi.advanceTimersByTimeAsync(0);
    expect(messenger.shown).toEqual([]);
    expect(statusBar.colors).toEqual([]);
    expect(dialog()).toBe('Этот адрес электронной почты уже используется');
    expect(presenter.texts.firstName.value).toBe('Вера');
    await presenter.saveProfileInfo();
    expect(messenger.shown).toEqual(['Данные успешно сохранены']);
    // The status bar wears the banner's colour while the banner shows, and white after it.
    expect(statusBar.colors).toEqual([0xff525665]);
    // One millisecond short of BANNER_MS, then the last one, pins the hide to exactly 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(messenger.hidden).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(messenger.hidden).toBe(1);
    expect(statusBar.colors).toEqual([0xff525665, 0xffffffff]);
  });
});
