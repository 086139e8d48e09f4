/*
 * Makes the records that configure the profile tab, personal data, orders history and push history
 * screens. Each factory returns a new record, filled with fixed texts and render callbacks through
 * which the screens draw the store's own widgets. Routers, presenters and managers reach those
 * callbacks as arguments from the calling screen, so nothing here looks them up or stores them.
 * The site address is joined to paths that already begin with "/", so it must not end in one: a
 * trailing slash would turn "/about/" into "//about/".
 */
import { chevronForward } from 'ionicons/icons';
import { CapacitorStatusBarColor } from '@/adapters/status_bar';
import { OrdersHistoryScreenConfig } from '@/modules/order_history_view';
import {
  ProfileParameter,
  ProfileParametersGroup,
  ProfileParameterType,
  ProfileScreenConfig,
  UserScreenConfig,
} from '@/modules/profile_view';
import { NotificationHistoryScreenConfig } from '@/modules/push_notification_history_view';
import { RecommendsComponent } from '@/modules/recommends_view';
import { RaisedButton } from '@/modules/uikit';
import { EmptyNotificationsScreen, NotificationCardWidget } from '../../custom_widgets/notifications';
import { OrderHistoryCard, ViewItemListOnFullView } from '../../custom_widgets/order_history';
import { BonusCardWidget, ProfileMenuGroup } from '../../custom_widgets/profile';

/**
 * Short name for the enum in the menu below. Entries of type webView carry a url, and the other
 * types carry none, so a new web page needs both.
 */
const T = ProfileParameterType;

/** The logged-in shopper's menu; the web pages are the store site's. */
export const profileGroups = (siteUrl: string): readonly ProfileParametersGroup[] => [
  new ProfileParametersGroup([
    new ProfileParameter({ type: T.user, title: 'Личная информация', icon: 'assets/svg/profile/items/favourites.svg' }),
    new ProfileParameter({
      type: T.notificationHistory,
      title: 'История уведомлений',
      icon: 'assets/svg/profile/notification_history.svg',
    }),
    new ProfileParameter({ type: T.orders, title: 'Мои заказы', icon: 'assets/svg/profile/items/notifications.svg' }),
    new ProfileParameter({ type: T.webView, title: 'Программа лояльности', url: `${siteUrl}/programma-loyalnosti/` }),
    new ProfileParameter({ type: T.webView, title: 'Подарочные сертификаты', url: `${siteUrl}/certificate/` }),
    new ProfileParameter({ type: T.map, title: 'Магазины' }),
  ]),
  new ProfileParametersGroup(
    [
      new ProfileParameter({
        type: T.webView,
        title: 'Доставка и оплата',
        url: `${siteUrl}/pokupatelyam/dostavka-i-oplata/`,
      }),
      new ProfileParameter({ type: T.webView, title: 'Обмен и возврат', url: `${siteUrl}/pokupatelyam/vozvrat/` }),
      new ProfileParameter({ type: T.webView, title: 'О нас', url: `${siteUrl}/about/` }),
    ],
    'Помощь',
  ),
];

/** The profile tab. */
export const createProfileScreenConfig = (siteUrl: string): ProfileScreenConfig =>
  new ProfileScreenConfig({
    groups: profileGroups(siteUrl),
    unauthGroups: [],
    // The screen's onTap is handed on unchanged, so the menu entries hold only data and what a tap
    // does is decided outside this record.
    groupBuilder: (group, theme, onTap) => <ProfileMenuGroup group={group} theme={theme} onTap={onTap} />,
    // The context is unused, hence the underscore; the card works from the manager the screen
    // supplies.
    bonusCardBuilder: (_context, manager) => <BonusCardWidget manager={manager} />,
    // With unauthGroups empty, this prompt is what the record offers a shopper who is not logged
    // in. The void operator discards the promise of routeToAuthPage, since the click handler has
    // nothing to do after it. The text height is a multiple of the font size: at 4/3, a size of 12
    // gives a line of 16.
    unauthorizedBuilder: ({ presenter }) => (
      <div style={{ padding: '0 16px', textAlign: 'left' }}>
        <p style={{ margin: 0, fontSize: 14, fontWeight: 400, color: '#1f1f1f' }}>
          Войти или зарегистрироваться по номеру телефона
        </p>
        <div style={{ height: 16 }} />
        <RaisedButton
          className="profile-get-code"
          onClick={() => void presenter.routeToAuthPage()}
          textStyle={{ height: 4 / 3 }}
        >
          ПОЛУЧИТЬ КОД
        </RaisedButton>
      </div>
    ),
  });

/** Personal data: only the check mark; the agreement page is the store site's; the banner colours the status bar. */
export const createUserScreenConfig = (siteUrl: string, checkMark?: string): UserScreenConfig =>
  new UserScreenConfig({
    checkMarkPicture: checkMark,
    agreementUrl: `${siteUrl}/pokupatelyam/docs/publichnaya-oferta/`,
    statusBar: new CapacitorStatusBarColor(),
  });

/** The orders history and bought products. */
export const createOrdersHistoryScreenConfig = (): OrdersHistoryScreenConfig =>
  new OrdersHistoryScreenConfig({
    orderArrowIcon: { icon: chevronForward, size: 16, color: 0xff525665 },
    // The card receives the item alone, without a router. The arrow colour above is written out as
    // a number equal to the theme's BRAND, so a change of brand colour has to be made here as
    // well.
    orderItemBuilder: (item) => <OrderHistoryCard item={item} />,
    // The recommendations rail under the empty orders.
    emptyStateWidgets: [
      ({ router }) => (
        <ViewItemListOnFullView id="order_history_recom">
          <RecommendsComponent context={{ router }} axis="horizontal" />
        </ViewItemListOnFullView>
      ),
    ],
  });

/** The push history. */
export const createNotificationHistoryScreenConfig = (): NotificationHistoryScreenConfig =>
  new NotificationHistoryScreenConfig({
    // The router and the link handler come from the screen's context, and the notification is a
    // separate second argument; the card needs all three.
    notificationCardBuilder: ({ router, onLinkOpened }, notification) => (
      <NotificationCardWidget notification={notification} router={router} onLinkOpened={onLinkOpened} />
    ),
    // Nothing has been received in this state, so the router is all that is passed on.
    emptyScreenWidget: ({ router }) => <EmptyNotificationsScreen router={router} />,
  });
