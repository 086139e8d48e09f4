/*
 * Feeds links from three sources into one `handle` function, which passes them to `handleDeeplink`
 * with the home's options. The start-up link is handled first, then the push callback and the app
 * link listener are registered; the returned promise does not wait for any link to finish opening.
 * The start-up link is also remembered in `kept`, so that its replay by the app link source is not
 * opened twice. A push tap additionally reports attribution and schedules its stored notification
 * to be marked read.
 */
import { filter, firstValueFrom } from 'rxjs';
import type { AppLinkSource } from '@/adapters/app_links';
import { linkQuery } from '@/modules/analytics';
import { CheckedNotification, type INotificationHistoryManager, type IShowCase } from '@/modules/core_interfaces';
import { OnlyBannerBundle } from '@/modules/navigation';
import { pushDataOf } from '../init_integration';
import { handleDeeplink, type InAppLinkDeps } from '../push_entry';

type Log = (line: string) => void;

/** How long after a push tap its stored notification is marked read. */
export const MARK_READ_DELAY_MS = 30;

export type HomeDeepLinkDeps = InAppLinkDeps & {
  readonly appLinks: AppLinkSource;
  /** The push CRM: the home's push-click handler replaces the one start-up registered. */
  readonly pushCrm: { onPushClickReceived(callback: (link: string, payload: string) => void): void };
  readonly appsFlyer: { logEvent(name: string, values?: Record<string, string>): Promise<void> };
  readonly appsFlyerStart: { sendPushNotificationData(data: ReturnType<typeof pushDataOf>): void };
  readonly appMetrica: { reportEventWithAttributes(name: string, attributes: Record<string, string>): Promise<void> };
  readonly myTracker: { trackEvent(name: string, params?: Record<string, string>): Promise<void> };
  readonly notifications: () =>
    | Pick<INotificationHistoryManager, 'notifications' | 'addToCheckedNotifications'>
    | undefined;
  readonly showCase?: Pick<IShowCase, 'banners'>;
  readonly onUnhandled?: (error: unknown) => void;
};

/** Marks the stored notification whose link is `link` read. */
export const markPushRead = async (
  history: Pick<INotificationHistoryManager, 'notifications' | 'addToCheckedNotifications'> | undefined,
  link: string,
  log: Log,
): Promise<void> => {
  // A missing history or an unset list counts as empty, and with several notifications for one
  // link only the first is marked.
  const opened = (history?.notifications.value ?? []).find((n) => n.clickUrl === link);
  if (!history || !opened) return;
  log('checked');
  await history.addToCheckedNotifications(
    new CheckedNotification({
      id: opened.id,
      title: opened.title,
      message: opened.message,
      time: opened.time,
      clickUrl: opened.clickUrl,
      isChecked: true,
    }),
  );
};

/**
 * The home screen's link sources: the start-up link, the platform's app links and push taps. Each link is
 * reported, converted and opened by the one link handling, with the home's additions.
 */
export const configureHomeDeepLinks =
  (deps: HomeDeepLinkDeps) =>
  async (startLink: string | undefined): Promise<void> => {
    const log = deps.log ?? console.info;
    // Without `onUnhandled`, failures of link handling and of marking as read end up as log lines,
    // not as unhandled rejections.
    const report = deps.onUnhandled ?? ((e: unknown) => log(`[HANDLE_DEEPLINK]: ${String(e)}`));
    const handle = (link: string) => {
      handleDeeplink(link, deps, {
        keepOwnAttribution: true,
        stopOnConversionFailure: true,
        logUnmatchedPath: true,
        reportAcquisition: (params) => {
          void deps.appMetrica.reportEventWithAttributes('user_acquisition', { ...params });
          void deps.myTracker.trackEvent('user_acquisition', { ...params });
        },
        openBrandList: async (name) => {
          if (!deps.showCase) return;
          // Waits for the first non-empty map; without the filter, an initial empty one would be
          // taken and the brand never found.
          const banners = await firstValueFrom(deps.showCase.banners.pipe(filter((m) => m.size > 0)));
          // The keys are tab objects, so the entry is searched by name instead of with `get`. No
          // match opens nothing.
          const entry = [...banners].find(([tab]) => tab.tab === name);
          if (entry) await deps.router.navigate(new OnlyBannerBundle({ tab: entry[0], banners: entry[1] }));
        },
      }).catch(report);
    };

    let kept = startLink;
    if (startLink) handle(startLink);

    deps.pushCrm.onPushClickReceived((link) => {
      log(`[HOMEMINDBOXLINK_HOME]: ${link}`);
      void deps.appsFlyer.logEvent('mindbox_mobile_push', linkQuery(link));
      const query = linkQuery(link);
      // Both keys have to be present: `?c=spring` alone sends no push data, `?c=spring&pid=mail`
      // does.
      if ('c' in query && 'pid' in query) {
        const data = pushDataOf(link);
        log(`[ATTENTION_sendPushNotificationData_AF_HOME] ${JSON.stringify(data)}`);
        // A synchronous throw here must not keep the tapped link from opening below.
        try {
          deps.appsFlyerStart.sendPushNotificationData(data);
        } catch (e) {
          log(String(e));
        }
      }
      if (link === '') return;
      // The history is fetched when the timer fires, not at the tap, and the link opens without
      // waiting for it.
      setTimeout(() => {
        markPushRead(deps.notifications(), link, log).catch(report);
      }, MARK_READ_DELAY_MS);
      handle(link);
    });

    deps.appLinks.listen((link) => {
      // A launch stream may replay the start-up link once: only that very link is skipped.
      if (kept !== undefined) {
        const same = link === kept;
        // Cleared before the comparison takes effect, so only the first app link is ever checked.
        // After start-up link A, the sequence A, A opens the second A; the sequence B, A opens
        // both.
        kept = undefined;
        if (same) return;
      }
      log(`[APPLINK] ${link}`);
      handle(link);
    });
  };
