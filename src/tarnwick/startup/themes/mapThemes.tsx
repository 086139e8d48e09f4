// The app theme's extension of the store map; it loads with its page.
import type { TextStyle } from '@/modules/core_view_utils';
import { MapScreenTheme, type PointItemBuilder } from '@/modules/map_view';
import { PvzCard } from '../../custom_widgets/pvz_card';

const BRAND = 0xff525665;
const style = (fontSize: number, fontWeight: number, extra: TextStyle = {}): TextStyle => ({
  fontFamily: 'GraphikLCG',
  fontSize,
  fontWeight,
  color: BRAND,
  ...extra,
});

/** A list entry: the shop's card and 16 of space; a tap on it does nothing in the store's app. */
export const storeMapPointItemBuilder: PointItemBuilder = ({ point, location }) => (
  <div>
    <PvzCard point={point} location={location} />
    <div style={{ height: 16 }} />
  </div>
);

export const mapScreenTheme = (): MapScreenTheme =>
  new MapScreenTheme({
    storeTitleStyle: style(18, 400, { fontFamily: 'MyriadPro' }),
    storeTextStyle: style(12, 400, { height: 1.5 }),
    pointItemBuilder: storeMapPointItemBuilder,
    searchTextStyle: style(14, 400, { height: 1.5 }),
    searchIcon: 'assets/svg/search.svg',
    searchIconSize: 16,
    searchBorderColor: 0xffd6d6d6,
    searchIconColor: 0xffa6a6a6,
    tabLabelStyle: style(12, 500),
    tabDividerColor: BRAND,
    tabUnselectedLabelColor: BRAND,
    tabLabelColor: BRAND,
    tabIndicatorColor: BRAND,
    tabBarLineColor: 0xffd6d6d6,
    toolbarHeight: 44,
    detailGap: 10,
    sheetRadius: 20,
  });
