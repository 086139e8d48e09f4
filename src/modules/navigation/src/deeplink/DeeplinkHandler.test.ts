/*
 * Runs sample links through both link functions and the host check, then compares the navigation
 * calls that a recording router collected, in order. Each case gets a fresh router. A predicate
 * given to that router decides which targets it accepts, so a refusal can stand in for an
 * unmatched or disallowed route. Refused attempts are recorded too, which is why an expected list
 * may name a navigation that failed.
 */
import { describe, expect, it } from 'vitest';
import { RecordingStackRouter } from '../../testing';
import { EnvironmentKey, navigateDeeplink, navigateDeeplinkFromBanner } from './DeeplinkHandler';
import { isOwnHost } from './linkHosts';

/** What the fake router was asked, in a short form: "op target [query]". */
const asked = (router: RecordingStackRouter): string[] =>
  router.calls.map((c) => {
    if (c.op === 'pushPath' || c.op === 'navigatePath') return `${c.op} ${c.path}`;
    if (c.op === 'push' || c.op === 'navigate')
      return `${c.op} ${c.route.routeName} ${JSON.stringify(c.route.queryParams)}`;
    return 'pop';
  });

// Paths the fake app knows; everything else fails like an unmatched route.
const KNOWN = new Set([
  'productScreen?productId=5',
  'catalog-tab-screen',
  'BannerDetailRoute',
  'WebViewRoute',
  '/show-case-tab/productListScreen?bundle=1',
  '/show-case-tab',
]);

describe('navigateDeeplinkFromBanner', () => {
  // The first segment picks the branch. "/sale?utm=1" has a query but one segment, so it throws
  // before asking the router for a path and only the web view call is recorded.
  // "/catalog-tab-screen?x=1" loses its query because that branch passes the pathname alone. An id
  // of "abc" fails the decimal test and arrives as null.
  it.each([
    ['https://shop.ru/console-api/productScreen?productId=5', ['pushPath productScreen?productId=5']],
    ['https://shop.ru/catalog-tab-screen?x=1', ['pushPath catalog-tab-screen']],
    ['https://shop.ru/show-case-tab/bannerDetailScreen?id=12', ['push BannerDetailRoute {"id":12,"title":null}']],
    ['https://shop.ru/show-case-tab/bannerDetailScreen?id=abc', ['push BannerDetailRoute {"id":null,"title":null}']],
    [
      'https://shop.ru/show-case-tab/productListScreen?bundle=1',
      ['navigatePath /show-case-tab/productListScreen?bundle=1'],
    ],
    ['https://shop.ru/show-case-tab', ['navigatePath /show-case-tab']],
    [
      'https://promo.ru/sale?utm=1',
      [
        'navigate WebViewRoute {"title":"","url":"https://promo.ru/sale?utm=1","onNavigationRequest":null,"onPageFinished":null,"onWillPop":null,"hideAppbar":"null"}',
      ],
    ],
    ['https://promo.ru/', []],
    ['https://promo.ru', []],
    ['tarnwick://app/unknown-page', ['navigatePath /unknown-page']],
    // Not a route and not a web link: never the web view, whatever text it holds.
    ['javascript:alert("http")', ['navigatePath alert("http")']],
    ['https://shop.ru/console-api', []],
  ])('%s', async (link, expected) => {
    // The predicate sees the path text for path calls and the route name for route records, so
    // KNOWN holds both kinds.
    const router = new RecordingStackRouter((target) => KNOWN.has(target));
    await navigateDeeplinkFromBanner(router, link);
    expect(asked(router)).toEqual(expected);
  });

  it('marks every navigation it makes from the link itself as coming from a link', async () => {
    const router = new RecordingStackRouter();
    await navigateDeeplinkFromBanner(router, 'https://shop.ru/console-api/productScreen?productId=5');
    expect(router.calls[0]).toMatchObject({ source: 'link' });
  });

  it('hands a refused route of a console link to its caller, and sends a refused path to the web view', async () => {
    // Refuses whatever is marked as coming from a link. The console branch pushes outside the try
    // block, so its rejection reaches the caller.
    const refuse = new RecordingStackRouter((_, options) => options?.source !== 'link');
    await expect(navigateDeeplinkFromBanner(refuse, 'https://shop.ru/console-api/debugScreen?')).rejects.toThrow();

    const fallback = new RecordingStackRouter((_, options) => options?.source !== 'link');
    await navigateDeeplinkFromBanner(fallback, 'https://shop.ru/x/noNetwork?y=1');
    // The refused path is recorded first, so the last call is checked. The web view passes because
    // the fallback navigates without the link source.
    expect(asked(fallback).at(-1)).toMatch(/^navigate WebViewRoute /);
  });
});

describe('navigateDeeplink', () => {
  const withEnvironment = () => {
    const router = new RecordingStackRouter();
    // The stage address does not parse, so it must drop out of the own hosts without breaking the
    // other two.
    router.context.provide(EnvironmentKey, {
      config: { baseUrl: 'https://api.shop.ru/', prodUrl: 'https://shop.ru/', stageUrl: 'not a url' },
    });
    return router;
  };

  it.each([
    ['https://shop.ru/productScreen', ['navigatePath productScreen?']],
    ['https://api.shop.ru/catalog-tab?x=1', ['navigatePath catalog-tab?x=1']],
    ['https://m.shop.ru/cartScreen', ['navigatePath cartScreen?']],
    ['https://shop.ru.evil.com/page', ['navigate WebViewRoute']],
    ['http://foreign.ru/page', []],
  ])('%s', async (link, expected) => {
    const router = withEnvironment();
    await navigateDeeplink(router, new URL(link));
    // Cuts off the query JSON, leaving the operation and its target. "productScreen?" keeps its
    // question mark because the path is built with one even for an empty query.
    expect(asked(router).map((a) => a.split(' {')[0])).toEqual(expected);
  });

  it('opens https links in the web view while the navigator has no context', async () => {
    const router = new RecordingStackRouter();
    // Without a context there are no own hosts to compare with, so even a shop.ru link counts as
    // foreign.
    router.navigatorContext = undefined;
    await navigateDeeplink(router, new URL('https://shop.ru/productScreen'));
    expect(asked(router)[0]).toMatch(/^navigate WebViewRoute /);
  });
});

describe('isOwnHost', () => {
  it.each([
    ['shop.ru', true],
    ['m.shop.ru', true],
    ['SHOP.RU', true],
    ['evilshop.ru', false],
    ['shop.ru.evil.com', false],
    ['', false],
  ])('%s', (host, expected) => {
    // The empty own host must match nothing, not even the empty host.
    expect(isOwnHost(host, ['shop.ru', ''])).toBe(expected);
  });
});
