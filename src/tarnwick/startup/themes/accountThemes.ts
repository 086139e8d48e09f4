import type { TextStyle } from '@/modules/core_view_utils';
import { OrdersHistoryScreenTheme } from '@/modules/order_history_view';
import { ProfileTheme, UserTheme } from '@/modules/profile_view';
import { NotificationHistoryScreenTheme } from '@/modules/push_notification_history_view';

const BRAND = 0xff525665;
const WHITE = 0xffffffff;
const LIGHT = 0xfff0f0f0;
const RED = 0xffff5050;
const GREY = 0xffa6a6a6;

/** The app's base style: GraphikLCG in the brand colour. */
const base = (fontSize: number, fontWeight = 400, patch: TextStyle = {}): TextStyle => ({
  fontFamily: 'GraphikLCG',
  fontSize,
  fontWeight,
  color: BRAND,
  ...patch,
});

/** The account pages' theme extensions: push history, profile tab, personal data and orders. */
export const createAccountThemes = (): object[] => [
  new NotificationHistoryScreenTheme({
    titleSpacing: 33,
    unreadTitleStyle: base(16, 600),
    unreadTextStyle: base(14, 600, { letterSpacing: -0.1 }),
    readTitleStyle: base(16, 600),
    messageStyle: base(14, 400),
    dateTextStyle: base(14, 400, { color: GREY }),
    unreadDotColor: 0xffff0000,
  }),
  new ProfileTheme({
    backgroundColor: WHITE,
    dividerColor: LIGHT,
    itemBackgroundColor: LIGHT,
    deleteAccountStyle: base(12, 600, { decoration: 'underline' }),
    menuItemStyle: base(14, 400),
    menuTitleStyle: base(16, 500),
    buttonTextStyle: base(16, 500),
    titleStyle: base(16, 500),
    subtitleStyle: base(16, 500),
    alignment: 'center',
  }),
  new UserTheme({
    inputTextStyle: base(14, 400, { height: 18 / 14 }),
    genderLabelStyle: base(14, 400),
    agreementTextStyle: base(12, 400),
    buttonTextStyle: base(14, 500, { color: WHITE }),
    errorTextStyle: base(12, 400, { color: RED }),
    border: { color: GREY, width: 1, topRadius: 4 },
    errorBorder: { color: RED, width: 1, topRadius: 4 },
    genderColor: BRAND,
    bannerColor: BRAND,
    bannerCloseColor: WHITE,
  }),
  new OrdersHistoryScreenTheme({
    emptyTextStyle: base(16, 500),
    orderNumberStyle: base(16, 600),
    orderDateStyle: base(12, 400, { color: 0xff7d7d7d }),
    statusLabelStyle: base(14, 400),
    statusValueStyle: base(14, 500),
    detailTitleStyle: base(16, 600),
    detailValueStyle: base(14, 400),
    emptyButtonTextStyle: base(12, 500, { color: WHITE }),
    accentColor: BRAND,
    dividerColor: LIGHT,
    gridAspectRatio: 41 / 75,
  }),
];
