import { IonContent, IonPage } from '@ionic/react';
import { textStyleToCss, useMaybeConfig, useMaybeThemeExtension, usePresenter } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { CustomImageWidget } from '../components/CustomImageWidget';
import { OrderErrorScreenConfig } from './OrderResultConfigs';
import { OrderErrorScreenPresenter } from './OrderResultPresenters';
import { OrderErrorScreenTheme, paddingCss } from './OrderResultThemes';
import { ResultAppBar, ResultButton } from './resultPageParts';

export const DEFAULT_ERROR_CONFIG = new OrderErrorScreenConfig({
  appBarTitle: 'Оформление заказа',
  image: 'packages/order_view/assets/svg/order-error.svg',
  imageWidth: 128,
  imageHeight: 128,
  headerText: 'Ошибка!',
  messageText: 'Ваш заказ не оформлен',
  descriptionText: '',
  buttonText: 'ПЕРЕЙТИ В КОРЗИНУ',
});

export const OrderErrorScreenView = ({
  presenter,
  config,
  theme,
}: {
  readonly presenter: OrderErrorScreenPresenter;
  readonly config: OrderErrorScreenConfig;
  readonly theme: OrderErrorScreenTheme | undefined;
}) => {
  const c = config.fields;
  const t = theme?.fields;
  return (
    <IonPage className="order-error-screen">
      <ResultAppBar title={c.appBarTitle} height={t?.appBarHeight ?? 54} onClose={() => presenter.toBasket()} />
      <IonContent>
        <div
          style={{
            minHeight: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            padding: paddingCss(t?.contentPadding),
          }}
        >
          <div style={{ textAlign: 'center' }}>
            <div style={{ display: 'flex', justifyContent: 'center', padding: paddingCss(t?.imagePadding) }}>
              <CustomImageWidget url={c.image} width={c.imageWidth} height={c.imageHeight} />
            </div>
            <h1 style={{ margin: 0, padding: paddingCss(t?.headerPadding), ...textStyleToCss(t?.headerStyle) }}>
              {c.headerText}
            </h1>
            <p style={{ margin: 0, padding: paddingCss(t?.messagePadding), ...textStyleToCss(t?.messageStyle) }}>
              {c.messageText}
            </p>
            {c.descriptionText !== '' && (
              <p
                style={{
                  margin: 0,
                  padding: paddingCss(t?.descriptionPadding),
                  ...textStyleToCss(t?.descriptionStyle),
                }}
              >
                {c.descriptionText}
              </p>
            )}
          </div>
          <ResultButton
            text={c.buttonText}
            padding={t?.buttonPadding}
            style={t?.buttonTextStyle}
            onPress={() => presenter.toBasket()}
          />
        </div>
      </IonContent>
    </IonPage>
  );
};

/** Route page of "orderErrorScreen"; back pops it like any page. */
export const OrderErrorScreen = ({ router }: { readonly router: StackRouter }) => {
  const config = useMaybeConfig(OrderErrorScreenConfig) ?? DEFAULT_ERROR_CONFIG;
  const theme = useMaybeThemeExtension(OrderErrorScreenTheme);
  const presenter = usePresenter(() => new OrderErrorScreenPresenter(router));
  return <OrderErrorScreenView presenter={presenter} config={config} theme={theme} />;
};
