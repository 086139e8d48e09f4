import { createToken } from '@/modules/core_interfaces';
import type { IStoriesRepository } from '@/modules/stories_data';

// Here rather than beside the data layer, so that naming its registration does not bring in its records.
export const IStoriesRepositoryToken = createToken<IStoriesRepository>('IStoriesRepository');
