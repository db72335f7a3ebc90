/** Persistent key-value storage of plain texts (remembered account, sound switch, notice dates). */
export interface LocalStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
