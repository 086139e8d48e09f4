/*
 * Pins down what cardView derives from a BonusCard's fields: the bar, the next level's name, the
 * progress text, the picture and the discount line. The table of cases varies progress against the
 * boundary and checks three progress fields; the last test covers level codes and absent data.
 * Cases go through the real BonusCard constructor.
 */
import { describe, expect, it } from 'vitest';
import { BonusCard } from '@/modules/core_interfaces';
import { cardView } from './bonusCardRows';

/**
 * Takes the constructor's own parameter type, so a field renamed on BonusCard fails type checking
 * here.
 */
const card = (p: ConstructorParameters<typeof BonusCard>[0]) => cardView(new BonusCard(p));

describe('the loyalty card block', () => {
  // In the first row 30000 - 12000 leaves 18000, so the bar is 1 - 18000 / 30000 = 0.4. In the
  // last, -10 - (-50) leaves 40 to spend, yet a boundary of 0 or less still fills the bar.
  it.each([
    [
      'boundary 30000 and progress 12000',
      { title: 'SILVER', progress: 12000, levelBoundary: 30000, personalDiscount: 5 },
      { bar: 0.4, next: 'Золотой', text: 'До следующего уровня скидки вам осталось потратить 18000 из 30000 ₽' },
    ],
    [
      'progress above the boundary',
      { title: 'GOLD', progress: 31000, levelBoundary: 30000 },
      { bar: 1, next: undefined, text: 'Вы достигли максимального уровня!' },
    ],
    [
      'progress at the boundary',
      { title: 'BASE', progress: 10000, levelBoundary: 10000 },
      { bar: 1, next: undefined, text: 'Вы достигли максимального уровня!' },
    ],
    [
      'no boundary',
      { title: 'PLATINUM', progress: 70000 },
      { bar: 1, next: undefined, text: 'Вы достигли максимального уровня!' },
    ],
    [
      'a boundary of 0',
      { title: 'TEAM', progress: 0, levelBoundary: 0 },
      { bar: 1, next: undefined, text: 'Вы достигли максимального уровня!' },
    ],
    [
      'a negative boundary with progress to go',
      { title: 'VIP', progress: -50, levelBoundary: -10 },
      { bar: 1, next: '', text: 'До следующего уровня скидки вам осталось потратить 40 из -10 ₽' },
    ],
  ])('%s', (_name, fields, expected) => {
    const view = card(fields);
    expect({ bar: view.progress?.bar, next: view.progress?.nextLevelName, text: view.progress?.text }).toEqual(
      expected,
    );
  });

  it('shows the picture and name of a known code only (exactly as written), and the lines it has data for', () => {
    expect(card({ title: 'SILVER', progress: 1, levelBoundary: 2 })).toMatchObject({
      picture: 'assets/image/silver.png',
      progress: { levelName: 'Серебряный' },
    });
    // Lower-case 'silver' is no key of the level table, so picture and level name drop out while
    // the discount, which needs no level, stays.
    const unknown = card({ title: 'silver', progress: 1, levelBoundary: 2, personalDiscount: 7 });
    expect([unknown.picture, unknown.progress?.levelName, unknown.discountText]).toEqual([
      undefined,
      '',
      'Ваша скидка: 7%',
    ]);
    // Without a progress the whole progress block is absent, even for a known code.
    const bare = card({ title: 'GOLD' });
    expect([bare.discountText, bare.progress]).toEqual([undefined, undefined]);
  });
});
