/** String storage for secrets: the platform's encrypted store where there is one. */
export interface SecureStorage {
  /** True when values are kept encrypted by the platform (Keychain / Keystore). */
  readonly isEncrypted: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
