/*
 * Sends a tab together with its banners to the banner-list route. The constructor stores both as
 * they are, and read checks each by its own shape: isRecord for the tab, isList for the banners.
 */
import type { Banner, Tab } from '@/modules/core_interfaces';
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { isList, isRecord, readObject } from '../router/routeQueryReaders';

export type OnlyBannerBundleArgs = {
  readonly tab: Tab;
  readonly banners: readonly Banner[];
};

/** What the route reads back from the query map. */
export type OnlyBannerRouteValues = {
  readonly tab: Tab | undefined;
  readonly banners: readonly Banner[] | undefined;
};

/** The banner list of a brand zone. */
export class OnlyBannerBundle extends PageRouteInfo {
  static readonly routeName = 'OnlyBannersListRoute';
  static readonly path = 'onlyBannersListScreen';

  constructor(args: OnlyBannerBundleArgs) {
    super(OnlyBannerBundle.routeName, OnlyBannerBundle.path, {
      tab: args.tab,
      banners: args.banners,
    });
  }

  /**
   * Either value can be undefined on its own. Absent banners are not turned into an empty list, as
   * StoriesBundle.read does for its data.
   */
  static read(query: QueryMap): OnlyBannerRouteValues {
    return {
      tab: readObject<Tab>(query, 'tab', isRecord),
      banners: readObject<readonly Banner[]>(query, 'banners', isList),
    };
  }
}
