import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { IDeliveryPoint } from '@/modules/core_interfaces';
import { useStream } from '@/modules/core_view_utils';
import { OrderDeliveryPointsBundle, type QueryMap, type StackRouter } from '@/modules/navigation';

type PageProps = { readonly router: StackRouter; readonly query: QueryMap };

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

/** Stands in for the pick-up point chooser until it is built: the points of the checkout's method as a list. */
export const OrderDeliveryPointsStandIn = ({ router, query }: PageProps) => {
  const ordering = OrderDeliveryPointsBundle.read(query).ordering;
  const points = useStream(ordering?.deliveryPoints) ?? [];
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    ordering?.updateDeliveryPoints().catch(() => setFailed(true));
  }, [ordering]);
  return (
    <Frame title="Пункты самовывоза" router={router}>
      {failed && <p>Не удалось загрузить пункты</p>}
      {points.map((p: IDeliveryPoint) => (
        <button
          key={p.id}
          type="button"
          onClick={() => router.popForced(p)}
          style={{ display: 'block', width: '100%', textAlign: 'left', padding: 12, background: 'none', border: 0 }}
        >
          <strong>{p.title}</strong>
          <br />
          {p.address ?? ''}
        </button>
      ))}
    </Frame>
  );
};
