import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';

/** The push history's app bar: the back button and a centred title. */
export const HistoryAppBar = ({ title, onBack }: { readonly title: string; readonly onBack: () => void }) => (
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
