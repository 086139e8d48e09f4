import { filter, firstValueFrom } from 'rxjs';
import type { AppMetricaAdapter } from '@/adapters/appmetrica';
import type { DeliveredPush, PushAdapter, PushMessage } from '@/adapters/push';
import type { AppsFlyerStart, MindboxInAppCallback } from '@/adapters/sdk_start';
import { linkQuery } from '@/modules/analytics';
import { decodeJson } from '@/modules/codec';
import {
  CheckedNotification,
  type ICatalog,
  type ICheckedNotification,
  type INotificationHistoryManager,
} from '@/modules/core_interfaces';
import { HttpClient } from '@/modules/http';
import {
  hostOf,
  isOwnHost,
  isWebLink,
  navigateDeeplinkFromBanner,
  type StackRouter,
  WebViewBundle,
} from '@/modules/navigation';
import { pushDataOf } from '../init_integration';

type Log = (line: string) => void;

/** One push as a history entry: the arrival time is its id. */
export const notificationOf = (data: PushMessage['data'], time: Date): CheckedNotification =>
  new CheckedNotification({
    id: time.getTime(),
    title: data.title,
    message: data.message,
    clickUrl: data.clickUrl,
    isChecked: false,
    time,
  });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Every push arrival goes through the push history's own writer, which serialises its writes, so two arrivals at
 * once are both kept.
 */
export const onForegroundPush = async (
  history: Pick<INotificationHistoryManager, 'addReceivedNotification'>,
  message: PushMessage,
  now: () => Date = () => new Date(),
): Promise<void> => {
  const time = now();
  await wait(10);
  await history.addReceivedNotification(notificationOf(message.data, time));
};

const sameContent = (a: ICheckedNotification, data: PushMessage['data']): boolean =>
  a.title === data.title && a.message === data.message && a.clickUrl === data.clickUrl;

/**
 * The platform runs no script for a push that arrives while the app is not running; such pushes are taken from
 * the tray at start and on resume. A tray entry already recorded in this run, or already in the history with the
 * same texts and link, is not added again.
 */
export class TrayPushRecorder {
  private readonly seen = new Set<string>();

  constructor(
    private readonly push: Pick<PushAdapter, 'delivered'>,
    private readonly history: Pick<INotificationHistoryManager, 'addReceivedNotification' | 'notifications'>,
    private readonly now: () => Date = () => new Date(),
    private readonly log: Log = console.info,
  ) {}

  async record(): Promise<number> {
    let tray: readonly DeliveredPush[];
    try {
      tray = await this.push.delivered();
    } catch (e) {
      this.log(`[PUSH_TRAY]: tray unreadable: ${String(e)}`);
      return 0;
    }
    let added = 0;
    for (const entry of tray) {
      if (this.seen.has(entry.trayId)) continue;
      this.seen.add(entry.trayId);
      const stored = this.history.notifications.value ?? [];
      if (stored.some((n) => sameContent(n, entry.data))) continue;
      // Distinct ids for pushes taken from the tray in one pass.
      const time = new Date(this.now().getTime() + added);
      await this.history.addReceivedNotification(notificationOf(entry.data, time));
      added += 1;
    }
    if (added > 0) this.log(`[PUSH_TRAY]: ${added} pushes recorded`);
    return added;
  }

  /**
   * A tapped push leaves the tray: the one that opened the app reached no script of it, so it is recorded here
   * unless the history holds it already (a foreground push tapped later).
   */
  async recordTapped(message: PushMessage): Promise<boolean> {
    const stored = this.history.notifications.value ?? [];
    if (stored.some((n) => sameContent(n, message.data))) return false;
    await this.history.addReceivedNotification(notificationOf(message.data, this.now()));
    this.log('[PUSH_TRAY]: the tapped push recorded');
    return true;
  }
}

/** The link of the push that opened the app, known from the push-click callback on. */
export class PushLinkHolder {
  link: string | undefined;
}

export type PushClickDeps = {
  readonly holder: PushLinkHolder;
  readonly appsFlyer: Pick<AppsFlyerStart, 'sendPushNotificationData'>;
  readonly log?: Log;
  readonly delayMs?: number;
};

