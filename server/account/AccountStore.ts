import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** One account as stored: the password digest is never kept as it came, only a salted hash of it. */
interface StoredAccount {
  account: string;
  salt: string;
  hash: string;
  created: number;
}

interface StoreFile {
  accounts: Record<string, StoredAccount>;
  /** The secret that signs auth keys; made once per data folder. */
  secret: string;
  guestSeq: number;
}

/** Accounts of the local account service, in a JSON file under its data folder (or in memory with no file). */
export class AccountStore {
  private readonly secretKey: string;
  private guestSeq: number;
  // A map, so that a name such as "__proto__" is an account like any other.
  private readonly accounts = new Map<string, StoredAccount>();

  constructor(private readonly file: string | null) {
    const data = this.read();
    this.secretKey = data?.secret ?? randomBytes(32).toString('hex');
    this.guestSeq = data?.guestSeq ?? 0;
    for (const [name, account] of Object.entries(data?.accounts ?? {})) this.accounts.set(name, account);
    this.write();
  }

  get secret(): string {
    return this.secretKey;
  }

  has(account: string): boolean {
    return this.accounts.has(account);
  }

  /** Adds an account with the digest the client sent; false when it exists. */
  add(account: string, digest: string): boolean {
    if (this.has(account)) return false;
    const salt = randomBytes(16).toString('hex');
    this.accounts.set(account, { account, salt, hash: hashOf(digest, salt), created: Date.now() });
    this.write();
    return true;
  }

  /** Whether `digest` is the account's password digest. */
  check(account: string, digest: string): boolean {
    const a = this.accounts.get(account);
    if (!a) return false;
    const want = Buffer.from(a.hash, 'hex');
    const got = Buffer.from(hashOf(digest, a.salt), 'hex');
    return want.length === got.length && timingSafeEqual(want, got);
  }

  /** The next free guest account name. */
  nextGuest(): string {
    let name: string;
    do {
      this.guestSeq++;
      name = `guest${String(this.guestSeq).padStart(5, '0')}`;
    } while (this.has(name));
    return name;
  }

  private read(): StoreFile | null {
    if (!this.file || !existsSync(this.file)) return null;
    try {
      return JSON.parse(readFileSync(this.file, 'utf8')) as StoreFile;
    } catch (e) {
      console.error(`[account] ${this.file} is unreadable, starting empty: ${(e as Error).message}`);
      return null;
    }
  }

  private write(): void {
    if (!this.file) return;
    mkdirSync(dirname(this.file), { recursive: true });
    const tmp = `${this.file}.tmp`;
    const data: StoreFile = {
      accounts: Object.fromEntries(this.accounts),
      secret: this.secretKey,
      guestSeq: this.guestSeq,
    };
    writeFileSync(tmp, JSON.stringify(data, null, 1));
    renameSync(tmp, this.file);
  }
}

function hashOf(digest: string, salt: string): string {
  return scryptSync(digest.toLowerCase(), salt, 32).toString('hex');
}
