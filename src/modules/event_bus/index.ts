// The app-wide event bus that carries domain events to the middlewares, and the uncaught-error handler.
export type { IEventBus } from '@/modules/core_interfaces';
export { EventBus } from './src/EventBus';
export { reportUncaughtError, setUncaughtErrorHandler, type UncaughtErrorHandler } from './src/uncaughtErrorHandler';
