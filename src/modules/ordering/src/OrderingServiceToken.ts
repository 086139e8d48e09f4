import { createToken } from '@/modules/core_interfaces';
import type { OrderingService } from '@/modules/ordering_data';

// Here rather than beside the service, so that naming its registration does not bring in the service's records.
export const OrderingServiceToken = createToken<OrderingService>('OrderingService');
