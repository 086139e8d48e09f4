export { mapBonusProgramsListToDto } from './mapper/bonusProgramMapper';
export {
  mapBonus,
  mapBonuses,
  mapCalculatedCart,
  mapCount,
  mapCountToDTO,
  mapOfferCountListToDto,
  mapRequestOfferCountToDto,
} from './mapper/cartMapper';
export { mapOfferParameters } from './mapper/offerParametersMapper';
export { CalculateCartDto, serializeCalculateCartDto } from './model/CalculateCartDto';
export { CalculatedCartDto, deserializeCalculatedCartDto } from './model/CalculatedCartDto';
export { CartGroupDto } from './model/CartGroupDto';
export { CartOfferDto, PromoGroupsResponseDto } from './model/CartOfferDto';
export { CartOfferResponseDto } from './model/CartOfferResponseDto';
export { CountDto } from './model/CountDto';
export { DiscountDto } from './model/DiscountDto';
export { BonusProgram, BonusProgramWire, bonusProgramText } from './model/enum/BonusProgram';
export { OfferDto } from './model/OfferDto';
export { OfferParamDto } from './model/OfferParamDto';
export { OfferParameterChoiceDto } from './model/OfferParameterChoiceDto';
export { OfferParametersDto } from './model/OfferParametersDto';
export { OfferParametersRequestDto, serializeOfferParametersRequestDto } from './model/OfferParametersRequestDto';
export { deserializeOfferParametersResponseDto, OfferParametersResponseDto } from './model/OfferParametersResponseDto';
export { RequestOfferCountDto } from './model/RequestOfferCountDto';
export { ResponseBonusProgram } from './model/ResponseBonusProgram';
export { MeasureDto, SizeRowDto, SizeTableDto } from './model/SizeTableDto';
