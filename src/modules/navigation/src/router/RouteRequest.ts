/** Query values: texts when a request comes from a link, any value when built in code. */
export type QueryMap = Readonly<Record<string, unknown>>;

/** What a navigation carries: the route's name and path and its arguments in the query map. */
export interface RouteRequest {
  readonly routeName: string;
  readonly path: string;
  /** Always empty: no route of this app takes path parameters. */
  readonly pathParams: QueryMap;
  readonly queryParams: QueryMap;
  /** Always the empty text. */
  readonly fragment: string;
}

/** A route record built in code; the base of every route argument bundle. */
export class PageRouteInfo implements RouteRequest {
  readonly pathParams: QueryMap = Object.freeze({});
  readonly fragment = '';
  readonly queryParams: QueryMap;

  constructor(
    readonly routeName: string,
    readonly path: string,
    queryParams: QueryMap = {},
  ) {
    this.queryParams = Object.freeze({ ...queryParams });
  }
}
