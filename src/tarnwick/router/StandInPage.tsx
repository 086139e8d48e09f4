import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { IonButtons, IonIcon } from '@/modules/ionic_controls';
import type { PageProps } from './RouteDefinition';

type Props = PageProps & { readonly name: string; readonly overlay: boolean };

/** The page of a route whose screen is still to come: its route name and a way back. */
const StandInPage = ({ name, overlay, router }: Props) => {
  const header = (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label="Назад" onClick={() => void router.maybePop()}>
            <IonIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
        <IonTitle>{name}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
  if (overlay) {
    return (
      <div className="stand-in-overlay" data-route={name}>
        {header}
      </div>
    );
  }
  return (
    <IonPage data-route={name}>
      {header}
      <IonContent className="ion-padding" />
    </IonPage>
  );
};

export default StandInPage;
