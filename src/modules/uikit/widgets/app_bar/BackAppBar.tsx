import { IonButton, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { IonButtons, IonIcon } from '@/modules/ionic_controls';

/** The button groups as high as the bar: a taller button then overflows its group instead of raising the bar. */
const buttonsOf = (height: number): CSSProperties => ({ height, margin: 0 });

/**
 * A page's app bar: a back arrow that calls `onBack`, a centred title (a text or a logo) and an optional action.
 * With a `height` the bar keeps it, also when that is lower than Ionic's 48 px buttons.
 */
export const BackAppBar = ({
  title,
  onBack,
  height,
  iconSize,
  action,
}: {
  readonly title: ReactNode;
  readonly onBack: () => void;
  readonly height?: number;
  readonly iconSize?: number;
  readonly action?: ReactNode;
}) => {
  const fill = height === undefined ? undefined : buttonsOf(height);
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={height === undefined ? undefined : ({ '--min-height': `${height}px` } as CSSProperties)}>
        <IonButtons slot="start" style={fill}>
          <IonButton aria-label="Назад" onClick={onBack}>
            <IonIcon
              slot="icon-only"
              icon={chevronBack}
              style={iconSize === undefined ? undefined : { fontSize: iconSize }}
            />
          </IonButton>
        </IonButtons>
        <IonTitle style={{ textAlign: 'center' }}>{title}</IonTitle>
        {action === undefined ? null : (
          <IonButtons slot="end" style={fill}>
            {action}
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
};
