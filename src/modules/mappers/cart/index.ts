// Back-end records of the cart (calculation request and answer, lines, offer parameters) and their mapping.
// The records the cart shares with the checkout, still reachable from here.
export {
  BonusProgram,
  BonusProgramWire,
  bonusProgramText,
  CountDto,
  mapBonus,
  mapCount,
  mapCountToDTO,
  mapOptionalBonusProgramsListToDto,
  ResponseBonusProgram,
} from '@/modules/mappers/shared';
export { mapBonuses, mapCalculatedCart, mapOfferCountListToDto, mapRequestOfferCountToDto } from './mapper/cartMapper';
export { mapOfferParameters } from './mapper/offerParametersMapper';
export { CalculateCartDto, serializeCalculateCartDto } from './model/CalculateCartDto';
export { CalculatedCartDto, deserializeCalculatedCartDto } from './model/CalculatedCartDto';
export { CartGroupDto } from './model/CartGroupDto';
export { CartOfferDto, PromoGroupsResponseDto } from './model/CartOfferDto';
export { CartOfferResponseDto } from './model/CartOfferResponseDto';
export { DiscountDto } from './model/DiscountDto';
export { OfferDto } from './model/OfferDto';
export { OfferParamDto } from './model/OfferParamDto';
export { OfferParameterChoiceDto } from './model/OfferParameterChoiceDto';
export { OfferParametersDto } from './model/OfferParametersDto';
export { OfferParametersRequestDto, serializeOfferParametersRequestDto } from './model/OfferParametersRequestDto';
export { deserializeOfferParametersResponseDto, OfferParametersResponseDto } from './model/OfferParametersResponseDto';
export { RequestOfferCountDto } from './model/RequestOfferCountDto';
export { MeasureDto, SizeRowDto, SizeTableDto } from './model/SizeTableDto';
