/*
 * Turns a read calculation answer into the app's Cart and the app's offer counts into request
 * records. On the answer side mapCalculatedCart maps the lines, the bonus programmes, the
 * promotion groups, the cart groups and the discounts, each through a private mapper. Lines and
 * related items have separate mappers because their records differ. The functions keep no shared
 * state, and amounts are taken from the answer instead of being calculated here.
 */
import {
  Cart,
  CartGroup,
  CartOffer,
  type CatalogProduct,
  Discount,
  type IBonusProgramState,
  type IOfferCount,
  Parameter,
  PromoGroups,
} from '@/modules/core_interfaces';
import { mapDtoToCatalogProduct } from '@/modules/mappers/product_list';
import { mapBonus, mapCount, mapCountToDTO, type ResponseBonusProgram } from '@/modules/mappers/shared';
import type { CalculatedCartDto } from '../model/CalculatedCartDto';
import type { CartGroupDto } from '../model/CartGroupDto';
import type { CartOfferDto, PromoGroupsResponseDto } from '../model/CartOfferDto';
import type { CartOfferResponseDto } from '../model/CartOfferResponseDto';
import type { DiscountDto } from '../model/DiscountDto';
import type { OfferParamDto } from '../model/OfferParamDto';
import type { RequestOfferCountDto } from '../model/RequestOfferCountDto';

/**
 * Missing extra services become an empty list, so the request record has a list in either case. A
 * count of services already present is passed through as the same array, without a copy.
 */
export const mapRequestOfferCountToDto = (count: IOfferCount): RequestOfferCountDto => ({
  offerId: count.offerId,
  count: mapCountToDTO(count.count),
  extraServices: count.extraServices ?? [],
});

/**
 * An absent list becomes [], because the request's "items" is a required list and is mapped
 * without a null check.
 */
export const mapOfferCountListToDto = (counts: readonly IOfferCount[] | undefined): RequestOfferCountDto[] =>
  (counts ?? []).map(mapRequestOfferCountToDto);

export const mapBonuses = (list: readonly ResponseBonusProgram[]): IBonusProgramState[] => list.map(mapBonus);

/**
 * The id may be undefined here, since the record allows a parameter without one. The record's
 * colorHex is not handed on.
 */
const _mapOfferParamDtoToParameter = (dto: OfferParamDto): Parameter =>
  new Parameter({ id: dto.id, name: dto.name, value: dto.value });

/**
 * The amount in dto.value is dropped here, so the cart cannot show or sum the single discounts
 * from this list.
 */
const _mapDtoToDiscount = (dto: DiscountDto): Discount => new Discount(dto.name);

// Gifts are mapped (a malformed product fails the cart) although the group keeps none of them.
const _mapDtoToPromoGroups = (dto: PromoGroupsResponseDto): PromoGroups<CatalogProduct> => {
  // _mapOffer is declared further down, which works because this body runs only when called, after
  // the module's constants are set. The two functions call each other, so the depth follows the
  // nesting of the answer and ends where the lists are absent or empty.
  dto.gifts?.map(_mapOffer);
  // One group goes in and one comes out: two groups with three gifts each give two PromoGroups
  // without arguments, so the list keeps its length but not its content.
  return new PromoGroups<CatalogProduct>();
};

/**
 * Maps a related item or a gift, and calls itself for nested related items. An absent list stays
 * undefined. The record's externalId and parameters are not passed to the CartOffer.
 */
const _mapOffer = (dto: CartOfferDto): CartOffer<CatalogProduct> =>
  new CartOffer<CatalogProduct>({
    id: dto.id,
    price: dto.price,
    count: mapCount(dto.count),
    maxCount: dto.maxCount,
    available: dto.available,
    product: mapDtoToCatalogProduct(dto.product),
    isGift: dto.isGift,
    oldPrice: dto.oldPrice,
    error: dto.error,
    totalPrice: dto.totalPrice,
    totalOldPrice: dto.totalOldPrice,
    isSelected: dto.isSelected,
    extraParameters: dto.extraParameters,
    availableAddons: dto.availableAddons,
    relatedItems: dto.relatedItems?.map(_mapOffer),
    promoGroups: dto.promoGroups?.map(_mapDtoToPromoGroups),
  });

/**
 * Absent addons become an empty list, while absent parameters, related items and promotion groups
 * stay undefined, so readers of the CartOffer must treat them differently. The product mapper is
 * handed straight to map, which also passes the index, so a second parameter added to it would
 * receive that index.
 */
const _mapCartOfferResponse = (dto: CartOfferResponseDto): CartOffer<CatalogProduct> =>
  new CartOffer<CatalogProduct>({
    id: dto.id,
    externalId: dto.externalId,
    product: mapDtoToCatalogProduct(dto.product),
    addons: (dto.addons ?? []).map(mapDtoToCatalogProduct),
    available: dto.available,
    price: dto.price,
    oldPrice: dto.oldPrice,
    count: mapCount(dto.count),
    maxCount: dto.maxCount,
    error: dto.error,
    isGift: dto.isGift,
    priceWithoutDiscount: dto.priceWithoutDiscount,
    percentDiscount: dto.percentDiscount,
    absoluteDiscount: dto.absoluteDiscount,
    size: dto.size,
    parameters: dto.parameters?.map(_mapOfferParamDtoToParameter),
    isSelected: dto.isSelected,
    notice: dto.notice,
    weight: dto.weight,
    extraServices: dto.extraServices,
    relatedItems: dto.relatedItems?.map(_mapOffer),
    promoGroups: dto.promoGroups?.map(_mapDtoToPromoGroups),
    extraParameters: dto.extraParameters,
    availableAddons: dto.availableAddons,
  });

// The group's promotion groups and lines are mapped in full (so they fail the cart when malformed), then dropped.
const _mapDtoToCartGroup = (dto: CartGroupDto): CartGroup => {
  // The result is discarded on purpose: the call matters only for the errors it can raise, so
  // removing it would let a malformed group through.
  dto.promoGroups?.map(_mapDtoToPromoGroups);
  dto.offers?.map(_mapCartOfferResponse);
  return new CartGroup(dto.id, dto.offerIds, dto.absoluteDiscount);
};

/**
 * Price, count and old price come from the answer as they are, not added up from the lines. The
 * record's notice is not handed to the Cart.
 */
export const mapCalculatedCart = (dto: CalculatedCartDto): Cart => {
  // Lines first, so that a failing line is reported before a failing programme.
  const offers = dto.offers.map(_mapCartOfferResponse);
  const bonuses = mapBonuses(dto.bonusPrograms);
  // Properties are evaluated from top to bottom, so promotion groups are mapped before cart
  // groups, and those before the discounts; reordering them changes which malformed part is
  // reported first.
  return new Cart({
    price: dto.price,
    count: dto.count,
    offers,
    oldPrice: dto.oldPrice,
    minOrderAmount: dto.minOrderAmount,
    errors: dto.errors,
    totalOldDiscount: dto.totalOldDiscount,
    promocodeDiscount: dto.promocodeDiscount,
    loyaltyCardDiscount: dto.loyaltyCardDiscount,
    weightProducts: dto.weightProducts,
    bonuses,
    promoGroups: dto.promoGroups?.map(_mapDtoToPromoGroups),
    cartGroups: dto.cartGroups?.map(_mapDtoToCartGroup),
    otherDiscounts: dto.otherDiscounts?.map(_mapDtoToDiscount),
    date: dto.date,
    weight: dto.weight,
    extraParameters: dto.extraParameters,
    messages: dto.messages,
  });
};
