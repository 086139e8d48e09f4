// The early worker: runs the first requests' chain off the page's main thread, so that the app's code being
// evaluated there cannot hold an answer's next request. It reads what the page read for it from the store.
import { appSettings } from '../settings';
import { EarlyRequests, fetchEarly } from './EarlyRequests';
import { sendFirstRequests } from './firstRequests';
import { reportingSender, type WorkerNote } from './workerNotes';

const scope = self as unknown as { postMessage(note: WorkerNote): void; onmessage: unknown };
scope.onmessage = (event: MessageEvent<Readonly<Record<string, string>>>) => {
  const stored = event.data;
  sendFirstRequests({
    preferences: { getString: async (key) => stored[key] },
    settings: appSettings,
    early: new EarlyRequests(reportingSender(fetchEarly(), (note) => scope.postMessage(note))),
    firstPicture: (picture) => scope.postMessage({ picture }),
  }).catch((e: unknown) => console.info('[EARLY]: first requests stopped', e instanceof Error ? e.name : ''));
};
