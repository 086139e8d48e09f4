import type { IBonusProgramRepository } from '@/modules/bonus_program';
import { type BonusCard, BonusProgramErrorEvent, ErrorEvent } from '@/modules/core_interfaces';
import { HttpError, serverMessageOf } from '@/modules/http';
import { mapDtoToBonusProgramInfo } from '@/modules/mappers/bonus_program';
import type { BonusProgramService } from './BonusProgramService';

/** The loyalty card from the back end. Keeps no state. */
export class BonusProgramRepository implements IBonusProgramRepository {
  constructor(private readonly service: BonusProgramService) {}

  async getBonusProgramInfo(): Promise<BonusCard | undefined> {
    try {
      return mapDtoToBonusProgramInfo(await this.service.getBonuses());
    } catch (error) {
      if (error instanceof HttpError) {
        throw new BonusProgramErrorEvent('Load bonuses info exception', serverMessageOf(error) ?? '');
      }
      throw new ErrorEvent('unexpected error', error instanceof Error ? error.message : String(error));
    }
  }
}
