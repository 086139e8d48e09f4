// Adapter of the embedded web view: a native plugin view on the device, an iframe in the browser.
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { WebViewWidget } from '@/modules/core_view_utils';
import type { ProxiedPages } from './framePages';
import { createIframeWebView } from './IframeWebView';
import { createNativeWebView, type NavigationWebViewPlugin } from './NativeWebView';

export { FrameAddresses, type ProxiedPages } from './framePages';
export { createIframeWebView, type IframeWebViewOptions } from './IframeWebView';
export { createNativeWebView, type NavigationWebViewPlugin } from './NativeWebView';

/** The platform's web view widget. */
export const createWebViewWidget = (options: {
  readonly pages?: ProxiedPages;
  readonly log?: (line: string) => void;
}): WebViewWidget => {
  const log = options.log ?? ((line: string) => console.info(line));
  if (Capacitor.isNativePlatform()) {
    return createNativeWebView(registerPlugin<NavigationWebViewPlugin>('NavigationWebView'), log);
  }
  return createIframeWebView({ pages: options.pages, log });
};
