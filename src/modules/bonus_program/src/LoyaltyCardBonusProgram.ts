import { BehaviorSubject, type Observable, Subject, type Subscription } from 'rxjs';
import {
  type BonusCard,
  createToken,
  ErrorEvent,
  errorText,
  type IBonusProgramState,
  type IEventBus,
  type ILoyaltyCardBonusProgram,
  InfoEvent,
  type IProfile,
  LoyaltyCardBonusProgramState,
} from '@/modules/core_interfaces';
import { reportUncaughtError } from '@/modules/event_bus';
import type { IBonusProgramRepository } from './IBonusProgramRepository';

/** The loyalty card: loaded for a known shopper, cleared for a logged-out one. */
export class LoyaltyCardBonusProgram implements ILoyaltyCardBonusProgram {
  readonly kind = 'loyaltyCard' as const;
  private readonly stateSubject = new Subject<LoyaltyCardBonusProgramState>();
  private current = LoyaltyCardBonusProgramState.initial();
  readonly bonusCard = new BehaviorSubject<BonusCard | undefined>(undefined);
  readonly isLoading = new BehaviorSubject<boolean>(false);
  /** Bumped by every load and every clearing, so only the latest of overlapping answers is shown. */
  private generation = 0;
  private loads = 0;
  private userSubscription?: Subscription;

  constructor(
    private readonly eventBus: IEventBus,
    private readonly profile: IProfile,
    private readonly repository: IBonusProgramRepository,
  ) {}

  get state(): LoyaltyCardBonusProgramState {
    return this.current;
  }

  get programStateStream(): Observable<LoyaltyCardBonusProgramState> {
    return this.stateSubject.asObservable();
  }

  get bonusCardStream(): BehaviorSubject<BonusCard | undefined> {
    return this.bonusCard;
  }

  /** Sent while a card is shown. */
  get active(): boolean {
    return this.bonusCard.value !== undefined;
  }

  acceptsState(state: IBonusProgramState): state is LoyaltyCardBonusProgramState {
    return state instanceof LoyaltyCardBonusProgramState;
  }

  setState(state: LoyaltyCardBonusProgramState): void {
    this.current = state;
    this.stateSubject.next(state);
  }

  init(): void {
    this.stateSubject.next(this.current);
    this.userSubscription?.unsubscribe();
    this.userSubscription = this.profile.userData.subscribe((user) => {
      if (this.profile.isLoggedIn.value !== false && user !== undefined) {
        this.updateBonusProgramInfo().catch(reportUncaughtError);
      } else {
        // A load still running for the previous shopper must not bring the card back.
        this.generation += 1;
        this.bonusCard.next(undefined);
      }
    });
  }

  async updateBonusProgramInfo(): Promise<BonusCard | undefined> {
    const generation = ++this.generation;
    this.loads += 1;
    this.isLoading.next(true);
    try {
      const card = await this.repository.getBonusProgramInfo();
      if (generation === this.generation) {
        this.eventBus.addEvent(new InfoEvent('Update bonus program info'));
        this.bonusCard.next(card);
      }
      return card;
    } catch (error) {
      this.eventBus.addEvent(error instanceof ErrorEvent ? error : new ErrorEvent('UnexpectedError', errorText(error)));
      throw error;
    } finally {
      this.loads -= 1;
      if (this.loads === 0) this.isLoading.next(false);
    }
  }
}

export const ILoyaltyCardBonusProgramToken = createToken<ILoyaltyCardBonusProgram>('ILoyaltyCardBonusProgram');
