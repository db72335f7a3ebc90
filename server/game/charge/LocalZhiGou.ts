import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';
import type { RewardIcons } from './LocalRechargeRewards';

/** One level reward of a fund. */
interface FundTier {
  lv: number;
  good: ItemGood;
}

/** One fund as this server sells it. */
export interface FundDef {
  type: number;
  rmb: number;
  yuanbao: number;
  payId: number;
  tiers: readonly FundTier[];
}

const tiers = (levels: readonly number[], id: number, cnt: (i: number) => number): FundTier[] =>
  levels.map((lv, i) => ({ lv, good: { id, cnt: cnt(i) } }));

export const FUNDS: readonly FundDef[] = [
  {
    type: 1,
    rmb: 98,
    yuanbao: 980,
    payId: 60,
    tiers: tiers([10, 15, 20, 25, 30, 35, 40], 401001, (i) => 200 + 100 * i),
  },
  { type: 2, rmb: 198, yuanbao: 1980, payId: 61, tiers: tiers([20, 30, 40, 50, 60, 70, 80], 401012, (i) => 5 + 5 * i) },
  { type: 3, rmb: 328, yuanbao: 3280, payId: 62, tiers: tiers([30, 40, 50], 401014, (i) => 2 + 2 * i) },
];

/** The bar ids of the purchase group. */
export const ZHIGOU_ICON = { FUND: 25 } as const;

const TIP = { notBought: '请先购买基金', nothing: '没有可领取的奖励' } as const;

/** What one player has of the direct-purchase offers. */
export interface ZhiGouState {
  funds: Set<number>;
  /** Claimed tiers as "type-level". */
  claimed: Set<string>;
}

export interface LocalZhiGouOptions {
  icons?: RewardIcons;
  log?: (line: string) => void;
}

/**
 * The direct-purchase offers on the local server: funds bought through the recharge's order road, whose tiers
 * the player's level releases; each claim goes through the one check and the reward road.
 */
export class LocalZhiGou {
  private readonly log: (line: string) => void;
  private readonly states = new Map<string, ZhiGouState>();
  private readonly icons: RewardIcons | null;

  constructor(
    private readonly game: LocalGame,
    options: LocalZhiGouOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[zhigou] ${line}`));
    this.icons = options.icons ?? null;
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_FUND_QUERY', (conn, role) => this.sendFunds(conn, role));
    on('CG_FUND_GET', (conn, role, f) => this.claimFund(conn, role, fieldNumber(f, 'fund')));
    this.game.onEnter((conn, role) => this.showIcons(conn, role));
    return this;
  }

  /** What the offers sell on the recharge's order road. */
  products(): { payId: number; yuanbao: number }[] {
    return FUNDS.map((f) => ({ payId: f.payId, yuanbao: f.yuanbao }));
  }

  state(role: LocalRole): ZhiGouState {
    const key = roleKey(role);
    let s = this.states.get(key);
    if (!s) {
      s = { funds: new Set(), claimed: new Set() };
      this.states.set(key, s);
    }
    return s;
  }

  private level(role: LocalRole): number {
    return role.attrs.get(RoleDefine.LEVEL) ?? 1;
  }

  /** The tiers of a bought fund the player's level has released and he has not claimed. */
  claimable(role: LocalRole, def: FundDef): FundTier[] {
    const s = this.state(role);
    if (!s.funds.has(def.type)) return [];
    const lv = this.level(role);
    return def.tiers.filter((t) => t.lv <= lv && !s.claimed.has(`${def.type}-${t.lv}`));
  }

  /** A credited order: a fund's product marks that fund bought. */
  credited(conn: GameConnection | null, role: LocalRole, _yuanbao: number, productId: number): void {
    const fund = FUNDS.find((f) => f.payId === productId);
    if (!fund) return;
    const s = this.state(role);
    if (s.funds.has(fund.type)) {
      this.log(`${roleKey(role)} paid again for fund ${fund.type}, already his`);
      return;
    }
    s.funds.add(fund.type);
    conn?.send('GC_FUND_BUY', { fundType: fund.type });
    this.showIcons(conn, role);
  }

  private sendFunds(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    conn.send('GC_FUND_QUERY', {
      funds: FUNDS.map((f) => ({
        type: f.type,
        buyed: s.funds.has(f.type) ? 1 : 0,
        rmb: f.rmb,
        yuanbao: f.yuanbao,
        androidPayID: f.payId,
        items: f.tiers.map((t) => ({
          items: { id: t.good.id, cnt: t.good.cnt },
          lv: t.lv,
          isGot: s.claimed.has(`${f.type}-${t.lv}`) ? 1 : 0,
        })),
      })),
    });
  }

  /** Every released tier of the fund at once, one answer per tier. */
  private claimFund(conn: GameConnection, role: LocalRole, type: number): void {
    const def = FUNDS.find((f) => f.type === type);
    const s = this.state(role);
    const due = def ? this.claimable(role, def) : [];
    const check = checkRequest(conn, 'CG_FUND_GET', this.log)
      .that(def !== undefined && s.funds.has(type), TIP.notBought, `fund ${type} not bought`)
      .that(() => due.length > 0, TIP.nothing, `fund ${type} has no tier released at level ${this.level(role)}`);
    if (
      !def ||
      !this.game.road.trade(
        check,
        conn,
        role,
        [],
        due.map((t) => t.good),
      )
    )
      return;
    for (const t of due) {
      s.claimed.add(`${type}-${t.lv}`);
      conn.send('GC_FUND_GET', { fundType: type, level: t.lv });
    }
    this.showIcons(conn, role);
  }

  /** The fund sub-icon's dot: a released tier waits. */
  showIcons(conn: GameConnection | null, role: LocalRole): void {
    if (!this.icons) return;
    const due = FUNDS.some((f) => this.claimable(role, f).length > 0);
    this.icons.setIcon(conn, role, ZHIGOU_ICON.FUND, [due ? 1 : 0]);
  }

  /** The test hook: `level` sets the player's level. */
  debug(conn: GameConnection, role: LocalRole, f: URLSearchParams): void {
    const level = Number(f.get('level') ?? Number.NaN);
    if (Number.isInteger(level) && level > 0) {
      role.attrs.set(RoleDefine.LEVEL, level);
      conn.send('GC_ROLE_ATTR', { changes: [{ key: RoleDefine.LEVEL, value: level }] });
    }
    this.showIcons(conn, role);
  }
}

export function installLocalZhiGou(peer: GamePeer, game: LocalGame, options?: LocalZhiGouOptions): LocalZhiGou {
  return new LocalZhiGou(game, options).install(peer);
}
