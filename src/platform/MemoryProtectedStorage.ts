import type { ProtectedStorage } from './ProtectedStorage';

/**
 * The browser has no credential store the page may use, so the digest is kept only for the life of the
 * page; native shells remember it through their own protected storage.
 */
export class MemoryProtectedStorage implements ProtectedStorage {
  private readonly digests = new Map<string, string>();

  save(account: string, digest: string): void {
    if (account) this.digests.set(account, digest);
  }
  load(account: string): string {
    return this.digests.get(account) ?? '';
  }
  clear(account: string): void {
    this.digests.delete(account);
  }
}
