export { RecordingAppSettings } from './RecordingAppSettings';
