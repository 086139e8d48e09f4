export { RecordingMindbox } from './RecordingMindbox';
