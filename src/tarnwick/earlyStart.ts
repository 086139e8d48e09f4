// The page's first script: sends start-up's first requests while the app's own code is still on its way. A worker
// runs their chain, so that the app's code being evaluated here holds none of it; the app takes the answers from
// the page's one list. Without workers the chain runs here.
import { CapacitorPreferences } from '@/adapters/preferences';
import { preloadPicture } from '@/modules/showcase_view';
import type { WorkerNote } from './early';
import { appFilesArrived, earlyRequests, FIRST_REQUEST_KEYS, sendFirstRequests, takeWorkerNotes } from './early';
import { appSettings } from './settings';

const preferences = new CapacitorPreferences();
const firstPicture = (picture: string) => void appFilesArrived().then(() => preloadPicture(picture));
const stopped = (e: unknown) => console.info('[EARLY]: first requests stopped', e instanceof Error ? e.name : '');

const startWorker = (): Worker | undefined => {
  try {
    return typeof Worker === 'undefined'
      ? undefined
      : new Worker(new URL('./early/earlyWorker.ts', import.meta.url), { type: 'module', name: 'early' });
  } catch {
    return undefined;
  }
};

const worker = startWorker();
if (!worker) {
  sendFirstRequests({ preferences, settings: appSettings, early: earlyRequests, firstPicture }).catch(stopped);
} else {
  const take = takeWorkerNotes(earlyRequests, firstPicture);
  worker.onmessage = (event: MessageEvent<WorkerNote>) => take(event.data);
  Promise.all(FIRST_REQUEST_KEYS.map(async (key) => [key, await preferences.getString(key).catch(() => undefined)]))
    .then((pairs) => worker.postMessage(Object.fromEntries(pairs.filter(([, value]) => value !== undefined))))
    .catch(stopped);
}
