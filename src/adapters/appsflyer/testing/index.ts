export { RecordingAppsFlyer } from './RecordingAppsFlyer';
