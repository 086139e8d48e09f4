import type { PluginListenerHandle } from '@capacitor/core';
import {
  BackgroundColor,
  type DimensionOptions,
  type OpenWebViewOptions,
  ToolBarType,
  type UrlEvent,
} from '@capgo/inappbrowser';
import { useEffect, useRef } from 'react';
import type { WebNavigationDecision, WebViewProps, WebViewWidget } from '@/modules/core_view_utils';

type ViewEvent = { readonly id?: string };

/**
 * The calls of the in-app browser plugin (`@capgo/inappbrowser`) this adapter makes. The plugin reports a
 * navigation once it has happened (`urlChangeEvent`), a failed load without saying of what (`pageLoadError`), a
 * finished page and the view's closing; it cannot hold a navigation until the app decides.
 */
export interface InAppBrowserApi {
  openWebView(options: OpenWebViewOptions): Promise<{ id: string }>;
  close(options?: { id?: string }): Promise<unknown>;
  goBack(options?: { id?: string }): Promise<{ canGoBack: boolean }>;
  updateDimensions(options: DimensionOptions & { id?: string }): Promise<void>;
  addListener(event: 'urlChangeEvent', listener: (e: UrlEvent) => void): Promise<PluginListenerHandle>;
  addListener(event: 'closeEvent', listener: (e: UrlEvent) => void): Promise<PluginListenerHandle>;
  addListener(event: 'pageLoadError', listener: (e: ViewEvent) => void): Promise<PluginListenerHandle>;
  addListener(event: 'browserPageLoaded', listener: (e: ViewEvent) => void): Promise<PluginListenerHandle>;
}

const boundsOf = (el: HTMLElement): Required<DimensionOptions> => {
  const r = el.getBoundingClientRect();
  return { x: Math.round(r.left), y: Math.round(r.top), width: Math.round(r.width), height: Math.round(r.height) };
};

/**
 * The device's web view: the plugin's view laid over a placeholder of this component's size, with no toolbar of
 * its own and nothing of the app's cookies, storage or bridge. A navigation the screen refuses has already
 * happened by the time it is reported, so the view steps back from it; an outcome that closes the screen closes
 * the view with it. A failed load counts for the page only while the page is loading: the plugin does not say
 * which resource failed, and a picture failing after the page has been shown is only logged.
 */
export const createNativeWebView = (plugin: InAppBrowserApi, log: (line: string) => void): WebViewWidget => {
  // biome-ignore lint/correctness/noComponentHookFactories: built once when the locator is filled, never in a render
  const NativeWebView = ({ url, onNavigationRequest, onMainFrameError, onClose, className, style }: WebViewProps) => {
    const placeholder = useRef<HTMLDivElement>(null);
    const handlers = useRef({ onNavigationRequest, onMainFrameError, onClose });
    handlers.current = { onNavigationRequest, onMainFrameError, onClose };

    useEffect(() => {
      const el = placeholder.current;
      if (!el) return;
      let viewId: string | undefined;
      let gone = false;
      let current = url;
      let loading = true;
      // Events that came before the plugin named its view: replayed once it has.
      const early: (() => void)[] = [];
      const ours = (e: ViewEvent, run: () => void) => {
        if (gone) return;
        if (viewId === undefined) early.push(() => e.id === viewId && run());
        else if (e.id === viewId) run();
      };

      const decide = async (target: string): Promise<WebNavigationDecision> => {
        try {
          return await handlers.current.onNavigationRequest({ url: target, isMainFrame: true });
        } catch (e) {
          log(`[WEBVIEW]: a navigation decision failed: ${String(e)}`);
          return 'prevent';
        }
      };
      const onUrl = (target: string) => {
        if (target === current) return;
        const previous = current;
        current = target;
        loading = true;
        void decide(target).then((d) => {
          if (d === 'navigate' || gone || viewId === undefined) return;
          current = previous;
          void plugin.goBack({ id: viewId }).catch(() => {});
        });
      };

      const handles = [
        plugin.addListener('urlChangeEvent', (e) => ours(e, () => onUrl(e.url))),
        plugin.addListener('browserPageLoaded', (e) =>
          ours(e, () => {
            loading = false;
          }),
        ),
        plugin.addListener('pageLoadError', (e) =>
          ours(e, () => {
            if (!loading) {
              log('[WEBVIEW]: a resource of the shown page failed');
              return;
            }
            loading = false;
            handlers.current.onMainFrameError?.({ description: 'The page did not load', url: current });
          }),
        ),
        plugin.addListener('closeEvent', (e) =>
          ours(e, () => {
            gone = true;
            handlers.current.onClose?.();
          }),
        ),
      ];
      const resize = new ResizeObserver(() => {
        if (viewId && !gone) void plugin.updateDimensions({ id: viewId, ...boundsOf(el) }).catch(() => {});
      });
      resize.observe(el);
      plugin
        .openWebView({
          url,
          ...boundsOf(el),
          toolbarType: ToolBarType.BLANK,
          backgroundColor: BackgroundColor.WHITE,
          // The device's Back closes the view; it never walks the page's own history.
          activeNativeNavigationForWebview: false,
          openBlankTargetInWebView: true,
          isPresentAfterPageLoad: false,
        })
        .then(({ id }) => {
          viewId = id;
          if (gone) {
            void plugin.close({ id }).catch(() => {});
            return;
          }
          for (const replay of early.splice(0)) replay();
        })
        .catch((e: unknown) => {
          log(`[WEBVIEW]: the web view did not open: ${String(e)}`);
          if (!gone) handlers.current.onMainFrameError?.({ description: String(e), url });
        });
      return () => {
        const closedByApp = !gone;
        gone = true;
        resize.disconnect();
        for (const h of handles) void h.then((x) => x.remove()).catch(() => {});
        if (closedByApp && viewId) void plugin.close({ id: viewId }).catch(() => {});
      };
    }, [url]);

    return <div ref={placeholder} className={className} style={{ width: '100%', height: '100%', ...style }} />;
  };
  return NativeWebView;
};
