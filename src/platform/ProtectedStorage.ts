/**
 * The platform's credential store: holds the remembered password digest ("GLOBAL_PWD"). Never backed by
 * plain page storage, so the digest is not left readable on disk.
 */
export interface ProtectedStorage {
  /** Remembers the account and its password digest. */
  save(account: string, digest: string): void;
  /** The remembered digest of `account`, or an empty text. */
  load(account: string): string;
  /** Forgets what is remembered for `account`. */
  clear(account: string): void;
}
