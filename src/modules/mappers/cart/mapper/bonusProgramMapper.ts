import type { IBonusProgram } from '@/modules/core_interfaces';
import { type BonusProgramDto, mapBonusProgramsToDto } from '@/modules/mappers/order';

/** The cart's programme list; an absent list stays absent, so the request then leaves "bonus_programs" out. */
export const mapBonusProgramsListToDto = (
  programs: readonly IBonusProgram[] | undefined,
): BonusProgramDto[] | undefined => programs?.map(mapBonusProgramsToDto);
