import {
  type IBonusProgram,
  isCumulativeBonusProgram,
  isLoyaltyCardBonusProgram,
  isPromoCodeBonusProgram,
} from '@/modules/core_interfaces';
import type { BonusProgramDto } from '../model/BonusProgramDto';

export const mapBonusProgramsToDto = (program: IBonusProgram): BonusProgramDto => {
  const id = program.state.id;
  if (isPromoCodeBonusProgram(program)) {
    // The entered code wins; without one the code the state holds is sent again.
    return { type: 'promocode', id, promocode: program.promocode !== '' ? program.promocode : program.state.promocode };
  }
  // A loyalty state is only ever replaced by one with the same id, so its id is its kind as well.
  if (isLoyaltyCardBonusProgram(program)) return { type: id, id };
  if (isCumulativeBonusProgram(program)) return { type: 'bonuses', id, spendBonuses: program.spendBonuses };
  return { type: 'unknown', id };
};

/** The checkout's programme list, always sent. */
export const mapBonusProgramsListToDto = (programs: readonly IBonusProgram[]): BonusProgramDto[] =>
  programs.map(mapBonusProgramsToDto);

/** The cart's programme list; an absent list stays absent, so the request then leaves "bonus_programs" out. */
export const mapOptionalBonusProgramsListToDto = (
  programs: readonly IBonusProgram[] | undefined,
): BonusProgramDto[] | undefined => programs?.map(mapBonusProgramsToDto);
