import { createToken } from '@/modules/core_interfaces';
import type { IFavouritesRepository } from '@/modules/favourites_data';

// Here rather than beside the data layer, so that naming its registration does not bring in its records.
export const IFavouritesRepositoryToken = createToken<IFavouritesRepository>('IFavouritesRepository');
