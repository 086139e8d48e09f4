import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { readRequiredText } from '../router/routeQueryReaders';

export type ConfirmPhoneBundleArgs = {
  readonly bundle: string;
};

/** What the route reads back from the query map. */
export type ConfirmPhoneRouteValues = {
  readonly bundle: string;
};

/** The SMS-code screen for a phone number. */
export class ConfirmPhoneBundle extends PageRouteInfo {
  static readonly routeName = 'ConfirmPhoneRoute';
  static readonly path = 'confirmPhoneScreen';

  constructor(args: ConfirmPhoneBundleArgs) {
    super(ConfirmPhoneBundle.routeName, ConfirmPhoneBundle.path, {
      bundle: args.bundle,
    });
  }

  static read(query: QueryMap): ConfirmPhoneRouteValues {
    return {
      bundle: readRequiredText(query, 'bundle'),
    };
  }
}
