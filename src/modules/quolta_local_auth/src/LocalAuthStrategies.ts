import { createToken } from '@/modules/core_interfaces';

/** The encrypted store the PIN-code sign-in keeps its key in. */
export interface LocalAuthStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
}

/** A local sign-in (fingerprint, face, PIN code); no screen calls one yet, so it declares no operation. */
export type ILocalAuthStrategy = object;

/** Log-in by fingerprint or face; registered for the screens that may offer it, with no behaviour yet. */
export class BiometryStrategy implements ILocalAuthStrategy {}

/** Log-in by a local PIN code kept in its own encrypted store; registered, with no behaviour yet. */
export class CodeStrategy implements ILocalAuthStrategy {
  constructor(readonly store?: LocalAuthStore) {}
}

export const BiometryStrategyToken = createToken<BiometryStrategy>('BiometryStrategy');
export const CodeStrategyToken = createToken<CodeStrategy>('CodeStrategy');
