import { wireEnum } from '@/modules/codec';
import { PaymentType } from '@/modules/core_interfaces';

/** Payment kinds on the wire, each the name of its `PaymentType` member. */
export const PaymentTypeDtoWire = wireEnum<PaymentType>([
  [PaymentType.cash, 'cash'],
  [PaymentType.online, 'online'],
  [PaymentType.card, 'card'],
]);
