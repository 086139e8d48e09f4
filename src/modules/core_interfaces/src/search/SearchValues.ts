import { readOnlyList } from '@/modules/value_record';
import { ErrorEvent } from '../event_system';

/** One suggestion request; `cityFias` is the empty text while no city is known. */
export class SearchRequest {
  readonly cityFias: string;
  constructor(
    readonly text: string,
    cityFias?: string,
  ) {
    this.cityFias = cityFias ?? '';
  }
}

/** One suggested tab. */
export class TabReplace {
  constructor(readonly tab?: string) {}
}

/** The tab suggestions: tabs and suggested queries. */
export class Tabs {
  readonly tabs?: readonly TabReplace[];
  readonly results?: readonly string[];
  constructor(tabs?: readonly TabReplace[], results?: readonly string[]) {
    this.tabs = readOnlyList(tabs);
    this.results = readOnlyList(results);
  }
}

/** The argument of the search screen. */
export class SearchRouteSettings {
  readonly searchText?: string;
  readonly categoryName?: string;
  readonly extraCategoryName?: string;
  readonly logo?: string;
  constructor(p: { searchText?: string; categoryName?: string; extraCategoryName?: string; logo?: string } = {}) {
    this.searchText = p.searchText;
    this.categoryName = p.categoryName;
    this.extraCategoryName = p.extraCategoryName;
    this.logo = p.logo;
  }
}

/** A source kind of search suggestions, naming the entity type its suggestions are made of. */
export interface ISearchType {
  readonly value: string;
  readonly type: string;
}

/** Failure of a search call ("Search Exception", "Search GetPrompt Exception"). */
export class SearchErrorEvent extends ErrorEvent {}

export interface ISearch {
  getOftenSearch(): Promise<readonly string[]>;
  postAutocompletes(request: SearchRequest): Promise<readonly string[]>;
  postTabsAutocompletes(request: SearchRequest): Promise<Tabs>;
}
