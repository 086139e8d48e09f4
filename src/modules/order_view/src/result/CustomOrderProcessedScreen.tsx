import { IonContent, IonPage } from '@ionic/react';
import { textStyleToCss, useMaybeConfig, useMaybeThemeExtension, usePresenter } from '@/modules/core_view_utils';
import { OrderProcessedBundle, type QueryMap, type StackRouter } from '@/modules/navigation';
import { CustomImageWidget } from '../components/CustomImageWidget';
import { OrderProcessedScreenConfig } from './OrderResultConfigs';
import { OrderProcessedScreenPresenter } from './OrderResultPresenters';
import { OrderProcessedScreenTheme, paddingCss } from './OrderResultThemes';
import { ResultAppBar, ResultButton } from './resultPageParts';
import { useBlockBack } from './useBlockBack';

export const DEFAULT_PROCESSED_CONFIG = new OrderProcessedScreenConfig({
  appBarTitle: 'Оформление заказа',
  image: 'assets/order_create.png',
  imageWidth: 72,
  imageHeight: 72,
  headerText: 'Спасибо!',
  messageText: 'Ваш заказ оформлен.',
  descriptionText: 'Детали заказа Вы можете посмотреть в профиле.',
  buttonText: 'Перейти к заказу',
});

type ViewProps = {
  readonly presenter: OrderProcessedScreenPresenter;
  readonly config: OrderProcessedScreenConfig;
  readonly theme: OrderProcessedScreenTheme | undefined;
};

/** The success page's body: the picture and texts between equal free spaces, then the button to the order. */
export const ContentWidget = ({ presenter, config, theme }: ViewProps) => {
  const c = config.fields;
  const t = theme?.fields;
  return (
    <div
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding: paddingCss(t?.contentPadding),
        textAlign: 'center',
      }}
    >
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CustomImageWidget url={c.image} width={c.imageWidth} height={c.imageHeight} />
      </div>
      <h1 style={{ margin: 0, padding: paddingCss(t?.headerPadding), ...textStyleToCss(t?.headerStyle) }}>
        {c.headerText}
      </h1>
      <p style={{ margin: 0, ...textStyleToCss(t?.messageStyle) }}>{c.messageText}</p>
      <p style={{ margin: 0, ...textStyleToCss(t?.descriptionStyle) }}>{c.descriptionText}</p>
      <div style={{ flex: 1 }} />
      <ResultButton
        text={c.buttonText}
        padding={t?.buttonPadding}
        style={t?.buttonTextStyle}
        onPress={() => void presenter.toOrders().catch(() => {})}
      />
    </div>
  );
};

export const OrderProcessedScreenView = ({ presenter, config, theme }: ViewProps) => {
  useBlockBack();
  const c = config.fields;
  const t = theme?.fields;
  return (
    <IonPage className="order-processed-screen">
      <ResultAppBar
        title={c.appBarTitle}
        height={t?.appBarHeight ?? 54}
        onClose={() => void presenter.toBasket().catch(() => {})}
      />
      <IonContent>
        <ContentWidget presenter={presenter} config={config} theme={theme} />
      </IonContent>
    </IonPage>
  );
};

/** Route page of "orderProcessedScreen"; its "orderExternalId" and "id" change nothing it shows. */
export const CustomOrderProcessedScreen = ({
  router,
  query,
}: {
  readonly router: StackRouter;
  readonly query?: QueryMap;
}) => {
  void (query && OrderProcessedBundle.read(query));
  const config = useMaybeConfig(OrderProcessedScreenConfig) ?? DEFAULT_PROCESSED_CONFIG;
  const theme = useMaybeThemeExtension(OrderProcessedScreenTheme);
  const presenter = usePresenter(() => new OrderProcessedScreenPresenter(router));
  return <OrderProcessedScreenView presenter={presenter} config={config} theme={theme} />;
};
