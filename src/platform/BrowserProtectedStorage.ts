import type { ProtectedStorage } from './ProtectedStorage';
import type { ProtectedVault } from './ProtectedVault';

const IV_BYTES = 12;

/**
 * The browser's credential store: each remembered digest is sealed with AES-GCM under a non-extractable
 * key that never leaves the vault, the account bound in as associated data so one account's record does
 * not open as another's. Reads are served from memory once `ready` has opened every record; writes go to
 * the vault in the background. Without WebCrypto or a vault it remembers for the life of the page only.
 */
export class BrowserProtectedStorage implements ProtectedStorage {
  private readonly digests = new Map<string, string>();
  private key: Promise<CryptoKey | null> | null = null;
  private opened: Promise<void> | null = null;
  /** Writes in order, so a clear after a save is not overtaken by it. */
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly vault: ProtectedVault | null,
    private readonly subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
    private readonly random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer> = (b) =>
      globalThis.crypto.getRandomValues(b),
  ) {}

  /** Resolves once the remembered records are opened; a record that does not open is dropped. */
  ready(): Promise<void> {
    this.opened ??= this.openAll();
    return this.opened;
  }

  save(account: string, digest: string): void {
    if (!account) return;
    if (!digest) {
      this.clear(account);
      return;
    }
    this.digests.set(account, digest);
    this.queue(async () => {
      const key = await this.cryptoKey();
      if (!key || !this.subtle || !this.vault) return;
      const iv = this.random(new Uint8Array(IV_BYTES));
      const data = await this.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encode(account) },
        key,
        encode(digest),
      );
      await this.vault.put(account, { iv, data });
    });
  }

  load(account: string): string {
    return this.digests.get(account) ?? '';
  }

  clear(account: string): void {
    this.digests.delete(account);
    this.queue(async () => {
      await this.vault?.delete(account);
    });
  }

  /** Finishes the writes under way (tests, and before the page is left). */
  flush(): Promise<void> {
    return this.writes;
  }

  private async openAll(): Promise<void> {
    const key = await this.cryptoKey();
    if (!key || !this.subtle || !this.vault) return;
    let sealed: Awaited<ReturnType<ProtectedVault['getAll']>>;
    try {
      sealed = await this.vault.getAll();
    } catch (e) {
      console.warn(`[storage] the protected records could not be read: ${reason(e)}`);
      return;
    }
    for (const [account, rec] of sealed) {
      if (this.digests.has(account)) continue;
      try {
        const plain = await this.subtle.decrypt(
          { name: 'AES-GCM', iv: rec.iv as Uint8Array<ArrayBuffer>, additionalData: encode(account) },
          key,
          rec.data,
        );
        if (!this.digests.has(account)) this.digests.set(account, new TextDecoder().decode(plain));
      } catch {
        console.warn('[storage] a protected record did not open and was dropped');
        this.queue(async () => {
          await this.vault?.delete(account);
        });
      }
    }
  }

  private cryptoKey(): Promise<CryptoKey | null> {
    this.key ??= this.findOrMakeKey();
    return this.key;
  }

  private async findOrMakeKey(): Promise<CryptoKey | null> {
    if (!this.subtle || !this.vault) {
      console.warn('[storage] no protected store in this browser; the password is remembered for this page only');
      return null;
    }
    try {
      const had = await this.vault.getKey();
      if (had) return had;
      const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.vault.putKey(key);
      return key;
    } catch (e) {
      console.warn(`[storage] the protected store could not be opened: ${reason(e)}`);
      return null;
    }
  }

  private queue(work: () => Promise<void>): void {
    this.writes = this.writes.then(work).catch((e: unknown) => {
      console.warn(`[storage] a protected write failed: ${reason(e)}`);
    });
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
