import { ErrorEvent } from '../event_system';

/** Failure of mapping or loading filters, and of loading a product page. */
export class FilterErrorEvent extends ErrorEvent {}
