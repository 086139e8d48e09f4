// The profile tab's pages: the login guard of the account pages and the arguments they read. This module loads
// with the first of them, beside the account records.
import { IonPage } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';
import { IProfileToken } from '@/modules/core_interfaces';
import { useGetIt, useStream } from '@/modules/core_view_utils';
import { AuthPhoneBundle, type StackRouter } from '@/modules/navigation';
import { OrderHistoryDetailScreen, OrdersHistoryScreen, OrdersProductListScreen } from '@/modules/order_history_view';
import { ProfileScreen, UserProfileScreen } from '@/modules/profile_view';
import { NotificationHistoryScreen } from '@/modules/push_notification_history_view';
import { CustomLoyaltyProgramScreen } from '../custom_widgets/profile';
import { appSettings } from '../settings';
import { OrderHistoryDetailRouteArgs, OrdersHistoryRouteArgs, readArgs } from './args';
import type { PageProps } from './RouteDefinition';

type Replacing = StackRouter & { replace?: (request: AuthPhoneBundle) => Promise<void> };

/** The account pages need a login: while nobody is logged in, the phone login opens in their place. */
const LoginRequired = ({ router, children }: { readonly router: StackRouter; readonly children: ReactNode }) => {
  const profile = useGetIt().get(IProfileToken);
  const loggedIn = useStream(profile.isLoggedIn);
  useEffect(() => {
    if (loggedIn !== false) return;
    const r = router as Replacing;
    const open = r.replace ? r.replace(new AuthPhoneBundle()) : router.navigate(new AuthPhoneBundle());
    open.catch(() => void router.navigate(new AuthPhoneBundle()).catch(() => {}));
  }, [loggedIn, router]);
  if (loggedIn !== true) return <IonPage />;
  return <>{children}</>;
};

const account = (page: (props: PageProps) => ReactNode, guarded: boolean) => {
  // biome-ignore lint/correctness/noComponentHookFactories: built once per route when this module loads, never in a render
  const AccountPage = (props: PageProps) =>
    guarded ? <LoginRequired router={props.router}>{page(props)}</LoginRequired> : page(props);
  return AccountPage;
};

export const ProfilePage = account(({ router }) => <ProfileScreen router={router} />, false);

export const UserProfilePage = account(({ router }) => <UserProfileScreen router={router} />, true);

export const OrdersHistoryPage = account(
  ({ router, query }) => (
    <OrdersHistoryScreen router={router} redirectToLast={readArgs(OrdersHistoryRouteArgs, query).redirectToLast} />
  ),
  true,
);

/** Without an order (a link carries none) the page shows the orders list. */
export const OrderHistoryDetailPage = account(({ router, query }) => {
  const { order } = readArgs(OrderHistoryDetailRouteArgs, query);
  return order ? (
    <OrderHistoryDetailScreen router={router} order={order} />
  ) : (
    <OrdersHistoryScreen router={router} redirectToLast={false} />
  );
}, true);

export const OrdersProductListPage = account(({ router }) => <OrdersProductListScreen router={router} />, true);

export const NotificationHistoryPage = account(({ router }) => <NotificationHistoryScreen router={router} />, true);

export const LoyaltyProgramPage = account(
  ({ router }) => (
    <CustomLoyaltyProgramScreen
      router={router}
      site={{
        siteUrl: appSettings.storeSiteUrl,
        siteName: appSettings.storeSiteName,
        supportEmail: appSettings.loyaltySupportEmail,
      }}
    />
  ),
  false,
);
