/*
 * Checks the search body and the tab suggestions through the same deserialize, map and serialize
 * steps that callers import from the index.
 */
import { describe, expect, it } from 'vitest';
import { SearchRequest } from '@/modules/core_interfaces';
import { deserializeTabsDto, mapSearchRequestDto, mapTab, serializeSearchRequestDto } from './index';

describe('search records', () => {
  it('always sends "city_fias", empty when no city is known', () => {
    expect(serializeSearchRequestDto(mapSearchRequestDto(new SearchRequest('платье')))).toEqual({
      search_request: 'платье',
      city_fias: '',
    });
  });

  // An absent list stays undefined and is not turned into an empty one. The empty object in the
  // second case keeps its place as an undefined tab.
  it.each([
    [{ results: ['платье'] }, undefined, ['платье']],
    [{ tabs: [{ tab: 'girls', replace: true }, {}] }, ['girls', undefined], undefined],
  ])('reads tab suggestions %j', (json, tabs, results) => {
    const t = mapTab(deserializeTabsDto(json));
    expect([t.tabs?.map((x) => x.tab), t.results]).toEqual([tabs, results]);
    // The first case has no tabs, so the check runs only for the second.
    if (t.tabs) expect(t.tabs[0]).not.toHaveProperty('replace');
  });

  it('fails a "replace" of the wrong type', () => {
    expect(() => deserializeTabsDto({ tabs: [{ replace: 'yes' }] })).toThrow(TypeError);
  });
});
