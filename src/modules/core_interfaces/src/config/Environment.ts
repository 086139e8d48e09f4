import type { Observable } from 'rxjs';
import type { AppConfig } from './AppConfig';

/** The active configuration, its changes during this run, and saving a new one. */
export interface Environment {
  /** The active configuration. */
  readonly config: AppConfig;
  /** Configurations saved during this run; a new listener gets the latest saved one first. */
  readonly configStream: Observable<AppConfig>;
  /** Makes the configuration active, publishes it on `configStream` and stores it. */
  saveConfig(config: AppConfig): Promise<void>;
}
