// The rate-the-app dialog's own pictures; the bundler turns each import into the asset's address.
import empty from './assets/svg/rating_star_empty.svg';
import full from './assets/svg/rating_star_fill.svg';
import half from './assets/svg/rating_star_half.svg';

export const AppReviewAssets = { full, half, empty } as const;
