export type { ReplayingStream, ReplayingSubject } from './ReplayingStream';
export { ReplayingValueSubject } from './ReplayingValueSubject';
export { createToken, type Token } from './Token';
export { ValueReplaySubject } from './ValueReplaySubject';
