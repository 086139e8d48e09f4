import { type BonusCard, createToken } from '@/modules/core_interfaces';

/** Where the loyalty card comes from. */
export interface IBonusProgramRepository {
  /** Fails with `BonusProgramErrorEvent` "Load bonuses info exception", or `ErrorEvent` "unexpected error". */
  getBonusProgramInfo(): Promise<BonusCard | undefined>;
}

export const IBonusProgramRepositoryToken = createToken<IBonusProgramRepository>('IBonusProgramRepository');
