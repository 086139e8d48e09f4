/*
 * Carries a cart offer and a clickable flag to the size route. The flag travels as text and the
 * offer as an object, and read reverses both.
 */
import type { CartOffer } from '@/modules/core_interfaces';
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { isRecord, readBool, readObject } from '../router/routeQueryReaders';

export type SelectSizeBundleArgs = {
  readonly isClickable: boolean;
  readonly offer: CartOffer;
};

/** What the route reads back from the query map. */
export type SelectSizeRouteValues = {
  readonly isClickable: boolean;
  readonly offer: CartOffer | undefined;
};

/** The size change of a cart line. */
export class SelectSizeBundle extends PageRouteInfo {
  static readonly routeName = 'SelectSizeRoute';
  static readonly path = 'selectSizeScreen';

  constructor(args: SelectSizeBundleArgs) {
    super(SelectSizeBundle.routeName, SelectSizeBundle.path, {
      isClickable: String(args.isClickable),
      offer: args.offer,
    });
  }

  /**
   * The flag defaults to true when absent, where other bundles use false, so a caller that wants
   * it off has to send 'false'.
   */
  static read(query: QueryMap): SelectSizeRouteValues {
    return {
      isClickable: readBool(query, 'isClickable', true),
      offer: readObject<CartOffer>(query, 'offer', isRecord),
    };
  }
}
