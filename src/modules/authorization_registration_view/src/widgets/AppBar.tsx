import { IonButton, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { TitleBalance } from '@/modules/core_view_utils';
import { IonButtons, IonIcon } from '@/modules/ionic_controls';

/** The account pages' app bar: a centred title and a back arrow. */
export const AppBar = ({
  title,
  height = 54,
  onBack,
}: {
  readonly title: string;
  readonly height?: number;
  readonly onBack?: () => void;
}) => (
  <IonHeader className="ion-no-border">
    <IonToolbar style={{ '--min-height': `${height}px` } as CSSProperties}>
      {onBack && (
        <IonButtons slot="start">
          <IonButton aria-label="Назад" onClick={onBack}>
            <IonIcon slot="icon-only" icon={chevronBack} />
          </IonButton>
        </IonButtons>
      )}
      {onBack && (
        <TitleBalance>
          <IonButton tabIndex={-1}>
            <IonIcon slot="icon-only" icon={chevronBack} />
          </IonButton>
        </TitleBalance>
      )}
      <IonTitle style={{ textAlign: 'center' }}>{title}</IonTitle>
    </IonToolbar>
  </IonHeader>
);

/** Takes the focus away from the field being edited, which closes the keyboard. */
export const hideKeyboard = (): void => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};
