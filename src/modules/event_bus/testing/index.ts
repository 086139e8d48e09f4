export { RecordingEventBus } from './RecordingEventBus';
