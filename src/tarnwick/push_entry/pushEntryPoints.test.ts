import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingAppMetrica } from '@/adapters/appmetrica/testing';
import { FakePush } from '@/adapters/push/testing';
import { CheckedNotification, type ICatalog, ValueReplaySubject } from '@/modules/core_interfaces';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { HttpClient, ResponseHeaders } from '@/modules/http';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { NotificationHistoryManager, PushNotifications } from '@/modules/push_notification_history';
import { inAppDocument } from '../../../dev-backend/src/routes/mindboxRoutes';
import {
  handleDeeplinkInApp,
  InAppHandlers,
  MindboxInAppAndroidDto,
  onForegroundPush,
  TrayPushRecorder,
} from './index';

/** The history's writer: one write at a time, every entry inserted first. */
class SerialHistory {
  readonly notifications = new ValueReplaySubject<readonly CheckedNotification[]>();
  private chain = Promise.resolve();
  private list: CheckedNotification[] = [];
  addToCheckedNotifications(n: CheckedNotification): Promise<void> {
    this.chain = this.chain.then(async () => {
      await new Promise((r) => setTimeout(r, 1));
      this.list = [n, ...this.list.filter((e) => e.id !== n.id)];
      this.notifications.next(this.list);
    });
    return this.chain;
  }
  addReceivedNotification(n: CheckedNotification): Promise<void> {
    return this.addToCheckedNotifications(n);
  }
}

afterEach(() => vi.useRealTimers());

describe('pushes', () => {
  it('puts a foreground push first, unread, with its arrival time as id; two at once are both kept', async () => {
    const history = new SerialHistory();
    await history.addToCheckedNotifications(new CheckedNotification({ id: 1, title: 'старое' }));
    const at = (ms: number) => () => new Date(ms);
    await Promise.all([
      onForegroundPush(history, { data: { title: 'А', message: 'текст', clickUrl: 'tarnwick://a' } }, at(1000)),
      onForegroundPush(history, { data: { title: 'Б' } }, at(1001)),
    ]);
    const list = history.notifications.value ?? [];
    expect(list.map((n) => [n.id, n.title, n.isChecked])).toEqual([
      [1001, 'Б', false],
      [1000, 'А', false],
      [1, 'старое', undefined],
    ]);
    expect(list[1]).toMatchObject({ message: 'текст', clickUrl: 'tarnwick://a' });
  });

  it('records tray pushes once, skipping ones already in the history', async () => {
    const push = new FakePush();
    const history = new SerialHistory();
    await history.addToCheckedNotifications(new CheckedNotification({ id: 1, title: 'есть', clickUrl: 'l' }));
    push.tray = [
      { trayId: 'a', data: { title: 'есть', clickUrl: 'l' } },
      { trayId: 'b', data: { title: 'новое' } },
      { trayId: 'c', data: { title: 'ещё' } },
    ];
    const recorder = new TrayPushRecorder(
      push,
      history,
      () => new Date(5000),
      () => undefined,
    );
    expect(await recorder.record()).toBe(2);
    expect(await recorder.record()).toBe(0);
    expect((history.notifications.value ?? []).map((n) => n.id)).toEqual([5001, 5000, 1]);
    // The push that opened the app left the tray when tapped; one the history holds already is not added again.
    const later = new TrayPushRecorder(
      push,
      history,
      () => new Date(9000),
      () => undefined,
    );
    expect(await later.recordTapped({ data: { title: 'открыл', clickUrl: 'tarnwick://x' } })).toBe(true);
    expect(await later.recordTapped({ data: { title: 'есть', clickUrl: 'l' } })).toBe(false);
    expect((history.notifications.value ?? []).map((n) => n.title)).toEqual(['открыл', 'ещё', 'новое', 'есть']);
  });
});

describe('pushes that came while the app was away', () => {
  it('are stored newest first, as a push stored from outside the UI is, whatever the order of storing', async () => {
    const values = new Map<string, string>();
    const store = new PushNotifications({
      getString: async (k) => values.get(k),
      setString: async (k, v) => void values.set(k, v),
    });
    const history = new NotificationHistoryManager(new RecordingEventBus(), store, { setCount: async () => {} });
    await history.init();
    await store.addNotificationToPreferences(new CheckedNotification({ id: 1000, title: 'снаружи' }));
    const push = new FakePush();
    push.tray = [
      { trayId: 'a', data: { title: 'из шторки' } },
      { trayId: 'b', data: { title: 'ещё из шторки' } },
    ];
    await new TrayPushRecorder(
      push,
      history,
      () => new Date(2000),
      () => undefined,
    ).record();
    await store.addNotificationToPreferences(new CheckedNotification({ id: 3000, title: 'снаружи позже' }));
    const titles = (await store.getPushNotifications()).map((n) => n.title);
    expect(titles).toEqual(['снаружи позже', 'ещё из шторки', 'из шторки', 'снаружи']);
    await history.loadFromPreferences();
    expect(history.notifications.value?.map((n) => n.title)).toEqual(titles);
  });
});

const inAppClient = (data: unknown, calls: string[]) =>
  new HttpClient({
    transport: {
      async send(options) {
        calls.push(options.uri.href);
        return { requestOptions: options, status: 200, statusText: 'OK', headers: new ResponseHeaders({}), data };
      },
    },
  });

