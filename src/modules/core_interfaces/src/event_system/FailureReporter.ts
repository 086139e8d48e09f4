import { ErrorEvent } from './events';
import type { IEventBus } from './IEventBus';

/** The text of any thrown value. */
export const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * The managers' failure rule: an error event is posted as it is, anything else as "UnexpectedError" with its
 * text; the caller then throws the original again.
 */
export const reportFailure = (bus: IEventBus, e: unknown): void => {
  bus.addEvent(e instanceof ErrorEvent ? e : new ErrorEvent('UnexpectedError', errorText(e)));
};

/**
 * Runs a manager's operations under its failure rule. An operation that runs another (the login runs the user
 * reload) reports a failure once, not at every level.
 */
export class FailureReporter {
  private readonly reported = new WeakSet<object>();

  constructor(private readonly bus: IEventBus) {}

  async guard<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (e) {
      const seen = typeof e === 'object' && e !== null && this.reported.has(e);
      if (!seen) reportFailure(this.bus, e);
      if (typeof e === 'object' && e !== null) this.reported.add(e);
      throw e;
    }
  }
}
