import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { BonusProgramRepository, BonusProgramService } from '@/modules/bonus_program_data';
import {
  BonusCard,
  BonusProgramErrorEvent,
  CumulativeBonusProgramState,
  ErrorEvent,
  LoyaltyCardBonusProgramState,
  PromoCodeBonusProgramState,
} from '@/modules/core_interfaces';
import { FakeProfile } from '@/modules/core_interfaces/testing';
import { UserData } from '@/modules/core_models';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { mapOptionalBonusProgramsListToDto, serializeCalculateCartDto } from '@/modules/mappers/cart';
import { devBackend } from '../../cart_data/testing';
import { BonusProgramManager } from './BonusProgramManager';
import { CumulativeBonusProgram } from './CumulativeBonusProgram';
import type { IBonusProgramRepository } from './IBonusProgramRepository';
import { LoyaltyCardBonusProgram } from './LoyaltyCardBonusProgram';
import { PromoCodeBonusProgram } from './PromoCodeBonusProgram';

type Deferred = { resolve(card: BonusCard | undefined): void; reject(e: unknown): void };

/** Each load waits until the test answers it. */
class HeldRepository implements IBonusProgramRepository {
  readonly loads: Deferred[] = [];
  getBonusProgramInfo() {
    return new Promise<BonusCard | undefined>((resolve, reject) => this.loads.push({ resolve, reject }));
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const user = new UserData({ userId: '1', name: 'Анна' });

const setUp = (loggedIn?: boolean) => {
  const bus = new RecordingEventBus();
  const profile = new FakeProfile({ loggedIn });
  const repository = new HeldRepository();
  const promo = new PromoCodeBonusProgram();
  const cumulative = new CumulativeBonusProgram();
  const loyalty = new LoyaltyCardBonusProgram(bus, profile, repository);
  const manager = new BonusProgramManager([promo, cumulative, loyalty]);
  return { bus, profile, repository, promo, cumulative, loyalty, manager };
};

const bodyOf = (manager: BonusProgramManager) =>
  serializeCalculateCartDto({
    items: [],
    bonusPrograms: mapOptionalBonusProgramsListToDto(manager.bonusPrograms.filter((p) => p.active)),
  });

describe('bonus programmes', () => {
  it('sends the active programmes in list order with the bodies the back end reads', async () => {
    const { promo, cumulative, loyalty, manager } = setUp();
    expect(bodyOf(manager)).toEqual({ items: [], bonus_programs: [] });

    await promo.changePromocode('TARNWICK10');
    await cumulative.changeSpendBonuses(new Decimal(0));
    loyalty.bonusCard.next(new BonusCard({ cardNumber: '7700' }));
    expect(bodyOf(manager).bonus_programs).toEqual([
      { type: 'promocode', id: 'promocode', promocode: 'TARNWICK10' },
      { type: 'bonuses', id: 'bonuses', spend_bonuses: '0' },
      { type: 'loyalty_card', id: 'loyalty_card' },
    ]);

    await promo.canselPromocode();
    expect(promo.active).toBe(false);
    expect(bodyOf(manager).bonus_programs).toHaveLength(2);
  });

  it('refuses an empty promo code without emitting anything', async () => {
    const { promo } = setUp();
    const seen: unknown[] = [];
    promo.programStateStream.subscribe((s) => seen.push(s));
    promo.promocodeStream.subscribe((s) => seen.push(s));
    await expect(promo.changePromocode('')).rejects.toThrow("Promocode can't be empty");
    expect(seen).toEqual([]);
    expect(promo.state).toEqual(PromoCodeBonusProgramState.initial());
  });

  it('takes an answer state only for its own kind and id, and republishes the list either way', () => {
    const { promo, cumulative, manager } = setUp();
    const lists: unknown[] = [];
    manager.bonusProgramsStream.subscribe((l) => lists.push(l));
    const states: unknown[] = [];
    promo.programStateStream.subscribe((s) => states.push(s));

    const foreign = new PromoCodeBonusProgramState({
      id: 'other',
      promocode: 'X',
      applied: true,
      absoluteDiscount: new Decimal(5),
    });
    manager.updateBonusProgramStates([
      foreign,
      new LoyaltyCardBonusProgramState({ id: 'promocode', absoluteDiscount: new Decimal(1) }),
    ]);
    expect(promo.state).toEqual(PromoCodeBonusProgramState.initial());
    expect(lists).toHaveLength(2);

    const answered = new PromoCodeBonusProgramState({
      promocode: 'X',
      applied: false,
      absoluteDiscount: new Decimal(0),
      errorMessage: 'Промокод не найден',
    });
    const earned = new CumulativeBonusProgramState({
      availableBonuses: new Decimal(500),
      earnedBonuses: new Decimal(20),
    });
    manager.updateBonusProgramStates([answered, earned]);
    expect(promo.state).toBe(answered);
    expect(cumulative.state).toBe(earned);
    expect(states).toEqual([answered]);
  });
});

describe('the loyalty card', () => {
  it('loads for a known shopper, and a logged-out user change clears it, also over a load still running', async () => {
    const { bus, profile, repository, loyalty } = setUp(true);
    loyalty.init();
    profile.userData.next(user);
    repository.loads[0].resolve(new BonusCard({ cardNumber: '7700' }));
    await settle();
    expect(loyalty.bonusCard.value?.cardNumber).toBe('7700');
    expect(loyalty.active).toBe(true);
    expect(bus.names).toEqual(['Update bonus program info']);

    profile.userData.next(new UserData({ userId: '1', name: 'Анна П.' }));
    profile.isLoggedIn.next(false);
    profile.userData.next(undefined);
    expect(loyalty.bonusCard.value).toBeUndefined();
    // The load started before the logout answers late: the previous shopper's card stays away.
    repository.loads[1].resolve(new BonusCard({ cardNumber: '7700' }));
    await settle();
    expect(loyalty.bonusCard.value).toBeUndefined();
    expect(loyalty.active).toBe(false);
    expect(loyalty.isLoading.value).toBe(false);
  });

  it('shows the latest of overlapping loads', async () => {
    const { repository, loyalty } = setUp(true);
    const older = loyalty.updateBonusProgramInfo();
    const newer = loyalty.updateBonusProgramInfo();
    repository.loads[1].resolve(new BonusCard({ cardNumber: 'new' }));
    await newer;
    repository.loads[0].resolve(new BonusCard({ cardNumber: 'old' }));
    await older;
    expect(loyalty.bonusCard.value?.cardNumber).toBe('new');
  });

  it('posts a failed load, keeps the card it had and lowers the flag', async () => {
    const { bus, repository, loyalty } = setUp(true);
    loyalty.bonusCard.next(new BonusCard({ cardNumber: '7700' }));
    const load = loyalty.updateBonusProgramInfo();
    expect(loyalty.isLoading.value).toBe(true);
    repository.loads[0].reject(new BonusProgramErrorEvent('Load bonuses info exception', 'Ошибка'));
    await expect(load).rejects.toBeInstanceOf(BonusProgramErrorEvent);
    expect(bus.postedOf(ErrorEvent).map((e) => e.name)).toEqual(['Load bonuses info exception']);
    expect(loyalty.bonusCard.value?.cardNumber).toBe('7700');
    expect(loyalty.isLoading.value).toBe(false);
  });
});

describe('the loyalty-card call against the dev back end', () => {
  const backend = devBackend();

  it('reads the card of a logged-in shopper and reports a refusal with the server message', async () => {
    const card = await new BonusProgramRepository(
      new BonusProgramService(backend.clientFor('bonus-1').client),
    ).getBonusProgramInfo();
    expect(card?.cardNumber).toMatch(/^7700\d{8}$/);
    expect(card?.title).toBe('SILVER');

    const anonymous = backend.clientFor('bonus-2', { verified: false });
    const failure = await new BonusProgramRepository(new BonusProgramService(anonymous.client))
      .getBonusProgramInfo()
      .catch((e: unknown) => e);
    expect(anonymous.sent[0]).toMatchObject({ method: 'GET', path: '/auth/user_bonuses' });
    expect(failure).toBeInstanceOf(BonusProgramErrorEvent);
    expect(failure).toMatchObject({ name: 'Load bonuses info exception', message: 'Требуется авторизация' });
  });
});
