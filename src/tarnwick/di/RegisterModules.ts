import type { SecureStoreAdapter } from '@/adapters/secure_store';
import { SharedPreferenceManager } from '@/modules/core_view_utils';
import { EventBus } from '@/modules/event_bus';
import type { HttpClient } from '@/modules/http';
import { SettingsManager } from '@/modules/settings';
import { SettingsRepository, SettingsService } from '@/modules/settings_data';
import { DeeplinkConverterManager, DeeplinkConverterService } from '../deeplink';

export type RegisterModulesDeps = {
  /** The main client (`AppStarter.dio`); every REST service captures it. */
  readonly dio: HttpClient;
  /** Reads or creates the install id. */
  readonly getUuid: () => Promise<string>;
  readonly openSecureStore: () => SecureStoreAdapter;
  readonly settings: { readonly androidAppId: string; readonly appStoreId: string; readonly mindboxIosGroupId: string };
};

/**
 * The shared module instances: each is made at its first use and then kept, so every registration and every
 * start-up step that names one gets the same object.
 */
export class RegisterModules {
  private readonly made = new Map<string, unknown>();

  constructor(readonly deps: RegisterModulesDeps) {}

  private shared<T>(key: string, build: () => T): T {
    if (!this.made.has(key)) this.made.set(key, build());
    return this.made.get(key) as T;
  }

  get eventBus(): EventBus {
    return this.shared('eventBus', () => new EventBus());
  }

  get sharedPreferenceManager(): SharedPreferenceManager {
    return this.shared('sharedPreferenceManager', () => new SharedPreferenceManager());
  }

  get settingsManager(): SettingsManager {
    return this.shared(
      'settingsManager',
      () =>
        new SettingsManager(
          new SettingsRepository(new SettingsService(this.deps.dio), this.deps.getUuid),
          this.eventBus,
        ),
    );
  }

  get deeplinkConverterManager(): DeeplinkConverterManager {
    return this.shared(
      'deeplinkConverterManager',
      () => new DeeplinkConverterManager(new DeeplinkConverterService(this.deps.dio), this.eventBus),
    );
  }

  // The shared instances of the feature managers join here as their packages arrive: profile and its repository,
  // geolocation and its repository, cart manager and repository, catalogue, favourites and repository, bonus
  // programme manager with its three programmes, repository and REST service, product subscriptions, stories with
  // repository and REST service, ordering repository, map and map repository, push history, app-review repository.
}
