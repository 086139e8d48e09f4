import { createToken } from '@/modules/core_interfaces';

/** The checkout's configuration: one switch, off in this app, that the checkout does not consult. */
export class OrderingConfig {
  constructor(readonly enabled: boolean = false) {}
}

export const OrderingConfigToken = createToken<OrderingConfig>('OrderingConfig');
