// The login guard of the account pages and the arguments they read. The screens come from their own packages'
// chunks; this module wraps them when the first of them loads.
import { IonPage } from '@ionic/react';
import type { ComponentType, ReactNode } from 'react';
import { useEffect } from 'react';
import { IProfileToken } from '@/modules/core_interfaces';
import { useGetIt, useStream } from '@/modules/core_view_utils';
import { AuthPhoneBundle, type StackRouter } from '@/modules/navigation';
import type { OrderHistoryDetailScreen, OrdersHistoryScreen } from '@/modules/order_history_view';
import { CustomLoyaltyProgramScreen } from '../custom_widgets/profile';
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

/** A page that opens only for a logged-in shopper. */
export const withLogin = (page: (props: PageProps) => ReactNode): ComponentType<PageProps> => {
  // biome-ignore lint/correctness/noComponentHookFactories: built once per route when its chunk loads, never in a render
  const GuardedPage = (props: PageProps) => <LoginRequired router={props.router}>{page(props)}</LoginRequired>;
  return GuardedPage;
};

/** A page of the shopper's own whose screen takes only the router. */
export const routerPage = (Screen: ComponentType<{ readonly router: StackRouter }>) =>
  withLogin(({ router }) => <Screen router={router} />);

export const ordersHistoryPage = (Screen: typeof OrdersHistoryScreen) =>
  withLogin(({ router, query }) => (
    <Screen router={router} redirectToLast={readArgs(OrdersHistoryRouteArgs, query).redirectToLast} />
  ));

/** Without an order (a link carries none) the page shows the orders list. */
export const orderHistoryDetailPage = (Screen: typeof OrderHistoryDetailScreen, List: typeof OrdersHistoryScreen) =>
  withLogin(({ router, query }) => {
    const { order } = readArgs(OrderHistoryDetailRouteArgs, query);
    return order ? <Screen router={router} order={order} /> : <List router={router} redirectToLast={false} />;
  });

export const LoyaltyProgramPage = ({ router }: PageProps) => <CustomLoyaltyProgramScreen router={router} />;
