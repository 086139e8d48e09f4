/**
 * Kinds of payment; the member's name is its wire value. Declared online, card, cash: the payment row shows its
 * offline picture for the member declared third, so only cash gets it. `card` leads to the payment page.
 */
export enum PaymentType {
  online = 'online',
  card = 'card',
  cash = 'cash',
}

/** The members in declaration order. */
export const PAYMENT_TYPES: readonly PaymentType[] = Object.freeze(Object.values(PaymentType));

export const paymentTypeText = (type: PaymentType): string => `PaymentType.${type}`;

export interface IPaymentMethod {
  readonly id: string;
  readonly title: string;
  readonly type: PaymentType;
  readonly icon?: string;
  readonly description: string;
  readonly storageDays?: number;
}

/** A way of paying allowed for the chosen delivery. */
export class PaymentMethod implements IPaymentMethod {
  readonly id: string;
  readonly title: string;
  readonly type: PaymentType;
  readonly icon?: string;
  readonly description: string;
  readonly storageDays?: number;

  constructor(p: IPaymentMethod) {
    this.id = p.id;
    this.title = p.title;
    this.type = p.type;
    this.icon = p.icon;
    this.description = p.description;
    this.storageDays = p.storageDays;
  }
}
