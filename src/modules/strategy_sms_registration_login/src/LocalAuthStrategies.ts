import { createToken } from '@/modules/core_interfaces';

/** The encrypted store the PIN-code sign-in keeps its key in. */
export interface LocalAuthStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
}

/** Local sign-in with a PIN code; registered at start-up, though no screen offers it yet. */
export class CodeStrategy {
  constructor(readonly store: LocalAuthStore) {}
}

/** Local sign-in with the device's biometrics; registered, though no screen offers it yet. */
export class BiometryStrategy {}

export const CodeStrategyToken = createToken<CodeStrategy>('CodeStrategy');
export const BiometryStrategyToken = createToken<BiometryStrategy>('BiometryStrategy');
