// The cart's own pictures; the bundler turns each import into the asset's address.
import bonusCard from './assets/svg/bonus_card.svg';
import checkboxImage from './assets/svg/checkbox_image.svg';
import deleteIcon from './assets/svg/delete.svg';
import logo from './assets/svg/logo.svg';
import noImage from './assets/svg/no_image.svg';

export const CartAssets = { bonusCard, checkboxImage, deleteIcon, logo, noImage } as const;
