import { AuthorizationAssets } from '../../assets';

export type RegistrationScreenConfigFields = {
  readonly title: string;
  readonly saveText: string;
  readonly firstNameLabel: string;
  readonly lastNameLabel: string;
  readonly secondNameLabel: string;
  readonly birthdayLabel: string;
  readonly phoneLabel: string;
  readonly emailLabel: string;
  readonly menText: string;
  readonly womenText: string;
  readonly phoneMask: string;
  readonly birthdayMask: string;
  /** The picture inside a chosen gender box. */
  readonly checkMarkPicture: string;
  /** Corner radius of the gender boxes. */
  readonly checkBoxBorderRadius: number;
  readonly consentUrl: string;
};

/** The registration form's labels, masks and pictures; one instance from the composition root. */
export class RegistrationScreenConfig {
  readonly fields: RegistrationScreenConfigFields;

  constructor(fields: Partial<RegistrationScreenConfigFields> = {}) {
    this.fields = Object.freeze({
      title: 'Мои данные',
      saveText: 'Сохранить',
      firstNameLabel: 'Имя',
      lastNameLabel: 'Фамилия',
      secondNameLabel: 'Отчество',
      birthdayLabel: 'Дата рождения',
      phoneLabel: 'Телефон',
      emailLabel: 'Электронная почта',
      menText: 'Мужчина',
      womenText: 'Женщина',
      phoneMask: '+7 000 000 00 00',
      birthdayMask: '00.00.0000',
      checkMarkPicture: AuthorizationAssets.checkMarkUser,
      checkBoxBorderRadius: 20,
      consentUrl: '',
      ...fields,
    });
    Object.freeze(this);
  }
}
