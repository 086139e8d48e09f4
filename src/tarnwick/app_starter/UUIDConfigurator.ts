import type { DeviceInfoAdapter } from '@/adapters/device_info';
import type { PreferencesAdapter } from '@/adapters/preferences';
import { UUID_KEY } from '@/modules/profile_data';

const ZERO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';

/** Where the identifiers come from; the web build has no advertising id. */
export type IdentifierSources = {
  readonly preferences: Pick<PreferencesAdapter, 'getString' | 'setString'>;
  readonly deviceInfo?: Pick<DeviceInfoAdapter, 'deviceId'>;
  readonly advertisingId?: () => Promise<string | undefined>;
  readonly trackerInstanceId?: () => Promise<string>;
};

/** Reads the install id from "uuid", or makes a new version 4 UUID and stores it there. */
export const readOrCreateUuid = async (preferences: IdentifierSources['preferences']): Promise<string> => {
  const stored = await preferences.getString(UUID_KEY);
  if (stored) return stored;
  const made = crypto.randomUUID();
  await preferences.setString(UUID_KEY, made);
  return made;
};

/** The process-wide device identifiers: the install id, the advertising id, the tracker's and the device's ids. */
class UUIDConfiguratorValues {
  private held: string | undefined;
  advertisingId: string | undefined;
  instanceId: string | undefined;
  androidId: string | undefined;
  private sources: IdentifierSources | undefined;

  get uuid(): string {
    if (this.held === undefined) throw new Error('[UUID]: read before configUuid');
    return this.held;
  }

  get hasUuid(): boolean {
    return this.held !== undefined;
  }

  async configUuid(sources: IdentifierSources): Promise<void> {
    this.sources = sources;
    this.held = await readOrCreateUuid(sources.preferences);
  }

  async configAdsToken(): Promise<void> {
    try {
      const id = await this.sources?.advertisingId?.();
      this.advertisingId = id && id !== ZERO_ADVERTISING_ID ? id : undefined;
    } catch {
      this.advertisingId = undefined;
    }
  }

  async configInstanceId(): Promise<void> {
    try {
      const id = await this.sources?.trackerInstanceId?.();
      if (id !== undefined) this.instanceId = id;
    } catch {
      // Stays as it was.
    }
  }

  async configAndroidId(): Promise<void> {
    try {
      const id = await this.sources?.deviceInfo?.deviceId();
      if (id !== undefined) this.androidId = id;
    } catch {
      // Stays as it was.
    }
  }

  async configIosIdfv(): Promise<void> {}

  /** Tests start from nothing. */
  reset(): void {
    this.held = undefined;
    this.advertisingId = undefined;
    this.instanceId = undefined;
    this.androidId = undefined;
    this.sources = undefined;
  }
}

export const UUIDConfigurator = new UUIDConfiguratorValues();
export type { UUIDConfiguratorValues };
