import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';

/** The order pages' app bar: a back arrow that pops and a centred title. */
export const OrdersAppBar = ({ title, onBack }: { readonly title: string; readonly onBack: () => void }) => (
  <IonHeader className="ion-no-border">
    <IonToolbar>
      <IonButtons slot="start">
        <IonButton aria-label="Назад" onClick={onBack}>
          <IonIcon slot="icon-only" icon={chevronBack} />
        </IonButton>
      </IonButtons>
      <IonTitle style={{ textAlign: 'center' }}>{title}</IonTitle>
    </IonToolbar>
  </IonHeader>
);

/** The progress indicator in the upper part of an order page. */
export const TopProgress = () => (
  <div role="progressbar" aria-label="Загрузка" style={{ display: 'flex', justifyContent: 'center', paddingTop: 120 }}>
    <span className="orders-spinner" />
  </div>
);
