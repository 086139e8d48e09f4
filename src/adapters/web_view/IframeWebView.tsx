import { useEffect, useRef } from 'react';
import type { WebNavigationDecision, WebViewProps, WebViewWidget } from '@/modules/core_view_utils';
import { FrameAddresses, type ProxiedPages } from './framePages';
import { FRAME_MESSAGE, type FrameAnswer, type FrameReport } from './frameReporter';

export type IframeWebViewOptions = {
  readonly pages?: ProxiedPages;
  readonly log?: (line: string) => void;
  /** The app's origin; the window's by default. */
  readonly appOrigin?: string;
  /** How long a finished load of a watched page may wait for the page's own report before it counts as failed. */
  readonly reportWaitMs?: number;
};

/**
 * The page gets scripts and forms and nothing else: without "allow-same-origin" its origin is opaque, so it
 * reaches none of the app's storage, code or session, and it can neither move the app's window nor open others.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

const isWebScheme = (url: string): boolean => /^https?:/i.test(url.trim());

const isReport = (data: unknown): data is FrameReport => {
  const d = data as Partial<FrameReport> | null;
  return (
    typeof d === 'object' &&
    d !== null &&
    d.type === FRAME_MESSAGE &&
    typeof d.url === 'string' &&
    typeof d.isMainFrame === 'boolean' &&
    (d.kind === 'load' || (d.kind === 'request' && typeof d.id === 'number'))
  );
};

/** Whether `source` is the frame's window or one of the windows inside it. */
const isWithin = (source: MessageEventSource | null, frame: Window | null, depth = 3): boolean => {
  if (!source || !frame) return false;
  if (source === frame) return true;
  if (depth === 0) return false;
  for (let i = 0; i < frame.length; i++) {
    if (isWithin(source, frame[i] ?? null, depth - 1)) return true;
  }
  return false;
};

/**
 * The browser's web view: a sealed iframe. The app reads nothing of the page; the pages the dev and preview
 * servers serve for it carry a reporter that asks before each navigation the page really makes (links, forms,
 * scripts) and reports each page load, so a redirect is seen once its page has loaded. A watched page whose load
 * ends with no report failed to load (an error page of the browser or of the server in between).
 */
export const createIframeWebView = (options: IframeWebViewOptions = {}): WebViewWidget => {
  const log = options.log ?? ((line: string) => console.info(line));
  const appOrigin = options.appOrigin ?? window.location.origin;
  const addresses = new FrameAddresses(options.pages, appOrigin);
  const reportWaitMs = options.reportWaitMs ?? 2000;

  // biome-ignore lint/correctness/noComponentHookFactories: built once when the locator is filled, never in a render
  const IframeWebView = ({ url, onNavigationRequest, onMainFrameError, title, className, style }: WebViewProps) => {
    const frameRef = useRef<HTMLIFrameElement>(null);
    const handlers = useRef({ onNavigationRequest, onMainFrameError });
    handlers.current = { onNavigationRequest, onMainFrameError };

    useEffect(() => {
      const frame = frameRef.current;
      if (!frame) return;
      let alive = true;
      // The page address the main frame was last sent to.
      let expected = url;
      // Reports of loads the frame has not finished yet, or a finished load waiting for its report.
      let reportsAhead = 0;
      let silentLoad: number | undefined;

      const decide = async (target: string, isMainFrame: boolean): Promise<WebNavigationDecision> => {
        try {
          return await handlers.current.onNavigationRequest({ url: target, isMainFrame });
        } catch (e) {
          log(`[WEBVIEW]: a navigation decision failed: ${String(e)}`);
          return 'prevent';
        }
      };

      const onMessage = (e: MessageEvent) => {
        if (!alive || !isReport(e.data) || !isWithin(e.source, frame.contentWindow)) return;
        const report = e.data;
        // Only the frame's own window speaks for the main frame.
        const isMainFrame = report.isMainFrame && e.source === frame.contentWindow;
        const target = addresses.toPage(report.url);
        if (report.kind === 'request') {
          const source = e.source as Window;
          void decide(target, isMainFrame).then((d) => {
            if (!alive) return;
            const allow = d === 'navigate';
            if (allow && isMainFrame) expected = target;
            const answer: FrameAnswer = { type: FRAME_MESSAGE, id: report.id, allow };
            // The page's origin is opaque: no other target origin reaches it.
            source.postMessage(answer, '*');
          });
          return;
        }
        if (!isMainFrame) return;
        if (silentLoad !== undefined) {
          window.clearTimeout(silentLoad);
          silentLoad = undefined;
        } else reportsAhead += 1;
        if (target !== expected) {
          // A redirect or a navigation the page made without asking: seen only now.
          expected = target;
          void decide(target, true);
        }
      };

      const onLoad = () => {
        if (!alive) return;
        if (reportsAhead > 0) {
          reportsAhead -= 1;
          return;
        }
        if (!addresses.watchable(expected)) return;
        window.clearTimeout(silentLoad);
        silentLoad = window.setTimeout(() => {
          silentLoad = undefined;
          if (alive) handlers.current.onMainFrameError?.({ description: 'The page did not load', url: expected });
        }, reportWaitMs);
      };

      window.addEventListener('message', onMessage);
      frame.addEventListener('load', onLoad);
      if (isWebScheme(url)) frame.src = addresses.toFrame(url);
      else log('[WEBVIEW]: only web pages load; the address was refused');
      return () => {
        alive = false;
        window.clearTimeout(silentLoad);
        window.removeEventListener('message', onMessage);
        frame.removeEventListener('load', onLoad);
      };
    }, [url]);

    return (
      <iframe
        ref={frameRef}
        title={title ?? 'web'}
        className={className}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#fff', ...style }}
      />
    );
  };
  return IframeWebView;
};
