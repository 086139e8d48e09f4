import { ErrorEvent } from '../event_system';

/** Failure of loading sort orders or a deep-linked filter set. */
export class SortErrorEvent extends ErrorEvent {}

/** Failure of loading the products of a story ("Load products exception"). */
export class ProductsErrorEvent extends ErrorEvent {}
