import { createToken } from '../utils/Token';

/** Opens an address in an outside application (the payment app); answers whether something took it. */
export interface OrderUrlLauncher {
  launch(url: string): Promise<boolean>;
}

export const OrderUrlLauncherToken = createToken<OrderUrlLauncher>('OrderUrlLauncher');

/** The host fragment by which a payment link of the outside pay service is told apart. */
export const OutsidePayHostToken = createToken<string>('OutsidePayHost');
