import { ErrorEvent } from '../event_system';

/** Failure of loading a product ("GetProductException"). */
export class ProductErrorEvent extends ErrorEvent {}
