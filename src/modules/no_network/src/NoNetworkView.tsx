import { IonButton, IonContent, IonPage } from '@ionic/react';
import { argbToCss, textStyleToCss } from '@/modules/core_view_utils';
import type { NoNetworkScreenConfig } from './NoNetworkScreenConfig';
import type { NoNetworkTheme } from './NoNetworkTheme';

type Props = {
  readonly config: NoNetworkScreenConfig;
  readonly theme: NoNetworkTheme | undefined;
  readonly onRetry: () => void;
  /** The picture's address; the page shows no picture without one. */
  readonly imageUrl?: string;
};

/** The no-network page: picture, headline, sub-line and the retry button. */
export const NoNetworkView = ({ config, theme, onRetry, imageUrl }: Props) => (
  <IonPage className="no-network-page">
    <IonContent className="ion-padding">
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: '100%',
          textAlign: 'center',
          gap: 12,
        }}
      >
        {imageUrl ? <img src={imageUrl} alt="" width={120} height={120} /> : null}
        <h1 style={{ margin: 0, ...textStyleToCss(theme?.titleStyle) }}>{config.title}</h1>
        <p style={{ margin: 0, ...textStyleToCss(theme?.subtitleStyle) }}>{config.subtitle}</p>
        <IonButton
          expand={config.buttonWidth === undefined ? 'block' : undefined}
          style={{
            width: config.buttonWidth === undefined ? '100%' : `${config.buttonWidth}px`,
            '--background': argbToCss(config.buttonColor),
          }}
          onClick={onRetry}
        >
          {config.buttonText}
        </IonButton>
      </div>
    </IonContent>
  </IonPage>
);
