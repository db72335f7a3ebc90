import { keepsOwnData } from '../../general/OwnDataCell';
import { Effect } from '../../shell/anim/Effect';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { TreasureFireItemUI } from '../../ui/treasure/TreasureFireItemUI';

const FLAME = 90099;

/** One of the ten soul flames of a level: lit ones burn, unlit ones hold their first frame in grey. */
export class TreasureFireItem extends keepsOwnData(TreasureFireItemUI) {
  private effect: Effect | null = null;
  lit = false;

  setLight(on: boolean): void {
    this.lit = on;
    this.effect = UtilsTip.playEffect(this.effBox, FLAME, 25, 25, Effect.Infinite, this.effect);
    this.effect.stopIndex = on ? -1 : 0;
    this.gray = !on;
  }
}
