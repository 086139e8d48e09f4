/*
 * Pins down the behaviour of the cart and favourites fakes that screen tests rely on: the value
 * before first use, the effect of each edit, and the refusal of a logged-out shopper. Both cases
 * share one product and run as a sequence, each step building on the state left by the one before.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { AuthorizationRequiredException } from '../src/cart/CartErrors';
import { Count } from '../src/order_history/Count';
import { CatalogProduct } from '../src/product/CatalogProduct';
import { Offer } from '../src/product/Offer';
import { FakeCartManager } from './FakeCartManager';
import { FakeFavourites } from './FakeFavourites';

const product = new CatalogProduct({
  id: 'p',
  name: 'Шапка',
  article: 'A',
  defaultPrice: new Decimal(500),
  defaultAvailable: true,
  badges: [],
});
/**
 * Priced differently from the product's default of 500, so the cart total shows which price was
 * used.
 */
const offer = new Offer({ id: 'o', price: new Decimal('450'), product, available: true });

describe('test fakes', () => {
  it('cart: starts with no value, applies edits at once and refuses a logged-out shopper', async () => {
    const cart = new FakeCartManager();
    expect(cart.cart.value).toBeUndefined();
    await cart.addToCart(new Count({ quantity: 2 }), offer);
    // 2 × 450 = 900; the product's default price would have given 1000.
    expect(cart.cart.value?.price.toString()).toBe('900');
    expect(cart.cart.value?.offers[0].count.quantity).toBe(2);
    await cart.removeFromCart(cart.cart.value!.offers[0]);
    // An emptied cart holds an empty list, unlike the undefined value before the first edit.
    expect(cart.cart.value?.offers).toEqual([]);
    cart.loggedIn = false;
    await expect(cart.updateCart()).rejects.toBeInstanceOf(AuthorizationRequiredException);
    // The refused updateCart is logged too.
    expect(cart.calls.map((c) => c.op)).toEqual(['addToCart', 'removeFromCart', 'updateCart']);
  });

  it('favourites: newest first, membership by id, false before a list exists', async () => {
    const favourites = new FakeFavourites();
    expect(favourites.isFavouritesProduct(product)).toBe(false);
    await favourites.addToFavourites(product);
    await favourites.addToFavourites(new CatalogProduct({ ...product, id: 'q', badges: [] }));
    expect(favourites.favourites.value?.map((p) => p.id)).toEqual(['q', 'p']);
    await favourites.removeFromFavourites(product);
    // The list still holds "q" at this point, so the answer depends on the id and not on the list
    // being empty.
    expect(favourites.isFavouritesProduct(product)).toBe(false);
  });
});
