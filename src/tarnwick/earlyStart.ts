// The page's first script: sends start-up's first requests while the app's own code is still on its way. It
// shares its modules with the app (one chunk of the build), so the app takes the answers from the same list.
import { CapacitorPreferences } from '@/adapters/preferences';
import { preloadPicture } from '@/modules/showcase_view';
import { appFilesArrived, earlyRequests, sendFirstRequests } from './early';
import { appSettings } from './settings';

sendFirstRequests({
  preferences: new CapacitorPreferences(),
  settings: appSettings,
  early: earlyRequests,
  firstPicture: (picture) => void appFilesArrived().then(() => preloadPicture(picture)),
}).catch((e: unknown) => console.info('[EARLY]: first requests stopped', e instanceof Error ? e.name : ''));
