import type { IBonusProgramRepository } from '@/modules/bonus_program';
import { type BonusCard, BonusProgramErrorEvent, ErrorEvent } from '@/modules/core_interfaces';
import { failureEvent } from '@/modules/http';
import { mapDtoToBonusProgramInfo } from '@/modules/mappers/bonus_program';
import type { BonusProgramService } from './BonusProgramService';

/** The loyalty card from the back end. Keeps no state. */
export class BonusProgramRepository implements IBonusProgramRepository {
  constructor(private readonly service: BonusProgramService) {}

  async getBonusProgramInfo(): Promise<BonusCard | undefined> {
    try {
      return mapDtoToBonusProgramInfo(await this.service.getBonuses());
    } catch (error) {
      throw (
        failureEvent(BonusProgramErrorEvent, 'Load bonuses info exception', error) ??
        new ErrorEvent('unexpected error', error instanceof Error ? error.message : String(error))
      );
    }
  }
}
