import { ErrorEvent, InfoEvent } from '../event_system';

/** The checkout's note that an order was created ("Create order"); listeners key on the class, not the text. */
export class OrderCreatedEvent extends InfoEvent {
  constructor() {
    super('Create order');
  }
}

/** Failure of the checkout calculation ("Load checkout exception"). */
export class CheckoutErrorEvent extends ErrorEvent {}

/** Failure of loading delivery methods, pick-up points, offer parameters or stock. */
export class DeliveryErrorEvent extends ErrorEvent {}

/** Failure of loading payment methods or the payment page. */
export class PaymentErrorEvent extends ErrorEvent {}

/** Failure of creating the order ("Create order Exception"). */
export class OrderingErrorEvent extends ErrorEvent {}

/**
 * The create call ended without the back end's answer (no answer, a cut connection, a time-out, a gateway page):
 * the order may exist all the same.
 */
export class OrderOutcomeUnknownEvent extends OrderingErrorEvent {}
