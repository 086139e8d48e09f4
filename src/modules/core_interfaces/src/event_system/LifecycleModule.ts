/** Base of the long-lived managers: created when the service locator is filled, started once by start-up. */
export abstract class LifecycleModule {
  /** The module's start-up step, called once. */
  abstract init(): void | Promise<void>;
}
