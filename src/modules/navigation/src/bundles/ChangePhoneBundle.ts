/*
 * Hands the user's data to the phone-change route. The constructor stores the object itself under
 * one key and read looks it up there, so the key has to be the same in both.
 */
import type { UserData } from '@/modules/core_models';
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { isRecord, readObject } from '../router/routeQueryReaders';

export type ChangePhoneBundleArgs = {
  readonly bundle: UserData;
};

/** What the route reads back from the query map. */
export type ChangePhoneRouteValues = {
  readonly bundle: UserData | undefined;
};

/** The phone change of the personal-data screen. */
export class ChangePhoneBundle extends PageRouteInfo {
  static readonly routeName = 'ChangePhoneRoute';
  static readonly path = 'changePhoneScreen';

  constructor(args: ChangePhoneBundleArgs) {
    super(ChangePhoneBundle.routeName, ChangePhoneBundle.path, {
      bundle: args.bundle,
    });
  }

  /**
   * Gives undefined when no object is found, because readObject gets no default here.
   */
  static read(query: QueryMap): ChangePhoneRouteValues {
    return {
      bundle: readObject<UserData>(query, 'bundle', isRecord),
    };
  }
}
