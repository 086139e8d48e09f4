// The city screens' own pictures; the bundler turns each import into the asset's address.
import locationArrow from './assets/svg/fluent_location_arrow.svg';

export const GeolocationAssets = { locationArrow } as const;
