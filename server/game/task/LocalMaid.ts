import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, roleKey } from '../RequestChecks';

/** What one purchase of the assistant costs and gives. */
export const MAID_PRICE = 3000;
export const MAID_DAYS = 30;
const DAY_MS = 86_400_000;
/** Every option of the option word. */
const ALL_OPTIONS = 0x7ff;
/** A new service starts with world fight, livelihood events, levy and building ticked. */
const FIRST_OPTIONS = 1 | 8 | 16 | 32;
const TIP_NOT_ACTIVE = '挂机特权尚未激活';

/** What the server keeps of one player's assistant. */
interface MaidState {
  options: number;
  /** Server ms at which the service time ends; 0 for never bought. */
  endMs: number;
  enabled: number;
  offLine: number;
}

export interface LocalMaidOptions {
  log?: (line: string) => void;
}

/**
 * The paid assistant on the local server: its options, service time and switch, bought for yuanbao by the
 * day, and the offline hang-up switch. The client plays the assistant's actions itself with ordinary requests.
 */
export class LocalMaid {
  private readonly players = new Map<string, MaidState>();
  private readonly log: (line: string) => void;
  private peer: GamePeer | null = null;

  constructor(
    private readonly game: LocalGame,
    options: LocalMaidOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[maid] ${line}`));
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_MAID_AUTO_QUERY', (conn, role) => {
      this.sendSetting(conn, role);
      conn.send('GC_MAID_AUTO_SET', { offLine: this.state(role).offLine });
    });
    on('CG_GIRL_BUY', (conn, role, f) => this.buy(conn, role, fieldNumber(f, 'kind')));
    on('CG_GIRL_CHANGE_SETTING', (conn, role, f) =>
      this.change(conn, role, fieldNumber(f, 'options'), fieldNumber(f, 'enabled')),
    );
    on('CG_MAID_AUTO_SET', (conn, role) => this.toggleOffline(conn, role));
    return this;
  }

  /** Seconds of service time left. */
  secondsLeft(role: LocalRole): number {
    return Math.max(0, Math.ceil((this.state(role).endMs - this.game.clock.now()) / 1000));
  }

  /** Gives service time without a purchase (test hook); answers the seconds left. */
  grant(role: LocalRole, days: number): number {
    this.extend(role, days);
    const conn = connectionOfRole(this.peer, this.game, role);
    if (conn) this.sendSetting(conn, role);
    return this.secondsLeft(role);
  }

  /** Switches the idle mode of the role's open connection (test hook); false without one. */
  hang(role: LocalRole, on: boolean): boolean {
    const conn = connectionOfRole(this.peer, this.game, role);
    if (!conn) return false;
    conn.send('GC_HANG', { hang: on ? 1 : 0 });
    return true;
  }

  private buy(conn: GameConnection, role: LocalRole, kind: number): void {
    const check = checkRequest(conn, 'CG_GIRL_BUY', this.log).that(kind === 1, '操作无效', `kind ${kind}`);
    if (!check.ok) return;
    if ((role.attrs.get(RoleDefine.YUANBAO) ?? 0) < MAID_PRICE) {
      conn.send('GC_NO_RMB');
      return;
    }
    if (!this.game.road.trade(check, conn, role, [{ attr: RoleDefine.YUANBAO, cnt: MAID_PRICE }], [])) return;
    this.extend(role, MAID_DAYS);
    conn.send('GC_GIRL_BUY');
    this.sendSetting(conn, role);
  }

  private change(conn: GameConnection, role: LocalRole, options: number, enabled: number): void {
    const check = checkRequest(conn, 'CG_GIRL_CHANGE_SETTING', this.log)
      .that(this.secondsLeft(role) > 0, TIP_NOT_ACTIVE, 'no service time')
      .that(
        Number.isInteger(options) && (options & ~ALL_OPTIONS) === 0 && (enabled === 0 || enabled === 1),
        '操作无效',
        `options ${options}, switch ${enabled}`,
      );
    if (!check.ok) return;
    const s = this.state(role);
    s.options = options;
    // With nothing ticked there is nothing to run.
    s.enabled = options === 0 ? 0 : enabled;
    this.sendSetting(conn, role);
  }

  private toggleOffline(conn: GameConnection, role: LocalRole): void {
    const check = checkRequest(conn, 'CG_MAID_AUTO_SET', this.log).that(
      this.secondsLeft(role) > 0,
      TIP_NOT_ACTIVE,
      'no service time',
    );
    if (!check.ok) return;
    const s = this.state(role);
    s.offLine = s.offLine ? 0 : 1;
    conn.send('GC_MAID_AUTO_SET', { offLine: s.offLine });
  }

  private extend(role: LocalRole, days: number): void {
    const s = this.state(role);
    const now = this.game.clock.now();
    if (s.endMs === 0) s.options = FIRST_OPTIONS;
    s.endMs = Math.max(s.endMs, now) + days * DAY_MS;
  }

  private sendSetting(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    const left = this.secondsLeft(role);
    conn.send('GC_GIRL_SETTING', {
      serverConfig: s.options,
      serverLeftSec: left,
      serverEnable: left > 0 ? s.enabled : 0,
    });
  }

  private state(role: LocalRole): MaidState {
    const key = roleKey(role);
    let s = this.players.get(key);
    if (!s) this.players.set(key, (s = { options: 0, endMs: 0, enabled: 0, offLine: 0 }));
    return s;
  }
}

/** Puts the assistant's answers on the local game server. */
export function installLocalMaid(peer: GamePeer, game: LocalGame, options: LocalMaidOptions = {}): LocalMaid {
  return new LocalMaid(game, options).install(peer);
}

/**
 * Test hooks of the assistant: "debug_maid.php" with account and op: "grant" with days gives service time,
 * "hang" with on (0 or 1) switches the idle mode of the account's open connection.
 */
export function installLocalMaidDebug(server: LocalServer, game: LocalGame, maid: LocalMaid): void {
  server.page('debug_maid.php', (f) => {
    const account = (f.get('account') ?? '').trim();
    const roles = account === '' ? [] : game.rolesOf(account);
    const op = f.get('op') ?? '';
    if (roles.length === 0) return { ret: 0 };
    if (op === 'grant') {
      const days = Number(f.get('days') ?? '1');
      if (!Number.isInteger(days) || days < 1 || days > 365) return { ret: 0 };
      return { ret: 1, seconds: roles.map((r) => maid.grant(r, days)) };
    }
    if (op === 'hang') {
      const on = f.get('on') === '1';
      return { ret: roles.some((r) => maid.hang(r, on)) ? 1 : 0 };
    }
    return { ret: 0 };
  });
}
