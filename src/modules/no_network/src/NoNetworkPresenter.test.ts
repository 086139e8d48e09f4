/*
 * Drives the presenter with a fake network and a fake clock, and counts the pops a recording
 * router receives. The clock is moved by hand, so the delay before closing and the throttle window
 * can be checked to the millisecond. `setUp` also calls `init`, which means each presenter already
 * follows connectivity reports when a test begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeConnectivity } from '@/adapters/connectivity/testing';
import { resetKeyedTimers } from '@/modules/core_view_utils';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { ConnectivityResult } from './ConnectivityResult';
import { NoNetworkPresenter } from './NoNetworkPresenter';
import { ReconnectSignal } from './ReconnectSignal';

const pops = (router: RecordingStackRouter) => router.calls.filter((c) => c.op === 'pop').length;

const setUp = (current: ConnectivityResult) => {
  const router = new RecordingStackRouter();
  const connectivity = new FakeConnectivity(current);
  const signal = new ReconnectSignal();
  const presenter = new NoNetworkPresenter(router, connectivity, signal);
  presenter.init();
  return { router, connectivity, presenter, signal };
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  // The throttle key is one constant shared by all presenters, so a window left open by one test
  // could swallow the first attempt of the next.
  resetKeyedTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('NoNetworkPresenter', () => {
  it('closes the page 100 ms after a report, asking the platform for the current state', async () => {
    const { router, connectivity, signal } = setUp(ConnectivityResult.none);
    const notified = vi.fn();
    signal.reconnected$.subscribe(notified);
    connectivity.report(ConnectivityResult.none);
    await vi.advanceTimersByTimeAsync(200);
    expect(pops(router)).toBe(0);

    connectivity.report(ConnectivityResult.wifi);
    await vi.advanceTimersByTimeAsync(99);
    expect(pops(router)).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(pops(router)).toBe(1);
    expect(notified).toHaveBeenCalledTimes(1);
    // One query for each report, the "none" report included: the report only triggers the check.
    expect(connectivity.checks).toBe(2);
  });

  it('closes the page once for several retry presses within half a second', async () => {
    const { router, presenter } = setUp(ConnectivityResult.wifi);
    // Presses fall at 0, 100, 200 and 300 ms, all inside the 500 ms window opened by the first,
    // whose close comes due at 100 ms.
    for (let i = 0; i < 4; i += 1) {
      await presenter.reconnect();
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(pops(router)).toBe(1);
  });

  it.each([
    [ConnectivityResult.vpn, 1],
    [ConnectivityResult.ethernet, 1],
    [ConnectivityResult.none, 0],
  ])('a current state of %s closes the page %i times', async (state, expected) => {
    const { router, presenter } = setUp(state);
    await presenter.reconnect();
    await vi.advanceTimersByTimeAsync(100);
    expect(pops(router)).toBe(expected);
  });

  it('stops following the network when disposed, and never pops after that', async () => {
    const { router, connectivity, presenter } = setUp(ConnectivityResult.wifi);
    await presenter.reconnect();
    // The close is already scheduled here but its 100 ms have not passed, so the timer still fires
    // and must find the presenter disposed. The report that follows causes no second query.
    presenter.dispose();
    connectivity.report(ConnectivityResult.wifi);
    await vi.advanceTimersByTimeAsync(1000);
    expect(pops(router)).toBe(0);
    expect(connectivity.checks).toBe(1);
  });
});
