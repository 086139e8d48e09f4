import '@ionic/react/css/core.css';
import { IonApp, IonButton, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { createIndexedDbSecureStore } from '@/adapters/secure_store';
import {
  AppTheme,
  AppThemeProvider,
  CoreViewUtilsTheme,
  FallbackDialogHost,
  FallbackDialogHostKey,
  FallbackDialogOutlet,
  IonicScaffoldMessenger,
  ScaffoldMessengerKey,
  showErrorDialog,
  showInfoSnackBar,
  showMaterialBanner,
} from '@/modules/core_view_utils';
import { RecordingStackRouter } from '@/modules/navigation/testing';

// A page of the test build only: platform pieces on their own in a real browser, driven through `window.probes`.
setupIonicReact({ mode: 'md' });

const theme = new AppTheme([new CoreViewUtilsTheme()]);
const dialogs = new FallbackDialogHost();
// No dialog route here, so dialogs take the fallback path as they do while the navigator is not up.
const router = new RecordingStackRouter(() => false);
router.context
  .provide(ScaffoldMessengerKey, new IonicScaffoldMessenger({ theme: () => theme }))
  .provide(FallbackDialogHostKey, dialogs);

const log: string[] = [];

const probes = {
  log,
  /** Two stores of a fresh database at once, each writing; a third store must read both values. */
  async secureStores(): Promise<string[]> {
    const [a, b] = [createIndexedDbSecureStore(), createIndexedDbSecureStore()];
    await Promise.all([a.write('accessToken', 'token-a'), b.write('refreshToken', 'token-b')]);
    const c = createIndexedDbSecureStore();
    return Promise.all(
      ['accessToken', 'refreshToken'].map((k) =>
        c.read(k).then(
          (v) => String(v),
          (e: unknown) => (e instanceof Error ? e.name : String(e)),
        ),
      ),
    );
  },
  showDialog(title: string): void {
    void showErrorDialog(router, {
      titleText: title,
      successButtonText: `Ок ${title}`,
      onSuccessTap: () => log.push(`tap ${title}`),
    }).then(() => log.push(`closed ${title}`));
  },
  infoSnackBar(text: string): void {
    showInfoSnackBar(router, text);
  },
  banner(text: string): void {
    showMaterialBanner(router, { text, background: 0xfff2f2f2, textStyle: { color: 0xff24292e } });
  },
};
Object.assign(window, { probes });

const container = document.getElementById('root');
if (!container) throw new Error('[PROBES]: no #root element');
createRoot(container).render(
  <IonApp>
    <AppThemeProvider theme={theme}>
      <IonPage>
        <IonContent className="ion-padding" data-testid="probe-content">
          <IonButton>Повторить</IonButton>
        </IonContent>
      </IonPage>
      <FallbackDialogOutlet host={dialogs} />
    </AppThemeProvider>
  </IonApp>,
);
