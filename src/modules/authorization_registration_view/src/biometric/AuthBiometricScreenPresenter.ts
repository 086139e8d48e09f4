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
  constructor(
    readonly profile: IProfile | undefined,
    private readonly router: StackRouter,
    readonly localAuth: ILocalAuth | undefined,
    private readonly config: AuthBiometricScreenConfigFields,
  ) {
    super();
  }

  async authorize(): Promise<void> {
    await showErrorDialog(this.router, { titleText: this.config.unavailableText, successButtonText: 'OK' });
  }

  skip(): void {
    this.router.popForced();
  }
}

export class AuthFaceIDScreenPresenter extends AuthBiometricScreenPresenter {}
export class AuthTouchIDScreenPresenter extends AuthBiometricScreenPresenter {}
