import { BehaviorSubject, type Observable } from 'rxjs';
import { ErrorEvent, Gender, type IGeolocation, type IProfile } from '@/modules/core_interfaces';
import { UserData } from '@/modules/core_models';
import {
  allowOnly,
  editingValue,
  LengthLimitingTextFieldFormatterFixed,
  MaskedTextController,
  Presenter,
  phoneDigitsOf,
  showErrorDialog,
  ValidationHelper,
} from '@/modules/core_view_utils';
import { ConfirmPhoneBundle, type StackRouter } from '@/modules/navigation';
import { popToRoot, type SmsLoginStrategyPort, type SmsRegistrationStrategyPort } from '../ports';
import type { RegistrationScreenConfig } from './RegistrationScreenConfig';
import { birthdayOf, filterEmailEdit, firstFailure } from './registrationRules';

export const TEXT_FIELD_MAX_LENGTH = 254;
const FALLBACK_MESSAGE = 'Произошла ошибка';

export type TextFieldName = 'firstName' | 'lastName' | 'secondName' | 'email';

const limit = new LengthLimitingTextFieldFormatterFixed(TEXT_FIELD_MAX_LENGTH);
const limited = (oldText: string, newText: string): string =>
  limit.formatEditUpdate(editingValue(oldText), editingValue(newText)).text;

/** The registration form: its fields and filters, the rules, and the hand-over to the SMS code. */
export class RegistrationScreenPresenter extends Presenter {
  readonly texts: Record<TextFieldName, BehaviorSubject<string>> = {
    firstName: new BehaviorSubject(''),
    lastName: new BehaviorSubject(''),
    secondName: new BehaviorSubject(''),
    email: new BehaviorSubject(''),
  };
  // Made with the presenter: the page reads them on its first render, before `init` runs.
  readonly phoneController: MaskedTextController;
  readonly birthdayController: MaskedTextController;
  private readonly gender = new BehaviorSubject(Gender.men);
  private readonly agreement = new BehaviorSubject(true);
  private readonly saving = new BehaviorSubject(false);

  constructor(
    readonly config: RegistrationScreenConfig,
    readonly geolocation: IGeolocation | undefined,
    private readonly loginStrategy: SmsLoginStrategyPort,
    readonly phone: string,
    private readonly profile: IProfile,
    private readonly registrationStrategy: SmsRegistrationStrategyPort,
    private readonly router: StackRouter,
  ) {
    super();
    this.phoneController = new MaskedTextController(config.fields.phoneMask);
    this.phoneController.text = phone;
    this.birthdayController = new MaskedTextController(config.fields.birthdayMask);
  }

  get genderController(): Observable<Gender> {
    return this.gender;
  }

  get agreementController(): Observable<boolean> {
    return this.agreement;
  }

  get savingController(): Observable<boolean> {
    return this.saving;
  }

  override init(): void {
    for (const text of Object.values(this.texts)) text.next('');
  }

  /** An edit of a text field through that field's filter and length limit; answers the text it shows. */
  editText(field: TextFieldName, newText: string): string {
    const subject = this.texts[field];
    const old = subject.value;
    const filtered = field === 'email' ? filterEmailEdit(old, newText) : allowOnly(newText, ValidationHelper.name);
    const next = limited(old, filtered);
    subject.next(next);
    return next;
  }

  /** An edit of the birthday: digits only, then the mask. */
  editBirthday(newText: string): string {
    return this.birthdayController.edit(allowOnly(newText, /[0-9]/));
  }

  setGender(gender: Gender): void {
    this.gender.next(gender);
  }

  async saveProfileInfo(): Promise<void> {
    if (this.saving.value) return;
    const firstName = this.texts.firstName.value;
    const lastName = this.texts.lastName.value;
    const secondName = this.texts.secondName.value;
    const email = this.texts.email.value;
    const birthdayText = this.birthdayController.text;
    const phone = phoneDigitsOf(this.phoneController.text);

    const failure = firstFailure({ firstName, email, birthday: birthdayText });
    if (failure) {
      await this.showDialog(failure.message, failure.buttonText);
      return;
    }
    this.saving.next(true);
    try {
      this.registrationStrategy.userData = new UserData({
        name: '',
        phoneVerified: false,
        emailVerified: false,
        firstName,
        lastName: lastName === '' ? undefined : lastName,
        secondName: secondName === '' ? undefined : secondName,
        email,
        phone,
        gender: this.gender.value,
        birthday: birthdayOf(birthdayText),
      });
      this.registrationStrategy.code = '';
      this.registrationStrategy.sendSms = false;
      this.loginStrategy.phone = phone;
      await this.profile.registration(this.registrationStrategy);
      await this.router.push(new ConfirmPhoneBundle({ bundle: phone }));
      popToRoot(this.router);
    } catch (error) {
      this.saving.next(false);
      await this.handleError(error);
    }
  }

  /** The back end's message, or the fallback; other failures never show their inner text. */
  async handleError(error: unknown): Promise<void> {
    const message = error instanceof ErrorEvent && error.message.trim() !== '' ? error.message : FALLBACK_MESSAGE;
    if (!(error instanceof ErrorEvent)) {
      console.warn(`[REGISTRATION]: registration failed (${(error as Error | undefined)?.name ?? 'unknown'})`);
    }
    await this.showDialog(message, 'Ок');
  }

  private showDialog(message: string, buttonText: string): Promise<void> {
    return showErrorDialog(this.router, { titleText: 'Ошибка', message, successButtonText: buttonText });
  }

  routeToBack(): void {
    this.router.popForced();
  }

  override dispose(): void {
    this.phoneController?.dispose();
    this.birthdayController?.dispose();
    for (const text of Object.values(this.texts)) text.complete();
    this.gender.complete();
    this.agreement.complete();
    this.saving.complete();
    super.dispose();
  }
}
