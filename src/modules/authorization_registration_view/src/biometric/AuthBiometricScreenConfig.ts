import { AuthorizationAssets } from '../../assets';
import type { EdgeInsets } from '../auth_phone/AuthScreenConfig';

export type AuthBiometricScreenConfigFields = {
  readonly title: string;
  readonly description: string;
  readonly useButtonText: string;
  readonly skipButtonText: string;
  /** Shown when the device offers no local authentication. */
  readonly unavailableText: string;
  readonly logo: string;
  readonly logoPadding: EdgeInsets;
  readonly logoBottomPadding: EdgeInsets;
  readonly descriptionPadding: EdgeInsets;
  readonly logoWidth: number;
  readonly showLogo: boolean;
  readonly showDescription: boolean;
  readonly showSkip: boolean;
};

const base = (kind: string): AuthBiometricScreenConfigFields => ({
  title: kind,
  description: `Вы можете использовать ${kind} для входа в приложение`,
  useButtonText: `ИСПОЛЬЗОВАТЬ ${kind.toUpperCase()}`,
  skipButtonText: 'ПРОПУСТИТЬ',
  unavailableText: `Вход по ${kind} недоступен на этом устройстве`,
  logo: AuthorizationAssets.biometricLogo,
  logoPadding: { top: 24 },
  logoBottomPadding: { top: 96 },
  descriptionPadding: { left: 40, top: 64, right: 40 },
  logoWidth: 146,
  showLogo: true,
  showDescription: true,
  showSkip: true,
});

/** The Face ID offer page's texts and sizes. */
export class AuthFaceIDScreenConfig {
  readonly fields: AuthBiometricScreenConfigFields;
  constructor(fields: Partial<AuthBiometricScreenConfigFields> = {}) {
    this.fields = Object.freeze({ ...base('Face ID'), ...fields });
    Object.freeze(this);
  }
}

/** The Touch ID offer page's texts and sizes. */
export class AuthTouchIDScreenConfig {
  readonly fields: AuthBiometricScreenConfigFields;
  constructor(fields: Partial<AuthBiometricScreenConfigFields> = {}) {
    this.fields = Object.freeze({ ...base('Touch ID'), ...fields });
    Object.freeze(this);
  }
}

/** The PIN-code confirmation's title; no page of the app reads it. */
export class PinCodeConfirmScreenConfig {
  constructor(readonly title = 'Авторизация') {
    Object.freeze(this);
  }
}
