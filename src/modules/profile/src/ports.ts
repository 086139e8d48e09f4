/**
 * The token interceptor's clearing of the stored pair (it runs under the interceptor's renewal lock, so a renewal
 * in flight cannot store the pair again). The interceptor is built after the profile, so it is handed over later.
 */
export interface TokenPairStore {
  clearTokenPair(): Promise<void>;
}

/** The preference "isLoggedIn" as the profile needs it: the token interceptor writes it from each new pair. */
export interface LoggedInFlag {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}
