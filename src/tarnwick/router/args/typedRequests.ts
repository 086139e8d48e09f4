/*
 * Builds route requests that carry their arguments twice: as a typed record under TYPED_ARGS_KEY
 * and, for several routes, as plain query values too. A subclass constructor fixes the route name
 * and path, creates the record and passes both forms to TypedRouteRequest, which merges them into
 * one query map. readArgs then takes the record and ignores the plain values, so the two forms
 * must be kept in agreement by hand.
 */
import type { Banner, CatalogBundle, Tab } from '@/modules/core_interfaces';
import { PageRouteInfo, type QueryMap } from '@/modules/navigation';
import type { RouteArgsRecord } from './argsRecord';
import {
  FilterRouteBannerArgs,
  ForceUpdateRouteArgs,
  HomeRouteArgs,
  OnboardingRouteArgs,
  OnlyBannersListRouteArgs,
  OrdersHistoryRouteArgs,
  SplitBottomSheetRouteArgs,
  WebViewRouteArgs,
  type YandexModel,
} from './routeArgs';

/** Where a typed request keeps its record in the query map; a page prefers it to the query's values. */
export const TYPED_ARGS_KEY = 'args';

/** A route request built with its argument record. */
export class TypedRouteRequest<A extends RouteArgsRecord = RouteArgsRecord> extends PageRouteInfo {
  constructor(
    routeName: string,
    path: string,
    readonly args: A,
    query: QueryMap = {},
  ) {
    // The record is spread in last, so a query entry that is also named args cannot replace it.
    super(routeName, path, { ...query, [TYPED_ARGS_KEY]: args });
  }
}

export class ForceUpdateRoute extends TypedRouteRequest {
  constructor() {
    super('ForceUpdateRoute', '/force-update-screen', new ForceUpdateRouteArgs({}));
  }
}

export class HomeRoute extends TypedRouteRequest {
  constructor(options: { readonly deeplink?: string } = {}) {
    super('HomeRoute', '/', new HomeRouteArgs({ deeplink: options.deeplink }), { deeplink: options.deeplink });
  }
}

export class OnboardingRoute extends TypedRouteRequest {
  constructor(options: { readonly deeplink?: string } = {}) {
    super('OnboardingRoute', '/onboarding-screen', new OnboardingRouteArgs({ deeplink: options.deeplink }), {
      deeplink: options.deeplink,
    });
  }
}

export class OnlyBannersListRoute extends TypedRouteRequest {
  constructor(options: { readonly tab: Tab; readonly banners: readonly Banner[] }) {
    super('OnlyBannersListRoute', 'onlyBannersListScreen', new OnlyBannersListRouteArgs(options), {
      tab: options.tab,
      banners: options.banners,
    });
  }
}

export class SplitBottomSheetRoute extends TypedRouteRequest {
  constructor(options: { readonly yandexModel: YandexModel }) {
    super('SplitBottomSheetRoute', '/split-bottom-sheet-screen', new SplitBottomSheetRouteArgs(options), {
      yandexModel: options.yandexModel,
    });
  }
}

export class WebViewRoute extends TypedRouteRequest {
  constructor(options: { readonly title: string; readonly url: string }) {
    // The record holds undefined where the query holds null. A page using readArgs sees undefined;
    // the null reaches only code that looks at the query itself.
    super('WebViewRoute', 'webViewScreen', new WebViewRouteArgs({ ...options, hideAppbar: undefined }), {
      title: options.title,
      url: options.url,
      hideAppbar: null,
    });
  }
}

export class FilterRouteBanner extends TypedRouteRequest {
  constructor(options: { readonly bundle: CatalogBundle; readonly id?: string }) {
    // The id is restated because the record type requires the key, while in options it may be left
    // out.
    super('FilterRouteBanner', 'filterScreenForBanner', new FilterRouteBannerArgs({ ...options, id: options.id }), {
      bundle: options.bundle,
      id: options.id,
    });
  }
}

export class OrdersHistoryRoute extends TypedRouteRequest {
  constructor(options: { readonly redirectToLast: boolean }) {
    // No query is passed, so the flag travels in the record alone.
    super('OrdersHistoryRoute', 'ordersHistoryScreen', new OrdersHistoryRouteArgs(options));
  }
}
