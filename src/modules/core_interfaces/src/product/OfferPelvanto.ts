import Decimal from 'decimal.js';

/** An offer of the platform's other client brand; its amounts stay text. */
export class OfferPelvanto {
  readonly id: string;
  readonly name: string;
  readonly price?: string;
  readonly weight: string;

  constructor(p: { id: string; name: string; price?: string; weight: string }) {
    this.id = p.id;
    this.name = p.name;
    this.price = p.price;
    this.weight = p.weight;
  }

  /** The text price read as a decimal; an absent, empty or unreadable price counts as 0. */
  get priceValue(): Decimal {
    const text = this.price?.trim();
    if (!text) return new Decimal(0);
    try {
      return new Decimal(text);
    } catch {
      return new Decimal(0);
    }
  }
}
