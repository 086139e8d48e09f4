import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { CSSProperties } from 'react';

/** The profile pages' app bar: a small back arrow and a centred title. */
export const ProfileAppBar = ({ title, onBack }: { readonly title: string; readonly onBack: () => void }) => (
  <IonHeader className="ion-no-border">
    <IonToolbar style={{ '--min-height': '54px' } as CSSProperties}>
      <IonButtons slot="start">
        <IonButton aria-label="Назад" onClick={onBack}>
          <IonIcon slot="icon-only" icon={chevronBack} style={{ fontSize: 16 }} />
        </IonButton>
      </IonButtons>
      <IonTitle style={{ textAlign: 'center' }}>{title}</IonTitle>
    </IonToolbar>
  </IonHeader>
);
