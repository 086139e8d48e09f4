export { RecordingAppIconBadge } from './RecordingAppIconBadge';
