/*
 * Carries an optional numeric banner id to the banner route. The constructor packs it into the
 * query map handed to PageRouteInfo, and the static read turns such a map back into typed values.
 */
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { readInteger, readOptionalText } from '../router/routeQueryReaders';

export type BannerDetailBundleArgs = {
  readonly id?: number;
};

/** What the route reads back from the query map. */
export type BannerDetailRouteValues = {
  readonly id: number | undefined;
  readonly title: string | undefined;
};

/** A banner's landing page. */
export class BannerDetailBundle extends PageRouteInfo {
  static readonly routeName = 'BannerDetailRoute';
  static readonly path = 'bannerDetailScreen';

  /**
   * An omitted id is stored as null, so both keys are present either way.
   */
  constructor(args: BannerDetailBundleArgs) {
    super(BannerDetailBundle.routeName, BannerDetailBundle.path, {
      id: args.id ?? null,
      title: null,
    });
  }

  /**
   * With id 12 stored, this gives id 12 and title undefined.
   */
  static read(query: QueryMap): BannerDetailRouteValues {
    return {
      id: readInteger(query, 'id'),
      title: readOptionalText(query, 'title'),
    };
  }
}
