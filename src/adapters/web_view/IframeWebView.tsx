import { useEffect, useRef } from 'react';
import type { WebNavigationDecision, WebViewProps, WebViewWidget } from '@/modules/core_view_utils';
import { FrameAddresses, type ProxiedPages } from './framePages';

export type IframeWebViewOptions = {
  readonly pages?: ProxiedPages;
  readonly log?: (line: string) => void;
  /** The app's origin; the window's by default. */
  readonly appOrigin?: string;
};

const isWebScheme = (url: string): boolean => /^https?:/i.test(url.trim());

/** Where a resource came from, without its query (which may carry a payment session). */
const shortAddress = (url: string): string => {
  try {
    const u = new URL(url);
    return `${u.origin}${u.pathname}`;
  } catch {
    return '(unreadable address)';
  }
};

const documentOf = (frame: HTMLIFrameElement): Document | undefined => {
  try {
    return frame.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
};

const hrefOf = (frame: HTMLIFrameElement): string | undefined => {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
};

/**
 * The browser's web view: an iframe that sees the navigations of pages served on the app's origin. Links and
 * forms wait for the decision before anything loads; redirects and script navigations are reported once they
 * have happened. A frame that shows no readable document after loading a watched page failed to load.
 */
export const createIframeWebView = (options: IframeWebViewOptions = {}): WebViewWidget => {
  const log = options.log ?? ((line: string) => console.info(line));
  const appOrigin = options.appOrigin ?? window.location.origin;
  const addresses = new FrameAddresses(options.pages, appOrigin);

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

      const decide = async (target: string, isMainFrame: boolean): Promise<WebNavigationDecision> => {
        try {
          return await handlers.current.onNavigationRequest({ url: target, isMainFrame });
        } catch (e) {
          log(`[WEBVIEW]: a navigation decision failed: ${String(e)}`);
          return 'prevent';
        }
      };

      const open = (target: string, into: HTMLIFrameElement, isMainFrame: boolean) => {
        if (!alive) return;
        if (isMainFrame) expected = target;
        into.src = addresses.toFrame(target);
      };

      const watched = new WeakSet<Document>();
      const watch = (doc: Document, into: HTMLIFrameElement, isMainFrame: boolean) => {
        if (watched.has(doc)) return;
        watched.add(doc);
        const ask = (target: string, go: () => void) => {
          void decide(target, isMainFrame).then((d) => {
            if (d === 'navigate' && alive) go();
          });
        };
        doc.addEventListener(
          'click',
          (e) => {
            const anchor = (e.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
            if (!anchor || e.defaultPrevented) return;
            e.preventDefault();
            const target = addresses.toPage(anchor.href);
            ask(target, () => open(target, into, isMainFrame));
          },
          true,
        );
        doc.addEventListener(
          'submit',
          (e) => {
            const form = e.target as HTMLFormElement;
            e.preventDefault();
            const action = new URL(form.action, doc.baseURI);
            const post = form.method.toLowerCase() === 'post';
            if (!post) action.search = new URLSearchParams(new FormData(form) as never).toString();
            const target = addresses.toPage(action.href);
            ask(target, () => {
              if (post) HTMLFormElement.prototype.submit.call(form);
              else open(target, into, isMainFrame);
            });
          },
          true,
        );
        // A failing picture, font or script of the page is only logged.
        doc.addEventListener(
          'error',
          (e) => {
            const el = e.target as Element & { src?: string; href?: string };
            if (!el || el === (doc as unknown)) return;
            log(`[WEBVIEW]: a resource failed: ${el.tagName} ${shortAddress(el.src || el.href || '')}`);
          },
          true,
        );
        // Frames inside the page: their navigations count as sub-frame ones.
        doc.addEventListener(
          'load',
          (e) => {
            const child = e.target;
            if (!(child instanceof (doc.defaultView?.HTMLIFrameElement ?? HTMLIFrameElement))) return;
            const childDoc = documentOf(child);
            const href = hrefOf(child);
            if (childDoc && href && href !== 'about:blank') {
              void decide(addresses.toPage(href), false);
              watch(childDoc, child, false);
            }
          },
          true,
        );
      };

      const onLoad = () => {
        if (!alive) return;
        const doc = documentOf(frame);
        const href = hrefOf(frame);
        if (!doc || href === undefined || href.startsWith('chrome-error:')) {
          if (addresses.watchable(expected)) {
            handlers.current.onMainFrameError?.({ description: 'The page did not load', url: expected });
          }
          return;
        }
        if (href === 'about:blank') return;
        const shown = addresses.toPage(href);
        if (shown !== expected) {
          // A redirect or a script's navigation: seen only now.
          expected = shown;
          void decide(shown, true);
        }
        watch(doc, frame, true);
      };

      // A page can be tapped before its pictures have loaded: its links are watched as soon as it is parsed.
      const early = window.setInterval(() => {
        const doc = documentOf(frame);
        const href = hrefOf(frame);
        if (!doc || !href || href === 'about:blank' || doc.readyState === 'loading') return;
        if (addresses.toPage(href) === expected) watch(doc, frame, true);
      }, 50);

      frame.addEventListener('load', onLoad);
      if (isWebScheme(url)) frame.src = addresses.toFrame(url);
      else log('[WEBVIEW]: only web pages load; the address was refused');
      return () => {
        alive = false;
        window.clearInterval(early);
        frame.removeEventListener('load', onLoad);
      };
    }, [url]);

    return (
      <iframe
        ref={frameRef}
        title={title ?? 'web'}
        className={className}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#fff', ...style }}
      />
    );
  };
  return IframeWebView;
};
