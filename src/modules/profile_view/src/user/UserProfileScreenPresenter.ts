/*
 * Keeps the personal-data form in subjects, filters each edit, and sends the checked form to the
 * profile. The constructor fills the fields once from the stored user; init then follows the
 * user's gender and the chosen city. edit filters, publishes and marks the form changed, and
 * saveProfileInfo runs validate, buildRecord and changeUserData in that order before the banner.
 * The disposed flag guards what follows the await, because a save may outlive the page.
 */
import { BehaviorSubject, type Subscription } from 'rxjs';
import {
  errorText,
  type Gender,
  type ICityData,
  type IGeolocation,
  type IProfile,
  type StatusBarColor,
} from '@/modules/core_interfaces';
import type { UserData } from '@/modules/core_models';
import {
  allowOnly,
  applyMask,
  editingValue,
  hideMaterialBanner,
  LengthLimitingTextFieldFormatterFixed,
  Presenter,
  showErrorDialog,
  showMaterialBanner,
  ValidationHelper,
} from '@/modules/core_view_utils';
import { type StackRouter, WebViewBundle } from '@/modules/navigation';
import { shownBirthday, validBirthday } from './birthday';
import type { UserScreenConfig } from './UserScreenConfig';
import type { UserTheme } from './UserTheme';

/**
 * The phone is left out, so edit and clear cannot take it: the type makes it display-only.
 */
export type EditableField = 'firstName' | 'lastName' | 'secondName' | 'birthday' | 'email';
export type UserField = EditableField | 'phone';

export const BANNER_MS = 1000;
const BANNER_COLOR = 0xff525665;
const WHITE = 0xffffffff;
export const SAVE_FAILED_TEXT = 'Не удалось сохранить данные';
const MAX_LENGTH = 254;
const EMAIL_CHARS = /[A-Za-z0-9_.@]/;
const DIGIT = /[0-9]/;

export type UserProfileScreenPresenterDeps = {
  readonly router: StackRouter;
  readonly profile: IProfile<UserData>;
  readonly geolocation: IGeolocation;
  readonly config: UserScreenConfig;
  readonly theme?: UserTheme;
  /** Takes the banner's colour while the banner shows. */
  readonly statusBar?: StatusBarColor;
};

/** The personal-data form: its fields and filters, the checks in order, the save and its banner. */
export class UserProfileScreenPresenter extends Presenter {
  readonly texts: Readonly<Record<UserField, BehaviorSubject<string>>>;
  readonly genderController: BehaviorSubject<Gender | undefined>;
  readonly errorEmailController = new BehaviorSubject<boolean>(false);
  /** Set by the first edit or focus of an editable field, never cleared: the save button's enabling. */
  readonly hasChanges = new BehaviorSubject<boolean>(false);
  readonly saving = new BehaviorSubject<boolean>(false);
  /** The stored INN: no field shows it, it travels with the saved record. */
  readonly innController: BehaviorSubject<string>;
  /**
   * Starts as the service's city and follows its stream after init; validate needs it set.
   */
  private selectedCity: ICityData | undefined;
  private readonly limit = new LengthLimitingTextFieldFormatterFixed(MAX_LENGTH);
  private userSubscription: Subscription | undefined;
  private citySubscription: Subscription | undefined;
  /**
   * Set when a banner goes up and cleared when it is hidden, which is how dispose knows whether to
   * hide one.
   */
  private bannerTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(private readonly deps: UserProfileScreenPresenterDeps) {
    super();
    const user = deps.profile.userData.value;
    const c = deps.config.fields;
    // A phone stored as one blank stands for none; masking is skipped and the field stays empty.
    const phone = user?.phone === ' ' ? undefined : user?.phone;
    // The values go in already masked: a stored `1990-03-12` appears as `12.03.1990`, and
    // `+79990000001` as `+7 (999) 000-00-01`.
    this.texts = {
      firstName: new BehaviorSubject(user?.firstName ?? ''),
      lastName: new BehaviorSubject(user?.lastName ?? ''),
      secondName: new BehaviorSubject(user?.secondName ?? ''),
      birthday: new BehaviorSubject(applyMask(c.birthdayMask, shownBirthday(user?.birthday))),
      phone: new BehaviorSubject(phone ? applyMask(c.phoneMask, phone) : ''),
      email: new BehaviorSubject(user?.email ?? ''),
    };
    this.innController = new BehaviorSubject(user?.inn ?? '');
    this.genderController = new BehaviorSubject<Gender | undefined>(user?.gender);
    this.selectedCity = deps.geolocation.cityData;
  }

