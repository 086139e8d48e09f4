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
import { MindboxInAppAndroidDto } from './MindboxInAppAndroidDto';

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

/** Resolves an in-app message's link to a screen. */
export const handleDeeplinkInApp = async (link: string, deps: InAppLinkDeps): Promise<void> => {
  const log = deps.log ?? console.info;
  log(`[TIMESTAMP]: ${new Date().toISOString()}`);
  log(`[HANDLE_DEEPLINK]: ${link}`);
  const params = linkQuery(link);
  const renamed: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    renamed[key === 'c' ? 'af_campaign' : key === 'pid' ? 'af_media_source' : key] = value;
  }
  log(`[DEEPLINK_PARAMS]: ${JSON.stringify(renamed)}`);

  const converted = await deps.convert(link);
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
    await deps.router.navigate(new WebViewBundle({ title: '', url: converted }));
  }
  const brandId = url?.searchParams.get('brandId');
  if (brandId && deps.catalog && deps.selectBrand) {
    const categories = await firstValueFrom(deps.catalog.categories.pipe(filter((list) => list.length > 0)));
    const brand = categories.find((c) => String(c.id) === brandId);
    if (brand) deps.selectBrand(brand.name);
  }
  const path = url?.pathname ?? '';
  if (path === '' || path === '/') {
    log('[NO_DEEPLINK_CAUSE_OF_EMPTY]');
    return;
  }
  const query = url?.search.replace(/^\?/, '') ?? '';
  // Links open only routes on the link allow-list.
  await deps.router.navigatePath(`${path}?${query}`, { source: 'link' });
};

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
      const answer = await client.get<unknown>(
        `${this.deps.mindboxApiHost}/mobile/byendpoint/${this.deps.androidEndpoint}.json`,
      );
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
