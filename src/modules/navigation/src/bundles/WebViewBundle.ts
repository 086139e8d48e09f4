/*
 * Gives the web view its title and address. The constructor stores these, sets the three callback
 * keys to null and hideAppbar to the text 'null', and read returns the two texts and the flag.
 */
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { readBool, readRequiredText } from '../router/routeQueryReaders';

export type WebViewBundleArgs = {
  readonly title: string;
  readonly url: string;
};

/** What the route reads back from the query map. */
export type WebViewRouteValues = {
  readonly title: string;
  readonly url: string;
  readonly hideAppbar: boolean | undefined;
};

/** The in-app web view. */
export class WebViewBundle extends PageRouteInfo {
  static readonly routeName = 'WebViewRoute';
  static readonly path = 'webViewScreen';

  constructor(args: WebViewBundleArgs) {
    super(WebViewBundle.routeName, WebViewBundle.path, {
      title: args.title,
      url: args.url,
      onNavigationRequest: null,
      onPageFinished: null,
      onWillPop: null,
      hideAppbar: 'null',
    });
  }

  /**
   * The flag has three states: 'TRUE' gives true, while 'null' gives undefined because no default
   * is passed.
   */
  static read(query: QueryMap): WebViewRouteValues {
    return {
      title: readRequiredText(query, 'title'),
      url: readRequiredText(query, 'url'),
      hideAppbar: readBool(query, 'hideAppbar'),
    };
  }
}
