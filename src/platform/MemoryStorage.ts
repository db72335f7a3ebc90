import type { LocalStorage } from './LocalStorage';

/** Storage that lives as long as the object: tests, and pages without a usable storage. */
export class MemoryStorage implements LocalStorage {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}
