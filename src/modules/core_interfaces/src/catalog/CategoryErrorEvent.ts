import { ErrorEvent } from '../event_system';

/** Failure of loading the category tree ("CategoryException"). */
export class CategoryErrorEvent extends ErrorEvent {}
