/** Encrypted key-value storage of the device (keychain / keystore). */
export interface SecureStorage {
  /** False where the platform has none (the web build); callers then use ordinary storage. */
  isAvailable: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
