export { RecordingKeyboard } from './RecordingKeyboard';
