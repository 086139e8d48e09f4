// Test double of the app exit.
export { RecordingAppExit } from './RecordingAppExit';
