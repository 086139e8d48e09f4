/*
 * Holds the wording, pictures, sizes and replaceable components of the checkout in one frozen
 * object. The constructor lays the caller's partial fields over a full set of Russian defaults, so
 * a reader of the fields needs no fallback of its own. Two kinds of component can be plugged in,
 * promo code blocks and the consent box; a promo block receives the bonus programme manager as a
 * prop and gets the presenter from the React context around the screen.
 */
import type { ComponentType } from 'react';
import type { IBonusProgramManager } from '@/modules/core_interfaces';
import { russianPlural } from '@/modules/core_view_utils';

/** A block under the promo heading; it reads the checkout presenter from the screen. */
export type PromoCodeBuilder = ComponentType<{ readonly bonusProgramManager: IBonusProgramManager }>;

/** The consent box, ticked or not. */
export type PrivacyCheckboxBuilder = ComponentType<{ readonly checked: boolean }>;

/** "Срок хранения заказа 1 день", "… 3 дня", "… 5 дней". */
export const defaultStorageDaysTextBuilder = (days: number): string =>
  `Срок хранения заказа ${days} ${russianPlural(days, { one: 'день', few: 'дня', many: 'дней' })}`;

/**
 * A path without a host. It is also the default of privacyPolicyUrl, so a configuration that
 * leaves that field out gets a relative address.
 */
export const PRIVACY_POLICY_PATH = '/pokupatelyam/docs/soglasie-na-obrabotku-personalnykh-dannykh/';

/**
 * Shows the state and takes no input: it is read-only, out of the tab order and hidden from screen
 * readers. Whatever surrounds it has to handle the press and carry the accessible name and state.
 */
const PlainCheckbox: PrivacyCheckboxBuilder = ({ checked }) => (
  <input type="checkbox" checked={checked} readOnly tabIndex={-1} aria-hidden="true" />
);

/**
 * No field is optional here, while the constructor accepts a partial set. A field added to this
 * type therefore needs a default in the constructor as well, or the assignment there stops
 * compiling.
 */
export type OrderScreenConfigFields = {
  readonly appBarTitle: string;
  /**
   * A function and not a text, because the Russian noun changes with the number: 1 день, 3 дня, 5
   * дней.
   */
  readonly storageDaysTextBuilder: (days: number) => string;
  /**
   * The default is a key of OrderViewAssets, not an address the browser could load by itself. The
   * default arrow and payment icons are such keys too.
   */
  readonly cityIcon: string;
  readonly cityIconWidth: number;
  readonly cityIconHeight: number;
  readonly chooseCityText: string;
  readonly changeCityButtonText: string;
  readonly deliveryTitle: string;
  readonly deliveryAddressTitle: string;
  readonly pickupPointTitle: string;
  readonly changeAddressButtonText: string;
  readonly choosePickupPointButtonText: string;
  readonly changePickupPointButtonText: string;
  readonly shopListButtonText: string;
  readonly commentHint: string;
  readonly dateTimeTitle: string;
  readonly chooseDateErrorText: string;
  readonly chooseTimeErrorText: string;
  readonly chooseTimeText: string;
  readonly arrowIcon: string;
  readonly arrowIconWidth: number;
  readonly arrowIconHeight: number;
  readonly timePickerTitle: string;
  readonly timePickerButtonText: string;
  readonly recipientTitle: string;
  readonly phoneHint: string;
  /**
   * The asterisk is part of the default text here and in the last name and e-mail hints, so a
   * replacement text has to bring its own.
   */
  readonly nameHint: string;
  readonly lastNameHint: string;
  readonly emailHint: string;
  readonly emailErrorText: string;
  readonly nameErrorText: string;
  readonly lastNameErrorText: string;
  readonly phoneErrorText: string;
  readonly paymentTitle: string;
  readonly onlinePaymentIcon: string;
  readonly offlinePaymentIcon: string;
  /**
   * By default the same picture as the online icon.
   */
  readonly thirdPaymentIcon: string;
  readonly paymentIconWidth: number;
  readonly paymentIconHeight: number;
  readonly orderSummaryTitle: string;
  /**
   * The colon belongs to the default text here and in bonusPaymentText; the defaults of the other
   * summary rows have none.
   */
  readonly goodsText: string;
  readonly discountText: string;
  readonly bonusPaymentText: string;
  readonly promoCodeText: string;
  readonly loyaltyDiscountText: string;
  readonly deliveryText: string;
  readonly totalText: string;
  readonly orderButtonText: string;
  readonly freeDeliveryText: string;
  /**
   * The default ends with a space, so that a link title placed right after it does not run into
   * the last word.
   */
  readonly consentText: string;
  /** The store's web site followed by the consent page's path; the composition root gives the site. */
  readonly privacyPolicyUrl: string;
  readonly privacyPolicyTitle: string;
  readonly paymentAfterAssemblyText: string;
  readonly paymentAfterAssemblyButtonText: string;
  /**
   * The capitals of the address labels are in the default texts themselves.
   */
  readonly floorLabel: string;
  readonly houseLabel: string;
  readonly entranceLabel: string;
  readonly postalCodeLabel: string;
  readonly streetLabel: string;
  readonly apartmentLabel: string;
  /** The address-suggestion token setting; the presenter's own client sends the same value. */
  readonly dadataToken: string;
  /** Where the address-suggestion service is (a setting). */
  readonly dadataUrl: string;
  /**
   * Empty by default, so no promo block is supplied unless the configuration lists one.
   */
  readonly promoCodeBuilders: readonly PromoCodeBuilder[];
  readonly privacyCheckboxBuilder: PrivacyCheckboxBuilder;
};

