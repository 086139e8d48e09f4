// The page's app script. The app's code is evaluated once the early entry has read the stored values and sent
// its first requests (or handed them to its worker): on the device that read crosses the native bridge and ends
// in a task of its own, which the evaluation, one long task on a slow phone, would otherwise come before. The
// files are fetched from the start all the same (the page preloads them); a read that never answers holds the
// start a moment past their arrival.
import { appFilesArrived, earlyHandOver } from './early';
import { appSettings } from './settings';

await earlyHandOver.whenHandedOver(appSettings.earlyReadWaitMs, appFilesArrived(document, { orAtLoad: false }));
await import('./main');
