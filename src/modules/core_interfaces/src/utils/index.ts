export { type Clipboard, ClipboardToken } from './Clipboard';
export { loadOnce } from './loadOnce';
export type { ReplayingStream, ReplayingSubject } from './ReplayingStream';
export { type ShareContent, type ShareSheet, ShareSheetToken } from './ShareSheet';
export type { StatusBarColor } from './StatusBarColor';
export { createToken, type Token } from './Token';
export { ValueReplaySubject } from './ValueReplaySubject';
