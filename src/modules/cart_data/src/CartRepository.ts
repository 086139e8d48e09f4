import type { ICartRepository } from '@/modules/cart';
import {
  type Cart,
  CartErrorEvent,
  type CatalogProduct,
  type IBonusProgram,
  type IOfferCount,
  type Offer,
  type SelectParameterBundle,
} from '@/modules/core_interfaces';
import { throwingAs } from '@/modules/http';
import {
  mapCalculatedCart,
  mapOfferCountListToDto,
  mapOfferParameters,
  mapOptionalBonusProgramsListToDto,
} from '@/modules/mappers/cart';
import type { CartService } from './CartService';

/** The cart's back-end calls, mapped to the cart entities. Keeps no state. */
export class CartRepository implements ICartRepository {
  constructor(private readonly service: CartService) {}

  async getCart(bonusPrograms: readonly IBonusProgram[], changes?: readonly IOfferCount[]): Promise<Cart> {
    const body = {
      items: mapOfferCountListToDto(changes),
      bonusPrograms: mapOptionalBonusProgramsListToDto(bonusPrograms),
    };
    const dto = await this.service.postCalculate(body).catch(throwingAs(CartErrorEvent, 'GetCartException'));
    return mapCalculatedCart(dto);
  }

  async addCartWithItems(
    changes: readonly IOfferCount[],
    options: { readonly bonusPrograms?: readonly IBonusProgram[] } = {},
  ): Promise<Cart> {
    const body = {
      items: mapOfferCountListToDto(changes),
      bonusPrograms: mapOptionalBonusProgramsListToDto(options.bonusPrograms),
    };
    const dto = await this.service.addCartWithItems(body).catch(throwingAs(CartErrorEvent, 'BulkAddException'));
    return mapCalculatedCart(dto);
  }

  async offerParameter(
    parameterIds: readonly number[],
    productId: string,
  ): Promise<SelectParameterBundle<Offer<CatalogProduct>>> {
    const dto = await this.service
      .postV1OfferParam({ productId, parameters: parameterIds })
      .catch(throwingAs(CartErrorEvent, 'UpdateCountException'));
    return mapOfferParameters(dto);
  }
}
