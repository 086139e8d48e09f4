import { globalParametersMapper } from '@/modules/mappers/settings';
import type { GlobalParameter, ISettingsRepository } from '@/modules/settings';
import type { SettingsService } from './SettingsService';

export class SettingsRepository implements ISettingsRepository {
  /** `getUuid` reads or creates the install id. */
  constructor(
    readonly service: SettingsService,
    private readonly getUuid: () => Promise<string>,
  ) {}

  async getGlobalParams(): Promise<readonly GlobalParameter[]> {
    const records = await this.service.globalParameters(await this.getUuid());
    return Object.freeze(records.map(globalParametersMapper));
  }
}
