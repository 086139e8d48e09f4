// Back-end records and their mappings that the cart and the checkout areas share: counts and bonus programmes.
export {
  mapBonusProgramsListToDto,
  mapBonusProgramsToDto,
  mapOptionalBonusProgramsListToDto,
} from './mapper/bonusProgramMapper';
export { mapBonus, requireValue } from './mapper/bonusStateMapper';
export { mapCount, mapCountToDTO } from './mapper/countMapper';
export { BonusProgramDto } from './model/BonusProgramDto';
export { CountDto } from './model/CountDto';
export { BonusProgram, BonusProgramWire, bonusProgramText } from './model/enum/BonusProgram';
export { ResponseBonusProgram } from './model/ResponseBonusProgram';
