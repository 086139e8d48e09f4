import {
  type Category,
  type ISearch,
  type SearchRequest,
  type SearchRouteSettings,
  SortType,
  Tabs,
} from '@/modules/core_interfaces';
import { FakeCatalog, FakeGeolocation } from '@/modules/core_interfaces/testing';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { SearchScreenConfig } from '../src/SearchScreenConfig';
import { SearchScreenPresenter } from '../src/SearchScreenPresenter';
import { SEARCH_HISTORY_KEY } from '../src/searchHistory';

const config = new SearchScreenConfig({
  title: 'Поиск',
  backIconSize: 18,
  debounceDuration: 300,
  hintText: 'Введите название или артикул',
  historyTitle: 'История поиска',
  clearHistoryText: 'Очистить',
  oftenSearchTitle: 'Часто ищут',
  historyIconAsset: 'h.svg',
  oftenSearchIconAsset: 'o.svg',
  suggestionIconAsset: 'o.svg',
  rowIconSize: 22,
  maxListItems: 5,
  rowSeparator: 20,
  horizontalPadding: 16,
  searchIconAsset: 's.svg',
  searchIconSize: { width: 18, height: 18 },
  defaultSortType: SortType.none,
});

type Call = { readonly request: SearchRequest; resolve: (list: string[]) => void; reject: (e: unknown) => void };

/** Suggestions answered by the test, in any order; frequent searches answered at once unless told otherwise. */
export class ScriptedSearch implements ISearch {
  readonly calls: Call[] = [];
  often: Promise<readonly string[]> = Promise.resolve(['Платье', 'Конструктор']);
  getOftenSearch = () => this.often;
  postAutocompletes = (request: SearchRequest) =>
    new Promise<readonly string[]>((resolve, reject) => this.calls.push({ request, resolve, reject }));
  postTabsAutocompletes = async () => new Tabs();
}

export const searchScreenWorld = (
  options: { history?: string[]; bundle?: SearchRouteSettings; brands?: Category[]; city?: string } = {},
) => {
  const stored = new Map<string, string>();
  if (options.history) stored.set(SEARCH_HISTORY_KEY, JSON.stringify(options.history));
  const preferences = {
    getString: async (key: string) => stored.get(key),
    setString: async (key: string, value: string) => void stored.set(key, value),
  };
  const search = new ScriptedSearch();
  const catalog = new FakeCatalog();
  if (options.brands) catalog.catalogCategories.next(options.brands);
  const city = options.city ? { cityId: options.city, name: 'Москва' } : undefined;
  const router = new RecordingStackRouter();
  const eventBus = new RecordingEventBus();
  const presenter = new SearchScreenPresenter({
    bundle: options.bundle,
    catalog,
    config,
    eventBus,
    geolocation: new FakeGeolocation({ cityId: 'spb', name: 'Санкт-Петербург' }, { current: city }),
    router,
    search,
    preferences,
  });
  const history = () => JSON.parse(stored.get(SEARCH_HISTORY_KEY) ?? '[]') as string[];
  return { presenter, search, router, eventBus, history };
};
