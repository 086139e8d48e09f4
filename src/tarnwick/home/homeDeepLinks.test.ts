/*
 * Drives the home screen's link handling with recorded collaborators: links go in through a
 * hand-operated app link source or a captured push callback, and come out as router calls, tracker
 * events and log lines. A link case builds its own state with `setup`, runs `configure` so that
 * the callbacks are registered, feeds a link and flushes before checking what was opened, since
 * conversion is asynchronous. Timers are faked around the cases, so the delay before a
 * notification is marked read passes only when a case advances the clock. A separate table checks
 * how link parameters become attribution values.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualAppLinks } from '@/adapters/app_links';
import { CheckedNotification, type ICatalog, Tab } from '@/modules/core_interfaces';
import { RecordingStackRouter } from '@/modules/navigation/testing/RecordingStackRouter';
import { linkParameters } from '../push_entry';
import { configureHomeDeepLinks, MARK_READ_DELAY_MS } from './homeDeepLinks';

/**
 * Advances the fake clock by zero, which lets pending promise callbacks run while the 30 ms
 * mark-read timer stays unfired.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * The default `convert` yields an empty string; cases pass their own to choose the converted link,
 * to record the links it receives or to fail.
 */
const setup = (convert: (link: string) => Promise<string> = async () => '') => {
  const router = new RecordingStackRouter();
  const lines: string[] = [];
  const events: string[] = [];
  const appLinks = new ManualAppLinks();
  let pushClick: ((link: string, payload: string) => void) | undefined;
  const categories = new Subject<readonly { id: string; name: string }[]>();
  // Starts with an empty map, which the brand list step filters out, so a case decides when the
  // showcase counts as loaded.
  const banners = new BehaviorSubject<ReadonlyMap<Tab, readonly never[]>>(new Map());
  const chosen: string[] = [];
  const marked: CheckedNotification[] = [];
  // The stored `clickUrl` has to equal the tapped link exactly, because the lookup compares whole
  // strings.
  const stored = new BehaviorSubject<readonly CheckedNotification[] | undefined>([
    new CheckedNotification({ id: 7, title: 'Весна', clickUrl: 'https://tarnwick.ru/s/winter', isChecked: false }),
  ]);
  const sentPushData: unknown[] = [];
  const configure = configureHomeDeepLinks({
    router,
    convert,
    catalog: { categories } as unknown as Pick<ICatalog, 'categories'>,
    selectBrand: (n) => chosen.push(n),
    ownLinkHosts: ['tarnwick.onelink.me', 'click.tarnwick.ru'],
    log: (l) => lines.push(l),
    appLinks,
    pushCrm: {
      onPushClickReceived: (cb) => {
        pushClick = cb;
      },
    },
    appsFlyer: { logEvent: async (name) => void events.push(`af:${name}`) },
    appsFlyerStart: { sendPushNotificationData: (d) => void sentPushData.push(d) },
    appMetrica: { reportEventWithAttributes: async (name, a) => void events.push(`am:${name}:${JSON.stringify(a)}`) },
    myTracker: { trackEvent: async (name) => void events.push(`mt:${name}`) },
    notifications: () => ({
      notifications: stored as never,
      addToCheckedNotifications: async (n: CheckedNotification) => void marked.push(n),
    }),
    showCase: { banners: banners as never },
  });
  return {
    configure,
    router,
    lines,
    events,
    appLinks,
    categories,
    banners,
    chosen,
    marked,
    sentPushData,
    // The callback exists only once `configure` has run; a tap before that is dropped without an
    // error.
    click: (l: string) => pushClick?.(l, ''),
  };
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('link parameters', () => {
  // The second and third rows differ only in the flag: where `c=spring` meets `af_campaign=own`,
  // the result is `own` when own values are kept and `spring` when they are not.
  it.each([
    ['https://x.test/?c=spring&pid=mail', false, { af_campaign: 'spring', af_media_source: 'mail' }],
    ['https://x.test/?c=spring&af_campaign=own', true, { af_campaign: 'own' }],
    ['https://x.test/?c=spring&af_campaign=own', false, { af_campaign: 'spring' }],
    ['https://x.test/?q=1', true, { q: '1' }],
  ])('%s (keeping own values: %s) reads %j', (link, keep, params) => {
    expect(linkParameters(link, keep)).toEqual(params);
  });
});

describe('the home screen links', () => {
  it('reports each link and opens a converted path as a link', async () => {
    const t = setup(async () => 'https://tarnwick.ru/show-case-tab/bannerDetailScreen?id=201');
    await t.configure(undefined);
    t.appLinks.open('https://tarnwick.ru/s/winter?c=spring&pid=mail');
    await flush();
    expect(t.events).toContain('am:user_acquisition:{"af_campaign":"spring","af_media_source":"mail"}');
    expect(t.events).toContain('mt:user_acquisition');
    expect(t.router.calls).toEqual([
      { op: 'navigatePath', path: '/show-case-tab/bannerDetailScreen?id=201', source: 'link' },
    ]);
  });

  // The host decides the outcome of an empty conversion: `click.tarnwick.ru` is listed in
  // `ownLinkHosts`, so nothing opens and the empty cause is logged, while `shop.test` gives one
  // router call and no such line.
  it.each([
    ['a foreign link', 'https://shop.test/catalog/item?id=1', 1, false],
    ['an own-host link', 'https://click.tarnwick.ru/abc', 0, true],
  ])('%s the back end converts to nothing: banner handler %d times, empty cause %s', async (_n, link, calls, empty) => {
    const t = setup(async () => '');
    await t.configure(undefined);
    t.appLinks.open(link);
    await flush();
    expect(t.router.calls).toHaveLength(calls);
    expect(t.lines.includes('[NO_DEEPLINK_CAUSE_OF_EMPTY]')).toBe(empty);
  });

  it('opens a "www" page in the web view and then finds no path under "/"', async () => {
    const t = setup(async () => 'https://www.tarnwick.ru/');
    await t.configure(undefined);
    t.appLinks.open('https://tarnwick.ru/s/about');
    await flush();
    // Plain navigations map to their route name and other calls to their operation, so the single
    // entry also proves that no path navigation followed the web view.
    expect(t.router.calls.map((c) => (c.op === 'navigate' ? c.route.routeName : c.op))).toEqual(['WebViewRoute']);
    expect(t.lines).toContain('[NO_DEEPLINK_CAUSE_OF_EMPTY]');
  });

  it('a "brandId" waits for the catalogue and the showcase, chooses the brand and opens its banner list', async () => {
    const t = setup(async () => 'https://tarnwick.ru/?brandId=brand-toys');
    await t.configure(undefined);
    t.appLinks.open('https://tarnwick.ru/s/toys');
    // Lets the handling reach its wait on `categories` first: a plain `Subject` does not replay,
    // so a list emitted earlier would be missed.
    await flush();
    expect(t.chosen).toEqual([]);
    t.categories.next([{ id: 'brand-toys', name: 'Тарнвик Игрушки' }]);
    await flush();
    expect(t.chosen).toEqual(['Тарнвик Игрушки']);
    // The key's `tab` has to equal the brand's name for the entry to be found; an empty banner
    // list under it is enough to open the page.
    t.banners.next(new Map([[new Tab({ tab: 'Тарнвик Игрушки' } as never), []]]));
    await flush();
    expect(t.router.calls.at(-1)).toMatchObject({ op: 'navigate' });
  });

  it('skips the first app link only when it is the start-up link', async () => {
    const opened: string[] = [];
    const t = setup(async (l) => {
      opened.push(l);
      return '';
    });
    await t.configure('https://a.test/start');
    t.appLinks.open('https://a.test/start');
    t.appLinks.open('https://a.test/start');
    await flush();
    // Three deliveries give two conversions: the start-up link itself and its second replay, the
    // first replay being skipped.
    expect(opened).toEqual(['https://a.test/start', 'https://a.test/start']);
    const u = setup(async (l) => {
      opened.push(l);
      return '';
    });
    // Both setups record into the same array, so the first half's entries are cleared before the
    // second starts.
    opened.length = 0;
    await u.configure('https://a.test/start');
    u.appLinks.open('https://a.test/other');
    await flush();
    expect(opened).toEqual(['https://a.test/start', 'https://a.test/other']);
  });

  it('a push tap sends its attribution, marks the stored notification read 30 ms later and opens the link', async () => {
    const t = setup(async () => 'https://tarnwick.ru/show-case-tab/bannerDetailScreen?id=201');
    await t.configure(undefined);
    t.click('https://tarnwick.ru/s/winter');
    await flush();
    expect(t.events).toContain('af:mindbox_mobile_push');
    // This link carries neither `c` nor `pid`, so the tap is logged as an event but no push data
    // is sent.
    expect(t.sentPushData).toEqual([]);
    expect(t.marked).toEqual([]);
    await vi.advanceTimersByTimeAsync(MARK_READ_DELAY_MS);
    expect(t.marked.map((n) => [n.id, n.isChecked])).toEqual([[7, true]]);
    expect(t.router.calls).toHaveLength(1);
    t.click('https://tarnwick.ru/s/winter?c=spring&pid=mail');
    // Needs no flush, because the push data is sent synchronously inside the tap callback.
    expect(t.sentPushData).toEqual([{ af: { c: 'spring', is_retargeting: 'false', pid: 'mail' } }]);
  });

  it('a conversion failure opens nothing', async () => {
    const t = setup(async () => {
      throw new Error('offline');
    });
    await t.configure(undefined);
    t.appLinks.open('https://tarnwick.ru/s/winter');
    await flush();
    expect(t.router.calls).toEqual([]);
  });
});
