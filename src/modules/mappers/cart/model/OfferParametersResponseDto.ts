import { type JsonObject, objectOf, optObject, reqList } from '@/modules/codec';
import { OfferDto } from './OfferDto';
import { OfferParametersDto } from './OfferParametersDto';
import { SizeTableDto } from './SizeTableDto';

/** The answer of the offer-parameters call; the product screen and the cart map it each their own way. */
export type OfferParametersResponseDto = {
  readonly offer?: OfferDto;
  readonly parameters: readonly OfferParametersDto[];
  readonly sizeTable?: SizeTableDto;
};

export const OfferParametersResponseDto = {
  fromJson: (json: JsonObject): OfferParametersResponseDto => ({
    offer: optObject(json, 'offer', OfferDto.fromJson),
    parameters: reqList(json, 'parameters', objectOf(OfferParametersDto.fromJson)),
    sizeTable: optObject(json, 'size_table', SizeTableDto.fromJson),
  }),
} as const;

export const deserializeOfferParametersResponseDto = (json: JsonObject): OfferParametersResponseDto =>
  OfferParametersResponseDto.fromJson(json);