  get firstNameController(): BehaviorSubject<string> {
    return this.texts.firstName;
  }

  get lastNameController(): BehaviorSubject<string> {
    return this.texts.lastName;
  }

  get secondNameController(): BehaviorSubject<string> {
    return this.texts.secondName;
  }

  get emailController(): BehaviorSubject<string> {
    return this.texts.email;
  }

  /** Masked as the config's birthday mask. */
  get birthdayController(): BehaviorSubject<string> {
    return this.texts.birthday;
  }

  /** Masked as the config's phone mask; read only. */
  get phoneController(): BehaviorSubject<string> {
    return this.texts.phone;
  }

  get config(): UserScreenConfig {
    return this.deps.config;
  }

  get router(): StackRouter {
    return this.deps.router;
  }

  override init(): void {
    // Only the gender follows later user values; the text fields keep what was typed.
    this.userSubscription = this.deps.profile.userData.subscribe((user) => this.genderController.next(user?.gender));
    this.citySubscription = this.deps.geolocation.cityDataStream.subscribe((city) => {
      this.selectedCity = city;
    });
  }

  markChanges(): void {
    if (!this.hasChanges.value) this.hasChanges.next(true);
  }

  /** A field got the focus: a selection change, which counts as a change. */
  focus(): void {
    this.markChanges();
  }

  /** The shopper's edit of a field, through its filters; answers the text the field shows. */
  edit(field: EditableField, raw: string): string {
    const subject = this.texts[field];
    const old = subject.value;
    let next: string;
    if (field === 'birthday') {
      // Only digits go into the mask, so typing `1203` gives `12.03`, and separators typed by hand
      // are dropped and set again.
      next = applyMask(this.deps.config.fields.birthdayMask, allowOnly(raw, DIGIT));
    } else {
      // Filtering comes before the limit, so dropped characters do not use up the 254.
      const filtered = allowOnly(raw, field === 'email' ? EMAIL_CHARS : ValidationHelper.name);
      next = this.limit.formatEditUpdate(editingValue(old), editingValue(filtered)).text;
    }
    subject.next(next);
    this.markChanges();
    // Judged on the filtered text, and only here, so a stored bad address shows no error until it
    // is edited.
    if (field === 'email') this.errorEmailController.next(!this.emailValid(next));
    return next;
  }

  clear(field: EditableField): void {
    // An empty field returns early, so clearing it neither marks a change nor raises the e-mail
    // error.
    if (this.texts[field].value === '') return;
    this.edit(field, '');
  }

  private emailValid(text: string): boolean {
    return text.trim() !== '' && ValidationHelper.email.test(text);
  }

  /**
   * Answers true so that validate can return the call directly; the dialog is not awaited.
   */
  private fail(message: string): true {
    const c = this.deps.config.fields;
    void showErrorDialog(this.deps.router, {
      titleText: c.errorTitle,
      successButtonText: c.errorButtonText,
      message,
    });
    return true;
  }

  /** Runs the checks in order; true when one failed (its dialog is open). */
  validate(): boolean {
    const c = this.deps.config.fields;
    const t = (f: UserField) => this.texts[f].value;
    if (t('firstName').trim() === '') return this.fail(c.noFirstNameText);
    // Trimmed first: blanks around a single word pass, a space between two words does not.
    if (t('lastName').trim().includes(' ')) return this.fail('Фамилия не должна содержать пробелов');
    if (t('secondName').trim().includes(' ')) return this.fail('Отчество не должно содержать пробелов');
    // The length is that of the masked text, punctuation included, so a partly filled number is
    // refused.
    if (t('phone').trim() === '' || t('phone').length !== c.phoneLength) return this.fail(c.noPhoneText);
    if (!this.emailValid(t('email'))) return this.fail(c.noEmailText);
    if (t('birthday').trim() === '') return this.fail(c.noBirthdayText);
    // Comes after the blank check, so a missing date and an impossible one such as `31.04.1990`
    // get different messages.
    if (validBirthday(t('birthday')) === undefined) return this.fail(c.wrongBirthdayText);
    if (!this.selectedCity) return this.fail(c.noCityText);
    // A side effect of validating: the city is set again once all checks pass, before anything is
    // sent.
    this.deps.geolocation.setCity(this.selectedCity);
    return false;
  }