/** The start-up push-click callback; the home screen replaces it with its own. */
export const startupPushClick =
  ({ holder, appsFlyer, log = console.info, delayMs = 5000 }: PushClickDeps) =>
  (link: string, _payload: string): void => {
    log(`[HOMEMINDBOXLINK]: ${link}`);
    if (link === '') return;
    holder.link = link;
    setTimeout(() => {
      const data = pushDataOf(link);
      log(`[ATTENTION_sendPushNotificationData_AF_FROM_MB_INIT] ${JSON.stringify(data)}`);
      appsFlyer.sendPushNotificationData(data);
    }, delayMs);
  };

export type InAppLinkDeps = {
  readonly router: StackRouter;
  readonly convert: (link: string) => Promise<string>;
  readonly catalog?: Pick<ICatalog, 'categories'>;
  readonly selectBrand?: (name: string) => void;
  /** The AppsFlyer link host and the store's click-tracking host. */
  readonly ownLinkHosts: readonly string[];
  readonly log?: Log;
};

/** What the home screen's handling adds to the in-app one. */
export type LinkHandlingOptions = {
  /** An "af_campaign" or "af_media_source" the link has already is kept (else "c" and "pid" replace it). */
  readonly keepOwnAttribution?: boolean;
  /** Reports "user_acquisition" with the link's parameters. */
  readonly reportAcquisition?: (parameters: Readonly<Record<string, string>>) => void;
  /** After a "brandId" chose a brand, opens that brand's banner list. */
  readonly openBrandList?: (brandName: string) => Promise<void>;
  /** A failed conversion ends the handling quietly (the converter has posted its error) instead of failing. */
  readonly stopOnConversionFailure?: boolean;
  /** A path no route matches is logged instead of failing the handling. */
  readonly logUnmatchedPath?: boolean;
};

/** The link's query with "c" as "af_campaign" and "pid" as "af_media_source". */
export const linkParameters = (link: string, keepOwn = false): Record<string, string> => {
  const params: Record<string, string> = { ...linkQuery(link) };
  for (const [from, to] of [
    ['c', 'af_campaign'],
    ['pid', 'af_media_source'],
  ] as const) {
    if (!(from in params)) continue;
    if (!keepOwn || !(to in params)) params[to] = params[from];
    delete params[from];
  }
  return params;
};

/**
 * Opens what a link names: an own-host link the back end does not convert goes to the banner-link handler; the
 * converted link may open a web page ("www" hosts, http(s) only), choose a brand ("brandId") and open a path, each
 * on its own. Links open only routes of the link allow-list.
 */
export const handleDeeplink = async (
  link: string,
  deps: InAppLinkDeps,
  options: LinkHandlingOptions = {},
): Promise<void> => {
  const log = deps.log ?? console.info;
  log(`[TIMESTAMP]: ${new Date().toISOString()}`);
  log(`[HANDLE_DEEPLINK]: ${link}`);
  const params = linkParameters(link, options.keepOwnAttribution);
  log(`[DEEPLINK_PARAMS]: ${JSON.stringify(params)}`);
  options.reportAcquisition?.(params);

  let converted: string;
  try {
    converted = await deps.convert(link);
  } catch (e) {
    if (options.stopOnConversionFailure) return;
    throw e;
  }
  const host = hostOf(link);
  if (converted === '' && !(host !== undefined && isOwnHost(host, deps.ownLinkHosts))) {
    await navigateDeeplinkFromBanner(deps.router, link);
    return;
  }
  let url: URL | undefined;
  try {
    url = new URL(converted);
  } catch {
    url = undefined;
  }
  // Only http(s) reaches the web view.
  if (url?.hostname.startsWith('www') && isWebLink(url)) {
    deps.router.navigate(new WebViewBundle({ title: '', url: converted })).catch((e: unknown) => {
      log(`[HANDLE_DEEPLINK]: the web page did not open: ${String(e)}`);
    });
  }
  const brandId = url?.searchParams.get('brandId');
  if (brandId && deps.catalog && deps.selectBrand) {
    const categories = await firstValueFrom(deps.catalog.categories.pipe(filter((list) => list.length > 0)));
    const brand = categories.find((c) => String(c.id) === brandId);
    if (brand) {
      deps.selectBrand(brand.name);
      await options.openBrandList?.(brand.name);
    }
  }
  const path = url?.pathname ?? '';
  if (path === '' || path === '/') {
    log('[NO_DEEPLINK_CAUSE_OF_EMPTY]');
    return;
  }
  const query = url?.search.replace(/^\?/, '') ?? '';
  try {
    await deps.router.navigatePath(`${path}?${query}`, { source: 'link' });
  } catch (e) {
    if (!options.logUnmatchedPath) throw e;
    // A path no route (or no route a link may open) matches opens nothing.
    log(`[HANDLE_DEEPLINK]: nothing opens for ${path}: ${e instanceof Error ? e.message : String(e)}`);
  }
};

