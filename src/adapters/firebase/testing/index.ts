export { CallRecorder, type RecordedCall } from './CallRecorder';
export { RecordingCrashlytics } from './RecordingCrashlytics';
export { RecordingFirebaseAnalytics } from './RecordingFirebaseAnalytics';
