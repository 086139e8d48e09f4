import { ErrorEvent } from '../event_system';

/** Failure of a profile call (for example "Free token exception"). */
export class ProfileErrorEvent extends ErrorEvent {}
