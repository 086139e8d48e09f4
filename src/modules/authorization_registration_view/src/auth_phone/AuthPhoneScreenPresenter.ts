import { BehaviorSubject, type Observable } from 'rxjs';
import { ErrorEvent } from '@/modules/core_interfaces';
import {
  allowOnly,
  digitsOf,
  MaskedTextController,
  Presenter,
  phoneDigitsOf,
  showErrorDialog,
  ValidationHelper,
  vetoTrunkPrefix,
} from '@/modules/core_view_utils';
import { ConfirmPhoneBundle, RegistrationBundle, type StackRouter, WebViewBundle } from '@/modules/navigation';
import { dialogTitleOf, popToRoot, type SmsLoginStrategyPort } from '../ports';
import type { AuthScreenConfig } from './AuthScreenConfig';

export enum SmsRequestStatus {
  initial = 'initial',
  processing = 'processing',
  ok = 'ok',
  failed = 'failed',
  registrationRequired = 'registrationRequired',
}

/** The field takes at most this many characters before the mask is laid over it. */
export const PHONE_FIELD_MAX_LENGTH = 15;

/** The phone-login page: the masked number, the agreement box and the code request. */
export class AuthPhoneScreenPresenter extends Presenter {
  /** Made with the presenter: the view reads the field's text on its first render, before `init`. */
  readonly phoneController: MaskedTextController;
  private readonly phoneValid = new BehaviorSubject(false);
  private readonly agreement = new BehaviorSubject(true);
  private readonly status = new BehaviorSubject<SmsRequestStatus>(SmsRequestStatus.initial);

  constructor(
    private readonly config: AuthScreenConfig,
    private readonly router: StackRouter,
    private readonly strategy: SmsLoginStrategyPort,
  ) {
    super();
    this.phoneController = new MaskedTextController(config.fields.phoneMask, vetoTrunkPrefix);
  }

  get phoneValidController(): Observable<boolean> {
    return this.phoneValid;
  }

  get agreementController(): Observable<boolean> {
    return this.agreement;
  }

  get smsRequestStatusController(): Observable<SmsRequestStatus> {
    return this.status;
  }

  get canRequest(): boolean {
    return this.phoneValid.value && this.agreement.value;
  }

  override init(): void {
    this.phoneController.addListener((text) => {
      this.phoneValid.next(ValidationHelper.phone.test(digitsOf(text)));
    });
  }

  /** A change typed into the field: digits only, at most 15 characters, then the hook and the mask. */
  onPhoneInput(raw: string): string {
    const digits = allowOnly(raw, /[0-9]/).slice(0, PHONE_FIELD_MAX_LENGTH);
    return this.phoneController.edit(digits);
  }

  changeAgreementWithPolicyState(): void {
    this.agreement.next(!this.agreement.value);
  }

  openUserAgreement(): void {
    const { offerTitle, offerUrl } = this.config.fields;
    void this.router.push(new WebViewBundle({ title: offerTitle, url: offerUrl })).catch(() => undefined);
  }

  async loginByPhone(): Promise<void> {
    if (this.status.value === SmsRequestStatus.processing) return;
    this.status.next(SmsRequestStatus.processing);
    const phone = phoneDigitsOf(this.phoneController.text);
    this.strategy.phone = phone;
    try {
      const answer = await this.strategy.smsRequest(phone);
      if (answer === 'ok') {
        void this.router.push(new ConfirmPhoneBundle({ bundle: phone })).catch(() => undefined);
        this.status.next(SmsRequestStatus.ok);
      } else if (answer === 'registrationRequired') {
        void this.router.push(new RegistrationBundle({ bundle: phone })).catch(() => undefined);
        this.status.next(SmsRequestStatus.registrationRequired);
      } else {
        popToRoot(this.router);
      }
    } catch (error) {
      // An error event brings the server's message; any other failure gets the fallback title, never its text.
      const message = error instanceof ErrorEvent ? error.message : undefined;
      if (!(error instanceof ErrorEvent))
        console.warn(`[AUTH_PHONE]: code request failed (${(error as Error | undefined)?.name ?? 'unknown'})`);
      await showErrorDialog(this.router, {
        titleText: dialogTitleOf(message, this.config.fields.errorTitle),
        successButtonText: this.config.fields.errorButtonText,
      });
      this.status.next(SmsRequestStatus.failed);
    }
  }

  override dispose(): void {
    this.phoneController.dispose();
    this.phoneValid.complete();
    this.agreement.complete();
    this.status.complete();
    super.dispose();
  }
}
