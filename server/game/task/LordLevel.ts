import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { LocalRole } from '../LocalGame';

/** The highest lord level. */
export const MAX_LEVEL = 200;

/**
 * Experience a lord of `level` needs for the next one: 100 · level², so a new lord's first battle (+500) takes
 * him from 1 to 3 and the guide's tasks on to 5 within minutes, while each later level asks for more (10: 10 000,
 * 50: 250 000, 199: about 4 million, well inside the wire's int).
 */
export function expToNext(level: number): number {
  return 100 * Math.max(1, level) ** 2;
}

/**
 * Turns the lord's experience into levels: while it reaches what the level needs and he is below the cap, the
 * need is taken off and he rises; at the cap the experience stops at the need. Returns the levels gained, in order.
 */
export function raiseLevels(role: LocalRole): number[] {
  const a = role.attrs;
  let level = a.get(RoleDefine.LEVEL) ?? 1;
  let need = a.get(RoleDefine.EXP_MAX) ?? expToNext(level);
  let exp = a.get(RoleDefine.EXP) ?? 0;
  const gained: number[] = [];
  // A need of zero or less would never be used up.
  if (need <= 0) need = expToNext(level);
  while (exp >= need && level < MAX_LEVEL) {
    exp -= need;
    level += 1;
    need = expToNext(level);
    gained.push(level);
  }
  if (level >= MAX_LEVEL) exp = Math.min(exp, need);
  a.set(RoleDefine.LEVEL, level);
  a.set(RoleDefine.EXP_MAX, need);
  a.set(RoleDefine.EXP, exp);
  return gained;
}
