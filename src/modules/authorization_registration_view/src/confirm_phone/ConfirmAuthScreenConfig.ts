import { AuthorizationAssets } from '../../assets';
import type { Picture } from '../widgets/Picture';

export type ConfirmAuthScreenConfigFields = {
  readonly logo: Picture;
  readonly codeLength: number;
  readonly resendSeconds: number;
  readonly title: string;
  readonly description: string;
  readonly cellHeight: number;
  readonly cellWidth: number;
  readonly toolbarHeight: number;
  readonly cellSpacing: number;
  readonly phoneMask: string;
  readonly resendTimerPrefix: string;
  readonly wrongCodeText: string;
  /** Under the code when the check got no answer of the back end's: the code may well be right. */
  readonly connectionErrorText: string;
  readonly resendText: string;
  readonly phoneBorderRadius: number;
  readonly errorTitle: string;
  readonly errorButtonText: string;
  /** Called after a successful login, once the stack is back at its root. */
  readonly onSuccess: () => void;
  /** Four switches with no effect on this page. */
  readonly showLogo: boolean;
  readonly showPhone: boolean;
  readonly showDescription: boolean;
  readonly obscureCode: boolean;
};

/** The SMS-code page's texts and sizes; one instance from the composition root. */
export class ConfirmAuthScreenConfig {
  readonly fields: ConfirmAuthScreenConfigFields;

  constructor(fields: Partial<ConfirmAuthScreenConfigFields> = {}) {
    this.fields = Object.freeze({
      logo: { src: AuthorizationAssets.logoAuth, width: 200, top: 24, bottom: 24 },
      codeLength: 4,
      resendSeconds: 30,
      title: 'Авторизация',
      description: 'Вам выслан код в SMS - сообщении.\n Введите его в поле ниже.',
      cellHeight: 50,
      cellWidth: 33,
      toolbarHeight: 54,
      cellSpacing: 8,
      phoneMask: '+7 000 000 0000',
      resendTimerPrefix: '',
      wrongCodeText: 'Неверный код. Повторите попытку',
      connectionErrorText: 'Нет связи с сервером. Проверьте подключение к интернету и повторите попытку',
      resendText: 'Отправить код повторно',
      phoneBorderRadius: 0,
      errorTitle: 'Ошибка',
      errorButtonText: 'Попробуйте ещё раз',
      onSuccess: () => undefined,
      showLogo: false,
      showPhone: false,
      showDescription: false,
      obscureCode: false,
      ...fields,
    });
    Object.freeze(this);
  }
}
