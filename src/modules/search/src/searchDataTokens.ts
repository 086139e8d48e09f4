import { createToken } from '@/modules/core_interfaces';
import type { ISearchRepository, SearchService } from '@/modules/search_data';

// Here rather than beside the data layer, so that naming its registration does not bring in its records.
export const ISearchRepositoryToken = createToken<ISearchRepository>('ISearchRepository');
export const SearchServiceToken = createToken<SearchService>('SearchService');
