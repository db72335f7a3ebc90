/*
 * Keeps the encryption key and the sealed records in two object stores of one IndexedDB database.
 * Single operations go through `request`, while `getAll` walks a cursor; both first await the
 * shared connection from `open`. A failed request rejects the returned promise, leaving the caller
 * to handle it.
 */
import type { ProtectedVault, SealedRecord } from './ProtectedVault';

const KEYS = 'keys';
const SEALED = 'sealed';
const KEY_ID = 'aes-gcm';

/**
 * The vault in IndexedDB. The key is stored as the non-extractable `CryptoKey` object itself, so the
 * page can use it but no script can read its bytes out.
 */
export class IndexedDbVault implements ProtectedVault {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory,
    private readonly name = 'protected-storage',
  ) {}

  async getKey(): Promise<CryptoKey | null> {
    const v = await this.request<unknown>(KEYS, 'readonly', (s) => s.get(KEY_ID));
    // Anything else under this id counts as no key, and the credential store then generates a new
    // one.
    return v instanceof CryptoKey ? v : null;
  }

  async putKey(key: CryptoKey): Promise<void> {
    await this.request(KEYS, 'readwrite', (s) => s.put(key, KEY_ID));
  }

  async getAll(): Promise<Map<string, SealedRecord>> {
    const out = new Map<string, SealedRecord>();
    const db = await this.open();
    await new Promise<void>((resolve, reject) => {
      // The account is the entry's key and not part of its value, so a cursor is used to get both
      // together.
      const req = db.transaction(SEALED, 'readonly').objectStore(SEALED).openCursor();
      // Fires once per record after each `continue`, then a last time with a null result, which
      // ends the walk.
      req.onsuccess = () => {
        const c = req.result;
        if (!c) {
          resolve();
          return;
        }
        const v = c.value as Partial<SealedRecord> | null;
        // Entries of another shape are skipped but stay in the store.
        if (typeof c.key === 'string' && v?.iv instanceof Uint8Array && v.data instanceof ArrayBuffer) {
          out.set(c.key, { iv: v.iv, data: v.data });
        }
        c.continue();
      };
      req.onerror = () => reject(req.error);
    });
    return out;
  }

  async put(account: string, record: SealedRecord): Promise<void> {
    await this.request(SEALED, 'readwrite', (s) => s.put(record, account));
  }

  async delete(account: string): Promise<void> {
    await this.request(SEALED, 'readwrite', (s) => s.delete(account));
  }

  private open(): Promise<IDBDatabase> {
    // The promise is stored before the database has opened, so overlapping calls share one
    // connection.
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.factory.open(this.name, 1);
      req.onupgradeneeded = () => {
        const db = req.result;
        // Neither store has a key path, so every `put` must pass its key as the second argument.
        if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
        if (!db.objectStoreNames.contains(SEALED)) db.createObjectStore(SEALED);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  private async request<T>(
    store: string,
    mode: IDBTransactionMode,
    make: (s: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      // The transaction is created and used without an await between, since an idle one finishes
      // by itself.
      const req = make(db.transaction(store, mode).objectStore(store));
      req.onsuccess = () => resolve(req.result as T);
      req.onerror = () => reject(req.error);
    });
  }
}
