import type { AddressSuggestion, ICityData } from '@/modules/core_interfaces';
import {
  type AddressSuggestionConstraint,
  type AddressSuggestionRequest,
  LevelBoundryValue,
} from '@/modules/dadata_suggestions';

/** The courier address fields as typed; never trimmed. */
export type AddressFields = {
  readonly street: string;
  readonly house: string;
  readonly apartment: string;
  readonly entrance: string;
  readonly floor: string;
  readonly postalCode: string;
};

/**
 * The one-line courier address the order carries: "индекс 101000, ул Ленина, 5, кв. 3, подъезд 2, этаж 4". A
 * flat is not added to a street text that already holds ", кв.".
 */
export const courierAddressLine = (f: AddressFields): string => {
  let line = f.street;
  if (f.house !== '') line += `, ${f.house}`;
  if (f.apartment !== '' && !line.includes(', кв.')) line += `, кв. ${f.apartment}`;
  if (f.entrance !== '') line += `, подъезд ${f.entrance}`;
  if (f.floor !== '') line += `, этаж ${f.floor}`;
  return f.postalCode !== '' ? `индекс ${f.postalCode}, ${line}` : line;
};

const text = (data: Readonly<Record<string, unknown>>, key: string): string | undefined => {
  const v = data[key];
  return typeof v === 'string' && v !== '' ? v : undefined;
};

/** A street suggestion as the street field shows it: region, area, city, settlement and street. */
export const joinSuggestion = (s: AddressSuggestion): string => {
  const data = s.data?.json;
  if (!data) return '';
  const parts: string[] = [];
  const region = text(data, 'region_with_type');
  const area = text(data, 'area_with_type');
  const city = text(data, 'city_with_type');
  const settlement = text(data, 'settlement_with_type');
  const street = text(data, 'street_with_type');
  if (region) parts.push(region);
  if (area && !(city && parts.includes(city))) parts.push(area);
  if (city && !parts.includes(city)) parts.push(city);
  if (settlement) parts.push(settlement);
  if (street && text(data, 'street')) parts.push(street);
  return parts.join(', ');
};

/** "д. 5, к. 2" with a block, "д. 5" without; empty for a suggestion without a house. */
export const displayHouseForOption = (s: AddressSuggestion): string => {
  const data = s.data?.json;
  const house = data && text(data, 'house');
  if (!data || !house) return '';
  const block = text(data, 'block');
  return block ? `д. ${house}, ${text(data, 'block_type') ?? ''}. ${block}` : `д. ${house}`;
};

/** The request of the street or the house field, limited to the current city. */
export const suggestionRequestOf = (
  city: ICityData | undefined,
  street: string,
  house: string | undefined,
): AddressSuggestionRequest => {
  const id = city?.cityId;
  const locations: AddressSuggestionConstraint[] = id
    ? [{ cityFiasId: id }, { settlementFiasId: id }, { areaFiasId: id }, { regionFiasId: id }]
    : [{}, {}, {}, {}];
  return {
    query: house === undefined ? street : `${street}, ${house}`,
    count: 10,
    language: '',
    locations,
    toBound: { value: house === undefined ? LevelBoundryValue.street : LevelBoundryValue.house },
  };
};
