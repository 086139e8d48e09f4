import type { ComponentType } from 'react';
import { AuthorizationAssets } from '../../assets';
import { CheckBox } from '../widgets/CheckBox';
import type { Picture } from '../widgets/Picture';

export type EdgeInsets = {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
};

export type AuthScreenConfigFields = {
  readonly title: string;
  readonly description: string;
  readonly phoneHint: string;
  readonly buttonText: string;
  readonly offerUrl: string;
  readonly agreementText: string;
  readonly agreementLinkText: string;
  readonly offerTitle: string;
  readonly phoneMask: string;
  readonly checkBox: ComponentType;
  readonly logo: Picture;
  readonly checkBoxWidth: number;
  readonly checkBoxHeight: number;
  readonly checkBoxPadding: number;
  readonly screenPadding: EdgeInsets;
  readonly descriptionPadding: EdgeInsets;
  readonly agreementPadding: EdgeInsets;
  readonly errorTitle: string;
  readonly errorButtonText: string;
  /** Display switches: the logo, the agreement box, the phone icon of the field, the social login row. */
  readonly showLogo: boolean;
  readonly showAgreement: boolean;
  readonly showPhoneIcon: boolean;
  readonly showSocialAuth: boolean;
  /** Gap above the social login row (unused while that row is off). */
  readonly socialAuthSpacing: number;
};

/** The phone-login page's texts, pictures and sizes; one instance from the composition root. */
export class AuthScreenConfig {
  readonly fields: AuthScreenConfigFields;

  constructor(fields: Partial<AuthScreenConfigFields> & Pick<AuthScreenConfigFields, 'offerUrl'>) {
    this.fields = Object.freeze({
      title: 'Авторизация',
      description: 'Пожалуйста, введите свой номер телефона \nМы отправим Вам код с помощью SMS',
      phoneHint: '+7 123 456-67-89',
      buttonText: 'Получить код',
      agreementText: 'Нажимая кнопку, Вы соглашаетесь c ',
      agreementLinkText: 'Правилами и политикой конфиденциальности Компании.',
      offerTitle: 'Договор публичной оферты',
      phoneMask: '+7 000 000-00-00',
      checkBox: CheckBox,
      logo: { src: AuthorizationAssets.logoAuth, width: 200, top: 24, bottom: 24 },
      checkBoxWidth: 19,
      checkBoxHeight: 19,
      checkBoxPadding: 3,
      screenPadding: { left: 16, right: 16 },
      descriptionPadding: { top: 16, bottom: 16 },
      agreementPadding: { top: 16, bottom: 16 },
      errorTitle: 'Ошибка!',
      errorButtonText: 'OK',
      showLogo: true,
      showAgreement: true,
      showPhoneIcon: false,
      showSocialAuth: false,
      socialAuthSpacing: 0,
      ...fields,
    });
    Object.freeze(this);
  }
}