  /** The record the save sends: the current user with the form's values. */
  buildRecord(current: UserData): UserData {
    const t = (f: UserField) => this.texts[f].value;
    // Starts from the current user so that fields without an input, such as the extra parameters,
    // are carried over; the phone is not among the changes, so its masked text is not written
    // back.
    return current.copyWith({
      name: '',
      firstName: t('firstName'),
      lastName: t('lastName'),
      secondName: t('secondName'),
      email: t('email'),
      inn: this.innController.value,
      birthday: validBirthday(t('birthday')),
      gender: this.genderController.value,
    });
  }

  /** Checks, sends and waits: the banner on success; on failure the error dialog, and the edits stay. */
  async saveProfileInfo(): Promise<void> {
    // The saving flag is tested first, so a second tap during a save opens no dialog and sends
    // nothing.
    if (this.saving.value || this.validate()) return;
    // Read at save time, because the user may have changed or gone since the form was filled.
    const current = this.deps.profile.userData.value;
    if (!current) {
      this.fail(SAVE_FAILED_TEXT);
      return;
    }
    this.saving.next(true);
    try {
      await this.deps.profile.changeUserData(this.buildRecord(current));
    } catch (error) {
      if (!this.disposed) this.fail(errorText(error).trim() === '' ? SAVE_FAILED_TEXT : errorText(error));
      // The return still passes through finally, so saving is cleared after a failure too and the
      // shopper can try again.
      return;
    } finally {
      if (!this.disposed) this.saving.next(false);
    }
    if (!this.disposed) this.showBanner();
  }

  private showBanner(): void {
    const t = this.deps.theme?.fields;
    const background = t?.bannerColor ?? BANNER_COLOR;
    this.paintStatusBar(background);
    // Restarts the second for a repeated save; otherwise the earlier timer would hide the new
    // banner too soon.
    clearTimeout(this.bannerTimer);
    this.bannerTimer = setTimeout(() => this.hideBanner(), BANNER_MS);
    showMaterialBanner(this.deps.router, {
      text: this.deps.config.fields.successBannerText,
      background,
      textStyle: t?.buttonTextStyle,
      actions: [{ text: '✕', onPressed: () => this.hideBanner() }],
    });
  }

  /**
   * Called by the timer, the close action and dispose. Clearing the timer keeps a hand-closed
   * banner from being hidden a second time.
   */
  hideBanner(): void {
    clearTimeout(this.bannerTimer);
    this.bannerTimer = undefined;
    hideMaterialBanner(this.deps.router);
    this.paintStatusBar(WHITE);
  }

  /** A status bar that cannot be painted leaves the banner as it is. */
  private paintStatusBar(argb: number): void {
    this.deps.statusBar
      ?.setColor(argb)
      .catch((e: unknown) => console.info(`[USER_SCREEN]: status bar: ${errorText(e)}`));
  }

  openUserAgreement(): Promise<void> {
    const c = this.deps.config.fields;
    // A failed push is swallowed here, so the returned promise does not reject.
    return this.deps.router
      .push(new WebViewBundle({ title: c.agreementTitle, url: c.agreementUrl }))
      .then(() => undefined)
      .catch(() => {});
  }

  routeToBack(): void {
    void this.deps.router.maybePop();
  }

  override dispose(): void {
    // Set first, so a save that finishes later touches neither the subjects nor the router.
    this.disposed = true;
    // A banner still up when the page closes goes with it.
    if (this.bannerTimer !== undefined) this.hideBanner();
    this.userSubscription?.unsubscribe();
    this.citySubscription?.unsubscribe();
    for (const subject of Object.values(this.texts)) subject.complete();
    this.genderController.complete();
    this.errorEmailController.complete();
    this.hasChanges.complete();
    this.saving.complete();
    super.dispose();
  }
}
