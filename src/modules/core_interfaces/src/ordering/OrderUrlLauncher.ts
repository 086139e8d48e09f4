import { createToken } from '../utils/Token';

/** Opens an address in an outside application (the payment app); answers whether something took it. */
export interface OrderUrlLauncher {
  launch(url: string): Promise<boolean>;
}

export const OrderUrlLauncherToken = createToken<OrderUrlLauncher>('OrderUrlLauncher');
