import { type Observable, ReplaySubject } from 'rxjs';
import type { AppConfig, Environment } from '@/modules/core_interfaces';
import type { EnvironmentRepository } from '../data/EnvironmentRepository';

/** The active configuration: the stored or built-in one at start, then whatever was saved during this run. */
export class AppEnvironment implements Environment {
  private readonly subject = new ReplaySubject<AppConfig>(1);
  private latest?: AppConfig;
  readonly configStream: Observable<AppConfig> = this.subject.asObservable();

  private constructor(
    private readonly initial: AppConfig,
    private readonly repository: EnvironmentRepository,
  ) {}

  static async fromRepository(builtIn: AppConfig, repository: EnvironmentRepository): Promise<AppEnvironment> {
    return new AppEnvironment((await repository.loadConfig()) ?? builtIn, repository);
  }

  get config(): AppConfig {
    return this.latest ?? this.initial;
  }

  async saveConfig(config: AppConfig): Promise<void> {
    this.latest = config;
    this.subject.next(config);
    this.repository.saveConfig(config);
  }
}

/**
 * Start-up's part: a stored staging configuration never survives a restart; any other stored choice does.
 */
export const loadEnvironment = async (
  repository: EnvironmentRepository,
  builtIn: AppConfig,
): Promise<AppEnvironment> => {
  await repository.init();
  const stored = await repository.loadConfig();
  if (stored?.baseUrl.includes('stage')) await repository.removeConfig();
  return AppEnvironment.fromRepository(builtIn, repository);
};
