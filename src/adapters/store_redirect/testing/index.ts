export { FixedInstallerSource, RecordingStoreRedirect } from './fakes';
