import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { argbToCss, textStyleToCss, useConfig, usePresenter, useThemeExtension } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { SuccessfulReviewScreenConfig } from './ReviewsAddScreenConfig';
import { SuccessfulReviewScreenPresenter } from './ReviewsAddScreenPresenter';
import { SuccessfulReviewTheme } from './ReviewsAddScreenTheme';
import './reviews.css';
import { IonButtons, IonIcon } from '@/modules/ionic_controls';

/** "successfulReviewScreen": thanks for the review, which shows after moderation; both actions go back. */
export const SuccessfulReviewScreen = ({ router }: { readonly router: StackRouter }) => {
  const c = useConfig(SuccessfulReviewScreenConfig).fields;
  const t = useThemeExtension(SuccessfulReviewTheme).fields;
  const presenter = usePresenter(() => new SuccessfulReviewScreenPresenter(router));
  return (
    <IonPage className="successful-review-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--min-height': '54px' } as CSSProperties}>
          <IonTitle className="rv-title">{c.title}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Закрыть" onClick={() => presenter.back()}>
              <IonIcon slot="icon-only" icon={close} style={{ color: argbToCss(t.iconColor) }} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', padding: t.padding }}>
          <div
            style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', textAlign: 'center' }}
          >
            <h1 style={{ margin: 0, ...textStyleToCss(t.titleStyle) }}>{c.thanksText}</h1>
            <div style={{ height: 16 }} />
            <p style={{ margin: 0, whiteSpace: 'pre-line', ...textStyleToCss(t.textStyle) }}>{c.moderationText}</p>
          </div>
          <div style={{ padding: '20px 16px' }}>
            <button
              type="button"
              className="rv-send"
              style={{ background: argbToCss(0xff525665), color: '#fff' }}
              onClick={() => presenter.back()}
            >
              {c.doneText}
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
};
