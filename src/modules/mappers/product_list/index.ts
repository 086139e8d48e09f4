// Back-end records of product lists and tiles (catalogue products, badges, offers) and their mapping.
export {
  mapCatalogProductPagination,
  mapDtoToBadge,
  mapDtoToCatalogProduct,
  mapOfferParameterDtoToParameter,
  mapOffersPelvanto,
} from './mapper/catalogProductMapper';
export { BadgeDto } from './model/BadgeDto';
export { CatalogProductDto, deserializeCatalogProductDtoList } from './model/CatalogProductDto';
export { CatalogProductResponseDto, deserializeCatalogProductResponseDto } from './model/CatalogProductResponseDto';
export { ColorHexDto } from './model/ColorHexDto';
export { ItemTypeWire } from './model/enum/ItemTypeWire';
export { OfferParameterDto } from './model/OfferParameterDto';
export { OfferPelvantoDto } from './model/OfferPelvantoDto';
