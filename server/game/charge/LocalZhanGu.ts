import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, roleKey } from '../RequestChecks';
import { type OfferLimit, offerLimit } from './OfferLimit';

/** One star level of the war drum as this server sells it. */
export interface ZhanGuLevel {
  id: number;
  star: number;
  payId: number;
  rmb: number;
  yuanbao: number;
  /** What the level adds to the drum's power once active. */
  power: number;
  lines: readonly [string, string, string, string];
}

export const ZHANGU_LEVELS: readonly ZhanGuLevel[] = [
  {
    id: 1,
    star: 1,
    payId: 80,
    rmb: 30,
    yuanbao: 300,
    power: 5000,
    lines: ['一星战鼓', '全军攻击 +2%', '全军防御 +2%', '行军速度 +5%'],
  },
  {
    id: 2,
    star: 2,
    payId: 81,
    rmb: 68,
    yuanbao: 680,
    power: 12_000,
    lines: ['二星战鼓', '全军攻击 +4%', '全军防御 +4%', '行军速度 +10%'],
  },
  {
    id: 3,
    star: 3,
    payId: 82,
    rmb: 128,
    yuanbao: 1280,
    power: 25_000,
    lines: ['三星战鼓', '全军攻击 +6%', '全军防御 +6%', '行军速度 +15%'],
  },
];

/** 0: the current level can be bought, 1: bought and waiting for activation, 2: every level active. */
export const DRUM = { BUY: 0, ACTIVATE: 1, ALL: 2 } as const;

const TIP = { notBought: '请先购买战鼓', allActive: '战鼓已全部激活' } as const;

/** What one player has of the drum: the level he is at and its state. */
export interface ZhanGuState {
  id: number;
  status: number;
}

/**
 * The war drum on the local server: each star level is bought on the recharge's order road, then activated
 * through the one check; the drum's power is the sum of its active levels.
 */
export class LocalZhanGu {
  private readonly states = new Map<string, ZhanGuState>();

  constructor(
    private readonly game: LocalGame,
    private readonly log: (line: string) => void = (line) => console.warn(`[zhangu] ${line}`),
  ) {}

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_ZHANGU_EXCEL', (conn) => this.sendLevels(conn));
    on('CG_ZHANGU_GET', (conn, role) => this.sendState(conn, role));
    on('CG_ZHANGU_ACT', (conn, role) => this.activate(conn, role));
    return this;
  }

  /** What the drum sells on the recharge's order road. */
  products(): { payId: number; yuanbao: number; limit: OfferLimit }[] {
    // A level is sold once and only as the one to buy, so no payment brings gold without its drum.
    return ZHANGU_LEVELS.map((l) => ({
      payId: l.payId,
      yuanbao: l.yuanbao,
      limit: offerLimit(
        1,
        (r) => {
          const s = this.state(r);
          return s.id > l.id || (s.id === l.id && s.status !== DRUM.BUY) ? 1 : 0;
        },
        { needs: (r) => this.state(r).id >= l.id },
      ),
    }));
  }

  state(role: LocalRole): ZhanGuState {
    const key = roleKey(role);
    let s = this.states.get(key);
    if (!s) {
      s = { id: ZHANGU_LEVELS[0].id, status: DRUM.BUY };
      this.states.set(key, s);
    }
    return s;
  }

  /** The drum's power: its active levels, and with the next one. */
  powers(role: LocalRole): { now: number; next: number } {
    const s = this.state(role);
    const active = ZHANGU_LEVELS.filter((l) => l.id < s.id || (l.id === s.id && s.status === DRUM.ALL));
    const now = active.reduce((sum, l) => sum + l.power, 0);
    const next = ZHANGU_LEVELS.find((l) => l.id === s.id && s.status !== DRUM.ALL);
    return { now, next: now + (next?.power ?? 0) };
  }

  /** A credited order of the current level's product marks it bought; any other drum product is logged. */
  credited(conn: GameConnection | null, role: LocalRole, productId: number): void {
    const level = ZHANGU_LEVELS.find((l) => l.payId === productId);
    if (!level) return;
    const s = this.state(role);
    if (level.id !== s.id || s.status !== DRUM.BUY) {
      this.log(`${roleKey(role)} paid for drum level ${level.id} at level ${s.id} state ${s.status}`);
      return;
    }
    s.status = DRUM.ACTIVATE;
    if (conn) this.sendState(conn, role);
  }

  private sendLevels(conn: GameConnection): void {
    conn.send('GC_ZHANGU_EXCEL', {
      starLevels: ZHANGU_LEVELS.map((l) => ({
        id: l.id,
        lx: 1,
        star: l.star,
        name: l.lines[0],
        model: 0,
        sx: [],
        czid: l.payId,
        czje: l.rmb,
        czyb: l.yuanbao,
        desc: l.lines[0],
        desc1: l.lines[1],
        desc2: l.lines[2],
        desc3: l.lines[3],
      })),
    });
  }

  private sendState(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    const p = this.powers(role);
    conn.send('GC_ZHANGU_GET', { currentStarLevelId: s.id, status: s.status, currentPower: p.now, nextPower: p.next });
  }

  /** The bought level becomes active; the next level, if any, is the one to buy. */
  private activate(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    const check = checkRequest(conn, 'CG_ZHANGU_ACT', this.log)
      .that(s.status !== DRUM.ALL, TIP.allActive, 'every drum level active')
      .that(s.status === DRUM.ACTIVATE, TIP.notBought, `drum level ${s.id} not bought`);
    if (!check.ok) return;
    const last = ZHANGU_LEVELS[ZHANGU_LEVELS.length - 1];
    if (s.id >= last.id) s.status = DRUM.ALL;
    else {
      s.id += 1;
      s.status = DRUM.BUY;
    }
    this.sendState(conn, role);
  }
}

/** The test hook: `openDay` tells the player's client the server is that many days old (the drum opens on day 30). */
export function zhanGuDebug(conn: GameConnection, f: URLSearchParams): void {
  const days = Number(f.get('openDay') ?? Number.NaN);
  if (Number.isInteger(days) && days > 0) conn.send('GC_OPEN_DAY', { days });
}

export function installLocalZhanGu(peer: GamePeer, game: LocalGame, log?: (line: string) => void): LocalZhanGu {
  return new LocalZhanGu(game, log).install(peer);
}