/** The checkout's texts, pictures and builders; one instance from the composition root for the app's life. */
export class OrderScreenConfig {
  /**
   * The freeze is shallow: a field cannot be reassigned, but an array passed in as
   * promoCodeBuilders stays as mutable as its owner left it.
   */
  readonly fields: OrderScreenConfigFields;

  /**
   * The caller's fields are spread last and win over the defaults. A key present with the value
   * undefined wins too and wipes its default, so leave a key out to keep the default.
   */
  constructor(fields: Partial<OrderScreenConfigFields> = {}) {
    this.fields = Object.freeze({
      appBarTitle: 'Оформление заказа',
      storageDaysTextBuilder: defaultStorageDaysTextBuilder,
      cityIcon: 'assets/svg/choose_address.svg',
      cityIconWidth: 14,
      cityIconHeight: 19,
      chooseCityText: 'Указать город',
      changeCityButtonText: 'Выбрать другой город',
      deliveryTitle: 'Способ доставки',
      deliveryAddressTitle: 'Адрес доставки',
      pickupPointTitle: 'Пункт выдачи',
      changeAddressButtonText: 'УКАЗАТЬ ДРУГОЙ АДРЕС',
      choosePickupPointButtonText: 'Выбрать пункт выдачи',
      changePickupPointButtonText: 'ВЫБРАТЬ ДРУГОЙ ПУНКТ',
      // The first letter is a Latin C, as the store writes it.
      shopListButtonText: 'CПИСОК МАГАЗИНОВ',
      commentHint: 'Комментарий',
      dateTimeTitle: 'Дата и время доставки',
      chooseDateErrorText: 'Необходимо выбрать дату доставки',
      chooseTimeErrorText: 'Необходимо выбрать время доставки',
      chooseTimeText: 'Выберите время доставки',
      arrowIcon: 'packages/order_view/assets/svg/order-arrow-right.svg',
      arrowIconWidth: 12,
      arrowIconHeight: 12,
      timePickerTitle: 'Выберите вариант',
      timePickerButtonText: 'Выбрать',
      recipientTitle: 'Данные получателя',
      phoneHint: 'Телефон',
      nameHint: 'Имя*',
      lastNameHint: 'Фамилия*',
      emailHint: 'Ваш email*',
      emailErrorText: 'Некорректный email',
      nameErrorText: 'Необходимо указать имя',
      lastNameErrorText: 'Необходимо указать фамилию',
      phoneErrorText: 'Некорректный телефон',
      paymentTitle: 'Способ оплаты',
      onlinePaymentIcon: 'packages/order_view/assets/svg/order-payment-online.svg',
      offlinePaymentIcon: 'packages/order_view/assets/svg/order-payment-offline.svg',
      thirdPaymentIcon: 'packages/order_view/assets/svg/order-payment-online.svg',
      paymentIconWidth: 34,
      paymentIconHeight: 34,
      orderSummaryTitle: 'Ваш заказ',
      goodsText: 'Товары:',
      discountText: 'Скидка',
      bonusPaymentText: 'Оплата бонусами:',
      promoCodeText: 'Промокод',
      loyaltyDiscountText: 'Скидка по карте лояльности',
      deliveryText: 'Доставка',
      totalText: 'Итого',
      orderButtonText: 'Оформить заказ',
      freeDeliveryText: 'Бесплатно',
      // The "c" is a Latin letter, as the store writes it.
      consentText: 'Нажимая кнопку, Вы соглашаетесь c ',
      privacyPolicyUrl: PRIVACY_POLICY_PATH,
      privacyPolicyTitle: 'Политика конфиденциальности',
      paymentAfterAssemblyText: 'Оплата может быть произведена после комплектования заказа',
      paymentAfterAssemblyButtonText: 'Понятно',
      floorLabel: 'ЭТАЖ',
      houseLabel: 'ДОМ',
      entranceLabel: 'ПОДЪЕЗД',
      postalCodeLabel: 'ИНДЕКС',
      streetLabel: 'УЛИЦА',
      apartmentLabel: 'КВ / ОФИС',
      dadataToken: '',
      dadataUrl: '',
      promoCodeBuilders: [],
      privacyCheckboxBuilder: PlainCheckbox,
      ...fields,
    });
  }
}
