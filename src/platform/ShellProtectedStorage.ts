import type { HostPage } from './HostPage';
import type { NativeShell } from './NativeShell';
import type { ProtectedStorage } from './ProtectedStorage';

/**
 * Inside a native shell the shell's own credential store remembers the login; the page keeps the digest
 * only for its own life, and the shell hands it back through its entry call.
 */
export class ShellProtectedStorage implements ProtectedStorage {
  private readonly digests = new Map<string, string>();

  constructor(
    private readonly shell: NativeShell,
    private readonly page: HostPage,
  ) {}

  save(account: string, digest: string): void {
    if (!account) return;
    if (digest) this.digests.set(account, digest);
    else this.digests.delete(account);
    if (this.page.device().ios) this.shell.callIos('js2iosSaveAccount', account, digest);
    else this.shell.call('js2androidSaveAccount', account, digest);
  }

  load(account: string): string {
    return this.digests.get(account) ?? '';
  }

  clear(account: string): void {
    this.save(account, '');
  }
}
