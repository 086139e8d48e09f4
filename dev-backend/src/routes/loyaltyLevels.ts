// The loyalty card's levels: reached by the amount bought, or set for a shopper by the test routes (the staff and
// invited levels are given, never reached).

export type LoyaltyLevel = 'BASE' | 'SILVER' | 'GOLD' | 'PLATINUM' | 'TEAM' | 'VIP';

export const LOYALTY_LEVELS = { BASE: 0, SILVER: 10000, GOLD: 30000, PLATINUM: 60000 } as const;

export const LEVEL_DISCOUNTS: Readonly<Record<LoyaltyLevel, number>> = {
  BASE: 0,
  SILVER: 3,
  GOLD: 7,
  PLATINUM: 10,
  TEAM: 20,
  VIP: 15,
};

const ORDER: readonly (keyof typeof LOYALTY_LEVELS)[] = ['BASE', 'SILVER', 'GOLD', 'PLATINUM'];

export const isLoyaltyLevel = (text: unknown): text is LoyaltyLevel =>
  typeof text === 'string' && Object.hasOwn(LEVEL_DISCOUNTS, text);

const given = new Map<string, LoyaltyLevel>();

/** Gives a session's shopper a level whatever the amount bought. */
export const setLoyaltyLevel = (sessionKey: string, level: LoyaltyLevel): void => {
  given.set(sessionKey, level);
};

export const resetLoyaltyLevels = (): void => given.clear();

export const loyaltyLevelOf = (sessionKey: string, bought: number): LoyaltyLevel =>
  given.get(sessionKey) ?? [...ORDER].reverse().find((l) => bought >= LOYALTY_LEVELS[l]) ?? 'BASE';

/** The level after this one; none after the top and for the given levels. */
export const nextLevelOf = (level: LoyaltyLevel): keyof typeof LOYALTY_LEVELS | undefined => {
  const at = ORDER.indexOf(level as keyof typeof LOYALTY_LEVELS);
  return at < 0 ? undefined : ORDER[at + 1];
};
