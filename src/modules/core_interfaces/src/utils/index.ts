export type { ReplayingStream, ReplayingSubject } from './ReplayingStream';
