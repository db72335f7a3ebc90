// What the resource buildings yield by the hour: paid by the server clock, while the player is on and, for
// the time he was away, in one payment as he enters; never past what the storage holds.
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { LocalRole } from '../LocalGame';
import type { AttrGood, RewardRoad } from '../RewardRoad';

const HOUR_MS = 3_600_000;

/** The resource, its hourly output and its storage limit of each resource building kind. */
export const OUTPUT_KINDS = [
  { type: 1, stock: RoleDefine.WOOD, perHour: RoleDefine.WOOD_ADD, max: RoleDefine.WOOD_MAX },
  { type: 2, stock: RoleDefine.YINLIANG, perHour: RoleDefine.YINLIANG_ADD, max: RoleDefine.YINLIANG_MAX },
  { type: 3, stock: RoleDefine.FOOD, perHour: RoleDefine.FOOD_ADD, max: RoleDefine.FOOD_MAX },
  { type: 4, stock: RoleDefine.IRON, perHour: RoleDefine.IRON_ADD, max: RoleDefine.IRON_MAX },
] as const;

/** What one resource building of a level yields an hour, as its record shows it. */
export function producePerHour(lv: number): number {
  return 100 * Math.max(0, lv);
}

/** How far a city's output has been paid. */
export interface OutputLedger {
  /** Server milliseconds up to which the output is paid. */
  paidTo: number;
  /** Parts of a unit made but not yet paid, by kind, so short ticks lose nothing. */
  carry: number[];
}

/** A resource building as the output reads it. */
interface Producer {
  type: number;
  lv: number;
}

/** A new ledger that starts paying from `now`. */
export function newLedger(now: number): OutputLedger {
  return { paidTo: now, carry: OUTPUT_KINDS.map(() => 0) };
}

/** Each kind's hourly output: the sum of its buildings'. */
export function outputPerHour(buildings: readonly Producer[]): number[] {
  return OUTPUT_KINDS.map((k) =>
    buildings.filter((b) => b.type === k.type).reduce((sum, b) => sum + producePerHour(b.lv), 0),
  );
}

/**
 * Sets the hourly outputs the resource bar shows from the buildings; answers the attribute keys that changed.
 */
export function setOutputRates(role: LocalRole, buildings: readonly Producer[]): number[] {
  const rates = outputPerHour(buildings);
  const changed: number[] = [];
  OUTPUT_KINDS.forEach((k, i) => {
    if (role.attrs.get(k.perHour) === rates[i]) return;
    role.attrs.set(k.perHour, rates[i]);
    changed.push(k.perHour);
  });
  return changed;
}

/**
 * Pays the output made from the ledger's mark to `now` through the road, told on `conn` when he is on. A
 * resource at or above its storage limit gains nothing (what it held beyond stays); what does not fit is lost.
 * `card`: whether a month or week card runs.
 */
export function payOutput(
  road: RewardRoad,
  conn: GameConnection | null,
  role: LocalRole,
  buildings: readonly Producer[],
  ledger: OutputLedger,
  now: number,
  card = false,
): AttrGood[] {
  const passed = now - ledger.paidTo;
  if (!(passed > 0)) return [];
  ledger.paidTo = now;
  // A running month or week card adds a tenth, as the resource bar's tip says.
  const rates = outputPerHour(buildings).map((r) => (card ? r + Math.floor(r / 10) : r));
  const gains: AttrGood[] = [];
  OUTPUT_KINDS.forEach((k, i) => {
    const made = (rates[i] * passed) / HOUR_MS + ledger.carry[i];
    const whole = Math.floor(made);
    const room = Math.max(0, (role.attrs.get(k.max) ?? 0) - (role.attrs.get(k.stock) ?? 0));
    ledger.carry[i] = whole <= room ? made - whole : 0;
    const cnt = Math.min(whole, room);
    if (cnt > 0) gains.push({ attr: k.stock, cnt });
  });
  if (gains.length > 0) road.credit(conn, role, gains);
  return gains;
}
