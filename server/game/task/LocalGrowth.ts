import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { answerEntered, connectionOfRole, roleKey } from '../RequestChecks';
import { expToNext, MAX_LEVEL } from './LordLevel';

/** Minutes of absence after which a login reports offline gains, and the most minutes that count. */
const AWAY_MINUTES = 5;
const MAX_MINUTES = 480;
/** The level that opens the offline gains. */
export const OFFLINE_LEVEL = 10;
const PER_MINUTE = { exp: 20, food: 10, enemies: 3 } as const;

/** The quick level-up ways: id, the unlock id that names and gates it, the window it leads to, tries left, experience. */
export const QUICK_WAYS: readonly (readonly [number, number, number, number, number])[] = [
  [1, 38, 0, -1, 500],
  [2, 58, 23, 5, 300],
  [3, 16, 56, 10, 800],
  [4, 61, 45, 3, 600],
  [5, 59, 0, 0, 1000],
  // A way the server keeps but does not list.
  [6, 67, 0, 1, -1],
];

/** The growth areas: picture, name, recommendation, the player attribute measured, its recommended value, window. */
const AREAS: readonly (readonly [number, string, string, number, number, number])[] = [
  [1, '主角等级', '主角等级达到60级', RoleDefine.LEVEL, 60, 0],
  [2, '武将战力', '总战力达到50000', RoleDefine.ZHANDOULI, 50_000, 1],
  [3, '功勋', '功勋达到3000', RoleDefine.GONGXUN, 3000, 47],
];
const TITLES: readonly (readonly [string, number, number])[] = [
  ['初出茅庐', 0, 1],
  ['小有所成', 50, 3],
  ['登峰造极', 80, 5],
];

export interface LocalGrowthOptions {
  log?: (line: string) => void;
}

/**
 * Growth on the local server: the report of offline gains at a login after time away (paid once through the
 * road), the quick level-up ways, the growth advice, and a test hook that raises the player's level.
 */
export class LocalGrowth {
  private readonly lastSeen = new Map<string, number>();
  private readonly log: (line: string) => void;
  private peer: GamePeer | null = null;

  constructor(
    private readonly game: LocalGame,
    options: LocalGrowthOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[growth] ${line}`));
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    peer.watch((_msg, conn) => {
      const role = this.game.roleOf(conn);
      if (role) this.lastSeen.set(roleKey(role), this.game.clock.now());
    });
    this.game.onEnter((conn, role) => this.entered(conn, role));
    const on = answerEntered(peer, this.game, this.log);
    on('CG_QUERY_KSSJ', (conn) => this.ways(conn));
    on('CG_BIANQIANG', (conn, role) => this.advice(conn, role));
    return this;
  }

  /**
   * Gives the role the experience his next level still needs, so he rises by one on the road's own level-up and
   * hears it (test hook); false without an open connection or at the cap.
   */
  levelUp(role: LocalRole): boolean {
    const conn = connectionOfRole(this.peer, this.game, role);
    const level = role.attrs.get(RoleDefine.LEVEL) ?? 1;
    if (!conn || level >= MAX_LEVEL) return false;
    const need = role.attrs.get(RoleDefine.EXP_MAX) ?? expToNext(level);
    const exp = role.attrs.get(RoleDefine.EXP) ?? 0;
    this.game.road.credit(conn, role, [{ attr: RoleDefine.EXP, cnt: Math.max(1, need - exp) }], this.log);
    return true;
  }

  /** Moves the role's last activity back, as though it had been away (test hook). */
  away(role: LocalRole, minutes: number): void {
    this.lastSeen.set(roleKey(role), this.game.clock.now() - minutes * 60_000);
  }

  private entered(conn: GameConnection, role: LocalRole): void {
    const key = roleKey(role);
    const last = this.lastSeen.get(key);
    const now = this.game.clock.now();
    this.lastSeen.set(key, now);
    if (last === undefined || (role.attrs.get(RoleDefine.LEVEL) ?? 0) < OFFLINE_LEVEL) return;
    const minutes = Math.min(MAX_MINUTES, Math.floor((now - last) / 60_000));
    if (minutes < AWAY_MINUTES) return;
    const exp = minutes * PER_MINUTE.exp;
    if (!this.game.road.payOnce(conn, role, `offline#${last}`, [{ attr: RoleDefine.EXP, cnt: exp }], this.log)) return;
    // The report's food is what the idle armies ate ("消耗粮食"): it is taken, never more than the lord holds.
    const held = role.attrs.get(RoleDefine.FOOD) ?? 0;
    const food = Math.max(0, Math.min(held, minutes * PER_MINUTE.food));
    if (food > 0) {
      role.attrs.set(RoleDefine.FOOD, held - food);
      conn.send('GC_ROLE_ATTR', { changes: [{ key: RoleDefine.FOOD, value: held - food }] });
    }
    conn.send('GC_OFFLINE_RESULT', {
      minutes,
      exp,
      food,
      cities: Math.floor(minutes / 60),
      enemies: minutes * PER_MINUTE.enemies,
    });
  }

  private ways(conn: GameConnection): void {
    conn.send('GC_QUERY_KSSJ', {
      list: QUICK_WAYS.map(([id, iconId, mbId, leftCount, exp]) => ({ id, name: '', iconId, mbId, leftCount, exp })),
    });
  }

  private advice(conn: GameConnection, role: LocalRole): void {
    conn.send('GC_BIANQIANG', {
      items: AREAS.map(([pic, name, desc, key, max, window], i) => ({
        id: i + 1,
        pic,
        name,
        desc,
        cur: role.attrs.get(key) ?? 0,
        max,
        linkType: window ? 2 : 0,
        linkVal: window,
      })),
      recommendedPower: 50_000,
      titles: TITLES.map(([ch, jd, pz]) => ({ ch, jd, pz })),
    });
  }
}

/** Puts the growth answers on the local game server. */
export function installLocalGrowth(peer: GamePeer, game: LocalGame, options: LocalGrowthOptions = {}): LocalGrowth {
  return new LocalGrowth(game, options).install(peer);
}

/**
 * Test hooks of growth: "debug_growth.php" with account and op "levelup" (the open connection's player gains a
 * level and sees the banner) or "away" with minutes (the next login reports that much time away).
 */
export function installLocalGrowthDebug(server: LocalServer, game: LocalGame, growth: LocalGrowth): void {
  server.page('debug_growth.php', (f) => {
    const account = (f.get('account') ?? '').trim();
    const roles = account === '' ? [] : game.rolesOf(account);
    if (roles.length === 0) return { ret: 0 };
    const op = f.get('op') ?? '';
    if (op === 'levelup') return { ret: roles.some((r) => growth.levelUp(r)) ? 1 : 0 };
    if (op === 'away') {
      const minutes = Number(f.get('minutes') ?? '0');
      if (!Number.isInteger(minutes) || minutes < 1 || minutes > 100_000) return { ret: 0 };
      for (const r of roles) growth.away(r, minutes);
      return { ret: 1 };
    }
    return { ret: 0 };
  });
}
