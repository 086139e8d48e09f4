import { ErrorEvent } from '../event_system';

/** Failure of a cart call: "GetCartException", "BulkAddException" or "UpdateCountException". */
export class CartErrorEvent extends ErrorEvent {}

/** Thrown by the cart when an operation needs a logged-in shopper; callers open the login. */
export class AuthorizationRequiredException extends Error {
  constructor() {
    super('Authorization required');
    this.name = 'AuthorizationRequiredException';
  }
}
