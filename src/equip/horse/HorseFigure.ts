import type { Container } from 'pixi.js';
import type { HORSE_INFO } from '../../net/records/HORSE_INFO';
import { Effect } from '../../shell/anim/Effect';
import { UtilsTip } from '../../shell/utils/UtilsTip';

/**
 * Plays a horse's own animation looping at (x, y) moved by its offset, twice its size, right above the
 * picture it stands on; pass back the returned effect to play the next horse in its place.
 */
export function playHorseFigure(
  view: Container,
  ground: Container,
  horse: HORSE_INFO,
  x: number,
  y: number,
  effect: Effect | null,
): Effect {
  const [dx = 0, dy = 0] = horse.xy;
  const e = UtilsTip.playEffect(null, horse.inside, x + dx, y + dy, Effect.Infinite, effect);
  e.scale.set(2);
  if (e.parent === view) view.removeChild(e);
  view.addChildAt(e, view.getChildIndex(ground) + 1);
  return e;
}
