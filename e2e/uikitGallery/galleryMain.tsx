import '@ionic/react/css/core.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { LottieLoaderManager } from '@/modules/lottie_manager';
import { UikitGallery } from './UikitGallery';

// A page of the test build only: every UI kit widget in its states, for the screenshot check.
setupIonicReact({ mode: 'md' });

const container = document.getElementById('root');
if (!container) throw new Error('[GALLERY]: no #root element');
const loader = new LottieLoaderManager();
void loader.init().finally(() => {
  createRoot(container).render(
    <IonApp>
      <UikitGallery composition={loader.composition} />
    </IonApp>,
  );
});
