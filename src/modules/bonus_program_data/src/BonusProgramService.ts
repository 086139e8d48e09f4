import { readObjectBody } from '@/modules/codec';
import { createToken } from '@/modules/core_interfaces';
import type { HttpClient } from '@/modules/http';
import { type BonusProgramDto, deserializeBonusProgramDto } from '@/modules/mappers/bonus_program';

export const USER_BONUSES_PATH = '/auth/user_bonuses';

/** The loyalty-card call of the store back end, on the main client. */
export class BonusProgramService {
  constructor(private readonly client: HttpClient) {}

  async getBonuses(): Promise<BonusProgramDto> {
    const res = await this.client.get(USER_BONUSES_PATH);
    return readObjectBody(res.data, deserializeBonusProgramDto);
  }
}

export const BonusProgramServiceToken = createToken<BonusProgramService>('BonusProgramService');
