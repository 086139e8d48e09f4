// The launcher port lives with the ordering vocabulary, so that start-up can register it without this package.
export { type OrderUrlLauncher, OrderUrlLauncherToken } from '@/modules/core_interfaces';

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
