/** Base of the loyalty card. */
export class BonusCardBase {
  constructor(readonly cardNumber: string) {}
}

/** The shopper's loyalty card; a card the back end sends without a number reads "None". */
export class BonusCard extends BonusCardBase {
  readonly personalDiscount?: number;
  readonly title?: string;
  readonly progress?: number;
  readonly levelBoundary?: number;

  constructor(p: {
    cardNumber?: string;
    personalDiscount?: number;
    title?: string;
    progress?: number;
    levelBoundary?: number;
  }) {
    super(p.cardNumber ?? 'None');
    this.personalDiscount = p.personalDiscount;
    this.title = p.title;
    this.progress = p.progress;
    this.levelBoundary = p.levelBoundary;
  }
}

/** Further loyalty types of the domain layer; nothing fills or reads them. */
export class BonusProgramInfo {}
export class BonusHistory {}
export class ReferralInfo {}
