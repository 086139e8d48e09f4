// The app theme's extensions of the pick-up point and shop choosers; they load with their pages.
import {
  OrderChooseShopScreenTheme,
  OrderDeliveryPointsScreenTheme,
  type PointCardBuilder,
} from '@/modules/order_view';
import { PvzCard } from '../../custom_widgets/pvz_card';
import { BRAND, base } from '../StartUpTheme';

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
    pointTitleStyle: base(14, 600, { height: 1.2143 }),
    pointInfoStyle: base(12, 400, { height: 1.5 }),
    permissionTextStyle: base(14, 500),
    pointCardBuilder: checkoutPointCardBuilder,
    searchTextStyle: base(14, 400, { height: 1.5, color: 0xff7c858e }),
    searchIcon: 'assets/svg/search.svg',
    searchIconSize: 20,
    searchBorderColor: 0xffd6d6d6,
    searchIconPadding: { left: 4, top: 12, right: 8, bottom: 12 },
    tabLabelStyle: base(12, 500),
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
    shopTitleStyle: base(14, 500, { height: 1.2143, color: 0xff1f1f1f }),
    shopAddressStyle: base(12, 500, { height: 1.1667, color: 0xff7c858e }),
    evenRowColor: 0xffffffff,
    oddRowColor: 0xfff5f5f5,
    rowPadding: { left: 16, top: 5, right: 16, bottom: 12 },
    shopTitlePadding: { left: 0, top: 0, right: 0, bottom: 6 },
  });
