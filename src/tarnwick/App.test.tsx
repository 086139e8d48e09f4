/*
 * Runs the whole app on a fake connectivity source and a scripted transport, so no real network is
 * touched. One test follows a first call that succeeds; the other follows a dropped call through
 * the no-network page and back. The shell is built outside React, which lets the tests read the
 * router's stack while the page is on screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeConnectivity } from '@/adapters/connectivity/testing';
import { resetKeyedTimers } from '@/modules/core_view_utils';
import { HttpError, HttpErrorType, type HttpResponse, type HttpTransport, ResponseHeaders } from '@/modules/http';
import { ConnectivityResult } from '@/modules/no_network';
import { App } from './App';
import { createAppShell } from './AppShell';
import { createAppSettings } from './settings';

/** Fails the first `failures` calls as if the network were gone, then answers like the back end. */
const flakyTransport = (failures: number): HttpTransport & { calls: number } => {
  // The counter lives on the object that `send` closes over, so the test can read it later. With
  // `failures` at 1, call 1 throws a connection error and call 2 gets the 200 answer; with 0, the
  // first call already succeeds.
  const transport = {
    calls: 0,
    async send(options: Parameters<HttpTransport['send']>[0]): Promise<HttpResponse> {
      transport.calls += 1;
      if (transport.calls <= failures) {
        throw new HttpError({ type: HttpErrorType.connectionError, requestOptions: options });
      }
      return {
        requestOptions: options,
        status: 200,
        statusText: 'OK',
        headers: new ResponseHeaders({ 'content-type': 'application/json' }),
        data: { status: 'ok' },
      };
    },
  };
  return transport;
};

afterEach(() => resetKeyedTimers());

describe('App', () => {
  it('shows the title and the back end answer on the first page', async () => {
    const shell = createAppShell({
      settings: createAppSettings({}),
      connectivity: new FakeConnectivity(),
      transport: flakyTransport(0),
    });
    render(<App shell={shell} initialEntries={['/']} />);
    expect(await screen.findByText('Tarnwick')).toBeInTheDocument();
    expect(await screen.findByText('Сервер на связи: ok')).toBeInTheDocument();
  });

  it('opens the no-network page for a dropped call and closes it once the network is back', async () => {
    const connectivity = new FakeConnectivity(ConnectivityResult.none);
    const transport = flakyTransport(1);
    const shell = createAppShell({ settings: createAppSettings({}), connectivity, transport });
    render(<App shell={shell} initialEntries={['/']} />);

    expect(await screen.findByText('Нет подключения к интернету')).toBeInTheDocument();
    // The stack lists the bottom entry first: the no-network page lies on top of the showcase page
    // and does not replace it.
    expect(shell.router.stack.map((e) => e.route?.definition.name)).toEqual(['ShowCaseRoute', 'NoNetworkRoute']);

    // Reporting the network sets off React updates from outside React, hence `act`.
    act(() => connectivity.report(ConnectivityResult.wifi));
    expect(await screen.findByText('Сервер на связи: ok')).toBeInTheDocument();
    // The text may appear before the page above it has left the stack, so the stack is polled
    // until one entry remains.
    await waitFor(() => expect(shell.router.stack.map((e) => e.route?.definition.name)).toEqual(['ShowCaseRoute']));
    // The dropped call was repeated; the showcase page coming back may ask once more on its own.
    expect(transport.calls).toBeGreaterThanOrEqual(2);
  });
});
