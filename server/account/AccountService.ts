import { createHash, randomBytes } from 'node:crypto';
import type { LocalServer } from '../LocalServer';
import type { AccountStore } from './AccountStore';
import { AuthKeys } from './AuthKeys';
import { HostPages } from './HostPages';

/** A server of the list as the account service answers it. */
export interface ServerEntry {
  id: number;
  sid: string;
  name: string;
  /** 1 full, 2 smooth, 3 under maintenance. */
  status: number;
  new: number;
  ip: string;
  gameport: number;
  domainport: number;
  port: number;
  onlinedate: string;
}

export interface AccountServiceOptions {
  store: AccountStore;
  /** The servers of the list; the local game server's address is in each. */
  servers: ServerEntry[];
  notices?: { title: string; content: string }[];
  /** Whether the account already has a role on some server (so it is not a new user). */
  hasRole?: (account: string) => boolean;
  /** The game's now in seconds, which the auth keys carry; the machine's time when not given. */
  nowS?: () => number;
}

/** Account length and characters the service accepts on registration. */
const ACCOUNT_RE = /^[A-Za-z0-9_]+$/;
const DIGEST_RE = /^[0-9a-fA-F]{32}$/;

/**
 * The account-service pages of the local server: accounts, server list, notices and the error log,
 * form fields in and JSON out. Plain passwords and digests are never logged or stored as sent.
 */
export class AccountService {
  readonly keys: AuthKeys;
  /** The payment and platform pages of the host platforms. */
  readonly hostPages: HostPages;
  /** Accounts that have logged in to a server through the record page. */
  private readonly recorded = new Set<string>();
  /** The last lines of the client's error log, for tests to read. */
  readonly errorLog: string[] = [];

  constructor(private readonly options: AccountServiceOptions) {
    this.keys = new AuthKeys(options.store.secret, options.nowS);
    this.hostPages = new HostPages(options.store.secret, this.keys);
  }

  /** Registers every page on `server`. */
  install(server: LocalServer): void {
    const { store } = this.options;
    server
      .page('login.php', (f) => {
        const account = (f.get('account') ?? '').trim();
        const pwd = f.get('pwd') ?? '';
        if (!account || !pwd) return { ret: 3 };
        if (!store.check(account, pwd)) return { ret: 2 };
        return { ret: 1, account, ...this.keys.issue(account) };
      })
      .page('register.php', (f) => {
        const account = (f.get('account') ?? '').trim();
        const pwd = f.get('pwd') ?? '';
        if (!account || !pwd) return { ret: 3 };
        if (!ACCOUNT_RE.test(account)) return { ret: 6 };
        if (account.length < 4 || account.length > 12) return { ret: 7 };
        if (!DIGEST_RE.test(pwd)) return { ret: 3 };
        if (!store.add(account, pwd)) return { ret: 4 };
        return { ret: 1, account, ...this.keys.issue(account) };
      })
      .page('quickReg.php', () => {
        const account = store.nextGuest();
        const pwd = randomBytes(6).toString('hex').slice(0, 8);
        store.add(account, createHash('md5').update(pwd).digest('hex'));
        // The guest's password goes back once, as the page defines; only its salted hash is kept.
        return { ret: 1, account, pwd, ...this.keys.issue(account) };
      })
      .page('check.php', (f) => {
        const account = (f.get('account') ?? '').trim();
        if (!store.check(account, f.get('pwd') ?? '')) return { ret: 2 };
        return { ret: 1, account, ...this.keys.issue(account) };
      })
      .page('get_server_list_new.php', (f) => {
        const account = (f.get('ac') ?? '').trim();
        const isNew = !this.recorded.has(account) && !(this.options.hasRole?.(account) ?? false);
        const list = this.options.servers;
        const own = isNew ? list.filter((s) => s.new === 1).slice(0, 1) : list.slice(0, 2);
        return {
          isIos: '0',
          list,
          lst: own.map((s) => ({ ...s, pid: f.get('pid') ?? '-1', wxpath: '' })),
          newUser: isNew ? '1' : '0',
        };
      })
      .page('getGonggao.php', () => ({
        result: (this.options.notices?.length ?? 0) > 0 ? 1 : 0,
        startTime: 0,
        data: this.options.notices ?? [],
      }))
      .page('record_login.php', (f) => {
        const account = (f.get('ac') ?? '').trim();
        if (account) this.recorded.add(account);
        return { ret: 1 };
      })
      .page('checkContent.php', (f) => ({ ret: /违禁|fuck/i.test(f.get('content') ?? '') ? 0 : 1 }))
      .page('get_error.php', (f) => {
        const line = (f.get('str') ?? '').slice(0, 2000);
        this.errorLog.push(line);
        if (this.errorLog.length > 500) this.errorLog.shift();
        return { ret: 1 };
      });
    this.hostPages.install(server);
  }
}
