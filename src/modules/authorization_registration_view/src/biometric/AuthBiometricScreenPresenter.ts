import type { IProfile } from '@/modules/core_interfaces';
import { Presenter, showErrorDialog } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import type { ILocalAuth } from '../ports';
import type { AuthBiometricScreenConfigFields } from './AuthBiometricScreenConfig';

/**
 * The biometric offer page. The app has no local-authentication service, so the offer changes no login state:
 * the use button says that it is unavailable, skip goes back.
 */
export class AuthBiometricScreenPresenter extends Presenter {
  /** The dialog on screen, while it is. */
  private answer: Promise<void> | undefined;
  private left = false;

  constructor(
    readonly profile: IProfile | undefined,
    private readonly router: StackRouter,
    readonly localAuth: ILocalAuth | undefined,
    private readonly config: AuthBiometricScreenConfigFields,
  ) {
    super();
  }

  /** A second tap while the answer is shown brings no second dialog. */
  authorize(): Promise<void> {
    this.answer ??= showErrorDialog(this.router, {
      titleText: this.config.unavailableText,
      successButtonText: 'OK',
    }).finally(() => {
      this.answer = undefined;
    });
    return this.answer;
  }

  /** Leaves once: a second quick tap while the page goes would take the page below it away too. */
  skip(): void {
    if (this.left) return;
    this.left = this.router.popForced();
  }
}

export class AuthFaceIDScreenPresenter extends AuthBiometricScreenPresenter {}
export class AuthTouchIDScreenPresenter extends AuthBiometricScreenPresenter {}
