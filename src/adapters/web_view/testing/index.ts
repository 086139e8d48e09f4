export { RecordingWebView } from './RecordingWebView';
