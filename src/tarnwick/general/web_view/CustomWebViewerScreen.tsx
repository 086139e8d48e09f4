import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { OrderUrlLauncherToken } from '@/modules/core_interfaces';
import { useGetIt, type WebNavigationRequest, WebViewWidgetToken } from '@/modules/core_view_utils';
import { WebViewBundle } from '@/modules/navigation';
import { CENTRED_TITLE_STYLE } from '@/modules/uikit';
import type { PageProps } from '../../router/RouteDefinition';
import { webViewActionOf } from './webViewNavigation';
import './webView.css';
import { IonButtons, IonIcon } from '@/modules/ionic_controls';

const log = (line: string) => console.info(line);

/** The in-app browser: one page of the store's site (or any web page) with an optional title bar. */
export const CustomWebViewerScreen = ({ query, router }: PageProps) => {
  const { title, url, hideAppbar } = WebViewBundle.read(query);
  const getIt = useGetIt();
  const WebView = getIt.get(WebViewWidgetToken);
  const launcher = getIt.getNullAble(OrderUrlLauncherToken);

  const onNavigationRequest = async ({ url: target }: WebNavigationRequest) => {
    const action = webViewActionOf(target);
    if (action.kind === 'load') return 'navigate' as const;
    if (action.kind === 'launch') {
      try {
        await launcher?.launch(target);
      } catch (e) {
        log(`[WEBVIEW]: the link did not open outside: ${String(e)}`);
      }
    }
    return 'prevent' as const;
  };

  return (
    <IonPage className="web-view-screen">
      {hideAppbar === true ? null : (
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <IonButtons slot="start">
              <IonButton aria-label="Назад" onClick={() => void router.maybePop()}>
                <IonIcon slot="icon-only" icon={arrowBack} />
              </IonButton>
            </IonButtons>
            <IonTitle className="web-view-title" style={CENTRED_TITLE_STYLE}>
              {title}
            </IonTitle>
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent scrollY={false} className="web-view-body">
        {/* A new address is a new page: nothing of the previous one's state is kept. */}
        <WebView
          key={url}
          url={url}
          title={title}
          onNavigationRequest={onNavigationRequest}
          onMainFrameError={(e) => log(`[WEBVIEW]: ${e.description}`)}
          onClose={() => void router.maybePop()}
        />
      </IonContent>
    </IonPage>
  );
};

export default CustomWebViewerScreen;
