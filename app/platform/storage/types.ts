/** The synchronous text store under the key-value store. */
export interface StorageEngine {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
}
