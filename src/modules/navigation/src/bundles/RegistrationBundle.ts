/*
 * Brings a text, stored under bundle, to the registration route. The constructor fixes the social
 * data at null and sendSms at the text 'null', and read returns the text and the social data.
 */
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { isRecord, readObject, readRequiredText } from '../router/routeQueryReaders';

export type RegistrationBundleArgs = {
  readonly bundle: string;
};

/** What the route reads back from the query map. */
export type RegistrationRouteValues = {
  readonly bundle: string;
  readonly userSocialAuthData: unknown | undefined;
};

/** The registration screen for a phone number. */
export class RegistrationBundle extends PageRouteInfo {
  static readonly routeName = 'RegistrationRoute';
  static readonly path = 'registrationScreen';

  constructor(args: RegistrationBundleArgs) {
    super(RegistrationBundle.routeName, RegistrationBundle.path, {
      bundle: args.bundle,
      userSocialAuthData: null,
      sendSms: 'null',
    });
  }

  /**
   * The social data is undefined for a map built here, so the screen must work without it; sendSms
   * is not returned.
   */
  static read(query: QueryMap): RegistrationRouteValues {
    return {
      bundle: readRequiredText(query, 'bundle'),
      userSocialAuthData: readObject(query, 'userSocialAuthData', isRecord),
    };
  }
}
