// Adapter of the MyTracker SDK: its port and the console implementation.
export { ConsoleMyTracker } from './ConsoleMyTracker';
export type { MyTrackerAdapter, MyTrackerParams } from './MyTrackerAdapter';
