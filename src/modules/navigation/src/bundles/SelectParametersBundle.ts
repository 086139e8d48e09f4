/*
 * Brings the parameter choices of a product to the selection sheet. The constructor stores the
 * list and holds offer at null, yet read looks for both, since the route accepts an offer as well.
 */
import type { CartOffer, OfferParametersChoice } from '@/modules/core_interfaces';
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { isList, isRecord, readObject } from '../router/routeQueryReaders';

export type SelectParametersBundleArgs = {
  readonly parameters: readonly OfferParametersChoice[];
};

/** What the route reads back from the query map. */
export type SelectParametersRouteValues = {
  readonly offer: CartOffer | undefined;
  readonly parameters: readonly OfferParametersChoice[] | undefined;
};

/** The parameter sheet of a product (size, colour). */
export class SelectParametersBundle extends PageRouteInfo {
  static readonly routeName = 'SelectParametersRoute';
  static readonly path = 'selectParametersScreen';

  constructor(args: SelectParametersBundleArgs) {
    super(SelectParametersBundle.routeName, SelectParametersBundle.path, {
      offer: null,
      parameters: args.parameters,
    });
  }

  /**
   * The offer is undefined for a map built by this class. The parameters have no empty-list
   * default, so undefined and an empty list stay distinct.
   */
  static read(query: QueryMap): SelectParametersRouteValues {
    return {
      offer: readObject<CartOffer>(query, 'offer', isRecord),
      parameters: readObject<readonly OfferParametersChoice[]>(query, 'parameters', isList),
    };
  }
}
