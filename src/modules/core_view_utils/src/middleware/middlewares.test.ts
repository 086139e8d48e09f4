/*
 * Runs real navigation and snack-bar middlewares on an event bus, with a recording router and a
 * messenger that writes to a log. A last middleware logs each event as it reaches the end of the
 * chain, so positions in that one log show whether an effect came before or after the chain had
 * finished with the event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type IEvent, type IMiddleware, NamedNavigationEvent, SnackBarEvent } from '@/modules/core_interfaces';
import { EventBus } from '@/modules/event_bus';
import { NavigationMiddleware } from '@/modules/navigation';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { resetKeyedTimers } from '../debounce/keyedTimers';
import {
  type MaterialBanner,
  type ScaffoldMessenger,
  ScaffoldMessengerKey,
  type SnackBar,
} from '../scaffold_messenger';
import { RestartMiddleware } from './RestartMiddleware';
import { SnackMiddleware } from './SnackMiddleware';

afterEach(() => resetKeyedTimers());

/** Records what each step saw, and what had been shown or navigated when it saw it. */
const setUp = () => {
  const log: string[] = [];
  const router = new RecordingStackRouter();
  const messenger: ScaffoldMessenger = {
    theme: undefined,
    // A snack bar without a background counts as an error here, and the two log prefixes keep the
    // kinds apart.
    showSnackBar: (s: SnackBar) => log.push(s.background === undefined ? `error snack ${s.text}` : `snack ${s.text}`),
    showMaterialBanner: (_: MaterialBanner) => {},
    hideCurrentMaterialBanner: () => {},
  };
  router.context.provide(ScaffoldMessengerKey, messenger);
  // The original method is bound before it is replaced, so the wrapper can log the path and still
  // let the router do its own work.
  const original = router.navigatePath.bind(router);
  router.navigatePath = (path, options) => {
    log.push(`navigate ${path}`);
    return original(path, options);
  };
  const seen: IEvent[] = [];
  const last: IMiddleware = {
    handleEvent: (event) => {
      seen.push(event);
      log.push(`after ${event.name}`);
      return event;
    },
  };
  const bus = new EventBus();
  bus.addMiddleware(new NavigationMiddleware(router));
  bus.addMiddleware(new SnackMiddleware(router));
  bus.addMiddleware(new RestartMiddleware());
  // Added after the others, so an "after" entry means that the middlewares before it have already
  // handed the event on.
  bus.addMiddleware(last);
  bus.init();
  return { bus, log, seen };
};

describe('navigation and snack-bar middlewares', () => {
  it('act after the whole chain has seen the event, and hand the same event on', async () => {
    const { bus, log, seen } = setUp();
    const snack = new SnackBarEvent('NetworkError', 'Время ожидания ответа от сервера истекло');
    const navigation = new NamedNavigationEvent('NoNetworkRoute', 'noNetworkScreen');
    bus.addEvent(snack);
    bus.addEvent(navigation);
    // Snack bars are shown from a microtask, so the log is polled until it holds four entries: one
    // "after" and one effect for each of the two events.
    await vi.waitFor(() => expect(log).toHaveLength(4));
    expect(seen).toEqual([snack, navigation]);
    expect(log.indexOf('after NetworkError')).toBeLessThan(
      log.indexOf('snack Время ожидания ответа от сервера истекло'),
    );
    expect(log.indexOf('after NoNetworkRoute')).toBeLessThan(log.indexOf('navigate noNetworkScreen'));
  });

  it('draws an error snack bar for an error event, every time it comes', async () => {
    const { bus, log } = setUp();
    // Both events carry the same text, and two log entries are expected, so a repeated message
    // must not be merged with the first.
    for (let i = 0; i < 2; i++) bus.addEvent(new SnackBarEvent('CartError', 'Можно заказать не более 10 шт.', true));
    await vi.waitFor(() => expect(log.filter((l) => l.startsWith('error snack'))).toHaveLength(2));
    // Looks for a whole log entry, so the "error snack" lines that end in the same text do not
    // match.
    expect(log).not.toContain('snack Можно заказать не более 10 шт.');
  });
});
