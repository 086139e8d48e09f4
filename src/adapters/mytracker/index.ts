export { ConsoleMyTracker } from './ConsoleMyTracker';
export type { MyTrackerAdapter, MyTrackerParams } from './MyTrackerAdapter';
