/*
 * Turns the product screen's records into domain objects: the full product with its size table,
 * and the offer that belongs to a choice of parameters. Missing optional data is either filled
 * with an empty value or left undefined, depending on the field. An offer from mapDtoToOffer holds
 * a catalogue product built by mapDtoToCatalogProduct, not the full one from mapDtoToProduct.
 */
import {
  type CatalogProduct,
  type IParameter,
  Measure,
  Offer,
  OfferParametersChoice,
  Parameter,
  Product,
  SelectParameterBundle,
  SizeRow,
  SizeTable,
} from '@/modules/core_interfaces';
import type {
  OfferDto,
  OfferParameterChoiceDto,
  OfferParametersDto,
  OfferParametersResponseDto,
} from '@/modules/mappers/cart';
import { mapCategory } from '@/modules/mappers/catalog';
import {
  mapDtoToBadge,
  mapDtoToCatalogProduct,
  mapOfferParameterDtoToParameter,
  mapOffersPelvanto,
  type OfferParameterDto,
} from '@/modules/mappers/product_list';
import type { ProductDto } from '../model/ProductDto';
import type { MeasureDto, SizeRowDto, SizeTableDto } from '../model/SizeTableDto';

/**
 * Both arguments are text, so the compiler would not notice them swapped.
 */
const _mapDtoToMeasures = (dto: MeasureDto): Measure => new Measure(dto.name, dto.value);

const _mapDtoToSizeRow = (dto: SizeRowDto): SizeRow => new SizeRow(dto.sizeName, dto.measures.map(_mapDtoToMeasures));

/**
 * No record gives no table. A table without an id gets 0, so 0 does not identify a particular
 * table.
 */
const _mapDtoToSizeTable = (dto: SizeTableDto | undefined): SizeTable | undefined =>
  dto && new SizeTable({ id: dto.id ?? 0, note: dto.note ?? '', grid: dto.grid.map(_mapDtoToSizeRow) });

// The full product's parameters carry no availability, unlike a card's.
const _mapProductParameter = (dto: OfferParameterDto): Parameter =>
  new Parameter({ id: dto.id, name: dto.name, value: dto.value, picture: dto.picture, hex: dto.hex });

/**
 * Absent parameters, categories and pictures become empty lists and an absent description empty
 * text, but offers, sizeTable and extraParameters are passed on as undefined. badges needs no
 * default because ProductDto.fromJson already supplies one. Other keys of the record, such as
 * video or measuresTable, are not passed on.
 */
export const mapDtoToProduct = (dto: ProductDto): Product =>
  new Product({
    id: dto.id,
    name: dto.name,
    article: dto.article,
    defaultPrice: dto.defaultPrice,
    defaultOldPrice: dto.defaultOldPrice,
    defaultAvailable: dto.defaultAvailable,
    picture: dto.picture,
    rating: dto.rating,
    unit: dto.unit,
    unitStep: dto.unitStep,
    priceUnit: dto.priceUnit,
    badges: dto.badges.map(mapDtoToBadge),
    parameters: (dto.parameters ?? []).map(_mapProductParameter),
    description: dto.description ?? '',
    categories: (dto.categories ?? []).map(mapCategory),
    pictures: dto.pictures ?? [],
    sizeTable: _mapDtoToSizeTable(dto.sizeTable),
    extraParameters: dto.extraParameters,
    maxCount: dto.maxCount,
    discount: dto.discount,
    offers: dto.offers?.map(mapOffersPelvanto),
  });

/**
 * A value that comes without an availability flag counts as unavailable.
 */
export const mapDtoToParameter = (dto: OfferParameterChoiceDto): Parameter =>
  new Parameter({
    id: dto.id,
    name: dto.name ?? '',
    value: dto.value,
    hex: dto.hex,
    available: dto.available ?? false,
  });

export const mapDtoToOfferParametersChoice = (dto: OfferParametersDto): OfferParametersChoice<IParameter> =>
  new OfferParametersChoice<IParameter>(dto.name, dto.values.map(mapDtoToParameter));

/**
 * An absent offer is a normal result and gives undefined; an offer without its product is an
 * error.
 */
export const mapDtoToOffer = (dto: OfferDto | undefined): Offer<CatalogProduct> | undefined => {
  if (!dto) return undefined;
  if (!dto.product) throw new TypeError('Null check failed: "product" of the offer is missing');
  return new Offer<CatalogProduct>({
    id: dto.id,
    externalId: dto.externalId,
    price: dto.price,
    available: dto.available,
    product: mapDtoToCatalogProduct(dto.product),
    parameters: dto.parameters?.map(mapOfferParameterDtoToParameter),
  });
};

/**
 * The bundle is built even without an offer: two parameters and no offer give two choices and an
 * undefined offer. An offer without a product throws before any choice is mapped.
 */
export const mapDtoToSelectParameters = (
  dto: OfferParametersResponseDto,
): SelectParameterBundle<Offer<CatalogProduct>> => {
  const offer = mapDtoToOffer(dto.offer);
  return new SelectParameterBundle(dto.parameters.map(mapDtoToOfferParametersChoice), offer);
};
