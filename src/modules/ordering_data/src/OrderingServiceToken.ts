import { createToken } from '@/modules/core_interfaces';
import type { OrderingService } from './OrderingService';

// A file of its own, so that naming the registration does not bring in the service's records.
export const OrderingServiceToken = createToken<OrderingService>('OrderingService');
