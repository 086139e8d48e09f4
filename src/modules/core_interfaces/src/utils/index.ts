export type { ReplayingStream, ReplayingSubject } from './ReplayingStream';
export { createToken, type Token } from './Token';
export { ValueReplaySubject } from './ValueReplaySubject';
