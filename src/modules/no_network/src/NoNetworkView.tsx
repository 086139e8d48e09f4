import { IonButton, IonContent, IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';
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

const DEFAULT_COLOR = 0xff525665;

/**
 * The no-network page, one column over the whole height: two shares of free space, the picture in one share,
 * the headline and sub-line, one share of free space, then the retry button near the bottom edge.
 */
export const NoNetworkView = ({ config, theme, onRetry, imageUrl }: Props) => {
  const label = textStyleToCss(theme?.lightTextStyle);
  return (
    <IonPage className="no-network-page">
      <IonContent scrollY={false}>
        <div
          className="no-network-body"
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            height: '100%',
            textAlign: 'center',
          }}
        >
          <div style={{ flex: 2 }} />
          {imageUrl ? (
            <img
              className="no-network-picture"
              src={imageUrl}
              alt=""
              style={{ flex: '1 1 0', minHeight: 0, width: '100%', objectFit: 'contain' }}
            />
          ) : (
            <div style={{ flex: 1 }} />
          )}
          <div style={{ height: 40, flex: 'none' }} />
          <h1
            style={{
              margin: 0,
              ...textStyleToCss({ fontSize: 16, fontWeight: 700, color: DEFAULT_COLOR, ...theme?.titleStyle }),
            }}
          >
            {config.titleText}
          </h1>
          <div style={{ height: 16, flex: 'none' }} />
          <p
            style={{
              margin: 0,
              ...textStyleToCss({ fontSize: 14, fontWeight: 400, color: DEFAULT_COLOR, ...theme?.subtitleStyle }),
            }}
          >
            {config.subtitleText}
          </p>
          <div style={{ flex: 1 }} />
          <div style={{ alignSelf: 'stretch', padding: '24px 16px', display: 'flex', justifyContent: 'center' }}>
            <IonButton
              className="no-network-retry"
              expand={config.buttonWidth === undefined ? 'block' : undefined}
              style={
                {
                  margin: 0,
                  width: config.buttonWidth === undefined ? '100%' : `${config.buttonWidth}px`,
                  '--background': argbToCss(config.buttonColor),
                  ...label,
                  '--color': label.color,
                } as CSSProperties
              }
              onClick={onRetry}
            >
              {config.buttonText}
            </IonButton>
          </div>
          <div style={{ height: 32, flex: 'none' }} />
        </div>
      </IonContent>
    </IonPage>
  );
};
