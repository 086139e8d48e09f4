export { RecordingMyTracker } from './RecordingMyTracker';
