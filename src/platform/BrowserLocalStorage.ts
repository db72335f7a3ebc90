/*
 * Reads and writes browser storage without letting its exceptions reach the game. A failed read
 * looks like a missing key, and a failed write or removal shows only in the log.
 */
import type { LocalStorage } from './LocalStorage';

/** The browser's `localStorage`; a blocked or full storage is logged and treated as empty. */
export class BrowserLocalStorage implements LocalStorage {
  constructor(private readonly scope: { localStorage?: Storage } = globalThis as { localStorage?: Storage }) {}

  getItem(key: string): string | null {
    try {
      // The property access itself can throw when storage is blocked, so it has to stay inside the
      // `try`.
      return this.scope.localStorage?.getItem(key) ?? null;
    } catch (e) {
      console.warn(`[storage] read ${key} failed: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      // `setItem` throws when the quota is exceeded; the value is then not stored and the caller
      // is not told.
      this.scope.localStorage?.setItem(key, value);
    } catch (e) {
      console.warn(`[storage] write ${key} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  removeItem(key: string): void {
    try {
      this.scope.localStorage?.removeItem(key);
    } catch (e) {
      console.warn(`[storage] remove ${key} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
