import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { CSSProperties } from 'react';

/** A page's app bar: a back arrow that calls `onBack` and a centred title. */
export const BackAppBar = ({
  title,
  onBack,
  height,
  iconSize,
}: {
  readonly title: string;
  readonly onBack: () => void;
  readonly height?: number;
  readonly iconSize?: number;
}) => (
  <IonHeader className="ion-no-border">
    <IonToolbar style={height === undefined ? undefined : ({ '--min-height': `${height}px` } as CSSProperties)}>
      <IonButtons slot="start">
        <IonButton aria-label="Назад" onClick={onBack}>
          <IonIcon
            slot="icon-only"
            icon={chevronBack}
            style={iconSize === undefined ? undefined : { fontSize: iconSize }}
          />
        </IonButton>
      </IonButtons>
      <IonTitle style={{ textAlign: 'center' }}>{title}</IonTitle>
    </IonToolbar>
  </IonHeader>
);
