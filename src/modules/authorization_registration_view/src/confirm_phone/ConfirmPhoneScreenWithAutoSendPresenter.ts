import { BehaviorSubject, type Observable } from 'rxjs';
import { ErrorEvent, type IProfile, type LoginStatus } from '@/modules/core_interfaces';
import { MaskedTextController, Presenter, phoneDigitsOf, showErrorDialog } from '@/modules/core_view_utils';
import { RegistrationBundle, type StackRouter } from '@/modules/navigation';
import { dialogTitleOf, popToRoot, type SmsLoginStrategyPort } from '../ports';
import type { ConfirmAuthScreenConfig } from './ConfirmAuthScreenConfig';

export enum AuthorizationStatus {
  confirmation = 'confirmation',
  processing = 'processing',
  succeded = 'succeded',
  failed = 'failed',
  registrationRequired = 'registrationRequired',
}

const TICK_MS = 1000;

/** The SMS-code page: the code check as soon as the last digit is in, and the resend countdown. */
export class ConfirmPhoneScreenWithAutoSendPresenter extends Presenter {
  // Made with the presenter: the page reads it on its first render, before `init` runs.
  readonly phoneController: MaskedTextController;
  private readonly code = new BehaviorSubject('');
  private readonly status = new BehaviorSubject(AuthorizationStatus.confirmation);
  private readonly errorText = new BehaviorSubject<string | undefined>(undefined);
  private readonly timer: BehaviorSubject<number>;
  private interval: ReturnType<typeof setInterval> | undefined;
  private disposed = false;

  constructor(
    private readonly config: ConfirmAuthScreenConfig,
    private readonly router: StackRouter,
    private readonly profile: IProfile,
    private readonly strategy: SmsLoginStrategyPort,
    readonly phone: string,
  ) {
    super();
    // The button starts as the countdown, never as an enabled "send again" before `init`.
    this.timer = new BehaviorSubject(config.fields.resendSeconds);
    this.phoneController = this.initProfilePhone();
  }

  /** The phone field's controller holding the phone; made with the presenter, so the first render finds it. */
  private initProfilePhone(): MaskedTextController {
    const controller = new MaskedTextController(this.config.fields.phoneMask);
    controller.text = this.phone;
    return controller;
  }

  /** The typed code; emptied after a failed check and before a resend. */
  get codeController(): Observable<string> {
    return this.code;
  }

  get authorizationStatusController(): Observable<AuthorizationStatus> {
    return this.status;
  }

  get errorTextController(): Observable<string | undefined> {
    return this.errorText;
  }

  get timerController(): Observable<number> {
    return this.timer;
  }

  override init(): void {
    this.startTimer();
  }

  startTimer(): void {
    this.stopTimer();
    this.timer.next(this.config.fields.resendSeconds);
    this.interval = setInterval(() => {
      const left = this.timer.value;
      if (left > 0) this.timer.next(left - 1);
      if (this.timer.value <= 0) this.stopTimer();
    }, TICK_MS);
  }

  private stopTimer(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
  }

  /** The code input changed; a complete code goes to the check. */
  onCodeChange(code: string): void {
    this.code.next(code);
    if (code.length === this.config.fields.codeLength) void this.validatePin();
  }

  async validatePin(): Promise<void> {
    this.errorText.next(undefined);
    if (this.status.value === AuthorizationStatus.processing) return;
    this.status.next(AuthorizationStatus.processing);
    this.strategy.code = this.code.value;
    this.strategy.phone = phoneDigitsOf(this.phoneController.text);
    let answer: LoginStatus;
    try {
      answer = await this.profile.login(this.strategy);
    } catch (error) {
      this.strategy.code = undefined;
      if (error instanceof ErrorEvent) {
        // A refusal carries the back end's message; a check that got no answer carries none.
        this.refuse(error.message === '' ? this.config.fields.connectionErrorText : this.config.fields.wrongCodeText);
        return;
      }
      // Not the back end's refusal: the dialog frees the page instead of leaving it spinning.
      console.warn(`[CONFIRM_PHONE]: code check failed (${(error as Error | undefined)?.name ?? 'unknown'})`);
      this.code.next('');
      await this.showDialog();
      this.status.next(AuthorizationStatus.failed);
      return;
    }
    this.strategy.code = undefined;
    if (answer.isAuthorized) {
      popToRoot(this.router);
      this.config.fields.onSuccess();
      this.status.next(AuthorizationStatus.succeded);
    } else if (answer.needRegistration) {
      void this.router.push(new RegistrationBundle({ bundle: this.phoneOfLine() })).catch(() => undefined);
      this.status.next(AuthorizationStatus.registrationRequired);
    } else {
      this.errorText.next(this.config.fields.wrongCodeText);
      this.code.next('');
      await this.showDialog();
      this.status.next(AuthorizationStatus.failed);
    }
  }

  private refuse(text: string): void {
    this.errorText.next(text);
    this.code.next('');
    this.status.next(AuthorizationStatus.failed);
  }

  private showDialog(title = this.config.fields.errorTitle): Promise<void> {
    return showErrorDialog(this.router, { titleText: title, successButtonText: this.config.fields.errorButtonText });
  }

  private phoneOfLine(): string {
    return phoneDigitsOf(this.phoneController.text);
  }

  /** Empties the code and asks for a new one for the same phone; a refusal is shown, the countdown restarts anyway. */
  resendConfirmationCode(): void {
    this.code.next('');
    this.strategy.smsRequest(this.phoneOfLine()).catch((error: unknown) => {
      if (this.disposed) return;
      const message = error instanceof ErrorEvent ? error.message : undefined;
      void this.showDialog(dialogTitleOf(message, this.config.fields.errorTitle));
    });
  }

  /** The resend button: a new request, then the countdown from the start. */
  resend(): void {
    this.resendConfirmationCode();
    this.startTimer();
  }

  routeToBack(): void {
    this.router.popForced();
  }

  override dispose(): void {
    this.disposed = true;
    this.stopTimer();
    this.phoneController?.dispose();
    this.code.complete();
    this.errorText.complete();
    this.timer.complete();
    this.status.complete();
    super.dispose();
  }
}
