// The page's first script: sends start-up's first requests while the app's own code is still on its way. When the
// page's files come from the device (the installed app), that code is in at once and its evaluation would hold the
// chain here: a worker runs the chain then, and the app takes the answers from the page's one list. Over a network
// the code takes longer to arrive than the chain takes, and the worker's own file would be one more round trip: the
// chain runs here, as it does without workers.
import earlyWorkerUrl from 'virtual:early-worker-url';
import { CapacitorPreferences } from '@/adapters/preferences';
import { readSecureEntries } from '@/adapters/secure_store';
import { preloadPicture } from '@/modules/showcase_view';
import type { FirstRequestValues, PageNote, WorkerNote } from './early';
import {
  appFilesArrived,
  earlyHandOver,
  earlyRequests,
  notesFromThePage,
  preferencesFromThePage,
  readFirstRequestValues,
  sendFirstRequests,
  startEarlyWorker,
  storedValues,
  takeWorkerNotes,
} from './early';
import { appSettings } from './settings';

const firstPicture = (picture: string) => void appFilesArrived().then(() => preloadPicture(picture));
const stopped = (e: unknown) => console.info('[EARLY]: first requests stopped', e instanceof Error ? e.name : '');

// Started by the page's first script already in a build; here only on the dev server.
const worker = startEarlyWorker(earlyWorkerUrl);
if (worker) {
  const take = takeWorkerNotes(earlyRequests, firstPicture);
  for (const note of notesFromThePage()) take(note);
  worker.onmessage = (event: MessageEvent<WorkerNote>) => take(event.data);
  // A request the app sent itself before the worker's equal one must not leave a second time.
  earlyRequests.whenAskedByTheApp((asked) => worker.postMessage({ asked } satisfies PageNote));
}
// The page's first script has usually read the preferences already (from the page's store in the browser build,
// through the native bridge on the device) and handed them to the worker. The same values then decide here whether
// the stored pair is read, which the worker waits for, and the chain on the page starts with them at once: the
// plugin, whose parts may still be on their way over a slow link, reads only when the page read nothing.
const fromThePage = preferencesFromThePage();
readFirstRequestValues(fromThePage ? storedValues(fromThePage) : new CapacitorPreferences(), readSecureEntries)
  .then((values: FirstRequestValues) => {
    if (worker) worker.postMessage(values);
    else {
      sendFirstRequests({
        preferences: storedValues(values.preferences),
        storedPair: values.storedPair,
        settings: appSettings,
        early: earlyRequests,
        firstPicture,
      })
        .catch(stopped)
        .finally(() => earlyRequests.finish());
    }
  })
  .catch((e: unknown) => {
    stopped(e);
    earlyRequests.finish();
  })
  // The app's code is evaluated only now, or once the app stops waiting.
  .finally(() => earlyHandOver.handOver());
