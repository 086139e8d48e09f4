import { describe, expect, it } from 'vitest';
import { SearchErrorEvent, SearchRequest } from '@/modules/core_interfaces';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { HttpClient } from '@/modules/http';
import { type FakeAnswer, FakeTransport } from '@/modules/http/testing';
import { SearchRepository, SearchService } from '@/modules/search_data';
import { PromptsType, Search } from './index';

const setup = (answer: () => FakeAnswer) => {
  const transport = new FakeTransport(answer);
  const client = new HttpClient({ baseUrl: 'https://api.test/', transport });
  const bus = new RecordingEventBus();
  return { transport, bus, search: new Search(bus, new SearchRepository(new SearchService(client))) };
};

describe('Search', () => {
  it('takes the often searched texts as they come and posts the note', async () => {
    const { transport, bus, search } = setup(() => ({ data: [' платье', 'платье', 'куртка '] }));
    expect(await search.getOftenSearch()).toEqual([' платье', 'платье', 'куртка ']);
    expect(transport.sent[0]).toMatchObject({ method: 'GET', path: '/search/often_search/' });
    expect(bus.names).toEqual(['Get often search: ']);
  });

  it('always sends both keys, an empty text and no city included', async () => {
    const { transport, bus, search } = setup(() => ({ data: [] }));
    await search.postAutocompletes(new SearchRequest(''));
    expect(transport.sent[0]).toMatchObject({
      method: 'POST',
      path: '/search/autocomplete/',
      data: { search_request: '', city_fias: '' },
    });
    expect(bus.names).toEqual(['Get prompts by ']);
  });

  it('maps the tab suggestions', async () => {
    const { transport, search } = setup(() => ({ data: { tabs: [{ tab: 'Девочки' }], results: ['платье'] } }));
    const tabs = await search.postTabsAutocompletes(new SearchRequest('пла', 'fias-1'));
    expect(transport.sent[0].data).toEqual({ search_request: 'пла', city_fias: 'fias-1' });
    expect(tabs.tabs?.[0].tab).toBe('Девочки');
    expect(tabs.results).toEqual(['платье']);
  });

  it.each([
    ['often searched', (s: Search) => s.getOftenSearch(), 'Search Exception'],
    ['suggestions', (s: Search) => s.postAutocompletes(new SearchRequest('a')), 'Search GetPrompt Exception'],
    ['tab suggestions', (s: Search) => s.postTabsAutocompletes(new SearchRequest('a')), 'Search GetPrompt Exception'],
  ])('posts and throws a transport failure of the %s call as %s', async (_, call, name) => {
    const { bus, search } = setup(() => ({ status: 500, data: { message: 'Поиск недоступен' } }));
    const error = await call(search).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SearchErrorEvent);
    expect(error).toMatchObject({ name, message: 'Поиск недоступен' });
    expect(bus.posted).toEqual([error]);
  });

  it.each([
    ['an empty body', { raw: '' }],
    ['an object', { data: { results: [] } }],
    ['an array with a number', { data: ['a', 1] }],
  ])('fails on %s as a malformed answer', async (_, answer) => {
    const { bus, search } = setup(() => answer);
    await expect(search.getOftenSearch()).rejects.toThrow();
    expect(bus.names).toEqual(['UnexpectedError']);
  });

  it('names the prompt kinds', () => {
    expect(String(PromptsType.product)).toBe('PromptsType.[value: product, type: CatalogProduct]');
  });
});
