import { createToken } from '@/modules/core_view_utils';

/** Opens a payment link in the outside pay app; answers whether something took it. */
export interface PayLinkLauncher {
  launch(url: string): Promise<boolean>;
}

export const PayLinkLauncherToken = createToken<PayLinkLauncher>('PayLinkLauncher');

/** The host fragment by which a payment link of the outside pay service is told apart. */
export const OutsidePayHostToken = createToken<string>('OutsidePayHost');

/** Where the order pages lead. */
export const OrdersRoutes = {
  detail: 'orderHistoryDetailScreen',
  catalogTab: '/catalog-tab',
  basketTab: '/basket-tab',
  cart: '/basket-tab/cartScreen',
} as const;
