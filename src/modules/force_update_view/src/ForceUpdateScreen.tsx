import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties } from 'react';
import { textStyleToCss, useMaybeConfig, useMaybeThemeExtension } from '@/modules/core_view_utils';
import { ForceUpdateScreenConfig } from './ForceUpdateScreenConfig';
import { ForceUpdateTheme } from './ForceUpdateTheme';

type Props = {
  /** Opens the app's page in the store with the config's ids. */
  readonly redirect: (androidAppId: string, iosAppId: string) => Promise<void>;
  /** Used when the composition root provides none. */
  readonly fallbackConfig: ForceUpdateScreenConfig;
};

const grow = (weight: number) => <div style={{ flexGrow: weight }} />;

/** The page the app opens on when the installed version is too old: it leads only to the store. */
export const ForceUpdateScreen = ({ redirect, fallbackConfig }: Props) => {
  const config = useMaybeConfig(ForceUpdateScreenConfig) ?? fallbackConfig;
  const theme = useMaybeThemeExtension(ForceUpdateTheme);
  return (
    <IonPage className="force-update-page">
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--min-height': '54px' } as CSSProperties}>
          <IonTitle style={{ textAlign: 'center', ...textStyleToCss(theme?.titleStyle) }}>{config.titleText}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            height: '100%',
            padding: '0 16px',
            boxSizing: 'border-box',
            textAlign: 'center',
          }}
        >
          {grow(2)}
          <img src={config.picture} alt="" width={160} height={160} />
          {grow(2)}
          <h2 style={{ margin: 0, ...textStyleToCss(theme?.descriptionStyle) }}>{config.subtitleText}</h2>
          <div style={{ height: 8 }} />
          <p style={{ margin: 0, ...textStyleToCss(theme?.appNameStyle) }}>{config.appName}</p>
          {grow(1)}
          <p style={{ margin: 0, ...textStyleToCss(theme?.subtitleStyle) }}>{config.downloadText}</p>
          <div style={{ height: 24 }} />
          <IonButton
            expand="block"
            style={{ width: '100%', textTransform: 'none', '--background': '#525665' }}
            onClick={() => {
              redirect(config.androidAppId, config.iosAppId).catch((e: unknown) =>
                console.warn('[FORCE_UPDATE]: store page not opened', e),
              );
            }}
          >
            <span style={textStyleToCss(theme?.buttonTextStyle)}>{config.buttonText}</span>
          </IonButton>
          <div style={{ height: 24 }} />
        </div>
      </IonContent>
    </IonPage>
  );
};
