/*
 * Shows one ladder opponent and turns a press on the figure into a challenge request. The card
 * keeps the target last given to updateInfo, and the press reads that same record, so the opponent
 * drawn is the one challenged. The standing loop follows the card on and off the display, while
 * the flash follows the model's target-change event.
 */
import { Rectangle } from 'pixi.js';
import { Msg } from '../../net/Msg';
import type { WDTX_FIGHT_TARGET } from '../../net/records/WDTX_FIGHT_TARGET';
import { Effect } from '../../shell/anim/Effect';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { WDTXFightUI } from '../../ui/weiDingTianXia/WDTXFightUI';
import { ModelWeiDingTianXia } from './ModelWeiDingTianXia';

const TEXT = { PROMOTED: 1167, NO_CHALLENGES: 1170, POWER: 1992, POINTS: 2050, RANK: 2051 } as const;
/** The standing opponent's loop and the flash of new opponents. */
const STAND_EFFECT = 90152;
const REFRESH_EFFECT = 80658;
const OPEN = 0;
const BEATEN = 1;

/** One opponent card of the ladder: a press on the figure challenges him. */
export class WDTXFight extends WDTXFightUI {
  /**
   * Null until the first updateInfo; a press before then does nothing.
   */
  target: WDTX_FIGHT_TARGET | null = null;
  private stand: Effect | null = null;
  private flash: Effect | null = null;

  constructor() {
    super();
    this.box.hitArea = new Rectangle(0, 0, 200, 200);
    this.box.eventMode = 'static';
    this.box.cursor = 'pointer';
    this.box.on('pointertap', this.onChallenge, this);
    ModelWeiDingTianXia.instance.on(ModelWeiDingTianXia.WDTX_TARGET_CHANGE, this, this.onTargetChange);
    this.on('added', this.onAdded, this);
    this.on('removed', this.onRemoved, this);
  }

  private onAdded(): void {
    this.stand = Utils.playEffect(this.box, STAND_EFFECT, 50, 50, Effect.Infinite, this.stand);
  }

  private onRemoved(): void {
    // The field keeps its reference, so the next onAdded hands this effect back to playEffect.
    this.stand?.stopTimer();
    this.stand?.removeFromParent();
  }

  /** New opponents: their flash plays once over the card. */
  onTargetChange(): void {
    this.flash = Utils.playEffect(this.effectBox, REFRESH_EFFECT, 90, 40, Effect.Once, this.flash);
  }

  /**
   * A status other than open or beaten still replaces the target but leaves the drawing as it was.
   */
  updateInfo(target: WDTX_FIGHT_TARGET): void {
    this.target = target;
    if (target.status === OPEN) {
      const promoted = target.isLvUp === 1;
      this.jinjiLb.visible = promoted;
      this.scoreLb.visible = !promoted;
      if (promoted) this.jinjiLb.text = Lang.get(TEXT.PROMOTED);
      this.nameLb.text = target.name;
      // Rank 0 means the opponent is shown by points: rank 0 with score 120 prints 120 in the
      // points text, rank 7 prints 7 in the rank text.
      this.scoreLb.text =
        target.rank === 0
          ? Lang.replace(Lang.get(TEXT.POINTS), target.score)
          : Lang.replace(Lang.get(TEXT.RANK), target.rank);
      this.powerLb.text = Lang.replace(Lang.get(TEXT.POWER), target.zhanli);
      this.infoBox.visible = true;
      this.killed.visible = false;
    } else if (target.status === BEATEN) {
      this.infoBox.visible = false;
      this.killed.visible = true;
    }
  }

  /** A challenge of an open opponent while challenges are left; the server judges the fight. */
  onChallenge(): void {
    const t = this.target;
    // Tested before the challenge count, so pressing a beaten opponent stays silent even when no
    // challenges are left.
    if (!t || t.status === BEATEN) return;
    if (ModelWeiDingTianXia.instance.leftCnt <= 0) {
      Alert.instance.show2(Lang.get(TEXT.NO_CHALLENGES));
      return;
    }
    Msg.CG_WDTX_JFS_FIGHT(t.uuid, t.npcId, t.rank);
  }
}
