/*
 * Tests the sealed iframe from outside by playing the page's part: messages stand for the
 * reporter's requests and load reports, and dispatched load events for the browser finishing a
 * page. The screen's decisions, the answers posted back and the failure callback are all recorded.
 * The frame shows pages under the app's origin, while the screen hears of them under the
 * backend's, so the tests use both addresses.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { WebNavigationDecision } from '@/modules/core_view_utils';
import { FRAME_MESSAGE } from './frameReporter';
import { createIframeWebView, FRAME_SANDBOX } from './IframeWebView';

const APP = 'http://app.test';
const BACKEND = 'http://backend.test';

/**
 * Renders one web view at /site/a/ and returns the handles to drive it. Without an argument, each
 * navigation is allowed.
 */
const mount = (decide: (url: string) => WebNavigationDecision = () => 'navigate') => {
  const asked: string[] = [];
  const onMainFrameError = vi.fn();
  const WebView = createIframeWebView({
    pages: { origin: BACKEND, paths: ['/site/'] },
    appOrigin: APP,
    log: () => {},
    reportWaitMs: 20,
  });
  const { container } = render(
    <WebView
      url={`${BACKEND}/site/a/`}
      onNavigationRequest={({ url, isMainFrame }) => {
        asked.push(`${url}${isMainFrame ? '' : ' (frame)'}`);
        return decide(url);
      }}
      onMainFrameError={onMainFrameError}
    />,
  );
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  const inner = frame.contentWindow as Window;
  const answers: unknown[] = [];
  // The answers go to the frame's own window, so its postMessage is replaced to collect them.
  vi.spyOn(inner, 'postMessage').mockImplementation((m: unknown) => void answers.push(m));
  // The given data is spread last and can override the defaults, even with a wrongly typed field;
  // the source says which window appears to speak.
  const report = (data: Record<string, unknown>, source: Window = inner) =>
    act(async () => {
      window.dispatchEvent(
        new MessageEvent('message', { data: { type: FRAME_MESSAGE, isMainFrame: true, ...data }, source }),
      );
    });
  const loaded = () => act(async () => void frame.dispatchEvent(new Event('load')));
  return { frame, asked, answers, report, loaded, onMainFrameError };
};

describe('the sealed frame of the browser build', () => {
  it("is sandboxed without the app's origin and shows the page's address on the app's", () => {
    const { frame } = mount();
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(FRAME_SANDBOX).not.toContain('allow-same-origin');
    expect(FRAME_SANDBOX).not.toContain('allow-top-navigation');
    expect(frame.src).toBe(`${APP}/site/a/`);
  });

  it("answers the page's requests with the screen's decisions, by the page's own addresses", async () => {
    const { asked, answers, report } = mount((url) => (url.startsWith('tel:') ? 'prevent' : 'navigate'));
    // This is the address the frame was sent to, so the report raises no question and only the two
    // requests are asked about.
    await report({ kind: 'load', url: `${APP}/site/a/` });
    await report({ kind: 'request', id: 1, url: `${APP}/site/b/` });
    await report({ kind: 'request', id: 2, url: 'tel:+78001005050' });
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    expect(asked).toEqual([`${BACKEND}/site/b/`, 'tel:+78001005050']);
    expect(answers).toEqual([
      { type: FRAME_MESSAGE, id: 1, allow: true },
      { type: FRAME_MESSAGE, id: 2, allow: false },
    ]);
    // The allowed page then loads as expected: nothing more is asked.
    await report({ kind: 'load', url: `${APP}/site/b/` });
    expect(asked).toHaveLength(2);
  });

  it('a page it did not ask for (a redirect, a script) is decided once it has loaded', async () => {
    const { asked, report } = mount();
    await report({ kind: 'load', url: `${APP}/site/elsewhere/?x=1` });
    expect(asked).toEqual([`${BACKEND}/site/elsewhere/?x=1`]);
  });

  it('messages from windows outside the frame, or not shaped as reports, count for nothing', async () => {
    // The test's own window is neither the frame's nor inside it, so the first two messages are
    // dropped. The third has the right source but a string where a boolean is required.
    const { asked, report } = mount();
    await report({ kind: 'load', url: `${APP}/site/forged/` }, window);
    await report({ kind: 'request', id: 1, url: `${APP}/site/forged/` }, window);
    await report({ kind: 'load', url: 'not a report', isMainFrame: 'yes' });
    expect(asked).toEqual([]);
  });

  it('a load with no report of its page is the page failing; a reported one, early or late, is not', async () => {
    // Only the timeout functions are faked, as the wait for a report depends on them; promises
    // still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { report, loaded, onMainFrameError } = mount();
      await report({ kind: 'load', url: `${APP}/site/a/` });
      await loaded();
      // The first load used up the early report, so this one starts the 20 ms wait, and the report
      // below arrives in time to cancel it.
      await loaded();
      await report({ kind: 'load', url: `${APP}/site/a/` });
      await act(async () => void vi.advanceTimersByTime(1000));
      expect(onMainFrameError).not.toHaveBeenCalled();
      // An error page of the browser or a gateway carries no reporter.
      await loaded();
      await act(async () => void vi.advanceTimersByTime(1000));
      // No report is left over and none follows, so the wait runs out once and names the page by
      // its backend address.
      expect(onMainFrameError).toHaveBeenCalledExactlyOnceWith({
        description: 'The page did not load',
        url: `${BACKEND}/site/a/`,
      });
    } finally {
      vi.useRealTimers();
    }
  });
});
