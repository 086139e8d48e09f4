export { type RecordedNavigation, RecordingStackRouter } from './RecordingStackRouter';
