import type Decimal from 'decimal.js';
import type { Observable } from 'rxjs';
import type { ReplayingStream } from '../utils/ReplayingStream';
import type { BonusCard } from './BonusCard';
import type {
  CumulativeBonusProgramState,
  LoyaltyCardBonusProgramState,
  PromoCodeBonusProgramState,
} from './BonusProgramStates';
import type { IBonusProgramState } from './IBonusProgramState';

/** The kind of a programme; stands in for the interface type when the registry is searched by type. */
export type BonusProgramKind = 'promocode' | 'cumulative' | 'loyaltyCard';

/** One bonus programme. */
export interface IBonusProgram<S extends IBonusProgramState = IBonusProgramState> {
  readonly kind: BonusProgramKind;
  readonly state: S;
  /** Every new state when it is taken; no replay. */
  readonly programStateStream: Observable<S>;
  /** Whether the programme takes part in the next calculation. */
  readonly active: boolean;
  /** Tells whether a state is of this programme's own state type. */
  acceptsState(state: IBonusProgramState): state is S;
  /** Takes a state calculated by the back end and broadcasts it. */
  setState(state: S): void;
  init(): void | Promise<void>;
}

export interface IPromoCodeBonusProgram extends IBonusProgram<PromoCodeBonusProgramState> {
  readonly kind: 'promocode';
  /** The entered code; empty at start. */
  readonly promocode: string;
  readonly promocodeStream: Observable<string | undefined>;
  /** An empty code fails with "Promocode can't be empty". */
  changePromocode(code: string): Promise<void>;
  canselPromocode(): Promise<void>;
}

export interface ICumulativeBonusProgram extends IBonusProgram<CumulativeBonusProgramState> {
  readonly kind: 'cumulative';
  /** The amount to spend; absent at start. */
  readonly spendBonuses?: Decimal;
  readonly spendBonusesStream: Observable<Decimal | undefined>;
  changeSpendBonuses(amount: Decimal | undefined): Promise<void>;
}

export interface ILoyaltyCardBonusProgram extends IBonusProgram<LoyaltyCardBonusProgramState> {
  readonly kind: 'loyaltyCard';
  /** Seeded with nothing; nothing while no card is loaded. */
  readonly bonusCard: ReplayingStream<BonusCard | undefined>;
  /** Seeded false. */
  readonly isLoading: ReplayingStream<boolean>;
  updateBonusProgramInfo(): Promise<BonusCard | undefined>;
}

export const isPromoCodeBonusProgram = (p: IBonusProgram): p is IPromoCodeBonusProgram => p.kind === 'promocode';
export const isCumulativeBonusProgram = (p: IBonusProgram): p is ICumulativeBonusProgram => p.kind === 'cumulative';
export const isLoyaltyCardBonusProgram = (p: IBonusProgram): p is ILoyaltyCardBonusProgram => p.kind === 'loyaltyCard';
