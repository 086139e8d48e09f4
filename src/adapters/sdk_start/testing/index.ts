export { RecordingSdkStart } from './RecordingSdkStart';
