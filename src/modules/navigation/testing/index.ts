export { type RecordedNavigation, RecordingStackRouter } from './RecordingStackRouter';
export { type ScriptedCall, ScriptedRouter } from './ScriptedRouter';
