// Adapter of the embedded web view: the in-app browser plugin's view on the device, a sealed iframe in the browser.
import { Capacitor } from '@capacitor/core';
import { InAppBrowser } from '@capgo/inappbrowser';
import type { WebViewWidget } from '@/modules/core_view_utils';
import type { ProxiedPages } from './framePages';
import { createIframeWebView } from './IframeWebView';
import { createNativeWebView } from './NativeWebView';

export { FrameAddresses, type ProxiedPages } from './framePages';
export { createIframeWebView, type IframeWebViewOptions } from './IframeWebView';
export { createNativeWebView, type InAppBrowserApi } from './NativeWebView';

/** The platform's web view widget. */
export const createWebViewWidget = (options: {
  readonly pages?: ProxiedPages;
  readonly log?: (line: string) => void;
}): WebViewWidget => {
  const log = options.log ?? ((line: string) => console.info(line));
  if (Capacitor.isNativePlatform()) {
    return createNativeWebView(InAppBrowser, log);
  }
  return createIframeWebView({ pages: options.pages, log });
};
