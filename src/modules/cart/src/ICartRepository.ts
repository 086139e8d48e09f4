import {
  type Cart,
  type CatalogProduct,
  createToken,
  type IBonusProgram,
  type IOfferCount,
  type Offer,
  type SelectParameterBundle,
} from '@/modules/core_interfaces';

/** The cart's back-end calls; failures of the transport arrive as `CartErrorEvent`. */
export interface ICartRepository {
  /** The cart the back end holds, calculated with the given programmes ("GetCartException"). */
  getCart(bonusPrograms: readonly IBonusProgram[], changes?: readonly IOfferCount[]): Promise<Cart>;
  /**
   * Applies quantities and answers the recalculated cart ("BulkAddException"); without a programme list the
   * request carries none.
   */
  addCartWithItems(
    changes: readonly IOfferCount[],
    options?: { readonly bonusPrograms?: readonly IBonusProgram[] },
  ): Promise<Cart>;
  /** The offer of a product matching the chosen parameter values ("UpdateCountException"). */
  offerParameter(
    parameterIds: readonly number[],
    productId: string,
  ): Promise<SelectParameterBundle<Offer<CatalogProduct>>>;
}

export const ICartRepositoryToken = createToken<ICartRepository>('ICartRepository');
