/*
 * Renders the given cities as a list of buttons and passes the tapped city to the caller's
 * onSelect. Touch-scrolling the list takes the focus from the search field, as does tapping a row,
 * so the keyboard closes. The component keeps no state: the rows follow the cities prop.
 */
import { textStyleToCss, useMaybeThemeExtension } from '@/modules/core_view_utils';
import type { CitiesListProps } from './BottomSheetChooseCityScreenConfig';
import { GeolocationTheme } from './GeolocationTheme';
import { hideKeyboard } from './hideKeyboard';

/** The sheet's default city list: one row per city, in the order received. */
export const OldFormatCitiesList = ({ cities, onSelect }: CitiesListProps) => {
  // Without a registered theme extension this is an empty object, so reading cityStyle below gives
  // undefined instead of throwing.
  const theme = useMaybeThemeExtension(GeolocationTheme)?.fields ?? {};
  return (
    <ul className="city-list" onTouchMove={hideKeyboard} style={{ margin: 0, padding: 0, listStyle: 'none' }}>
      {cities.map((city) => (
        <li key={`${city.cityId}|${city.fullName ?? ''}`}>
          <button
            type="button"
            onClick={() => {
              // The focus goes first, before onSelect can open a dialog or close the screen.
              hideKeyboard();
              onSelect(city);
            }}
            style={{
              width: '100%',
              minHeight: 30,
              padding: '4px 16px',
              border: 0,
              background: 'none',
              textAlign: 'left',
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              ...textStyleToCss(theme.cityStyle),
            }}
          >
            {city.fullName ?? ''}
          </button>
        </li>
      ))}
    </ul>
  );
};
