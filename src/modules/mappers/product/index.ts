// Back-end records of the product screen (product, offers, availability, size tables) and their mapping.
export {
  mapAvailabilityFromDto,
  mapCount,
  mapOfferAvailabilityFromDto,
  mapPickupDeliveryMethod,
  mapWareHouse,
} from './mapper/availabilityMapper';
export {
  mapDtoToOffer,
  mapDtoToOfferParametersChoice,
  mapDtoToParameter,
  mapDtoToProduct,
  mapDtoToSelectParameters,
} from './mapper/productMapper';
export { AvailabilityRequestDto, serializeAvailabilityRequestDto } from './model/AvailabilityRequestDto';
export { DeliveryDto, deserializeDeliveryDtoList } from './model/DeliveryDto';
export { DolyamePaymentsDto } from './model/DolyamePaymentsDto';
export {
  AvailabilityDto,
  deserializeOfferAvailabilityDtoList,
  OfferAvailabilityDto,
} from './model/OfferAvailabilityDto';
export { OfferParametersRequestDto, serializeOfferParametersRequestDto } from './model/OfferParametersRequestDto';
export { deserializeProductDto, ProductDto } from './model/ProductDto';
export { ResemblingDto } from './model/ResemblingDto';
export { SimilarProductDto } from './model/SimilarProductDto';
export { MeasureDto, SizeRowDto, SizeTableDto } from './model/SizeTableDto';
export { deserializeWareHouseDtoList, WareHouseDto } from './model/WareHouseDto';
