const EVENT = Symbol.for('tarnwick.IEvent');

/**
 * Base of everything sent over the event bus. `instanceof IEvent` also holds for `ErrorEvent`,
 * which extends `Error` instead so that a thrown event carries a stack.
 */
export class IEvent {
  readonly [EVENT] = true;
  constructor(readonly name: string) {}

  static [Symbol.hasInstance](value: unknown): boolean {
    // Subclasses keep the ordinary prototype test; only the base also admits ErrorEvent.
    if (this !== IEvent) return Function.prototype[Symbol.hasInstance].call(this, value);
    return typeof value === 'object' && value !== null && (value as { [EVENT]?: unknown })[EVENT] === true;
  }
}

/** A success note posted by a manager; `name` says what happened. */
export class InfoEvent extends IEvent {}

/**
 * A failure with a name and a message, thrown and posted to the bus. Exported as `ErrorEvent`; the class name
 * differs so that it is never mistaken for the DOM's global `ErrorEvent`.
 */
export class BusErrorEvent extends Error {
  readonly [EVENT] = true;
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}
export { BusErrorEvent as ErrorEvent };

/** An analytics event: the event name and its parameters. */
export class AnalyticsEvent extends IEvent {
  constructor(
    name: string,
    readonly parameters: Readonly<Record<string, unknown>> = {},
  ) {
    super(name);
  }
}

/** An analytics event whose parameters carry domain objects under the `EcommerceKeys`. */
export class EcommerceAnalyticsEvent extends AnalyticsEvent {}

/** Keys under which e-commerce events carry their domain objects. */
export const EcommerceKeys = {
  screen: 'ECommerceScreen',
  product: 'ECommerceProduct',
  offer: 'ECommerceOffer',
  cart: 'ECommerceCart',
  orders: 'ECommerceOrders',
  categoryName: 'CategoryName',
  promocode: 'Promocode',
  finalEstimate: 'FinalEstimate',
  orderResponse: 'OrderResponse',
  orderId: 'OrderId',
  deliveryPrice: 'DeliveryPrice',
} as const;

/** Base of requests to navigate. */
export abstract class NavigationEvent extends IEvent {}

/** A request to navigate to a named route. */
export class NamedNavigationEvent extends NavigationEvent {
  constructor(
    name: string,
    readonly path: string,
  ) {
    super(name);
  }
}

/** A request to show a snack bar; `name` names the cause. */
/** A snack bar asked for by code without a screen; an error one is drawn as the error snack bar. */
export class SnackBarEvent extends IEvent {
  constructor(
    name: string,
    readonly text: string,
    readonly isError = false,
  ) {
    super(name);
  }
}

export enum AnalyticsService {
  firebase = 'firebase',
  appmetrica = 'appmetrica',
  mindbox = 'mindbox',
}
export const analyticsServiceText = (s: AnalyticsService): string => `AnalyticsService.${s}`;

/** One step of the bus's chain: returns the event for the next step. */
export interface IMiddleware {
  handleEvent(event: IEvent): IEvent;
}
