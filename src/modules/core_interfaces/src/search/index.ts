export {
  type ISearch,
  type ISearchType,
  SearchErrorEvent,
  SearchRequest,
  SearchRouteSettings,
  TabReplace,
  Tabs,
} from './SearchValues';
