// The first requests of a start, sent by the early entry before the app's code runs, and the transport through
// which the app takes their answers.
export { appFilesArrived } from './appFilesArrived';
export { EarlyAnswerTransport } from './EarlyAnswerTransport';
export { type EarlyReply, EarlyRequests, type EarlySend, earlyRequests, fetchEarly, requestKey } from './EarlyRequests';
export {
  type FirstRequestsDeps,
  type FirstRequestValues,
  readFirstRequestValues,
  sendFirstRequests,
  storedValues,
} from './firstRequests';
export { earlyHandOver } from './handOver';
export { startEarlyWorker } from './startEarlyWorker';
export { notesFromThePage, preferencesFromThePage } from './valuesFromThePage';
export { type PageNote, reportingSender, takeWorkerNotes, type WorkerNote } from './workerNotes';
