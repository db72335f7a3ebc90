import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';

/** Five tiers of cumulative recharge, a step of 1000 gold apart, each with three rewards to choose from. */
export const PICK_TIERS: readonly { id: number; payCount: number; rewards: [ItemGood[], ItemGood[], ItemGood[]] }[] = [
  1, 2, 3, 4, 5,
].map((n) => ({
  id: n,
  payCount: 1000 * n,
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

const TIP = { allTaken: '奖励已全部领取', short: '充值元宝不足', badChoice: '请选择奖励' } as const;

interface PickBook {
  recharged: number;
  /** Tiers claimed so far: the next one's index. */
  taken: number;
}

export interface LocalRechargePickOptions {
  log?: (line: string) => void;
}

/**
 * The recharge pick of the activity host: gold recharged during it opens five tiers in turn, and each is
 * claimed once with one of its three rewards.
 */
export class LocalRechargePick {
  private readonly log: (line: string) => void;
  private readonly books = new Map<string, PickBook>();
  private peer: GamePeer | null = null;

  constructor(
    private readonly game: LocalGame,
    options: LocalRechargePickOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[recharge pick] ${line}`));
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_CZZX_LIST_2', (conn, role) => this.sendList(conn, role));
    on('CG_CZZX_RECEIVE_2', (conn, role, f) => this.claim(conn, role, fieldNumber(f, 'chosenReward')));
    return this;
  }

  book(role: LocalRole): PickBook {
    const key = roleKey(role);
    let b = this.books.get(key);
    if (!b) {
      b = { recharged: 0, taken: 0 };
      this.books.set(key, b);
    }
    return b;
  }

  /** Gold the charge credited counts towards the tiers. */
  credited(conn: GameConnection | null, role: LocalRole, yuanbao: number): void {
    this.book(role).recharged += Math.max(0, yuanbao);
    const on = conn?.open ? conn : connectionOfRole(this.peer, this.game, role);
    if (on) this.sendList(on, role);
  }

  private sendList(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    conn.send('GC_CZZX_LIST_2', {
      goldRecharged: b.recharged,
      currentTier: b.taken,
      tiers: PICK_TIERS.map((t) => ({
        id: t.id,
        payCount: t.payCount,
        reward1: t.rewards[0].map((i) => ({ ...i })),
        reward2: t.rewards[1].map((i) => ({ ...i })),
        reward3: t.rewards[2].map((i) => ({ ...i })),
      })),
    });
  }

  private claim(conn: GameConnection, role: LocalRole, choice: number): void {
    const b = this.book(role);
    const tier = PICK_TIERS[b.taken];
    const check = checkRequest(conn, 'CG_CZZX_RECEIVE_2', this.log)
      .owns(tier, `all ${b.taken} tiers taken`, TIP.allTaken)
      .that(() => b.recharged >= (tier?.payCount ?? 0), TIP.short, `${b.recharged} short of ${tier?.payCount}`)
      .that(choice >= 1 && choice <= 3, TIP.badChoice, `choice ${choice}`);
    const gains = tier?.rewards[choice - 1] ?? [];
    if (!tier || !this.game.road.trade(check, conn, role, [], gains)) return;
    b.taken += 1;
    conn.send('GC_CZZX_RECEIVE_2', { tier: b.taken - 1 });
  }
}

export function installLocalRechargePick(
  peer: GamePeer,
  game: LocalGame,
  options?: LocalRechargePickOptions,
): LocalRechargePick {
  return new LocalRechargePick(game, options).install(peer);
}
