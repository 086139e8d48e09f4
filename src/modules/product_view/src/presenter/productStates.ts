import type { IParameter, IProduct, Offer, OfferParametersChoice } from '@/modules/core_interfaces';

/** The chosen offer, once one is resolved. */
export abstract class OffersState {}

/** No offer is chosen. */
export class OffersLoading extends OffersState {}

export class OffersData extends OffersState {
  constructor(readonly offer: Offer<IProduct>) {
    super();
  }
}

/** The product's parameter choices. */
export abstract class ParameterState {
  constructor(readonly parameters: readonly OfferParametersChoice[]) {}
}

/** The choices are loading. */
export class ParameterLoading extends ParameterState {
  static readonly instance = new ParameterLoading([]);
}

export class ParameterData extends ParameterState {}

/** The parameters the shopper (or the presenter) has chosen. */
export abstract class SelectedParameterState {
  constructor(readonly parameters: readonly IParameter[]) {}
}

export class SelectedParameterData extends SelectedParameterState {}

/** The split-payment figures of a product, whole roubles and points. */
export type YandexModel = {
  readonly loan: number;
  readonly cashback: number;
  readonly payments: readonly number[];
};

/** Decoded size of a picture in pixels. */
export type PictureSize = { readonly width: number; readonly height: number };
