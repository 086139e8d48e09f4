import type { ComponentType, CSSProperties } from 'react';
import { createToken } from '@/modules/core_interfaces';

/** A navigation the shown page asks for: a link, a form, a redirect or a script, in the page or in one of its frames. */
export type WebNavigationRequest = {
  readonly url: string;
  /** False for a navigation inside a frame of the page (an advert, a tracking pixel's frame). */
  readonly isMainFrame: boolean;
};

export type WebNavigationDecision = 'navigate' | 'prevent';

export type WebLoadError = {
  readonly description: string;
  readonly url?: string;
};

export type WebViewProps = {
  /** The first page; a new address loads a new page. */
  readonly url: string;
  /** Answers every navigation the page starts; nothing loads before the answer. */
  readonly onNavigationRequest: (
    request: WebNavigationRequest,
  ) => WebNavigationDecision | Promise<WebNavigationDecision>;
  /** The page itself failed to load (no answer, a refused connection); a failing picture or font is not reported. */
  readonly onMainFrameError?: (error: WebLoadError) => void;
  /** The shopper closed the page's own view (the device's Back over it): the screen leaves. */
  readonly onClose?: () => void;
  /** Names the frame for assistive technology. */
  readonly title?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
};

/**
 * Screens show web pages only through this widget, so that they never depend on the platform's web view. The
 * page gets nothing of the app: no cookies, tokens or headers of its own requests, and no bridge to call into it.
 */
export type WebViewWidget = ComponentType<WebViewProps>;

export const WebViewWidgetToken = createToken<WebViewWidget>('WebViewWidget');

/** The scheme of an address in lower case ("https", "tel"), or undefined when it is no absolute address. */
export const schemeOf = (url: string): string | undefined => {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : undefined;
};
