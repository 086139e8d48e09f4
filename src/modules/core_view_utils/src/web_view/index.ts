export {
  schemeOf,
  type WebLoadError,
  type WebNavigationDecision,
  type WebNavigationRequest,
  type WebViewProps,
  type WebViewWidget,
  WebViewWidgetToken,
} from './WebViewPort';
