// Back-end records of the bonus programme card and their mapping to the domain.
export { mapDtoToBonusProgramInfo } from './mapper/bonusCardMapper';
export { BonusProgramDto, deserializeBonusProgramDto } from './model/BonusProgramDto';
