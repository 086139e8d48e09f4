/*
 * Turns the wire records of product lists into the app's entities, without reading or checking
 * JSON itself. A page maps its cards in order, and a card maps its nested badges, parameters and
 * offers through the smaller mappers here. Record fields not copied below, such as a badge's link
 * or a card's barcode, end at this step.
 */
import { Badge, CatalogProduct, CatalogProductPagination, OfferPelvanto, Parameter } from '@/modules/core_interfaces';
import type { BadgeDto } from '../model/BadgeDto';
import type { CatalogProductDto } from '../model/CatalogProductDto';
import type { CatalogProductResponseDto } from '../model/CatalogProductResponseDto';
import type { OfferParameterDto } from '../model/OfferParameterDto';
import type { OfferPelvantoDto } from '../model/OfferPelvantoDto';

export const mapDtoToBadge = (dto: BadgeDto): Badge =>
  new Badge({ id: dto.id, textColor: dto.textColor, bgColor: dto.bgColor, text: dto.text, picture: dto.picture });

/** A card parameter keeps its availability (the full product's parameters do not). */
export const mapOfferParameterDtoToParameter = (dto: OfferParameterDto): Parameter =>
  new Parameter({
    id: dto.id,
    name: dto.name,
    value: dto.value,
    picture: dto.picture,
    hex: dto.hex,
    available: dto.available,
  });

export const mapOffersPelvanto = (dto: OfferPelvantoDto): OfferPelvanto =>
  new OfferPelvanto({ id: dto.id, name: dto.name, price: dto.price, weight: dto.weight });

/**
 * Absent badges become an empty list, but absent parameters, offers and pictures stay undefined,
 * so callers must tell the two apart.
 */
export const mapDtoToCatalogProduct = (dto: CatalogProductDto): CatalogProduct =>
  new CatalogProduct({
    id: dto.id,
    name: dto.name,
    article: dto.article,
    defaultPrice: dto.defaultPrice,
    defaultOldPrice: dto.defaultOldPrice,
    defaultAvailable: dto.defaultAvailable,
    picture: dto.picture,
    rating: dto.rating,
    discount: dto.discount,
    unit: dto.unit,
    unitStep: dto.unitStep,
    priceUnit: dto.priceUnit,
    pictures: dto.pictures,
    badges: (dto.badges ?? []).map(mapDtoToBadge),
    parameters: dto.parameters?.map(mapOfferParameterDtoToParameter),
    offers: dto.offers?.map(mapOffersPelvanto),
  });

// Matched anywhere, with no word boundary: "subpage=5" counts, "page_size=20" does not.
const NEXT_PAGE = /page=\d+/;

const _nextPageOf = (next: string | undefined): number | undefined => {
  // An absent address is searched as empty text, which cannot match because the pattern needs at
  // least one digit; "page=" alone fails for the same reason.
  const match = NEXT_PAGE.exec(next ?? '');
  // For "?page_size=20&page=3" the match is "page=3"; cutting the five characters of "page="
  // leaves "3", parsed as 3.
  return match ? Number.parseInt(match[0].slice('page='.length), 10) : undefined;
};

export const mapCatalogProductPagination = (dto: CatalogProductResponseDto): CatalogProductPagination =>
  new CatalogProductPagination(dto.results.map(mapDtoToCatalogProduct), _nextPageOf(dto.next), dto.count);
