// The product screen's own pictures; the bundler turns each import into the asset's address.
import close from '../assets/svg/Close.svg';
import share from '../assets/svg/share.svg';

export const ProductViewAssets = { share, close } as const;
