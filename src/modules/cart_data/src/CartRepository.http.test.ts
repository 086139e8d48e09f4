import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { BonusProgramManager, CumulativeBonusProgram, PromoCodeBonusProgram } from '@/modules/bonus_program';
import { CartErrorEvent, Count, OfferCount } from '@/modules/core_interfaces';
import { productById } from '../../../../dev-backend/src/fixtures/products.ts';
import { devBackend } from '../testing';
import { CartRepository } from './CartRepository';
import { CartService } from './CartService';

const DRESS = productById('1002')!;
const TOY = productById('1033')!;

const backend = devBackend();
const repositoryFor = (shopper: string) => {
  const { client, sent } = backend.clientFor(shopper);
  return { repository: new CartRepository(new CartService(client)), sent };
};

describe('the cart calls against the dev back end', () => {
  it('asks for the held cart with "items": [] and "bonus_programs": [] when no programme is active', async () => {
    const { repository, sent } = repositoryFor('cart-1');
    const cart = await repository.getCart([]);
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/cart/calculate/' });
    expect(sent[0].body).toEqual({ items: [], bonus_programs: [] });
    expect(cart.offers).toEqual([]);
    expect(cart.price).toEqual(new Decimal(0));
  });

  it('sends a bulk update without unit or services as "quantity" and "extra_services": [], and no programme key', async () => {
    const { repository, sent } = repositoryFor('cart-2');
    const cart = await repository.addCartWithItems([new OfferCount(TOY.offers[0].id, new Count({ quantity: 2 }))]);
    expect(sent[0].path).toBe('/cart/bulk_update/');
    expect(sent[0].body).toEqual({
      items: [{ offer_id: TOY.offers[0].id, count: { quantity: 2 }, extra_services: [] }],
    });
    expect(cart.offers.map((l) => [l.id, l.count.quantity])).toEqual([[TOY.offers[0].id, 2]]);
    expect(cart.count).toBe(2);
  });

  it('sends the active programmes as the back end reads them and gets their states back', async () => {
    const { repository, sent } = repositoryFor('cart-3');
    const promo = new PromoCodeBonusProgram();
    const bonuses = new CumulativeBonusProgram();
    const manager = new BonusProgramManager([promo, bonuses]);
    await promo.changePromocode('TARNWICK10');
    await bonuses.changeSpendBonuses(new Decimal(0));
    await repository.addCartWithItems(
      [new OfferCount(TOY.offers[0].id, new Count({ quantity: 1, unit: 'шт', unitStep: 1 }))],
      {
        bonusPrograms: manager.bonusPrograms.filter((p) => p.active),
      },
    );
    const cart = await repository.getCart(manager.bonusPrograms.filter((p) => p.active));
    expect(sent[0].body).toMatchObject({
      items: [{ count: { quantity: 1, unit: 'шт', unit_step: 1 } }],
      bonus_programs: [
        { type: 'promocode', id: 'promocode', promocode: 'TARNWICK10' },
        { type: 'bonuses', id: 'bonuses', spend_bonuses: '0' },
      ],
    });
    manager.updateBonusProgramStates(cart.bonuses ?? []);
    expect(promo.state).toMatchObject({ promocode: 'TARNWICK10', applied: true });
    expect(promo.state.absoluteDiscount).toEqual(new Decimal(449));
  });

  it('turns an error answer into a CartErrorEvent with the operation name and the server message', async () => {
    const { repository } = repositoryFor('cart-4');
    const failure = await repository
      .addCartWithItems([new OfferCount('no-such-offer', new Count({ quantity: 1 }))])
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CartErrorEvent);
    expect(failure).toMatchObject({ name: 'BulkAddException', message: 'Товар no-such-offer не найден' });
    await expect(repository.offerParameter([1], 'no-such-product')).rejects.toMatchObject({
      name: 'UpdateCountException',
      message: 'Товар не найден',
    });
  });

  it('finds the offer of the chosen size, and gives no offer when none matches', async () => {
    const { repository, sent } = repositoryFor('cart-5');
    const sized = DRESS.offers.find((o) => o.sizeId !== undefined)!;
    const bundle = await repository.offerParameter([sized.sizeId!], DRESS.id);
    expect(sent[0].body).toEqual({ product_id: DRESS.id, parameters: [sized.sizeId] });
    expect(bundle.offer?.id).toBe(sized.id);
    expect(bundle.parameters[0].values.length).toBe(DRESS.offers.length);
    expect((await repository.offerParameter([], DRESS.id)).offer).toBeUndefined();
  });
});
