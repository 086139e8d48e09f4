import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { CENTRED_TITLE_STYLE } from '@/modules/uikit';
import './reviews.css';
import { IonButtons, IonIcon } from '@/modules/ionic_controls';

/** A reviews page: a 44-high bar with a back arrow and the centred title, over the theme's background. */
export const ReviewsPageFrame = ({
  className,
  title,
  router,
  background,
  children,
}: {
  readonly className: string;
  readonly title: string;
  readonly router: StackRouter;
  readonly background: number;
  readonly children: ReactNode;
}) => (
  <IonPage className={className}>
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--min-height': '44px' } as CSSProperties}>
        <IonButtons slot="start">
          <IonButton aria-label="Назад" onClick={() => void router.maybePop()}>
            <IonIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
        <IonTitle style={CENTRED_TITLE_STYLE}>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
    <IonContent style={{ '--background': argbToCss(background) } as CSSProperties}>{children}</IonContent>
  </IonPage>
);