/** Resolves an in-app message's link to a screen. */
export const handleDeeplinkInApp = (link: string, deps: InAppLinkDeps): Promise<void> => handleDeeplink(link, deps);

export type InAppDeps = {
  readonly appMetrica: Pick<AppMetricaAdapter, 'reportEvent' | 'reportEventWithAttributes'>;
  /** Origin and base path of the push CRM's API host. */
  readonly mindboxApiHost: string;
  readonly androidEndpoint: string;
  /** Resolves a tapped message's link; started, not awaited. */
  readonly openLink: (link: string) => Promise<void>;
  /** A plain client with none of the app's interceptors. */
  readonly plainClient?: () => HttpClient;
  readonly log?: Log;
  /** Failures nobody awaits (the link resolution) go here. */
  readonly onUnhandled?: (error: unknown) => void;
};

/** The in-app message callbacks registered at start-up; keeps the last tapped message's link for the process. */
export class InAppHandlers implements MindboxInAppCallback {
  inAppRedirectUrl: string | undefined;
  private readonly log: Log;

  constructor(private readonly deps: InAppDeps) {
    this.log = deps.log ?? console.info;
  }

  onInAppClick(_id: string, redirectUrl: string, _payload: string): void {
    this.inAppRedirectUrl = redirectUrl;
    const params = linkQuery(redirectUrl);
    this.log(`[CLICK_INAPP_PARAMS] ${JSON.stringify(params)}`);
    void this.deps.appMetrica.reportEventWithAttributes('click_inapp', params);
    this.log('[ОТКРЫЛ]');
    this.log(`[REDIRECT_URL] ${redirectUrl}`);
    this.deps.openLink(redirectUrl).catch((e: unknown) => (this.deps.onUnhandled ?? console.error)(e));
  }

  onInAppDismissed(id: string): void {
    this.dismissed(id).catch((e: unknown) => (this.deps.onUnhandled ?? console.error)(e));
  }

  /** The dismissal as a promise (tests await it). */
  async dismissed(id: string): Promise<void> {
    this.log('[ЗАКРЫЛ]');
    let url: string | undefined;
    if (this.inAppRedirectUrl === undefined) {
      const client = this.deps.plainClient?.() ?? new HttpClient();
      // The message list's reader is needed only here: it comes with the first dismissal, while the list loads.
      const [answer, { MindboxInAppAndroidDto }] = await Promise.all([
        client.get<unknown>(`${this.deps.mindboxApiHost}/mobile/byendpoint/${this.deps.androidEndpoint}.json`),
        import('./MindboxInAppAndroidDto'),
      ]);
      const json = typeof answer.data === 'string' ? decodeJson(answer.data) : answer.data;
      url = MindboxInAppAndroidDto.linkOf(MindboxInAppAndroidDto.fromJson(json), id);
      this.log(`[GET_DTO_URL_MB] ${url ?? null}`);
    }
    url ??= this.inAppRedirectUrl;
    if (url) {
      const params = linkQuery(url);
      this.log(`[RECEIVED_INAPP_PARAMS] ${JSON.stringify(params)}`);
      void this.deps.appMetrica.reportEventWithAttributes('received_inapp', params);
    } else {
      void this.deps.appMetrica.reportEvent('received_inapp');
    }
    this.log(`[ERROR_ID] ${id}`);
  }
}
