import { describe, expect, it } from 'vitest';
import { webViewActionOf } from './webViewNavigation';

describe('webViewActionOf', () => {
  it.each([
    ['https://site.test/page/', 'load'],
    ['http://site.test/page/', 'load'],
    ['https://site.test/docs/terms.pdf', 'launch'],
    // As written: the capital extension stays in the page.
    ['https://site.test/docs/terms.PDF', 'load'],
    ['https://site.test/docs/terms.pdf?v=2', 'load'],
    ['tel:+78001005050', 'launch'],
    ['mailto:help@site.test', 'launch'],
    // Handed to the launcher, whose allow-list refuses it.
    ['intent://scan/#Intent;scheme=zxing;end', 'launch'],
    ['javascript:alert(1)', 'launch'],
    ['not an address', 'cancel'],
  ])('%s: %s', (url, kind) => {
    expect(webViewActionOf(url).kind).toBe(kind);
  });
});
