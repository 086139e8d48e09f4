import Decimal from 'decimal.js';
import { type Observable, Subject } from 'rxjs';
import {
  createToken,
  type IBonusProgramState,
  type IPromoCodeBonusProgram,
  PromoCodeBonusProgramState,
} from '@/modules/core_interfaces';

/** The promo code: the entered code and the state the back end calculated for it. */
export class PromoCodeBonusProgram implements IPromoCodeBonusProgram {
  readonly kind = 'promocode' as const;
  private readonly stateSubject = new Subject<PromoCodeBonusProgramState>();
  private current = PromoCodeBonusProgramState.initial();
  private readonly promocodeSubject = new Subject<string | undefined>();
  private entered = '';

  get state(): PromoCodeBonusProgramState {
    return this.current;
  }

  get programStateStream(): Observable<PromoCodeBonusProgramState> {
    return this.stateSubject.asObservable();
  }

  get promocode(): string {
    return this.entered;
  }

  get promocodeStream(): Observable<string | undefined> {
    return this.promocodeSubject.asObservable();
  }

  /** Sent while a code is entered and the last calculation applied it. */
  get active(): boolean {
    return this.entered !== '' && this.current.applied;
  }

  acceptsState(state: IBonusProgramState): state is PromoCodeBonusProgramState {
    return state instanceof PromoCodeBonusProgramState;
  }

  setState(state: PromoCodeBonusProgramState): void {
    this.current = state;
    this.stateSubject.next(state);
  }

  init(): void {}

  async changePromocode(code: string): Promise<void> {
    if (code === '') throw new Error("Promocode can't be empty");
    // Taken as applied until the back end's answer says otherwise, so the reload that follows sends it.
    this.setState(new PromoCodeBonusProgramState({ promocode: code, applied: true, absoluteDiscount: new Decimal(0) }));
    this.entered = code;
    this.promocodeSubject.next(code);
  }

  async canselPromocode(): Promise<void> {
    this.setState(PromoCodeBonusProgramState.initial());
    this.entered = '';
    this.promocodeSubject.next('');
  }
}

export const IPromoCodeBonusProgramToken = createToken<IPromoCodeBonusProgram>('IPromoCodeBonusProgram');
