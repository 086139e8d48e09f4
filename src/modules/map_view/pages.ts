import { lazy } from 'react';

// The store map is its own chunk, loaded when its route first shows.
export const LazyMapScreen = lazy(() => import('./src/MapScreen'));
