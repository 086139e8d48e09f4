import { wireEnum } from '@/modules/codec';

/** Gender on the wire: JSON integers, matched exactly. */
export enum Gender {
  female = 'female',
  male = 'male',
  none = 'none',
}

export const genderWire = wireEnum<Gender>([
  [Gender.female, 0],
  [Gender.male, 1],
  [Gender.none, -1],
]);
