// Every general of a player is in exactly one state, kept here by the server and read by every handler that
// moves, fights or changes him, so that a march, a battle and a swap can never claim him at the same time.

/** What a general is doing. */
export const GeneralState = {
  /** In his city, free for any order. */
  IDLE: 'idle',
  /** On the road between cities. */
  MARCHING: 'marching',
  /** Waiting his turn in an order of several generals (auto attack, call to arms). */
  QUEUED: 'queued',
  /** His battle is playing. */
  FIGHTING: 'fighting',
  /** Standing in a contested city's battle queue. */
  IN_BATTLE_QUEUE: 'inBattleQueue',
} as const;
export type GeneralState = (typeof GeneralState)[keyof typeof GeneralState];

/** What the client is told a general is doing: 0 free (marching included), 1 fighting, 3 waiting in a battle. */
export const WIRE_STATUS: Readonly<Record<GeneralState, number>> = {
  idle: 0,
  marching: 0,
  queued: 0,
  fighting: 1,
  inBattleQueue: 3,
};

/** The general head bar's own tip for an order to a general who is not free. */
const IN_BATTLE_TIP = '武将正在交战中,请稍候再试';

/** The tip a refused order shows for a general in each state that forbids it. */
export const BUSY_TIP: Readonly<Record<GeneralState, string>> = {
  idle: '武将不在战斗中',
  marching: '武将正在行军中',
  queued: IN_BATTLE_TIP,
  fighting: IN_BATTLE_TIP,
  inBattleQueue: IN_BATTLE_TIP,
};

/** A general as the state's owner changes him: his slot and the status the client last heard. */
export interface StatedGeneral {
  index: number;
  status?: number;
}

/**
 * Puts a general in a state and, when that changes what the client sees, tells it (`GC_GENERAL_STATUS`);
 * the general record's own status follows.
 */
export function putGeneral(
  states: GeneralStates,
  player: string,
  g: StatedGeneral,
  state: GeneralState,
  conn: { open: boolean; send(name: string, values: Record<string, unknown>): void } | null,
): void {
  const before = WIRE_STATUS[states.get(player, g.index)];
  states.set(player, g.index, state);
  const wire = WIRE_STATUS[state];
  if ('status' in g || g.status !== undefined) g.status = wire;
  if (wire !== before && conn?.open) conn.send('GC_GENERAL_STATUS', { index: g.index, status: wire });
}

/** The states of every player's generals, by player key and fight-list slot; a general never set is idle. */
export class GeneralStates {
  private readonly byPlayer = new Map<string, Map<number, GeneralState>>();
  private readonly watchers: ((player: string, index: number, state: GeneralState) => void)[] = [];

  /** The state of the general in slot `index` of a player. */
  get(player: string, index: number): GeneralState {
    return this.byPlayer.get(player)?.get(index) ?? GeneralState.IDLE;
  }

  /** Puts the general in a state; idle forgets him. */
  set(player: string, index: number, state: GeneralState): void {
    let m = this.byPlayer.get(player);
    if (!m) {
      m = new Map();
      this.byPlayer.set(player, m);
    }
    if (state === GeneralState.IDLE) m.delete(index);
    else m.set(index, state);
    for (const w of this.watchers) w(player, index, state);
  }

  /** Puts the general back to idle only if he is still in `state` (a late timer must not undo a newer order). */
  release(player: string, index: number, state: GeneralState): void {
    if (this.get(player, index) === state) this.set(player, index, GeneralState.IDLE);
  }

  /** The slots of a player's generals in a state. */
  inState(player: string, state: GeneralState): number[] {
    const m = this.byPlayer.get(player);
    if (state === GeneralState.IDLE || !m) return [];
    return [...m].filter(([, s]) => s === state).map(([i]) => i);
  }

  /** Every general of a player back to idle (a new day's world, a test's clean start). */
  clear(player: string): void {
    for (const i of [...(this.byPlayer.get(player)?.keys() ?? [])]) this.set(player, i, GeneralState.IDLE);
  }

  /** Every general of every player back to idle (a test's clean world). */
  clearAll(): void {
    for (const player of [...this.byPlayer.keys()]) this.clear(player);
  }

  /** Swaps what two slots hold, as when two generals trade places in the fight list. */
  swap(player: string, a: number, b: number): void {
    const sa = this.get(player, a);
    const sb = this.get(player, b);
    this.set(player, a, sb);
    this.set(player, b, sa);
  }

  /** Runs on every change of state. */
  onChange(watch: (player: string, index: number, state: GeneralState) => void): void {
    this.watchers.push(watch);
  }
}
