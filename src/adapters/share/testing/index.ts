export { RecordingShareSheet } from './RecordingShareSheet';