describe('in-app messages', () => {
  const setup = (doc: unknown = inAppDocument()) => {
    const appMetrica = new RecordingAppMetrica();
    const fetched: string[] = [];
    const opened: string[] = [];
    const handlers = new InAppHandlers({
      appMetrica,
      mindboxApiHost: 'http://crm.test/mindbox',
      androidEndpoint: 'TarnwickAndroid',
      openLink: async (l) => {
        opened.push(l);
      },
      plainClient: () => inAppClient(doc, fetched),
      log: () => undefined,
    });
    return { appMetrica, fetched, opened, handlers };
  };

  it('reports a dismissal without a tap and without a matching message with no parameters', async () => {
    const { appMetrica, fetched, handlers } = setup();
    await handlers.dismissed('unknown');
    expect(fetched).toEqual(['http://crm.test/mindbox/mobile/byendpoint/TarnwickAndroid.json']);
    expect(appMetrica.log).toEqual([['reportEvent', 'received_inapp']]);
  });

  it('takes the first layer link of a matching message', async () => {
    const { appMetrica, handlers } = setup();
    await handlers.dismissed('inapp-sale');
    expect(appMetrica.log).toEqual([['reportEventWithAttributes', 'received_inapp', { c: 'spring', pid: 'mindbox' }]]);
  });

  it('after a tap uses the tapped link without any fetch', async () => {
    const { appMetrica, fetched, opened, handlers } = setup();
    handlers.onInAppClick('1', 'tarnwick://catalog?c=x', '');
    await handlers.dismissed('2');
    expect(fetched).toEqual([]);
    expect(opened).toEqual(['tarnwick://catalog?c=x']);
    expect(appMetrica.log).toEqual([
      ['reportEventWithAttributes', 'click_inapp', { c: 'x' }],
      ['reportEventWithAttributes', 'received_inapp', { c: 'x' }],
    ]);
  });
});

describe('MindboxInAppAndroidDto', () => {
  const withForm = (form: unknown) => ({ ...inAppDocument(), inapps: [{ id: 'm', form }] });
  it.each([
    ['no "monitoring"', { inapps: [], settings: {} }],
    ['no "settings"', { inapps: [], monitoring: {} }],
    ['an id of another type', { ...inAppDocument(), inapps: [{ id: 5 }] }],
    ['a fraction for a whole number', withForm({ variants: [{ content: {}, elements: [{ lineWidth: 1.5 }] }] })],
    ['a text for a margin', withForm({ variants: [{ content: {}, position: { margin: { top: '4' } } }] })],
    ['a variant without content', withForm({ variants: [{ imageUrl: 'x' }] })],
    ['a targeting node of another type', { ...inAppDocument(), inapps: [{ targeting: { nodes: [{ kind: 1 }] } }] }],
  ])('fails to read a document with %s', (_, doc) => {
    expect(() => MindboxInAppAndroidDto.fromJson(doc)).toThrow();
  });
  it.each([
    ['a form without variants', withForm({ variants: [] }), 'm'],
    [
      'a first layer without action',
      withForm({
        variants: [{ content: { background: { layers: [{ $type: 'image' }, { action: { value: 'x' } }] } } }],
      }),
      'm',
    ],
    ['a message without form', { ...inAppDocument(), inapps: [{ id: 'm' }] }, 'm'],
    ['an id no message has', inAppDocument(), 'nope'],
  ])('gives no link for %s', (_, doc, id) => {
    expect(MindboxInAppAndroidDto.linkOf(MindboxInAppAndroidDto.fromJson(doc), id)).toBeUndefined();
  });
});

describe('handleDeeplinkInApp', () => {
  const run = async (
    link: string,
    converted: string,
    extra: Partial<Parameters<typeof handleDeeplinkInApp>[1]> = {},
  ) => {
    const router = new RecordingStackRouter();
    const lines: string[] = [];
    await handleDeeplinkInApp(link, {
      router,
      convert: async () => converted,
      ownLinkHosts: ['tarnwick.onelink.me', 'click.tarnwick.ru'],
      log: (l) => lines.push(l),
      ...extra,
    });
    return { router, lines };
  };

  it('follows a link with no conversion on another host as a banner link only', async () => {
    const { router } = await run('https://shop.test/catalog/item?id=1', '');
    expect(router.calls.map((c) => c.op)).toEqual(['navigatePath']);
  });

  it('does not navigate an own-host link whose conversion is empty', async () => {
    const { router, lines } = await run('https://click.tarnwick.ru/abc', '');
    expect(router.calls).toEqual([]);
    expect(lines).toContain('[NO_DEEPLINK_CAUSE_OF_EMPTY]');
  });

  it('keeps the brand when "brandId" matches no category, and opens the path as a link', async () => {
    const categories = new Subject<readonly { id: number; name: string }[]>();
    const chosen: string[] = [];
    const done = run('https://click.tarnwick.ru/abc', 'https://tarnwick.ru/catalog?brandId=9', {
      catalog: { categories } as unknown as Pick<ICatalog, 'categories'>,
      selectBrand: (n) => chosen.push(n),
    });
    setTimeout(() => {
      categories.next([]);
      categories.next([{ id: 1, name: 'Одежда' }]);
    }, 5);
    const { router } = await done;
    expect(chosen).toEqual([]);
    expect(router.calls.at(-1)).toMatchObject({ op: 'navigatePath', path: '/catalog?brandId=9', source: 'link' });
  });
});
