import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { isRecord, readBool, readObject } from '../router/routeQueryReaders';

/** What the route reads back from the query map. */
export type AuthPhoneRouteValues = {
  readonly bundle: boolean;
  readonly userSocialAuthData: unknown | undefined;
};

/** The phone-login screen. */
export class AuthPhoneBundle extends PageRouteInfo {
  static readonly routeName = 'AuthPhoneRoute';
  static readonly path = 'authPhoneScreen';

  constructor() {
    super(AuthPhoneBundle.routeName, AuthPhoneBundle.path, {
      // Not a truth value the bundle sends (unlike the two below), so it stands with no value.
      bundle: null,
      userSocialAuthData: null,
      requiredCheck: 'null',
      sms: 'null',
    });
  }

  static read(query: QueryMap): AuthPhoneRouteValues {
    return {
      bundle: readBool(query, 'bundle', false),
      userSocialAuthData: readObject(query, 'userSocialAuthData', isRecord),
    };
  }
}
