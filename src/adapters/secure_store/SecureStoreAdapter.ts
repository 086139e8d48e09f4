/** The encrypted key-value store for tokens: never plain text at rest. */
export interface SecureStoreAdapter {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}
