import type { data } from '../../../data/config/generated/data';
import { keepsOwnData } from '../../../general/OwnDataCell';
import { Effect } from '../../../shell/anim/Effect';
import { UtilsTip } from '../../../shell/utils/UtilsTip';
import { RefineSZItemUI } from '../../../ui/refine/item/RefineSZItemUI';

/** The glow over the chosen casting. */
const CHOSEN_EFFECT = 90240;

/** One offered casting: its picture for the chosen piece's position, its own animation, and the glow when chosen. */
export class RefineSZItem extends keepsOwnData(RefineSZItemUI) {
  /** The position of the chosen piece; every cell picks its picture by it. */
  static equipPos = 1;

  row: data.Shenzhu | null = null;
  private own: Effect | null = null;
  private chosen: Effect | null = null;

  setData(row: data.Shenzhu): void {
    this.row = row;
    this.icon.skin = `res/icon/item/${row.Icon[RefineSZItem.equipPos - 1] ?? row.Icon[0] ?? 0}.png`;
    if (this.own) {
      this.own.stopTimer();
      this.own.visible = false;
    }
    if (row.Effect > 0) {
      this.own = UtilsTip.playEffect(this.effectBox, row.Effect, 3, 3, Effect.Infinite, this.own);
      this.own.visible = true;
    }
  }

  /** Named apart from the display tree's own effect hooks, which masks and filters use. */
  addGlow(): void {
    this.chosen = UtilsTip.playEffect(this.effectBox, CHOSEN_EFFECT, 3, 3, Effect.Infinite, this.chosen);
    this.chosen.visible = true;
  }

  removeGlow(): void {
    if (!this.chosen) return;
    this.chosen.stopTimer();
    this.chosen.visible = false;
  }

  /** Whether the glow is on. */
  get glowing(): boolean {
    return this.chosen?.visible === true;
  }
}
