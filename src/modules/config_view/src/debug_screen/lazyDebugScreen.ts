import { lazy } from 'react';

// A developer's page: its own chunk, loaded when opened, never with the app's first screen.
export const DebugScreen = lazy(() => import('./DebugScreen').then((m) => ({ default: m.DebugScreen })));
