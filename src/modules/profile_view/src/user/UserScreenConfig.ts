import type { StatusBarColor } from '@/modules/core_interfaces';

/** The personal-data form's texts, masks and formats; one instance from the composition root. */
export type UserScreenConfigFields = {
  readonly title: string;
  readonly phonePlaceholder: string;
  readonly firstNamePlaceholder: string;
  readonly lastNamePlaceholder: string;
  readonly secondNamePlaceholder: string;
  readonly emailPlaceholder: string;
  readonly birthdayPlaceholder: string;
  readonly womenText: string;
  readonly menText: string;
  readonly successBannerText: string;
  readonly genderMarkShape: 'circle' | 'rectangle';
  /** The gender check mark's picture. */
  readonly checkMarkPicture?: string;
  readonly agreementText: string;
  readonly agreementLinkText: string;
  readonly phoneMask: string;
  readonly birthdayMask: string;
  readonly phoneLength: number;
  readonly agreementTitle: string;
  /** The agreement page; the composition root puts the store's web site before the path. */
  readonly agreementUrl: string;
  readonly saveButtonText: string;
  readonly errorTitle: string;
  readonly errorButtonText: string;
  readonly noCityText: string;
  readonly noFirstNameText: string;
  readonly noEmailText: string;
  readonly noBirthdayText: string;
  readonly wrongBirthdayText: string;
  readonly noPhoneText: string;
  /** Takes the success banner's colour while the banner shows. */
  readonly statusBar?: StatusBarColor;
};

export class UserScreenConfig {
  readonly fields: UserScreenConfigFields;

  constructor(fields: Partial<UserScreenConfigFields> = {}) {
    this.fields = Object.freeze({
      title: 'Мои данные',
      phonePlaceholder: 'Телефон',
      firstNamePlaceholder: 'Имя',
      lastNamePlaceholder: 'Фамилия',
      secondNamePlaceholder: 'Отчество',
      emailPlaceholder: 'E-mail',
      birthdayPlaceholder: 'Дата рождения',
      womenText: 'Женщина',
      menText: 'Мужчина',
      successBannerText: 'Данные успешно сохранены',
      genderMarkShape: 'circle',
      // The Latin "c" before the blank is the shipped text.
      agreementText: 'Нажимая кнопку, Вы соглашаетесь c ',
      agreementLinkText: 'Правилами и политикой конфиденциальности Компании.',
      phoneMask: '+7 (000) 000-00-00',
      birthdayMask: '00.00.0000',
      phoneLength: 18,
      agreementTitle: 'Политика конфиденциальности',
      agreementUrl: '/pokupatelyam/docs/publichnaya-oferta/',
      saveButtonText: 'Сохранить',
      errorTitle: 'Ошибка',
      errorButtonText: 'Попробуйте еще раз',
      noCityText: 'Необходимо выбрать город',
      noFirstNameText: 'Необходимо указать имя',
      noEmailText: 'Необходимо указать e-mail',
      noBirthdayText: 'Необходимо указать дату рождения',
      wrongBirthdayText: 'Необходимо заполнить дату рождения в следующем формате:\n"дд.мм.гггг"',
      noPhoneText: 'Необходимо указать телефон',
      ...fields,
    });
    Object.freeze(this);
  }
}
