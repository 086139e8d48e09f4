// The page's app script. The app's code is evaluated once the early entry has read the stored values and sent
// its first requests (or handed them to its worker): on the device that read crosses the native bridge and ends
// in a task of its own, which the evaluation, one long task on a slow phone, would otherwise come before. The
// files are fetched from the start all the same (the page preloads them); a read that never answers holds the
// start a moment past their arrival.
import { nextTask } from './app_starter/nextTask';
import { appFilesArrived, earlyHandOver } from './early';
import { appSettings } from './settings';

await earlyHandOver.whenHandedOver(appSettings.earlyReadWaitMs, appFilesArrived(document, { orAtLoad: false }));
// React's own evaluation is long work with no effect on the app: in a task of its own as soon as its file is in
// (over a network, while the app's code is still on its way) it is no part of the app's evaluation. Should this
// small step fail, the app's code evaluates React itself, as it would anyway.
await import('./reactDom').then((reactDom) => reactDom.createRoot, noReactFirst);
await nextTask();
await import('./main');

function noReactFirst(e: unknown): void {
  console.warn('[MAIN]: React not evaluated ahead', e instanceof Error ? e.message : '');
}
