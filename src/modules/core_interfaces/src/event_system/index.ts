export * from './events';
export { errorText, FailureReporter, reportFailure } from './FailureReporter';
export type { IEventBus } from './IEventBus';
export { LifecycleModule } from './LifecycleModule';
export { OpenProductCardEvent } from './OpenProductCardEvent';
