// The app theme's extensions of the pick-up point and shop choosers; they load with their pages.
import type { TextStyle } from '@/modules/core_view_utils';
import {
  OrderChooseShopScreenTheme,
  OrderDeliveryPointsScreenTheme,
  type PointCardBuilder,
} from '@/modules/order_view';
import { PvzCard } from '../../custom_widgets/pvz_card';

const FAMILY = 'GraphikLCG';
const BRAND = 0xff525665;
const style = (fontSize: number, fontWeight: number, extra: TextStyle = {}, color = BRAND): TextStyle => ({
  fontFamily: FAMILY,
  fontSize,
  fontWeight,
  color,
  ...extra,
});

/** The chooser's list row: the card of the point, the whole card a tap area. */
export const checkoutPointCardBuilder: PointCardBuilder = ({ point, location, onTap }) => (
  <button
    type="button"
    className="pvz-card-tap"
    onClick={onTap}
    style={{ display: 'block', width: '100%', padding: 0, border: 0, background: 'none', textAlign: 'left' }}
  >
    <PvzCard point={point} location={location} />
  </button>
);

export const orderDeliveryPointsScreenTheme = (): OrderDeliveryPointsScreenTheme =>
  new OrderDeliveryPointsScreenTheme({
    toolbarHeight: 44,
    pointTitleStyle: style(14, 600, { height: 1.2143 }),
    pointInfoStyle: style(12, 400, { height: 1.5 }),
    permissionTextStyle: style(14, 500),
    pointCardBuilder: checkoutPointCardBuilder,
    searchTextStyle: style(14, 400, { height: 1.5 }, 0xff7c858e),
    searchIcon: 'assets/svg/search.svg',
    searchIconSize: 20,
    searchBorderColor: 0xffd6d6d6,
    searchIconPadding: { left: 4, top: 12, right: 8, bottom: 12 },
    tabLabelStyle: style(12, 500),
    tabDividerColor: BRAND,
    tabUnselectedLabelColor: BRAND,
    tabLabelColor: BRAND,
    tabIndicatorColor: BRAND,
    chooseButtonColor: BRAND,
    searchCursorColor: 0xff9e9e9e,
  });

export const orderChooseShopScreenTheme = (): OrderChooseShopScreenTheme =>
  new OrderChooseShopScreenTheme({
    toolbarHeight: 54,
    shopTitleStyle: style(14, 500, { height: 1.2143 }, 0xff1f1f1f),
    shopAddressStyle: style(12, 500, { height: 1.1667 }, 0xff7c858e),
    evenRowColor: 0xffffffff,
    oddRowColor: 0xfff5f5f5,
    rowPadding: { left: 16, top: 5, right: 16, bottom: 12 },
    shopTitlePadding: { left: 0, top: 0, right: 0, bottom: 6 },
  });
