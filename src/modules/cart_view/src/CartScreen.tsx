/*
 * Wires the cart page together: it reads two configs, resolves the managers from the locator,
 * builds the presenter from them and hands it to the view. The dependencies go in through the
 * presenter's constructor, and the view receives nothing but the presenter.
 */
import { ICumulativeBonusProgramToken, ILoyaltyCardBonusProgramToken } from '@/modules/bonus_program';
import {
  IBonusProgramManagerToken,
  ICartManagerToken,
  IEventBusToken,
  IFavouritesToken,
  IProductSubscriptionsManagerToken,
  IProfileToken,
} from '@/modules/core_interfaces';
import { CoreViewUtilsConfig, useConfig, useGetIt, usePresenter } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { CartScreenConfig } from './CartScreenConfig';
import { CartScreenPresenter } from './CartScreenPresenter';
import { CartScreenView } from './CartScreenView';

/** Route page of "cartScreen": builds the presenter from the locator and the page's router. */
export const CartScreen = ({ router }: { readonly router: StackRouter }) => {
  const config = useConfig(CartScreenConfig);
  const coreViewUtilsConfig = useConfig(CoreViewUtilsConfig);
  const getIt = useGetIt();
  // The two bonus programmes are fetched with getNullAble while the managers use get, so the
  // presenter has to cope with either programme being absent.
  const presenter = usePresenter(
    () =>
      new CartScreenPresenter({
        router,
        profile: getIt.get(IProfileToken),
        cartManager: getIt.get(ICartManagerToken),
        favourites: getIt.get(IFavouritesToken),
        bonusProgramManager: getIt.get(IBonusProgramManagerToken),
        cumulativeBonusProgram: getIt.getNullAble(ICumulativeBonusProgramToken),
        loyaltyCardBonusProgram: getIt.getNullAble(ILoyaltyCardBonusProgramToken),
        eventBus: getIt.get(IEventBusToken),
        productSubscriptionsManager: getIt.get(IProductSubscriptionsManagerToken),
        config,
        coreViewUtilsConfig,
      }),
  );
  return <CartScreenView presenter={presenter} />;
};

/**
 * lazy() in CartScreenPage renders the module's default export, so this line must stay beside the
 * named one.
 */
export default CartScreen;
