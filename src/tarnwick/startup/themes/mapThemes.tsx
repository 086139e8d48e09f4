// The app theme's extension of the store map; it loads with its page.
import { MapScreenTheme, type PointItemBuilder } from '@/modules/map_view';
import { PvzCard } from '../../custom_widgets/pvz_card';
import { BRAND, base } from '../StartUpTheme';

/** A list entry: the shop's card and 16 of space; a tap on it does nothing in the store's app. */
export const storeMapPointItemBuilder: PointItemBuilder = ({ point, location }) => (
  <div>
    <PvzCard point={point} location={location} />
    <div style={{ height: 16 }} />
  </div>
);

export const mapScreenTheme = (): MapScreenTheme =>
  new MapScreenTheme({
    storeTitleStyle: base(18, 400, { fontFamily: 'MyriadPro' }),
    storeTextStyle: base(12, 400, { height: 1.5 }),
    pointItemBuilder: storeMapPointItemBuilder,
    searchTextStyle: base(14, 400, { height: 1.5 }),
    searchIcon: 'assets/svg/search.svg',
    searchIconSize: 16,
    searchBorderColor: 0xffd6d6d6,
    searchIconColor: 0xffa6a6a6,
    tabLabelStyle: base(12, 500),
    tabDividerColor: BRAND,
    tabUnselectedLabelColor: BRAND,
    tabLabelColor: BRAND,
    tabIndicatorColor: BRAND,
    tabBarLineColor: 0xffd6d6d6,
    toolbarHeight: 44,
    detailGap: 10,
    sheetRadius: 20,
  });
