/*
 * Holds what an app can vary on the cart page: texts, icons, lengths, switches and the functions
 * that render parts of it. The caller's fields are laid over built-in defaults once, in the
 * constructor, and the merged set is frozen, so one instance can be shared by its readers. A
 * builder reaches the router and the presenter through its context argument; the line builder also
 * gets the line and its actions, and a promo-code builder gets the bonus programme manager.
 */
import type { ReactNode } from 'react';
import type { CartOffer, Count, IBonusProgramManager, IProduct } from '@/modules/core_interfaces';
import { formatMoney } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { UikitAssets } from '@/modules/uikit';
import type { CartScreenPresenter } from './CartScreenPresenter';

/** What the builders of the cart page get from it. */
export type CartBuildContext = {
  readonly router: StackRouter;
  readonly presenter: CartScreenPresenter;
};

/** The line actions the page hands to the item builder. */
export type BasketItemCallbacks = {
  /**
   * Each callback is optional, so an item builder has to check that one is present before calling
   * it.
   */
  readonly decCountCallback?: (line: CartOffer, count: Count) => void;
  /**
   * The count is the new quantity, as in the presenter's incCount: raising a line from 1 passes 2,
   * not a step of 1.
   */
  readonly incCountCallback?: (line: CartOffer, count: Count) => void;
  readonly selectSizeCallback?: (line: CartOffer) => void;
  readonly openProductCallback?: (product: IProduct) => void;
  readonly deleteItemCallback?: (line: CartOffer) => void;
  readonly changeFavouriteItem?: (product: IProduct) => void;
  readonly checkIsFavourite?: (product: IProduct) => boolean;
  readonly subscribe?: (offerId: string) => void;
  readonly checkSubscribe?: (offerId: string) => boolean;
};

export type BasketItemBuilder = (
  context: CartBuildContext,
  line: CartOffer,
  callbacks: BasketItemCallbacks,
) => ReactNode;
export type CartBlockBuilder = (context: CartBuildContext) => ReactNode;
export type PromoCodeBuilder = (context: CartBuildContext, bonusProgramManager: IBonusProgramManager) => ReactNode;

export type CartScreenConfigFields = {
  readonly titleText: string;
  readonly orderButtonText: string;
  readonly secondOrderButtonText: string;
  readonly basketItemBuilder: BasketItemBuilder;
  readonly showAppBarBack: boolean;
  readonly totalText: string;
  readonly discountText: string;
  readonly promoDiscountText: string;
  readonly minOrderTitleBuilder: (amount: number) => string;
  readonly stockAlertText: string;
  readonly stockAlertButtonText: string;
  readonly addProductAlertCountTextBuilder: (count: number) => string;
  readonly promoText: string;
  readonly promoApplyText: string;
  readonly promoCancelText: string;
  readonly promoAppliedText: string;
  /**
   * The defaults of this text and of bonusNoteText spell out 1000 roubles as fixed words, so
   * showing another limit means passing both.
   */
  readonly orderThresholdText: string;
  readonly bonusTitleText: string;
  readonly bonusAvailableText: string;
  readonly bonusCheckboxText: string;
  readonly bonusNoteText: string;
  readonly bonusUnitText: string;
  readonly wrongPromoCodeText: string;
  readonly wrongCardOrPinText: string;
  /**
   * The default starts with a space, so it can be put straight after an amount.
   */
  readonly currencyText: string;
  readonly countUnitText: string;
  readonly errorTitleText: string;
  readonly retryText: string;
  readonly favouriteIconEmpty: string;
  readonly favouriteIconFill: string;
  readonly bonusHintText: string;
  readonly cardNumberLabel: string;
  readonly pinLabel: string;
  /**
   * Required from the caller even when there is nothing to add; pass an empty array then.
   */
  readonly extraSliverBuilders: readonly CartBlockBuilder[];
  readonly emptyText: string;
  readonly emptyButtonText: string;
  readonly cardNumberLength: number;
  readonly pinLength: number;
  /** Switches no view of this app reads. */
  readonly showBonusCardFields: boolean;
  readonly showBonusProgram: boolean;
  readonly showPromoHeader: boolean;
  readonly showSelectAll: boolean;
  readonly showShareButton: boolean;
  readonly showSummary: boolean;
  readonly logo: string;
  readonly emptyBasketBuilders: readonly CartBlockBuilder[];
  readonly showDividers: boolean;
  readonly showItemCount: boolean;
  /**
   * The type admits a single value, so a caller can repeat the default but not choose another
   * alignment.
   */
  readonly summaryRowAlignment: 'space-between';
  readonly hiddenSizeValues: readonly string[];
  readonly promoCodeBuilders: readonly PromoCodeBuilder[];
  readonly subscribedText: string;
};

