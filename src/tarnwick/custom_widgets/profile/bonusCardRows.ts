import type { BonusCard } from '@/modules/core_interfaces';

/** The presentation of one loyalty level: picture, name, and the next level's name. */
export type ShortCard = { readonly picture: string; readonly levelName: string; readonly nextLevelName: string };

/** The six known level codes, compared exactly. */
export const SHORT_CARDS: Readonly<Record<string, ShortCard>> = {
  BASE: { picture: 'assets/image/base.png', levelName: 'Базовый', nextLevelName: 'Серебряный' },
  SILVER: { picture: 'assets/image/silver.png', levelName: 'Серебряный', nextLevelName: 'Золотой' },
  GOLD: { picture: 'assets/image/gold.png', levelName: 'Золотой', nextLevelName: 'Платиновый' },
  PLATINUM: { picture: 'assets/image/platinum.png', levelName: 'Платиновый', nextLevelName: '' },
  TEAM: { picture: 'assets/image/team.png', levelName: '', nextLevelName: '' },
  VIP: { picture: 'assets/image/vip.png', levelName: '', nextLevelName: '' },
};

/** What the card block shows for a card. */
export type CardView = {
  readonly picture?: string;
  readonly discountText?: string;
  /** Only with a progress: the status row, the bar and the progress text. */
  readonly progress?: {
    readonly levelName: string;
    /** Hidden (undefined) once nothing remains. */
    readonly nextLevelName?: string;
    readonly bar: number;
    readonly text: string;
  };
};

export const cardView = (card: BonusCard): CardView => {
  const short =
    card.title === undefined ? undefined : Object.hasOwn(SHORT_CARDS, card.title) ? SHORT_CARDS[card.title] : undefined;
  const boundary = card.levelBoundary ?? 0;
  const remaining = Math.max(0, boundary - (card.progress ?? 0));
  // A boundary of 0 or less has no quotient: the bar is full.
  const bar = boundary <= 0 ? 1 : Math.min(1, 1 - remaining / boundary);
  return {
    picture: short?.picture,
    discountText: card.personalDiscount === undefined ? undefined : `Ваша скидка: ${card.personalDiscount}%`,
    progress:
      card.progress === undefined
        ? undefined
        : {
            levelName: short?.levelName ?? '',
            nextLevelName: remaining === 0 ? undefined : (short?.nextLevelName ?? ''),
            bar,
            text:
              remaining === 0
                ? 'Вы достигли максимального уровня!'
                : `До следующего уровня скидки вам осталось потратить ${remaining} из ${card.levelBoundary ?? ''} ₽`,
          },
  };
};
