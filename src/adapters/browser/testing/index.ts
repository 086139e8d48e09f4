export { RecordingUrlLauncher } from './RecordingUrlLauncher';
