export { InMemoryPreferences } from './InMemoryPreferences';
