/*
 * Pins down the delivery rules of the event bus: posting returns before anything is delivered, one
 * event passes through the middlewares in the order they were added, and only the latest event is
 * kept for those who come late. Each test posts events, waits with `settle`, then compares a log
 * of who saw what. Errors thrown by middlewares are collected through the replaceable
 * uncaught-error handler, which is installed before and put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IEvent as Event, type IEvent, type IMiddleware, InfoEvent } from '@/modules/core_interfaces';
import { EventBus } from './EventBus';
import { setUncaughtErrorHandler } from './uncaughtErrorHandler';

/**
 * A zero timer fires after pending microtasks, giving the bus time to deliver before the
 * expectations run.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The name is logged before the transform, so an entry shows what the middleware received and not
 * what it passed on.
 */
const recording = (label: string, log: string[], transform?: (e: IEvent) => IEvent): IMiddleware => ({
  handleEvent: (event) => {
    log.push(`${label}:${event.name}`);
    return transform ? transform(event) : event;
  },
});

describe('EventBus', () => {
  let errors: unknown[];
  let restore: () => void;
  beforeEach(() => {
    errors = [];
    // Setting a handler returns a function that undoes it; keeping that function lets `afterEach`
    // stop one test's handler from leaking into the next.
    restore = setUncaughtErrorHandler((e) => errors.push(e));
  });
  afterEach(() => restore());

  it('passes an event through A then B after addEvent returns, B getting what A returned', async () => {
    const bus = new EventBus();
    const log: string[] = [];
    const replaced = new InfoEvent('from A');
    const seenByB: IEvent[] = [];
    bus.addMiddleware(recording('A', log, () => replaced));
    bus.addMiddleware({
      handleEvent: (e) => {
        seenByB.push(e);
        return e;
      },
    });
    bus.init();

    bus.addEvent(new InfoEvent('posted'));
    // Still empty right after posting: a caller of `addEvent` can't rely on any middleware having
    // run yet.
    expect(log).toEqual([]);
    await settle();
    expect(log).toEqual(['A:posted']);
    expect(seenByB).toEqual([replaced]);
  });

  it('delivers only the most recent of the events posted before init', async () => {
    const bus = new EventBus();
    const log: string[] = [];
    bus.addMiddleware(recording('M', log));
    for (const name of ['one', 'two', 'three']) bus.addEvent(new InfoEvent(name));
    await settle();
    // Middlewares get nothing until `init`, however long the events have been waiting; of the
    // three, only "three" is still held when it comes.
    expect(log).toEqual([]);

    bus.init();
    bus.addEvent(new InfoEvent('four'));
    await settle();
    expect(log).toEqual(['M:three', 'M:four']);
  });

  it('replays the latest event to a direct listener first, then later ones in posting order', async () => {
    const bus = new EventBus();
    bus.addEvent(new InfoEvent('old'));
    bus.addEvent(new InfoEvent('latest'));
    const seen: string[] = [];
    bus.stream.subscribe((e) => seen.push(e.name));
    bus.addEvent(new InfoEvent('a'));
    bus.addEvent(new InfoEvent('b'));
    // Even the replayed event is not handed over inside `subscribe`, so a listener may finish its
    // own setup first.
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual(['latest', 'a', 'b']);
  });

  it('does not hand a listener an event posted before it subscribed twice', async () => {
    const bus = new EventBus();
    const first: string[] = [];
    bus.stream.subscribe((e) => first.push(e.name));
    bus.addEvent(new InfoEvent('x'));
    const late: string[] = [];
    // The late listener could get "x" twice, once as the replayed latest event and once through
    // the delivery still pending. It must count as one.
    bus.stream.subscribe((e) => late.push(e.name)); // before delivery of "x"
    await settle();
    expect(first).toEqual(['x']);
    expect(late).toEqual(['x']);
  });

  it('lets a middleware appended after init (and after posting) see the next delivered event', async () => {
    const bus = new EventBus();
    bus.init();
    const log: string[] = [];
    bus.addEvent(new InfoEvent('early'));
    // Added after the event was posted but before it is delivered, so the chain has to be looked
    // up at delivery time.
    bus.addMiddleware(recording('late', log));
    await settle();
    expect(log).toEqual(['late:early']);
  });

  it('stops only the event whose middleware throws and reports the error once', async () => {
    const bus = new EventBus();
    const log: string[] = [];
    const failure = new Error('boom');
    bus.addMiddleware(recording('A', log));
    bus.addMiddleware({
      handleEvent: (e) => {
        if (e.name === 'bad') throw failure;
        return e;
      },
    });
    bus.addMiddleware(recording('C', log));
    bus.init();

    bus.addEvent(new InfoEvent('bad'));
    bus.addEvent(new InfoEvent('good'));
    await settle();
    // "bad" reaches A and dies in the second middleware, so C has no entry for it; "good" then
    // runs the full chain, showing that the failure did not end the subscription.
    expect(log).toEqual(['A:bad', 'A:good', 'C:good']);
    expect(errors).toEqual([failure]);
  });

  it('finishes one event through the whole chain before the next, even if a middleware posts', async () => {
    const bus = new EventBus();
    const log: string[] = [];
    bus.addMiddleware({
      handleEvent: (e) => {
        log.push(`A:${e.name}`);
        // Posts from inside a delivery. Were the echo delivered at once, the log would read
        // A:first, A:echo, B:echo, B:first; it has to wait until B is done with "first".
        if (e.name === 'first') bus.addEvent(new InfoEvent('echo'));
        return e;
      },
    });
    bus.addMiddleware(recording('B', log));
    bus.init();
    bus.addEvent(new InfoEvent('first'));
    await settle();
    expect(log).toEqual(['A:first', 'B:first', 'A:echo', 'B:echo']);
  });

  it('falls back to the console when the handler itself throws', async () => {
    // Takes out the collecting handler first, then stores the undo of the throwing one in
    // `restore`, so `afterEach` removes the right handler.
    restore();
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    restore = setUncaughtErrorHandler(() => {
      throw new Error('handler broke');
    });
    const bus = new EventBus();
    bus.addMiddleware({
      handleEvent: () => {
        throw new Error('boom');
      },
    });
    bus.init();
    expect(() => bus.addEvent(new Event('e'))).not.toThrow();
    await settle();
    // The error is the second console argument. Both are reported, the handler's own failure first
    // and then the middleware error it was given, so the original cause is not lost.
    expect(spy.mock.calls.map((c) => String(c[1]))).toEqual(['Error: handler broke', 'Error: boom']);
    spy.mockRestore();
  });
});
