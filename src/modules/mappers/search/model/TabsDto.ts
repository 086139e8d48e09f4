/*
 * Parses tab suggestions, where both lists, and both fields of a tab, may be absent. An empty
 * object inside "tabs" still yields an entry, with an undefined tab.
 */
import { type JsonObject, objectOf, optBool, optList, optString, str } from '@/modules/codec';

/** One suggested tab; "replace" is read and not kept. */
export type TabReplaceDto = { readonly tab?: string; readonly replace?: boolean };

export const TabReplaceDto = {
  // The flag's type is checked although mapTabReplace drops the value, so "replace": "yes" throws.
  fromJson: (json: JsonObject): TabReplaceDto => ({ tab: optString(json, 'tab'), replace: optBool(json, 'replace') }),
} as const;

/** Answer of the tab suggestions. */
export type TabsDto = { readonly tabs?: readonly TabReplaceDto[]; readonly results?: readonly string[] };

export const TabsDto = {
  fromJson: (json: JsonObject): TabsDto => ({
    tabs: optList(json, 'tabs', objectOf(TabReplaceDto.fromJson)),
    results: optList(json, 'results', str),
  }),
} as const;

export const deserializeTabsDto = (json: JsonObject): TabsDto => TabsDto.fromJson(json);
