export { RecordingAppMetrica } from './RecordingAppMetrica';
