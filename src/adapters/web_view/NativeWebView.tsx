import type { PluginListenerHandle } from '@capacitor/core';
import { useEffect, useRef } from 'react';
import type { WebNavigationDecision, WebViewProps, WebViewWidget } from '@/modules/core_view_utils';

type Bounds = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

export type NativeNavigationRequest = {
  readonly viewId: string;
  readonly requestId: string;
  readonly url: string;
  readonly isMainFrame: boolean;
};

export type NativeLoadError = { readonly viewId: string; readonly description: string; readonly url?: string };

/**
 * The device's web view plugin: a native view laid over the placeholder's bounds that holds every navigation
 * until `decide` answers it. It shares no cookies, storage or script bridge with the app's own web view.
 */
export interface NavigationWebViewPlugin {
  open(options: { url: string; bounds: Bounds }): Promise<{ viewId: string }>;
  setBounds(options: { viewId: string; bounds: Bounds }): Promise<void>;
  decide(options: { viewId: string; requestId: string; allow: boolean }): Promise<void>;
  close(options: { viewId: string }): Promise<void>;
  addListener(
    event: 'navigationRequest',
    listener: (request: NativeNavigationRequest) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'mainFrameError', listener: (error: NativeLoadError) => void): Promise<PluginListenerHandle>;
}

const boundsOf = (el: HTMLElement): Bounds => {
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
};

/** The device's web view: the plugin's native view over a placeholder of this component's size. */
export const createNativeWebView = (plugin: NavigationWebViewPlugin, log: (line: string) => void): WebViewWidget => {
  // biome-ignore lint/correctness/noComponentHookFactories: built once when the locator is filled, never in a render
  const NativeWebView = ({ url, onNavigationRequest, onMainFrameError, className, style }: WebViewProps) => {
    const placeholder = useRef<HTMLDivElement>(null);
    const handlers = useRef({ onNavigationRequest, onMainFrameError });
    handlers.current = { onNavigationRequest, onMainFrameError };

    useEffect(() => {
      const el = placeholder.current;
      if (!el) return;
      let viewId: string | undefined;
      let closed = false;
      const handles: Promise<PluginListenerHandle>[] = [];
      const answer = async (request: NativeNavigationRequest) => {
        if (request.viewId !== viewId) return;
        let decision: WebNavigationDecision = 'prevent';
        try {
          decision = await handlers.current.onNavigationRequest({ url: request.url, isMainFrame: request.isMainFrame });
        } catch (e) {
          log(`[WEBVIEW]: a navigation decision failed: ${String(e)}`);
        }
        await plugin.decide({ viewId: request.viewId, requestId: request.requestId, allow: decision === 'navigate' });
      };
      handles.push(plugin.addListener('navigationRequest', (r) => void answer(r).catch(() => {})));
      handles.push(
        plugin.addListener('mainFrameError', (e) => {
          if (e.viewId === viewId) handlers.current.onMainFrameError?.({ description: e.description, url: e.url });
        }),
      );
      const resize = new ResizeObserver(() => {
        if (viewId) void plugin.setBounds({ viewId, bounds: boundsOf(el) }).catch(() => {});
      });
      resize.observe(el);
      plugin
        .open({ url, bounds: boundsOf(el) })
        .then((opened) => {
          viewId = opened.viewId;
          if (closed) void plugin.close({ viewId }).catch(() => {});
        })
        .catch((e: unknown) => {
          log(`[WEBVIEW]: the web view did not open: ${String(e)}`);
          handlers.current.onMainFrameError?.({ description: String(e), url });
        });
      return () => {
        closed = true;
        resize.disconnect();
        for (const h of handles) void h.then((x) => x.remove()).catch(() => {});
        if (viewId) void plugin.close({ viewId }).catch(() => {});
      };
    }, [url]);

    return <div ref={placeholder} className={className} style={{ width: '100%', height: '100%', ...style }} />;
  };
  return NativeWebView;
};
