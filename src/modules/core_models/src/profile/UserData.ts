import type { Gender, IUserData } from '@/modules/core_interfaces';
import { equals, hashOf, readOnlyMap, recordText, type ValueObject } from '@/modules/value_record';

export type UserDataProps = IUserData;

// Shown in place of personal values in the text form, which ends up in logs.
const HIDDEN = '<hidden>';

/** The shopper's account record; all fields optional except `name`. */
export class UserData implements IUserData, ValueObject {
  readonly userId?: string;
  readonly name: string;
  readonly phoneVerified?: boolean;
  readonly emailVerified?: boolean;
  readonly isVerified?: boolean;
  readonly isActive?: boolean;
  readonly isEmployee?: boolean;
  readonly dateJoined?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly gender?: Gender;
  readonly birthday?: string;
  readonly externalId?: string;
  readonly secondName?: string;
  readonly date?: unknown;
  readonly inn?: string;
  readonly extraParameters?: Readonly<Record<string, string>>;

  constructor(p: UserDataProps) {
    this.userId = p.userId;
    this.name = p.name;
    this.phoneVerified = p.phoneVerified;
    this.emailVerified = p.emailVerified;
    this.isVerified = p.isVerified;
    this.isActive = p.isActive;
    this.isEmployee = p.isEmployee;
    this.dateJoined = p.dateJoined;
    this.firstName = p.firstName;
    this.lastName = p.lastName;
    this.email = p.email;
    this.phone = p.phone;
    this.gender = p.gender;
    this.birthday = p.birthday;
    this.externalId = p.externalId;
    this.secondName = p.secondName;
    this.date = p.date;
    this.inn = p.inn;
    this.extraParameters = readOnlyMap(p.extraParameters);
  }

  copyWith(patch: Partial<UserDataProps>): UserData {
    return new UserData({ ...this, ...patch });
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof UserData && equals(Object.values(this), Object.values(other)));
  }

  get hashCode(): number {
    return hashOf('UserData', ...Object.values(this));
  }

  /** Every field in order, except that the phone, e-mail and taxpayer number only show whether they are set. */
  toString(): string {
    const hide = (v: string | undefined) => (v === undefined ? undefined : HIDDEN);
    return recordText('UserData', { ...this, email: hide(this.email), phone: hide(this.phone), inn: hide(this.inn) });
  }
}
