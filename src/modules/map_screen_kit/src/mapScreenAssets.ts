// Pictures of the map screens, keyed by the paths their records name; the bundler turns each import into the
// asset's address. The store's raster placemarks are drawn as vectors here.
import geo from '../assets/geo.svg';
import geolocation from '../assets/geolocation.svg';
import logoAppbar from '../assets/logo_appbar.svg';
import logoAuth from '../assets/logo_auth.svg';
import mapPoint from '../assets/map_point.svg';
import placemark from '../assets/placemark.svg';
import placemarkSelected from '../assets/placemark_selected.svg';
import search from '../assets/search.svg';

const URLS: Readonly<Record<string, string>> = Object.freeze({
  'assets/placemark.png': placemark,
  'assets/placemark_selected.png': placemarkSelected,
  'assets/map_point.png': mapPoint,
  'assets/svg/geo.svg': geo,
  'assets/svg/search.svg': search,
  'packages/order_view/assets/svg/geolocation.svg': geolocation,
  'assets/logo_auth.png': logoAuth,
  'assets/svg/logo_appbar.svg': logoAppbar,
});

/** The address of a map screen's picture; an unknown path is used as it stands. */
export const mapAssetUrl = (path: string): string => URLS[path] ?? path;
