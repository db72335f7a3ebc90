/*
 * Answers two requests about a reward ladder: a query gets the whole tier table, and a claim buys
 * one tier. A claim is checked first, then handed to the reward road's trade with its price and
 * goods, and the tier is marked as taken only when that trade goes through. The marks are held in
 * memory per instance, keyed by the player's role key, so a new instance starts with none taken.
 */
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { Good, ItemGood } from '../RewardRoad';

/** The reward ladder's tiers: the first free, the others for their gold. */
export const WORLD_TIERS: readonly { yb: number; reward: ItemGood[] }[] = [
  { yb: 0, reward: [{ id: 401002, cnt: 20_000 }] },
  {
    yb: 100,
    reward: [
      { id: 401012, cnt: 5 },
      { id: 401013, cnt: 5 },
    ],
  },
  {
    yb: 300,
    reward: [
      { id: 401014, cnt: 3 },
      { id: 401002, cnt: 100_000 },
    ],
  },
  {
    yb: 1000,
    reward: [
      { id: 401014, cnt: 10 },
      { id: 410105, cnt: 20 },
    ],
  },
];

const TIP = { noTier: '该奖励不存在', claimed: '奖励已领取' } as const;

/** The reward ladder on the local server: each tier taken once per player, the first free, the others for gold. */
export class LocalWorldReward {
  private readonly log: (line: string) => void;
  /**
   * Holds tier numbers as the request gives them, counted from 1, not indexes into WORLD_TIERS.
   */
  private readonly taken = new Map<string, Set<number>>();

  constructor(
    private readonly game: LocalGame,
    options: { log?: (line: string) => void } = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[worldReward] ${line}`));
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_WORLD_REWARD_QUERY', (conn) => this.send(conn));
    on('CG_WORLD_REWARD_GET', (conn, role, f) => this.claim(conn, role, fieldNumber(f, 'entry')));
    return this;
  }

  /**
   * Returns the stored set itself, created empty on first use, so what claim adds to it is seen by
   * the player's next claim.
   */
  private done(role: LocalRole): Set<number> {
    const key = roleKey(role);
    let s = this.taken.get(key);
    if (!s) {
      s = new Set();
      this.taken.set(key, s);
    }
    return s;
  }

  /**
   * The goods are copied, so the message shares no objects with the tier table.
   */
  private send(conn: GameConnection): void {
    conn.send('GC_WORLD_REWARD_QUERY', {
      tiers: WORLD_TIERS.map((t) => ({ yb: t.yb, reward: t.reward.map((i) => ({ ...i })) })),
    });
  }

  /** Tier n (1 for the first row): the first is free, the others cost their gold; each is taken once. */
  private claim(conn: GameConnection, role: LocalRole, n: number): void {
    const done = this.done(role);
    // Tier 3 reads index 2, the 300 gold row; 0, 5 or a fraction finds no row, and the claim then
    // ends before any trade.
    const tier = WORLD_TIERS[n - 1];
    const check = checkRequest(conn, 'CG_WORLD_REWARD_GET', this.log)
      .owns(tier, `no tier ${n}`, TIP.noTier)
      .that(() => !done.has(n), TIP.claimed, `tier ${n} taken`);
    const price: Good[] = tier && n > 1 && tier.yb > 0 ? [{ attr: RoleDefine.YUANBAO, cnt: tier.yb }] : [];
    if (!tier || !this.game.road.trade(check, conn, role, price, tier.reward)) return;
    // Marked only after the trade, so a claim refused for lack of gold can be tried again.
    done.add(n);
    conn.send('GC_WORLD_REWARD_GET', {});
  }
}

export function installLocalWorldReward(peer: GamePeer, game: LocalGame): LocalWorldReward {
  return new LocalWorldReward(game).install(peer);
}
