export { RecordingStatusBarColor } from './RecordingStatusBarColor';
