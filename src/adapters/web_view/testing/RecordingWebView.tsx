import { useEffect, useRef } from 'react';
import type { WebNavigationDecision, WebViewProps, WebViewWidget } from '@/modules/core_view_utils';

/**
 * A web view for tests: records the pages it was asked to show and lets the test play the page's navigations
 * and a failed load through the handlers of the shown page.
 */
export class RecordingWebView {
  readonly loaded: string[] = [];
  readonly decisions: { url: string; isMainFrame: boolean; decision: WebNavigationDecision }[] = [];
  private current: Pick<WebViewProps, 'onNavigationRequest' | 'onMainFrameError' | 'onClose'> | undefined;

  readonly widget: WebViewWidget = (props: WebViewProps) => {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      this.loaded.push(props.url);
      this.current = {
        onNavigationRequest: (r) => latest.current.onNavigationRequest(r),
        onMainFrameError: (e) => latest.current.onMainFrameError?.(e),
        onClose: () => latest.current.onClose?.(),
      };
      return () => {
        this.current = undefined;
      };
    }, [props.url]);
    return <div data-testid="web-view" data-url={props.url} title={props.title} />;
  };

  /** The page asks for `url`; answers what the screen decided. */
  async navigate(url: string, isMainFrame = true): Promise<WebNavigationDecision> {
    if (!this.current) throw new Error('No page is shown');
    const decision = await this.current.onNavigationRequest({ url, isMainFrame });
    this.decisions.push({ url, isMainFrame, decision });
    return decision;
  }

  /** The shown page itself failed to load. */
  failMainFrame(description = 'net::ERR_CONNECTION_REFUSED'): void {
    if (!this.current) throw new Error('No page is shown');
    this.current.onMainFrameError?.({ description });
  }

  /** The shopper closed the page's own view. */
  closeByShopper(): void {
    if (!this.current) throw new Error('No page is shown');
    this.current.onClose?.();
  }
}
