import { BehaviorSubject } from 'rxjs';
import type { IBonusProgram, IBonusProgramManager, IBonusProgramState } from '@/modules/core_interfaces';

/** The three programmes, in the order promo code, cumulative, loyalty card; the list never changes members. */
export class BonusProgramManager implements IBonusProgramManager {
  readonly bonusProgramsStream: BehaviorSubject<readonly IBonusProgram[]>;

  constructor(programs: readonly IBonusProgram[]) {
    this.bonusProgramsStream = new BehaviorSubject<readonly IBonusProgram[]>(Object.freeze([...programs]));
  }

  get bonusPrograms(): IBonusProgram[] {
    return [...this.bonusProgramsStream.value];
  }

  getBonusProgramOfExactType<P extends IBonusProgram>(isOfType: (program: IBonusProgram) => program is P): P[] {
    return this.bonusProgramsStream.value.filter(isOfType);
  }

  /** The programmes that take part in the next calculation, in list order. */
  get activeBonusPrograms(): IBonusProgram[] {
    return this.bonusProgramsStream.value.filter((p) => p.active);
  }

  updateBonusProgramStates(states: readonly IBonusProgramState[]): void {
    const programs = this.bonusProgramsStream.value;
    for (const program of programs) {
      for (const state of states) {
        if (program.acceptsState(state) && state.id === program.state.id) program.setState(state);
      }
    }
    this.bonusProgramsStream.next(programs);
  }
}
