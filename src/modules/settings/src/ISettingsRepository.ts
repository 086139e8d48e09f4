import type { GlobalParameter } from './GlobalParameter';

/** Where the settings manager gets the global parameters from. */
export interface ISettingsRepository {
  getGlobalParams(): Promise<readonly GlobalParameter[]>;
}
