// The composition root's records of the checkout and its result pages.

import { useMemo } from 'react';
import { PromoCodeBlock, type PromocodeFocus, type PromocodeHost } from '@/modules/cart_view';
import {
  CustomImageWidget,
  OrderErrorScreenConfig,
  OrderProcessedScreenConfig,
  OrderScreenConfig,
  type OrderScreenPresenter,
  OrderWaitScreenConfig,
  PRIVACY_POLICY_PATH,
  type PrivacyCheckboxBuilder,
  type PromoCodeBuilder,
  useOrderScreenPresenter,
} from '@/modules/order_view';
import { appSettings, dadataSettings } from '../../settings';

type CheckoutFocusNode = OrderScreenPresenter['promoCodeFocusNode'];

/** The checkout's focus node as the shared promo field expects one. */
const promoFocusOf = (node: CheckoutFocusNode): PromocodeFocus => {
  const removers = new Map<() => void, () => void>();
  return {
    get hasFocus() {
      return node.hasFocus;
    },
    setFocused: (value) => node.report(value),
    addListener: (listener) => {
      removers.set(
        listener,
        node.addListener(() => listener()),
      );
    },
    removeListener: (listener) => {
      removers.get(listener)?.();
      removers.delete(listener);
    },
    attach: (element) => node.attach(element),
  };
};

/** The store's promo field over the checkout presenter, as the cart has it; nothing without a promo programme. */
export const orderPromoCodeBuilder: PromoCodeBuilder = ({ bonusProgramManager }) => {
  const presenter = useOrderScreenPresenter();
  const host = useMemo<PromocodeHost>(
    () => ({
      promoCodeStatusController: presenter.promoCodeStatusController,
      promoCodeErrorController: presenter.promoCodeErrorController,
      promoCodeFocusNode: promoFocusOf(presenter.promoCodeFocusNode),
      promoCodeController: presenter.promoCodeController,
      // The presenter settles the field's status itself; a failure has nowhere further to go.
      applyPromocode: () => presenter.applyPromocode().catch(() => undefined),
      cancelPromocode: () => presenter.cancelPromocode().catch(() => undefined),
      clearPromocode: () => presenter.clearPromocode().catch(() => undefined),
    }),
    [presenter],
  );
  return <PromoCodeBlock host={host} bonusProgramManager={bonusProgramManager} />;
};

/** A 20 by 20 box, 1.5 border in 0xFF525665, radius 4, the check mark when ticked, 12 of space to its right. */
export const orderPrivacyCheckbox: PrivacyCheckboxBuilder = ({ checked }) => (
  <span
    style={{
      flex: '0 0 auto',
      width: 20,
      height: 20,
      boxSizing: 'border-box',
      border: '1.5px solid #525665',
      borderRadius: 4,
      marginRight: 12,
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    {checked && <CustomImageWidget url="assets/svg/check_mark.svg" width={12} height={12} />}
  </span>
);

export type OrderConfigDeps = {
  /** The store's web site, without a trailing "/". */
  readonly siteUrl?: string;
  readonly dadata?: { readonly baseUrl: string; readonly token: string };
};

export const createOrderScreenConfig = ({
  siteUrl = appSettings.storeSiteUrl,
  dadata = dadataSettings,
}: OrderConfigDeps = {}): OrderScreenConfig =>
  new OrderScreenConfig({
    promoCodeBuilders: [orderPromoCodeBuilder],
    privacyCheckboxBuilder: orderPrivacyCheckbox,
    privacyPolicyUrl: `${siteUrl}${PRIVACY_POLICY_PATH}`,
    dadataToken: dadata.token,
    dadataUrl: dadata.baseUrl,
  });

export const createOrderWaitScreenConfig = (): OrderWaitScreenConfig =>
  new OrderWaitScreenConfig('Обрабатываем заказ...', 'Ваш заказ скоро поступит в обработку');

export const createOrderProcessedScreenConfig = (): OrderProcessedScreenConfig =>
  new OrderProcessedScreenConfig({
    appBarTitle: 'Оформление заказа',
    image: 'assets/order_create.png',
    imageWidth: 72,
    imageHeight: 72,
    headerText: 'Спасибо!',
    messageText: 'Ваш заказ оформлен.',
    descriptionText: 'Детали заказа Вы можете посмотреть в профиле.',
    buttonText: 'Перейти к заказу',
  });

export const createOrderErrorScreenConfig = (): OrderErrorScreenConfig =>
  new OrderErrorScreenConfig({
    appBarTitle: 'Оформление заказа',
    image: 'packages/order_view/assets/svg/order-error.svg',
    imageWidth: 128,
    imageHeight: 128,
    headerText: 'Ошибка!',
    messageText: 'Ваш заказ не оформлен',
    descriptionText: '',
    buttonText: 'ПЕРЕЙТИ В КОРЗИНУ',
  });

/** The checkout's records (checkout, wait, success, failure), each built once for the app's lifetime. */
export const createOrderConfigs = (deps: OrderConfigDeps = {}) => [
  createOrderScreenConfig(deps),
  createOrderWaitScreenConfig(),
  createOrderProcessedScreenConfig(),
  createOrderErrorScreenConfig(),
];
