// The early worker: runs the first requests' chain off the page's main thread, so that the app's code being
// evaluated there cannot hold an answer's next request. It reads what the page read for it from the store: in the
// browser build its own address carries the preferences, on the device the page's first script posts them as the
// native bridge answers, and the early entry posts the stored pair after; failing those, the entry posts them all.
// It is an input of the app's own build: the modules it shares with the early entry come from the same chunk.
import { appSettings } from '../settings';
import { EarlyRequests, fetchEarly } from './EarlyRequests';
import { type FirstRequestValues, sendFirstRequests, storedValues } from './firstRequests';
import { type ValuesFromThePage, valuesInWorkerUrl } from './valuesFromThePage';
import { type PageNote, reportingSender, type WorkerNote } from './workerNotes';

const scope = self as unknown as { postMessage(note: WorkerNote): void; onmessage: unknown; location: Location };
let started = false;
// Made at once: the page may tell of a request the app sent itself before it posts the values it read.
const early = new EarlyRequests(reportingSender(fetchEarly(), (note) => scope.postMessage(note)));
// Set while the preferences the address carried wait for the early entry's reading of the stored pair.
let pairRead: ((pair: FirstRequestValues['storedPair']) => void) | undefined;

const start = (values: FirstRequestValues | ValuesFromThePage) => {
  started = true;
  const storedPair =
    'pairFollows' in values
      ? new Promise<FirstRequestValues['storedPair']>((resolve) => {
          pairRead = resolve;
        })
      : values.storedPair;
  sendFirstRequests({
    preferences: storedValues(values.preferences),
    storedPair,
    settings: appSettings,
    early,
    firstPicture: (picture) => scope.postMessage({ picture }),
  })
    .catch((e: unknown) => console.info('[EARLY]: first requests stopped', e instanceof Error ? e.name : ''))
    .finally(() => scope.postMessage({ done: true }));
};

scope.onmessage = (event: MessageEvent<PageNote>) => {
  const note = event.data;
  if ('asked' in note) early.askedByTheApp(note.asked);
  else if (!started) start(note);
  // The early entry's values after the page's first script's: they carry the stored pair.
  else if (!('pairFollows' in note)) {
    pairRead?.(note.storedPair);
    pairRead = undefined;
  }
};
const fromTheAddress = valuesInWorkerUrl(scope.location.hash);
if (fromTheAddress) start(fromTheAddress);
