// The system clipboard: the web view's on every platform.
export { WebClipboard } from './ClipboardAdapter';
