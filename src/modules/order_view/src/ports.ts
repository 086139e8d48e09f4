import { createToken } from '@/modules/core_view_utils';

/** Opens an address in an outside application (the payment app); answers whether something took it. */
export interface OrderUrlLauncher {
  launch(url: string): Promise<boolean>;
}

export const OrderUrlLauncherToken = createToken<OrderUrlLauncher>('OrderUrlLauncher');

/** The router operations beyond the stack contract that the checkout uses when the router has them. */
export type PoppingRouter = { popUntil(test: (routeName: string) => boolean): boolean };

export const canPopUntil = (router: unknown): router is PoppingRouter =>
  typeof (router as Partial<PoppingRouter>).popUntil === 'function';

/** The route names and paths the checkout opens. */
export const OrderRoutes = {
  order: { routeName: 'OrderRoute', path: 'orderScreen' },
  wait: { routeName: 'CustomOrderWaitRoute', path: 'orderWaitScreen' },
  error: { routeName: 'OrderErrorRoute', path: 'orderErrorScreen' },
  chooseCity: { routeName: 'CustomChooseCityWithResultRoute', path: 'chooseCityScreenWithResult' },
  ordersHistory: { routeName: 'OrdersHistoryRoute', path: 'ordersHistoryScreen' },
  appReview: '/appReviewDialog',
  profileTab: '/user-profile-tab',
  showcase: '/show-case-tab/show-case-tab-screen',
} as const;
