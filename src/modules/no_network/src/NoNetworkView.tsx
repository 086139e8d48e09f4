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

/** A fixed gap (a height) or a share of the free height (a weight). */
const gap = (space: { readonly height?: number; readonly flex?: number }) => (
  <div style={{ flex: space.flex ?? 'none', height: space.height }} />
);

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
          {gap({ flex: 2 })}
          {imageUrl ? (
            <img
              className="no-network-picture"
              src={imageUrl}
              alt=""
              style={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'contain' }}
            />
          ) : (
            gap({ flex: 1 })
          )}
          {gap({ height: 40 })}
          <h1
            style={{
              margin: 0,
              ...textStyleToCss(theme?.titleStyle ?? { fontSize: 16, fontWeight: 700, color: 0xff525665 }),
            }}
          >
            {config.titleText}
          </h1>
          {gap({ height: 16 })}
          <p style={{ margin: 0, ...textStyleToCss(theme?.subtitleStyle ?? { fontSize: 14, color: 0xff525665 }) }}>
            {config.subtitleText}
          </p>
          {gap({ flex: 1 })}
          <IonButton
            className="no-network-retry"
            expand={config.buttonWidth === undefined ? 'block' : undefined}
            style={
              {
                margin: '24px 16px',
                alignSelf: config.buttonWidth === undefined ? 'stretch' : undefined,
                width: config.buttonWidth,
                '--background': argbToCss(config.buttonColor),
                ...label,
                '--color': label.color,
              } as CSSProperties
            }
            onClick={onRetry}
          >
            {config.buttonText}
          </IonButton>
          {gap({ height: 32 })}
        </div>
      </IonContent>
    </IonPage>
  );
};
