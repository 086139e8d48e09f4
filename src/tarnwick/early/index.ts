// The first requests of a start, sent by the early entry before the app's code runs, and the transport through
// which the app takes their answers.
export { appFilesArrived, filesAreLocal } from './appFilesArrived';
export { EarlyAnswerTransport } from './EarlyAnswerTransport';
export { type EarlyReply, EarlyRequests, type EarlySend, earlyRequests, fetchEarly, requestKey } from './EarlyRequests';
export { FIRST_REQUEST_KEYS, type FirstRequestsDeps, sendFirstRequests } from './firstRequests';
export { reportingSender, takeWorkerNotes, type WorkerNote } from './workerNotes';
