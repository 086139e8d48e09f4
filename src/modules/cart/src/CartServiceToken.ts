import type { CartService } from '@/modules/cart_data';
import { createToken } from '@/modules/core_interfaces';

// Here rather than beside the service, so that naming its registration does not bring in the service's records.
export const CartServiceToken = createToken<CartService>('CartService');
