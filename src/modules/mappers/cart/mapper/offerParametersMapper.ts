/*
 * Maps the offer-parameters answer to the bundle the cart uses to let the user choose: the
 * parameters with their possible values, plus the matching offer if there is one. The exported
 * function maps the offer first and then each parameter with its values. The answer's size table
 * is not used in this mapping.
 */
import {
  type CatalogProduct,
  type IParameter,
  Offer,
  OfferParametersChoice,
  Parameter,
  SelectParameterBundle,
} from '@/modules/core_interfaces';
import { mapDtoToCatalogProduct } from '@/modules/mappers/product_list';
import { requireValue } from '@/modules/mappers/shared';
import type { OfferDto } from '../model/OfferDto';
import type { OfferParameterChoiceDto } from '../model/OfferParameterChoiceDto';
import type { OfferParametersDto } from '../model/OfferParametersDto';
import type { OfferParametersResponseDto } from '../model/OfferParametersResponseDto';

// The cart's offer gets an empty parameter list even when the answer's offer carries parameters.
const _mapDtoToOffer = (dto: OfferDto | undefined): Offer<CatalogProduct> | undefined =>
  dto &&
  new Offer<CatalogProduct>({
    id: dto.id,
    price: dto.price,
    available: dto.available,
    product: mapDtoToCatalogProduct(requireValue(dto.product, '"product" of the offer')),
    parameters: [],
  });

/**
 * A value without a name gets an empty name, while hex and available may stay undefined. The
 * record's checked, productId and colorHex are not handed on.
 */
const _mapOfferParameter = (dto: OfferParameterChoiceDto): Parameter =>
  new Parameter({ id: dto.id, name: dto.name ?? '', value: dto.value, available: dto.available, hex: dto.hex });

/**
 * Values keep the order of the answer, and an empty list gives a choice without values.
 */
const _mapOfferParametersChoice = (dto: OfferParametersDto): OfferParametersChoice<IParameter> =>
  new OfferParametersChoice<IParameter>(dto.name, dto.values.map(_mapOfferParameter));

export const mapOfferParameters = (dto: OfferParametersResponseDto): SelectParameterBundle<Offer<CatalogProduct>> => {
  // Undefined when the answer has no offer. Mapped before the parameters, so a problem with the
  // offer's product surfaces first.
  const offer = _mapDtoToOffer(dto.offer);
  return new SelectParameterBundle(dto.parameters.map(_mapOfferParametersChoice), offer);
};
