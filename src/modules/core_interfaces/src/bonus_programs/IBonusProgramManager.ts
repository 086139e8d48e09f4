import type { ReplayingStream } from '../utils/ReplayingStream';
import type { IBonusProgram } from './IBonusProgram';
import type { IBonusProgramState } from './IBonusProgramState';

/** The registry of the programmes, in the order promo code, cumulative, loyalty card. */
export interface IBonusProgramManager {
  /** Republished after every state update. */
  readonly bonusProgramsStream: ReplayingStream<readonly IBonusProgram[]>;
  /** A new list of the programmes in registry order. */
  readonly bonusPrograms: IBonusProgram[];
  /** The programmes of one kind, in registry order (pass `isPromoCodeBonusProgram` and the like). */
  getBonusProgramOfExactType<P extends IBonusProgram>(isOfType: (program: IBonusProgram) => program is P): P[];
  /** Hands each programme the last given state of its own type and id; others are ignored. */
  updateBonusProgramStates(states: readonly IBonusProgramState[]): void;
}
