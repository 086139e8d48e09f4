import { wireEnumOf } from '@/modules/mappers/codec';

/** How the registration code reaches the shopper. */
export enum Method {
  sms = 'sms',
  email = 'email',
}

export const methodWire = wireEnumOf(Method);
