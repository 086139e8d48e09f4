import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { createAppShell } from './AppShell';
import { appSettings } from './settings';

setupIonicReact({ mode: 'md' });

const container = document.getElementById('root');
if (!container) throw new Error('[MAIN]: no #root element');
const shell = createAppShell({ settings: appSettings });
createRoot(container).render(
  <StrictMode>
    <App shell={shell} />
  </StrictMode>,
);
