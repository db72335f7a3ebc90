/** One sealed value: the AES-GCM nonce and the cipher text. */
export interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where the browser's protected storage keeps its key and its sealed values. */
export interface ProtectedVault {
  /** The stored key, or null before the first one was put. */
  getKey(): Promise<CryptoKey | null>;
  putKey(key: CryptoKey): Promise<void>;
  /** Every sealed value by account. */
  getAll(): Promise<Map<string, SealedRecord>>;
  put(account: string, record: SealedRecord): Promise<void>;
  delete(account: string): Promise<void>;
}
