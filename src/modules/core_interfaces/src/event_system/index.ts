export * from './events';
export type { IEventBus } from './IEventBus';
export { LifecycleModule } from './LifecycleModule';
export { OpenProductCardEvent } from './OpenProductCardEvent';
