import { StageWatch } from '../../engine/display/StageWatch';
import { keepsOwnData } from '../../general/OwnDataCell';
import type { BAOWU } from '../../net/records/BAOWU';
import { Effect } from '../../shell/anim/Effect';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { TreasureModelUI } from '../../ui/treasure/TreasureModelUI';

/** Where the treasure's animation stands before its own offset. */
const ANIM_X = 288;
const ANIM_Y = 174;
const NAME_X_STAGED = 195;

/** The large display of a treasure: its name picture, its stage, and its looping animation behind them. */
export class TreasureItem2 extends keepsOwnData(TreasureModelUI) {
  private effect: Effect | null = null;

  constructor() {
    super();
    new StageWatch(
      this,
      () => {},
      () => this.stopEffect(),
    );
  }

  setTreaData(t: BAOWU, stage: number): void {
    this.imgName.skin = `res/icon/treasureName/${t.id}.png`;
    const staged = stage > 0;
    this.imgStage.visible = staged;
    this.imgStageFrame.visible = staged;
    if (staged) this.imgStage.skin = `res/icon/treasureName/${stage}.png`;
    this.imgName.x = staged ? NAME_X_STAGED : 0;
    const x = ANIM_X + (t.dxy[0] ?? 0);
    const y = ANIM_Y + (t.dxy[1] ?? 0);
    // Restarted only for another animation, so a redraw does not make the treasure jump.
    if (!this.effect || this.effect.resID !== t.inside) {
      this.stopEffect();
      this.effect = UtilsTip.playEffect(this.effBox, t.inside, x, y, Effect.Infinite);
    } else this.effect.pos(x, y);
  }

  /** The animation id shown, 0 for none. */
  get animationId(): number {
    return this.effect?.resID ?? 0;
  }

  private stopEffect(): void {
    this.effect?.clear();
    this.effect = null;
  }
}
