import type { IUserData } from '@/modules/core_interfaces';
import { recordText, valueRecord } from '@/modules/value_record';

export type UserDataProps = IUserData;

// Shown in place of personal values in the text form, which ends up in logs.
const HIDDEN = '<hidden>';

/** The shopper's account record; all fields optional except `name`. */
export class UserData
  extends valueRecord<UserDataProps>('UserData', {
    userId: 'value',
    name: 'value',
    phoneVerified: 'value',
    emailVerified: 'value',
    isVerified: 'value',
    isActive: 'value',
    isEmployee: 'value',
    dateJoined: 'value',
    firstName: 'value',
    lastName: 'value',
    email: 'value',
    phone: 'value',
    gender: 'value',
    birthday: 'value',
    externalId: 'value',
    secondName: 'value',
    date: 'value',
    inn: 'value',
    extraParameters: 'map',
  })
  implements IUserData
{
  /** Every field in order, except that the phone, e-mail and taxpayer number only show whether they are set. */
  override toString(): string {
    const hide = (v: string | undefined) => (v === undefined ? undefined : HIDDEN);
    return recordText('UserData', {
      ...this.recordProps(),
      email: hide(this.email),
      phone: hide(this.phone),
      inn: hide(this.inn),
    });
  }
}
