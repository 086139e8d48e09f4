import { ErrorEvent, type IEventBus } from '@/modules/core_interfaces';

export const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** The managers' failure rule: an error event as it is, anything else as "UnexpectedError" with its text. */
export const reportFailure = (bus: IEventBus, e: unknown): void => {
  bus.addEvent(e instanceof ErrorEvent ? e : new ErrorEvent('UnexpectedError', errorText(e)));
};
