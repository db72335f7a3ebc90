/*
 * Draws one ladder stage and answers clicks on it. setData may run many times on the same cell:
 * the first run builds the effect and the figure, later ones only update them. The stage it stores
 * decides what a click does, and stopAnimations halts both animations without discarding them, so
 * the next setData can use them again.
 */
import { ActionID } from '../../fight/ActionID';
import { Msg } from '../../net/Msg';
import type { TF_BOSS_INFO } from '../../net/records/TF_BOSS_INFO';
import { Effect } from '../../shell/anim/Effect';
import { RoleUI } from '../../shell/anim/RoleUI';
import { ColorConstant } from '../../shell/text/ColorConstant';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { MingjiangItemUI } from '../../ui/mingjiang/item/MingjiangItemUI';

const CAN_FIGHT_EFFECT = 80061;
const CAN_FIGHT_SCALE = 1.2;
const FIGURE_SCALE = 0.5;
const FIGURE_CYCLE_MS = 1000;
const TEXT = { RECOMMEND: 1945, LOCKED: 1497, DONE: 1498 } as const;
const NAME_COLOURS = [
  ColorConstant.GREEN,
  ColorConstant.BLUE,
  ColorConstant.PURPLE,
  ColorConstant.ORANGE,
  ColorConstant.RED,
];
const FLAG = { LOCKED: 0, CAN_FIGHT: 1, BEATEN: 2 } as const;

/** One stage of the ladder: its boss standing, stars, name in the colour of its place, and the challenge. */
export class MingjiangItem extends MingjiangItemUI {
  stage: TF_BOSS_INFO | null = null;
  private mark: Effect | null = null;
  private figure: RoleUI | null = null;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  setData(stage: TF_BOSS_INFO, position: number): void {
    this.stage = stage;
    this.visible = true;
    // The mark and the figure are created together, so this one check covers both, and the cast
    // after it relies on that.
    if (!this.mark) {
      this.mark = Utils.playEffect(this.ketiaozhan, CAN_FIGHT_EFFECT, 0, 0, Effect.Infinite);
      this.mark.scale.set(CAN_FIGHT_SCALE);
      this.figure = new RoleUI();
      this.figure.mouseEnabled = false;
      this.modelPoint.addChild(this.figure);
    }
    const fig = this.figure as RoleUI;
    fig.visible = true;
    fig.scale.set(FIGURE_SCALE);
    fig.setPart(stage.figure);
    fig.setAction(ActionID.STAND, true, FIGURE_CYCLE_MS);
    this.ketiaozhan.visible = stage.flag === FLAG.CAN_FIGHT;
    // An effect still playing is left alone; a stopped one starts again only if the stage can be
    // fought.
    if (this.ketiaozhan.visible && !this.mark.playing) this.mark.play();
    [this.star1, this.star2, this.star3].forEach((s, i) => {
      // With 2 stars earned, stars 1 and 2 stay lit and the third is disabled, since 3 > 2.
      s.disabled = i + 1 > stage.startCnt;
    });
    this.bossName.text = `${stage.chapterName} ${stage.bossName}`;
    // Position 0 is green and position 4 red; from 5 on the name falls back to green.
    this.bossName.color = ColorConstant.getColorStr(NAME_COLOURS[position] ?? ColorConstant.GREEN);
    this.tuijianTxt.text = Lang.replace(Lang.get(TEXT.RECOMMEND), stage.recommend);
  }

  /** Stops the can-fight mark and the figure when the window closes. */
  stopAnimations(): void {
    // A cell that was never given a stage has neither object, hence the optional calls.
    this.mark?.stopTimer();
    this.figure?.stop();
  }

  private onClick(): void {
    const stage = this.stage;
    if (!stage) return;
    // Only a stage that can be fought sends a message; a locked one and a beaten one each just
    // show a tip.
    if (stage.flag === FLAG.LOCKED) UtilsTip.showCenterTip(Lang.get(TEXT.LOCKED));
    else if (stage.flag === FLAG.CAN_FIGHT) Msg.CG_TAOFABOSS_FIGHT(stage.id);
    else UtilsTip.showCenterTip(Lang.get(TEXT.DONE));
  }
}
