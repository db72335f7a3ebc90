import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';
import { PACKAGES } from './LocalCharge';

/** The icon bar of a player as the rewards keep it: set an icon with its arguments, or take it off. */
export interface RewardIcons {
  setIcon(conn: GameConnection | null, role: LocalRole, id: number, args: readonly number[] | null): void;
}

export const ICON = { FIRST: 8, DAILY_PAGE: 12, SEVEN_HORSE: 16, SEVEN_DEPUTY: 17, LEI: 20, SELECT: 21 } as const;
export const DAILY_ICON = { FIRST: 48, GIFT: 49 } as const;

/** The first-recharge gift: the same for each of the four packages that unlock it. */
export const FIRST_GIFT: readonly ItemGood[] = [
  { id: 401002, cnt: 100_000 },
  { id: 401012, cnt: 10 },
  { id: 401013, cnt: 10 },
  { id: 401014, cnt: 5 },
  { id: 410211, cnt: 5 },
  { id: 401004, cnt: 50_000 },
];

const TIP = {
  notCharged: '请先充值',
  claimed: '已经领取过了',
  short: '充值金额不足',
  noChoice: '没有可选择的奖励',
  over: '活动已结束',
  later: '尚未开启',
  badTier: '该奖励不存在',
} as const;

/** What one player has recharged for the rewards and what he has claimed of them. */
export interface RewardState {
  /** Yuanbao recharged, all time. */
  total: number;
  firstClaimed: boolean;
  /** Recharge by game day. */
  byDay: Map<number, number>;
}

export interface LocalRechargeRewardsOptions {
  icons?: RewardIcons;
  log?: (line: string) => void;
}

/**
 * The recharge rewards on the local server: the first-recharge gift, fed by each credited order. Every claim
 * passes the one check and pays on the one road; the days are the server clock's.
 */
export class LocalRechargeRewards {
  private readonly log: (line: string) => void;
  private readonly states = new Map<string, RewardState>();
  private readonly icons: RewardIcons | null;

  constructor(
    private readonly game: LocalGame,
    options: LocalRechargeRewardsOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[recharge rewards] ${line}`));
    this.icons = options.icons ?? null;
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_FC_QUERY', (conn, role) => this.sendFirst(conn, role));
    on('CG_FC_RECEIVE', (conn, role) => this.claimFirst(conn, role));
    this.game.onEnter((conn, role) => this.onEnter(conn, role));
    return this;
  }

  state(role: LocalRole): RewardState {
    const key = roleKey(role);
    let s = this.states.get(key);
    if (!s) {
      s = { total: 0, firstClaimed: false, byDay: new Map() };
      this.states.set(key, s);
    }
    return s;
  }

  /** Yuanbao the player recharged on the game day (today when none is named). */
  rechargedOn(role: LocalRole, day = this.game.clock.day()): number {
    return this.state(role).byDay.get(day) ?? 0;
  }

  /** A credited order: the totals move, and the player's recharge of today is what `daily_yuanbao` says. */
  credited(conn: GameConnection | null, role: LocalRole, yuanbao: number): void {
    if (!Number.isInteger(yuanbao) || yuanbao <= 0) return;
    const s = this.state(role);
    const today = this.game.clock.day();
    s.total += yuanbao;
    s.byDay.set(today, (s.byDay.get(today) ?? 0) + yuanbao);
    this.syncDaily(conn, role);
  }

  private onEnter(conn: GameConnection, role: LocalRole): void {
    this.syncDaily(conn, role);
    if (this.state(role).firstClaimed) this.icons?.setIcon(conn, role, ICON.FIRST, null);
  }

  /** A new day starts the day's recharge again at 0, whatever the attribute held before. */
  private syncDaily(conn: GameConnection | null, role: LocalRole): void {
    const today = this.rechargedOn(role);
    if ((role.attrs.get(RoleDefine.DAILY_YUANBAO) ?? 0) === today) return;
    role.attrs.set(RoleDefine.DAILY_YUANBAO, today);
    if (conn?.open) conn.send('GC_ROLE_ATTR', { changes: [{ key: RoleDefine.DAILY_YUANBAO, value: today }] });
  }

  private sendFirst(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    conn.send('GC_FC_QUERY', {
      recharged: s.total > 0 ? 1 : 0,
      collected: s.firstClaimed ? 1 : 0,
      tiers: PACKAGES.slice(0, 4).map((p, i) => ({
        id: i + 1,
        payID: p.payId,
        payRmb: p.rmb,
        payYb: p.yuanbao,
        rewards: FIRST_GIFT.map((g) => ({ id: g.id, cnt: g.cnt })),
      })),
    });
  }

  private claimFirst(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    const check = checkRequest(conn, 'CG_FC_RECEIVE', this.log)
      .that(s.total > 0, TIP.notCharged, 'nothing recharged yet')
      .that(() => !s.firstClaimed, TIP.claimed, 'first-recharge gift claimed');
    if (!this.game.road.trade(check, conn, role, [], FIRST_GIFT)) return;
    s.firstClaimed = true;
    conn.send('GC_FC_RECEIVE', { unused: 0, rewards: FIRST_GIFT.map((g) => ({ id: g.id, cnt: g.cnt })) });
    this.icons?.setIcon(conn, role, ICON.FIRST, null);
  }

  /** The test hook: `today` sets today's recharge; `total` the all-time total. */
  debug(conn: GameConnection, role: LocalRole, f: URLSearchParams): void {
    const s = this.state(role);
    const today = Number(f.get('today') ?? Number.NaN);
    if (Number.isInteger(today) && today >= 0) s.byDay.set(this.game.clock.day(), today);
    const total = Number(f.get('total') ?? Number.NaN);
    if (Number.isInteger(total) && total >= 0) s.total = total;
    this.syncDaily(conn, role);
  }
}

export function installLocalRechargeRewards(
  peer: GamePeer,
  game: LocalGame,
  options?: LocalRechargeRewardsOptions,
): LocalRechargeRewards {
  return new LocalRechargeRewards(game, options).install(peer);
}
