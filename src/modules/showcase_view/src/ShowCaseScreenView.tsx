import { IonContent, IonPage } from '@ionic/react';
import { argbToCss, useConfig, useMaybeThemeExtension } from '@/modules/core_view_utils';
import { ShowCaseTheme } from './ShowCaseTheme';
import { ShowcaseScreenConfig } from './ShowcaseScreenConfig';

/** The showcase tab: the config's body on the theme's background (the search bar is built hidden). */
export const ShowCaseScreenView = () => {
  const config = useConfig(ShowcaseScreenConfig);
  const background = useMaybeThemeExtension(ShowCaseTheme)?.backgroundColor ?? 0xffffffff;
  return (
    <IonPage data-testid="showcase-screen">
      <IonContent style={{ ['--background' as string]: argbToCss(background) }}>{config.banners}</IonContent>
    </IonPage>
  );
};
