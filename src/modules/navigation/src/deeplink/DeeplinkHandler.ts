import { BannerDetailBundle } from '../bundles/BannerDetailBundle';
import { WebViewBundle } from '../bundles/WebViewBundle';
import { ContextKey } from '../router/NavigatorContext';
import type { NavigationOptions, StackRouter } from '../router/StackRouter';
import { hostOf, isOwnHost, isWebLink } from './linkHosts';

/** The part of the active environment that link navigation reads: the back ends the app talks to. */
export type LinkEnvironment = {
  readonly config: { readonly baseUrl: string; readonly prodUrl: string; readonly stageUrl: string };
};

/** Where a router's navigator finds the active environment. */
export const EnvironmentKey = new ContextKey<LinkEnvironment>('Environment');

const FROM_LINK: NavigationOptions = { source: 'link' };
const TAG = '[HANDLE_DEEPLINK]: ';

type ParsedLink = { readonly url: URL; readonly segments: readonly string[]; readonly query: string };

const parseLink = (link: string): ParsedLink | undefined => {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    try {
      // A bare path such as "/catalog-tab-screen"; the base only lets it parse.
      url = new URL(link, 'relative:///');
    } catch {
      return undefined;
    }
  }
  const segments = url.pathname
    .split('/')
    .filter((s) => s !== '')
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
  return { url, segments, query: url.search.startsWith('?') ? url.search.slice(1) : url.search };
};

const DECIMAL = /^[+-]?\d+$/;

/**
 * Follows a link from a banner, a story, a push or an in-app message. Settles when the chosen navigation does
 * (for a push, when the pushed page is closed again).
 */
export const navigateDeeplinkFromBanner = async (router: StackRouter, link: string): Promise<void> => {
  const parsed = parseLink(link);
  if (!parsed || parsed.segments.length === 0) return;
  const { url, segments, query } = parsed;
  const first = segments[0];

  if (first === 'console-api') {
    // Without a second segment the link names no route.
    if (segments.length < 2) return;
    await router.pushPath(`${segments[1]}?${query}`, FROM_LINK);
    return;
  }
  if (first.toLowerCase().includes('screen')) {
    await router.pushPath(url.pathname.replace(/^\//, ''), FROM_LINK);
    return;
  }
  try {
    if (query !== '') {
      if (segments.length < 2) throw new Error('too few path segments');
      if (segments[1].includes('bannerDetailScreen')) {
        const idText = url.searchParams.get('id');
        const id = idText !== null && DECIMAL.test(idText) ? Number.parseInt(idText, 10) : undefined;
        await router.push(new BannerDetailBundle({ id }), FROM_LINK);
      } else {
        await router.navigatePath(`${url.pathname}?${query}`, FROM_LINK);
      }
    } else {
      await router.navigatePath(url.pathname, FROM_LINK);
    }
  } catch (error) {
    // Only web links open in the web view; other schemes (javascript:, intent:, ...) are dropped.
    if (isWebLink(url)) {
      await router.navigate(new WebViewBundle({ title: '', url: link }));
    } else {
      console.info(`${TAG}dropped a link that names no route`, error instanceof Error ? error.message : '');
    }
  }
};

/** Follows a link that arrived from outside the app: own-host links in the app, other https links in the web view. */
export const navigateDeeplink = async (router: StackRouter, uri: URL): Promise<void> => {
  const environment = router.navigatorContext?.lookup(EnvironmentKey);
  if (environment) {
    const { baseUrl, prodUrl, stageUrl } = environment.config;
    const own = [baseUrl, prodUrl, stageUrl].map(hostOf).filter((h): h is string => h !== undefined);
    if (isOwnHost(uri.hostname, own)) {
      const query = uri.search.startsWith('?') ? uri.search.slice(1) : uri.search;
      // Relative, so that a screen of a tab's stack is found from the current tab outwards, as a tab's own path is.
      await router.navigatePath(`${uri.pathname.replace(/^\/+/, '')}?${query}`, FROM_LINK);
      return;
    }
  }
  if (uri.href.startsWith('https://')) {
    await router.navigate(new WebViewBundle({ title: '', url: uri.href }));
  }
};

/** The router's two link operations. */
export const DeeplinkHandler = { navigateDeeplinkFromBanner, navigateDeeplink } as const;
