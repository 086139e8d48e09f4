import { wireEnumOf } from '@/modules/codec';

/** How the registration code reaches the shopper. */
export enum Method {
  sms = 'sms',
  email = 'email',
}

export const methodWire = wireEnumOf(Method);