/**
 * Fields without a default, which the constructor therefore demands. A new required member of
 * CartScreenConfigFields must either get a default in the constructor or be added here; otherwise
 * the merged object no longer matches the type.
 */
type Given = Pick<
  CartScreenConfigFields,
  | 'basketItemBuilder'
  | 'extraSliverBuilders'
  | 'logo'
  | 'emptyBasketBuilders'
  | 'hiddenSizeValues'
  | 'promoCodeBuilders'
>;

/** The cart page's texts, builders and logo; one instance from the composition root. */
export class CartScreenConfig {
  readonly fields: CartScreenConfigFields;

  constructor(fields: Given & Partial<CartScreenConfigFields>) {
    // Defaults come first and the caller's fields last, so a passed titleText wins over 'Корзина'.
    // The spread copies own properties even when their value is undefined, so passing titleText:
    // undefined erases the default; leave the key out to keep it. The freeze is shallow: arrays
    // such as hiddenSizeValues are not frozen by it.
    this.fields = Object.freeze({
      titleText: 'Корзина',
      orderButtonText: 'Оформить заказ',
      secondOrderButtonText: 'Оформить заказ',
      showAppBarBack: false,
      totalText: 'Итого',
      discountText: 'Скидка',
      promoDiscountText: 'Промокод',
      minOrderTitleBuilder: (amount: number) => `Минимальная сумма заказа ${formatMoney(amount)}`,
      stockAlertText: 'Жаль, но нельзя добавить\n еще один товар : (',
      stockAlertButtonText: 'ПОНЯТНО',
      addProductAlertCountTextBuilder: (count: number) => `В наличии только ${count}`,
      promoText: 'Промокод',
      promoApplyText: 'ПРИМЕНИТЬ',
      promoCancelText: 'ОТМЕНИТЬ',
      promoAppliedText: 'Промокод применен',
      orderThresholdText: 'При заказе от 1000 рублей',
      bonusTitleText: 'Бонусы',
      bonusAvailableText: 'Доступно для списания',
      bonusCheckboxText: 'Списать бонусы за покупку',
      bonusNoteText: 'При списании бонусов итоговая сумма заказа не должна быть менее 1000 рублей',
      bonusUnitText: 'бонусов',
      wrongPromoCodeText: 'Вы ввели неверный промокод',
      wrongCardOrPinText: 'Неверные номер карты или ПИН',
      currencyText: ' ₽',
      countUnitText: '',
      errorTitleText: 'Ошибка',
      retryText: 'попробовать снова',
      favouriteIconEmpty: UikitAssets.favouriteIconEmpty,
      favouriteIconFill: UikitAssets.favouriteIconFill,
      bonusHintText: 'Число бонусов для списания',
      cardNumberLabel: 'Номер бонусной карты',
      pinLabel: 'ПИН',
      emptyText: 'В Вашей корзине пока ничего нет',
      emptyButtonText: 'Перейти к товарам',
      cardNumberLength: 13,
      pinLength: 4,
      showBonusCardFields: false,
      showBonusProgram: true,
      showPromoHeader: false,
      showSelectAll: false,
      showShareButton: false,
      showSummary: true,
      showDividers: true,
      showItemCount: true,
      summaryRowAlignment: 'space-between',
      subscribedText: 'Вы успешно подписались',
      ...fields,
    });
    // Blocks reassigning the property at run time too; readonly is checked by the compiler alone.
    Object.freeze(this);
  }
}
