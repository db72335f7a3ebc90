/*
 * Runs the credential store against an in-memory vault, with the real WebCrypto in all but the
 * last test. Saves return before anything is written, so each test awaits `flush` before it looks
 * at the vault's records. A second store built on the same vault plays the next page load: it
 * shares the key and records but starts with empty memory.
 */
import { describe, expect, test, vi } from 'vitest';
import { BrowserProtectedStorage } from './BrowserProtectedStorage';
import type { ProtectedVault, SealedRecord } from './ProtectedVault';

/** The vault as IndexedDB would keep it: the key object and the sealed records. */
class MemoryVault implements ProtectedVault {
  key: CryptoKey | null = null;
  readonly records = new Map<string, SealedRecord>();
  async getKey() {
    return this.key;
  }
  async putKey(key: CryptoKey) {
    this.key = key;
  }
  async getAll() {
    // Hands out a copy, so a delete that runs while the store is still opening records does not
    // change the map it is walking.
    return new Map(this.records);
  }
  async put(account: string, record: SealedRecord) {
    this.records.set(account, record);
  }
  async delete(account: string) {
    this.records.delete(account);
  }
}

const DIGEST = '5f4dcc3b5aa765d61d8327deb882cf99';

describe('the browser credential store', () => {
  test('a remembered digest is sealed under a key that cannot be read out, and opens in the next page', async () => {
    const vault = new MemoryVault();
    const first = new BrowserProtectedStorage(vault);
    await first.ready();
    first.save('player7', DIGEST);
    expect(first.load('player7')).toBe(DIGEST);
    await first.flush();

    expect(vault.key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', vault.key as CryptoKey)).rejects.toThrow();
    const sealed = vault.records.get('player7');
    // Each byte becomes one character here, so an unencrypted digest would show up in this text
    // unchanged.
    const stored = new TextDecoder('latin1').decode(new Uint8Array(sealed?.data ?? new ArrayBuffer(0)));
    expect(stored).not.toContain(DIGEST);

    const next = new BrowserProtectedStorage(vault);
    // `load` reads memory only and never waits, so the saved digest is absent until `ready` has
    // decrypted it.
    expect(next.load('player7')).toBe('');
    await next.ready();
    expect(next.load('player7')).toBe(DIGEST);
    expect(next.load('other')).toBe('');
  });

  test('a record moved to another account does not open and is dropped', async () => {
    const vault = new MemoryVault();
    const s = new BrowserProtectedStorage(vault);
    s.save('alice', DIGEST);
    await s.flush();
    // Key, IV and ciphertext all stay valid; only the account name passed as associated data
    // differs, and that alone makes decryption fail.
    vault.records.set('mallory', vault.records.get('alice') as SealedRecord);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const next = new BrowserProtectedStorage(vault);
    await next.ready();
    // `ready` only queues the delete of the failed record; without this wait it might still be in
    // the vault.
    await next.flush();
    expect(next.load('alice')).toBe(DIGEST);
    expect(next.load('mallory')).toBe('');
    expect(vault.records.has('mallory')).toBe(false);
    expect(warn.mock.calls.flat().join(' ')).not.toContain(DIGEST);
    warn.mockRestore();
  });

  test('clearing, or saving an empty digest, forgets it in memory and in the vault', async () => {
    const vault = new MemoryVault();
    const s = new BrowserProtectedStorage(vault);
    s.save('a', DIGEST);
    s.save('b', DIGEST);
    s.clear('a');
    s.save('b', '');
    await s.flush();
    expect([s.load('a'), s.load('b')]).toEqual(['', '']);
    expect(vault.records.size).toBe(0);
  });

  test('without WebCrypto it remembers for the page only and writes nothing', async () => {
    const vault = new MemoryVault();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The null must be explicit: leaving the argument out would select the platform's own
    // WebCrypto.
    const s = new BrowserProtectedStorage(vault, null);
    s.save('a', DIGEST);
    await s.ready();
    await s.flush();
    expect(s.load('a')).toBe(DIGEST);
    expect(vault.records.size).toBe(0);
    warn.mockRestore();
  });
});
