// The cart, favourites and recommendation rails' records, in the cart's and favourites' chunks.
import { createCartConfigs } from '../configs/cartConfigs';
import { factoriesOf, type ScreenRecords } from '../ScreenRecords';
import { createCartThemes } from '../themes/cartThemes';

export const cartRecords: ScreenRecords = {
  configs: () => factoriesOf(createCartConfigs()),
  themes: () => factoriesOf(createCartThemes()),
};
