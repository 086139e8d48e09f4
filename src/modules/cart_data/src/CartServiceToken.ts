import { createToken } from '@/modules/core_interfaces';
import type { CartService } from './CartService';

// A file of its own, so that naming the registration does not bring in the service's records.
export const CartServiceToken = createToken<CartService>('CartService');
