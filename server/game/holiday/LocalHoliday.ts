import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber } from '../RequestChecks';
import type { Good, ItemGood } from '../RewardRoad';

/** The shake lottery's prizes, as the reels show them. */
export const SHAKE_POOL: readonly ItemGood[] = [
  { id: 401001, cnt: 100 },
  { id: 401002, cnt: 5000 },
  { id: 401012, cnt: 2 },
  { id: 401013, cnt: 2 },
  { id: 401014, cnt: 1 },
  { id: 401003, cnt: 2000 },
];

/** The three shakes on offer: the index sent back, the gold price and how many shakes it pays. */
export const SHAKE_OPTIONS: readonly { index: number; price: number; cnt: number }[] = [
  { index: 1, price: 20, cnt: 1 },
  { index: 2, price: 180, cnt: 10 },
  { index: 3, price: 850, cnt: 50 },
];
const REELS = 3;

const TIP = { noShake: '该选项不存在', over: '活动已结束' } as const;

export interface LocalHolidayOptions {
  log?: (line: string) => void;
  random?: () => number;
  /** Whether the shake lottery's activity runs for the player: no shake once it is over. */
  runs?: (role: LocalRole) => boolean;
}

/** What three reels pay: three alike triple the prize, two alike double theirs, three different give each. */
export function shakePayout(drawn: readonly ItemGood[], times: number): ItemGood[] {
  const counts = new Map<number, number>();
  drawn.forEach((_, i) => {
    const same = drawn.findIndex((d) => d.id === drawn[i]?.id && d.cnt === drawn[i]?.cnt);
    counts.set(same, (counts.get(same) ?? 0) + 1);
  });
  const out: ItemGood[] = [];
  for (const [at, n] of counts) {
    const p = drawn[at];
    if (!p) continue;
    if (n === 1 && counts.size < drawn.length) continue;
    out.push({ id: p.id, cnt: p.cnt * (n === 1 ? 1 : n) * times });
  }
  return out;
}

/**
 * The holiday events on the local server: the shake lottery, whose draw, price and payout the server alone
 * decides; the gold goes and the prizes come on the one road.
 */
export class LocalHoliday {
  private readonly log: (line: string) => void;
  private readonly random: () => number;
  private readonly runs: (role: LocalRole) => boolean;

  constructor(
    private readonly game: LocalGame,
    options: LocalHolidayOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[holiday] ${line}`));
    this.random = options.random ?? Math.random;
    this.runs = options.runs ?? (() => true);
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_SHAKE_QUERY', (conn) => this.sendShake(conn));
    on('CG_SHAKE_IT_OFF', (conn, role, f) => this.shake(conn, role, fieldNumber(f, 'reelCell')));
    return this;
  }

  private sendShake(conn: GameConnection): void {
    conn.send('GC_SHAKE_QUERY', {
      prizesOnReels: SHAKE_POOL.map((p) => ({ ...p })),
      buttons: SHAKE_OPTIONS.map((o) => ({ ...o })),
    });
  }

  private draw(): ItemGood {
    const at = Math.min(SHAKE_POOL.length - 1, Math.floor(this.random() * SHAKE_POOL.length));
    return SHAKE_POOL[at] as ItemGood;
  }

  /** One priced shake: three reels drawn here, the payout for the option's shakes, gold checked first. */
  private shake(conn: GameConnection, role: LocalRole, index: number): void {
    const option = SHAKE_OPTIONS.find((o) => o.index === index);
    const check = checkRequest(conn, 'CG_SHAKE_IT_OFF', this.log)
      .that(() => this.runs(role), TIP.over, 'the shake lottery is not on')
      .owns(option, `no shake option ${index}`, TIP.noShake);
    const drawn = Array.from({ length: REELS }, () => this.draw());
    const gains = option ? shakePayout(drawn, option.cnt) : [];
    const price: Good[] = option ? [{ attr: RoleDefine.YUANBAO, cnt: option.price }] : [];
    if (!option || !this.game.road.trade(check, conn, role, price, gains)) return;
    conn.send('GC_SHAKE_IT_OFF', {
      reels: drawn.map((reward, i) => ({ index: i + 1, reward: { ...reward } })),
      rewards: gains.map((g) => ({ ...g })),
    });
  }
}

export function installLocalHoliday(peer: GamePeer, game: LocalGame, options?: LocalHolidayOptions): LocalHoliday {
  return new LocalHoliday(game, options).install(peer);
}
