import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { OrderUrlLauncherToken } from '@/modules/core_interfaces';
import { useGetIt, usePresenter, WebViewWidgetToken } from '@/modules/core_view_utils';
import { type QueryMap, type StackRouter, WebViewPayBundle } from '@/modules/navigation';
import { CENTRED_TITLE_STYLE } from '@/modules/uikit';
import { DEFAULT_PAYMENT_TITLE, WebViewPayPresenter } from './WebViewPayPresenter';
import './webViewPay.css';
import { IonButtons, IonIcon } from '@/modules/ionic_controls';

/** The route page of "webViewPay": the order's payment page in the embedded web view. */
export const WebViewPay = ({ router, query }: { readonly router: StackRouter; readonly query: QueryMap }) => {
  const values = WebViewPayBundle.read(query);
  const getIt = useGetIt();
  const WebView = getIt.get(WebViewWidgetToken);
  const presenter = usePresenter(
    () =>
      new WebViewPayPresenter({
        router,
        paymentInfo: values.paymentInfo,
        orderExternalId: values.orderExternalId,
        launcher: getIt.getNullAble(OrderUrlLauncherToken),
      }),
  );
  const title = values.title ?? DEFAULT_PAYMENT_TITLE;
  return (
    <IonPage className="web-view-pay" style={{ background: '#fff' }}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Назад" onClick={() => router.popForced()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle style={CENTRED_TITLE_STYLE}>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="web-view-pay-body">
        <WebView
          url={presenter.url}
          title={title}
          onNavigationRequest={(r) => presenter.onNavigationRequest(r)}
          onMainFrameError={(e) => presenter.onMainFrameError(e)}
          onClose={() => router.popForced()}
        />
      </IonContent>
    </IonPage>
  );
};
