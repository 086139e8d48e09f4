/*
 * Shows a payment page in a common Ionic layout with a title bar and a back button. What it
 * displays is read from the route's query, so it depends on no checkout state.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { type QueryMap, type StackRouter, WebViewPayBundle } from '@/modules/navigation';

type PageProps = { readonly router: StackRouter; readonly query: QueryMap };

/**
 * The promise of `maybePop` is dropped on purpose with `void`: the page does nothing with its
 * outcome.
 */
const Frame = ({ title, router, children }: { title: string; router: StackRouter; children: React.ReactNode }) => (
  <IonPage>
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label="Назад" onClick={() => void router.maybePop()}>
            <IonIcon slot="icon-only" icon={chevronBack} />
          </IonButton>
        </IonButtons>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
    <IonContent className="ion-padding">{children}</IonContent>
  </IonPage>
);

/** Stands in for the card payment page until it is built: the payment address to open. */
export const WebViewPayStandIn = ({ router, query }: PageProps) => {
  // Each value may be missing: the title falls back to "Оплата", the order id to an empty text,
  // and without a payment address no link is drawn.
  const values = WebViewPayBundle.read(query);
  return (
    <Frame title={values.title ?? 'Оплата'} router={router}>
      <p>Заказ {values.orderExternalId ?? ''}</p>
      {values.paymentInfo?.paymentUrl && <a href={values.paymentInfo.paymentUrl}>Перейти к оплате</a>}
    </Frame>
  );
};
