import { schemeOf } from '@/modules/core_view_utils';

/** What the in-app browser does with one navigation of its page. */
export type WebViewAction = { readonly kind: 'load' } | { readonly kind: 'launch' } | { readonly kind: 'cancel' };

/**
 * Web links stay in the page, except PDF documents (".pdf" as written), which the platform opens; every other
 * scheme (telephone, mail, app links) goes to the outside app the launcher allows. An unreadable address goes
 * nowhere.
 */
export const webViewActionOf = (url: string): WebViewAction => {
  const scheme = schemeOf(url);
  if (!scheme) return { kind: 'cancel' };
  if (scheme === 'https' || scheme === 'http') return url.endsWith('.pdf') ? { kind: 'launch' } : { kind: 'load' };
  return { kind: 'launch' };
};
