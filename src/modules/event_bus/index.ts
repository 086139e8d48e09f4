export type { IEventBus } from '@/modules/core_interfaces';
export { EventBus } from './src/EventBus';
export { reportUncaughtError, setUncaughtErrorHandler, type UncaughtErrorHandler } from './src/uncaughtErrorHandler';
