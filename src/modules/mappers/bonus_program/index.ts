export { mapDtoToBonusProgramInfo } from './mapper/bonusCardMapper';
export { BonusProgramDto, deserializeBonusProgramDto } from './model/BonusProgramDto';
