import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';
import { payAtClose } from './ActivityEnd';
import { openServerLeft } from './LocalOpenServer';

/** Five tiers of cumulative recharge, `step` gold apart, each with three rewards to choose from. */
function tiers(step: number): { id: number; payCount: number; rewards: [ItemGood[], ItemGood[], ItemGood[]] }[] {
  return [1, 2, 3, 4, 5].map((n) => ({
    id: n,
    payCount: step * n,
    rewards: [
      [
        { id: 401012, cnt: 2 * n },
        { id: 401002, cnt: 10_000 * n },
      ],
      [
        { id: 401013, cnt: 2 * n },
        { id: 401003, cnt: 10_000 * n },
      ],
      [
        { id: 401014, cnt: n },
        { id: 401001, cnt: 50 * n },
      ],
    ],
  }));
}

export const PICK_TIERS = tiers(1000);

/** The three picks' messages and steps: the activity host's, the second open-server family's, the merged one's. */
const PICKS = {
  host: {
    list: 'CG_CZZX_LIST_2',
    receive: 'CG_CZZX_RECEIVE_2',
    listBack: 'GC_CZZX_LIST_2',
    receiveBack: 'GC_CZZX_RECEIVE_2',
    tiers: PICK_TIERS,
  },
  openServer2: {
    list: 'CG_CZZX_LIST',
    receive: 'CG_CZZX_RECEIVE',
    listBack: 'GC_CZZX_LIST',
    receiveBack: 'GC_CZZX_RECEIVE',
    tiers: PICK_TIERS,
  },
  merge: {
    list: 'CG_PAY_ZIXUAN_LIST',
    receive: 'CG_PAY_ZIXUAN_RECEIVE',
    listBack: 'GC_PAY_ZIXUAN_LIST',
    receiveBack: 'GC_PAY_ZIXUAN_RECEIVE',
    tiers: tiers(500),
  },
} as const;
export type PickName = keyof typeof PICKS;
const PICK_NAMES = Object.keys(PICKS) as PickName[];
/** The merged family's pick runs a week from the player's first look. */
const FAMILY_S = 7 * 86_400;

const TIP = { allTaken: '奖励已全部领取', short: '充值元宝不足', badChoice: '请选择奖励', over: '活动已结束' } as const;

interface PickBook {
  recharged: number;
  /** Tiers claimed so far: the next one's index. */
  taken: number;
  /** Server seconds of the player's first look. */
  start: number;
}

export interface LocalRechargePickOptions {
  log?: (line: string) => void;
  /**
   * Seconds a pick has left for the player, 0 once it is over: the host's with its activity, the open-server
   * family's and the merged family's with theirs. By default the open-server pick runs with its family and the
   * others a week from the player's first look.
   */
  left?: (role: LocalRole, pick: PickName) => number;
}

/**
 * The recharge pick of the activity host: gold recharged during it opens five tiers in turn, and each is
 * claimed once with one of its three rewards.
 */
export class LocalRechargePick {
  private readonly log: (line: string) => void;
  private readonly books = new Map<string, PickBook>();
  private peer: GamePeer | null = null;
  private readonly left: (role: LocalRole, pick: PickName) => number;

  constructor(
    private readonly game: LocalGame,
    options: LocalRechargePickOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[recharge pick] ${line}`));
    this.left =
      options.left ??
      ((role, pick) =>
        pick === 'openServer2'
          ? openServerLeft(this.game, role)
          : Math.max(0, this.book(role, pick).start + FAMILY_S - this.game.clock.seconds()));
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    for (const name of PICK_NAMES) {
      const p = PICKS[name];
      on(p.list, (conn, role) => this.sendList(conn, role, name));
      on(p.receive, (conn, role, f) => this.claim(conn, role, name, fieldNumber(f, 'chosenReward')));
    }
    payAtClose(peer, this.game, (conn, role) => this.payClosed(conn, role));
    return this;
  }

  book(role: LocalRole, pick: PickName = 'host'): PickBook {
    const key = `${roleKey(role)}#${pick}`;
    let b = this.books.get(key);
    if (!b) {
      b = { recharged: 0, taken: 0, start: this.game.clock.seconds() };
      this.books.set(key, b);
    }
    return b;
  }

  /** Gold the charge credited counts towards the tiers of the picks still running. */
  credited(conn: GameConnection | null, role: LocalRole, yuanbao: number): void {
    for (const name of PICK_NAMES) {
      if (this.left(role, name) > 0) this.book(role, name).recharged += Math.max(0, yuanbao);
    }
    const on = conn?.open ? conn : connectionOfRole(this.peer, this.game, role);
    if (on) this.sendList(on, role, 'host');
  }

  private sendList(conn: GameConnection, role: LocalRole, name: PickName): void {
    const b = this.book(role, name);
    const p = PICKS[name];
    const left = this.left(role, name);
    const tiers = p.tiers.map((t) => ({
      [name === 'merge' ? 'payId' : 'id']: t.id,
      payCount: t.payCount,
      reward1: t.rewards[0].map((i) => ({ ...i })),
      reward2: t.rewards[1].map((i) => ({ ...i })),
      reward3: t.rewards[2].map((i) => ({ ...i })),
    }));
    // The host's list has no time; the open-server family's names it `leftTime`, the merged one `secondsLeft`.
    const time = name === 'host' ? {} : name === 'merge' ? { secondsLeft: left } : { leftTime: left };
    conn.send(p.listBack, { goldRecharged: b.recharged, ...time, currentTier: b.taken, tiers });
  }

  private claim(conn: GameConnection, role: LocalRole, name: PickName, choice: number): void {
    const b = this.book(role, name);
    const p = PICKS[name];
    const tier = p.tiers[b.taken];
    const check = checkRequest(conn, p.receive, this.log)
      .that(this.left(role, name) > 0, TIP.over, `pick ${name} is over`)
      .owns(tier, `all ${b.taken} tiers taken`, TIP.allTaken)
      .that(() => b.recharged >= (tier?.payCount ?? 0), TIP.short, `${b.recharged} short of ${tier?.payCount}`)
      .that(choice >= 1 && choice <= 3, TIP.badChoice, `choice ${choice}`);
    const gains = tier?.rewards[choice - 1] ?? [];
    if (!tier || !this.game.road.trade(check, conn, role, [], gains)) return;
    b.taken += 1;
    conn.send(p.receiveBack, name === 'merge' ? { unused: b.taken - 1 } : { tier: b.taken - 1 });
  }

  /**
   * Once a pick is over, every tier his recharge reached and he did not take is paid, once, with its first
   * reward, as no choice can be made on a page that is gone.
   */
  private payClosed(conn: GameConnection, role: LocalRole): void {
    const gains: ItemGood[] = [];
    const closed: PickName[] = [];
    for (const name of PICK_NAMES) {
      const b = this.books.get(`${roleKey(role)}#${name}`);
      if (!b || this.left(role, name) > 0) continue;
      const tiers = PICKS[name].tiers;
      for (let t = tiers[b.taken]; t && b.recharged >= t.payCount; t = tiers[b.taken]) {
        gains.push(...t.rewards[0]);
        b.taken += 1;
        if (!closed.includes(name)) closed.push(name);
      }
    }
    if (gains.length === 0) return;
    this.log(`${role.account}: recharge picks ${closed.join(',')} are over; tiers reached and not taken paid`);
    this.game.road.credit(conn, role, gains, this.log);
  }
}

export function installLocalRechargePick(
  peer: GamePeer,
  game: LocalGame,
  options?: LocalRechargePickOptions,
): LocalRechargePick {
  return new LocalRechargePick(game, options).install(peer);
}
