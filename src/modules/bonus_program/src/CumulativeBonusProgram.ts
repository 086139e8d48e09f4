/*
 * Holds the bonus points state and the amount chosen to spend, and announces changes to each on
 * its own stream. The streams don't replay, so late subscribers read the getters or wait for the
 * next change.
 */
import type Decimal from 'decimal.js';
import { type Observable, Subject } from 'rxjs';
import {
  CumulativeBonusProgramState,
  createToken,
  type IBonusProgramState,
  type ICumulativeBonusProgram,
} from '@/modules/core_interfaces';

/** Bonus points: what the shopper has, earns and chooses to spend. */
export class CumulativeBonusProgram implements ICumulativeBonusProgram {
  readonly kind = 'cumulative' as const;
  private readonly stateSubject = new Subject<CumulativeBonusProgramState>();
  private readonly spendSubject = new Subject<Decimal | undefined>();
  /**
   * Undefined means no choice was made, which differs from a chosen zero.
   */
  private amount: Decimal | undefined;
  private current = CumulativeBonusProgramState.initial();

  get state(): CumulativeBonusProgramState {
    return this.current;
  }

  get programStateStream(): Observable<CumulativeBonusProgramState> {
    return this.stateSubject.asObservable();
  }

  get spendBonusesStream(): Observable<Decimal | undefined> {
    return this.spendSubject.asObservable();
  }

  get spendBonuses(): Decimal | undefined {
    return this.amount;
  }

  /** Sent once an amount is chosen, zero included. */
  get active(): boolean {
    return this.amount !== undefined;
  }

  acceptsState(state: IBonusProgramState): state is CumulativeBonusProgramState {
    return state instanceof CumulativeBonusProgramState;
  }

  setState(state: CumulativeBonusProgramState): void {
    // Stored before it is announced, so a subscriber that reads the state getter sees the new
    // value.
    this.current = state;
    this.stateSubject.next(state);
  }

  init(): void {
    // Announces the current state again without changing it, for those who subscribed after the
    // last change.
    this.stateSubject.next(this.current);
  }

  async changeSpendBonuses(amount: Decimal | undefined): Promise<void> {
    // Passing undefined withdraws the choice and makes the programme inactive again.
    this.amount = amount;
    this.spendSubject.next(amount);
  }
}

export const ICumulativeBonusProgramToken = createToken<ICumulativeBonusProgram>('ICumulativeBonusProgram');
