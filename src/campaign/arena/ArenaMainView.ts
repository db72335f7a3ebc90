/*
 * Keeps one window in step with ArenaModel. Showing it subscribes refresh to two model events and
 * then asks the server; when the model reports a change, refresh redraws the whole window instead
 * of patching parts. Buttons send messages, open sibling windows or ask about a purchase, and
 * leave the drawing to the model's next event. During the guide task the same refresh runs on
 * made-up opponents placed in the model. Closing undoes the subscriptions and removes the looping
 * effect, so the next showing does not double them.
 */
import { Rectangle } from 'pixi.js';
import type { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { JINGJI_PLAYER_INFO } from '../../net/records/JINGJI_PLAYER_INFO';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { Alert } from '../../shell/windows/Alert';
import { Panel } from '../../shell/windows/Panel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { ArenaMainViewUI } from '../../ui/arena/ArenaMainViewUI';
import { ArenaFightLog } from './ArenaFightLog';
import { ArenaItem } from './ArenaItem';
import { rankRewardLabel } from './ArenaLabels';
import { ArenaModel } from './ArenaModel';
import { ArenaRank } from './ArenaRank';
import { ArenaTarget } from './ArenaTarget';

/** While this guide task is current the arena shows stand-in opponents and asks the server nothing. */
export const ARENA_GUIDE_TASK = 602001;
const TEXT = { PLACEHOLDER: 361, LEVELS: 1675, CHALLENGES: 1676, NO_MORE_BUYS: 366, BUY: 1678 } as const;
const PLACEHOLDER_POWER = 6092;
const PLACEHOLDER_CARDS = 5;
const CLAIM_EFFECT = 90288;
const CLAIM_EFFECT_X = 112;
const CLAIM_EFFECT_Y = 41;
const CLAIM_EFFECT_SCALE = 1.3;
const YUANBAO_ICON = 107;
const FIRST_TIER = 1;

/**
 * The arena window over the current screen: tier and level band, challenges left, rank and power, the rank
 * reward with its claim, and the five opponents; buttons open the best-rank rewards, the ranking and the
 * records. Everything shown is the model's; every button sends a request.
 */
export class ArenaMainView extends Panel<ArenaMainViewUI> {
  private static _instance: ArenaMainView | null = null;

  static get instance(): ArenaMainView {
    ArenaMainView._instance ??= new ArenaMainView();
    return ArenaMainView._instance;
  }

  static reset(): void {
    ArenaMainView._instance = null;
  }

  /** The challenge button of the first card, for the guide; nothing before the window was built. */
  static getFirstItem(): Button | null {
    // Reading instance creates the window object if needed, but ui has no value until the layout
    // is built, hence the optional chaining.
    const cell = ArenaMainView.instance.ui?.targetList.getCell(0) as ArenaItem | null | undefined;
    return cell?.btnPk ?? null;
  }

  /** The best-rank reward button, for the guide. */
  static getMaxRewardBox(): Button | null {
    return ArenaMainView.instance.ui?.targetBtn ?? null;
  }

  /** Buy challenges without asking, until the client restarts. */
  noAskBuy = false;
  /**
   * The effect now playing on the claim button, kept so that the next redraw or a close can remove
   * it.
   */
  private claimEffect: Effect | null = null;

  constructor() {
    super();
    this.uiClass = ArenaMainViewUI;
    this.loadList = ['arena'];
  }

  override onOpen(): void {
    // Before UIManager is initialised there is no layer to rely on, so tParent keeps the value it
    // had.
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.targetList.itemRender = ArenaItem;
    ui.targetList.renderHandler = Handler.create(this, this.drawCard, undefined, false);
    ui.rewardList.renderHandler = Handler.create(this, this.drawReward, undefined, false);
    ui.addBtn.clickHandler = Handler.create(this, this.onBuy, undefined, false);
    ui.getAwardBtn.clickHandler = Handler.create(this, this.onClaim, undefined, false);
    // The other windows are looked up at the click, so they are not created along with this one.
    ui.targetBtn.clickHandler = Handler.create(this, () => ArenaTarget.instance.open(), undefined, false);
    ui.rankBtn.clickHandler = Handler.create(this, () => ArenaRank.getInstance().open(), undefined, false);
    ui.logBtn.clickHandler = Handler.create(this, () => ArenaFightLog.getInstance().open(), undefined, false);
  }

  override onShow(): void {
    this.onResize2();
    const m = ArenaModel.getInstance();
    // Both listeners go on before the requests below, so no answer can come in unheard.
    m.on(ArenaModel.ARENA_TRACK_CHANGE, this, this.refresh);
    m.on(ArenaModel.ARENA_MAX_AWARD, this, this.refresh);
    if (ArenaMainView.nowTaskId() !== ARENA_GUIDE_TASK) {
      Msg.CG_JINGJI_QUERY();
      Msg.CG_JINGJI_MAX_REWARD_QUERY();
      return;
    }
    const stand = Object.assign(new JINGJI_PLAYER_INFO(), {
      name: Lang.get(TEXT.PLACEHOLDER),
      zhandouli: PLACEHOLDER_POWER,
    });
    // All five entries are the same object, which works because the cards only read it. Its role
    // id stays empty, so a challenge on it sends nothing.
    m.pkList = Array.from({ length: PLACEHOLDER_CARDS }, () => stand);
    // No request was sent on this path, so the redraw is started by hand instead of waiting for an
    // answer.
    this.refresh();
  }

  override onClose(): void {
    const m = ArenaModel.getInstance();
    m.off(ArenaModel.ARENA_TRACK_CHANGE, this, this.refresh);
    m.off(ArenaModel.ARENA_MAX_AWARD, this, this.refresh);
    this.removeClaimEffect();
  }

  /** Redraws everything from the model. */
  refresh(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = ArenaModel.getInstance();
    // The tier picks the title picture and also the position of the level text, 310 beside the
    // first title and 445 beside the other.
    const first = m.jingjiID === FIRST_TIER;
    ui.titleImg.skin = first ? 'res/arena/font_10.png' : 'res/arena/font_09.png';
    ui.levelTxt.text = Lang.replace(Lang.get(TEXT.LEVELS), m.jingjiLv1, m.jingjiLv2);
    ui.levelTxt.x = first ? 310 : 445;
    ui.pkCntTxt.text = Lang.replace(Lang.get(TEXT.CHALLENGES), m.pkCnt);
    ui.rankTxt.text = String(m.nowRank);
    ui.powerTxt.text = String(ArenaMainView.ownPower());
    ui.rewardList.array = m.rankReward;
    ui.conditionTxt.text = rankRewardLabel(m.rank1, m.rank2);
    // Refresh can run many times while the window is open. Without this removal each run would
    // stack another looping effect on the button.
    this.removeClaimEffect();
    const canClaim = m.rankCanGet === 1;
    ui.getAwardBtn.gray = !canClaim;
    // Greying alone is only the look; switching the mouse off is what stops a claim from being
    // sent.
    ui.getAwardBtn.mouseEnabled = canClaim;
    if (canClaim) {
      const e = Utils.playEffect(ui.getAwardBtn, CLAIM_EFFECT, CLAIM_EFFECT_X, CLAIM_EFFECT_Y, Effect.Infinite);
      e.scale.set(CLAIM_EFFECT_SCALE);
      // The effect lies over the button and must not catch the taps meant for it.
      e.mouseEnabled = false;
      this.claimEffect = e;
    }
    ui.targetList.array = m.pkList;
    ui.targetRed.visible = m.maxCanGet === 1;
  }

  private drawCard(cell: ArenaItem, index: number): void {
    const info = ArenaModel.getInstance().pkList[index];
    if (info) cell.setData(info);
    // The challenge reaches up over the whole card.
    cell.btnPk.hitArea ??= new Rectangle(-79, -552, 338, 670);
  }

  private drawReward(cell: BagItem, index: number): void {
    cell.setItemData((ArenaModel.getInstance().rankReward[index] as ItemData | undefined) ?? null);
  }

  private onBuy(): void {
    const price = ArenaModel.getInstance().addYbNum;
    // A price of 0 means no purchase is left. It is tested before noAskBuy, so the stored choice
    // cannot send a purchase then.
    if (price === 0) {
      UtilsTip.showCenterTip(Lang.get(TEXT.NO_MORE_BUYS));
      return;
    }
    if (this.noAskBuy) {
      Msg.CG_JINGJI_BUY_CNT();
      return;
    }
    Alert.instance.show3(
      Lang.replace(Lang.get(TEXT.BUY), price),
      (type, ticked) => {
        // Any other answer leaves before the tick is read. After a confirm with the tick at price
        // 20, this purchase is sent and the next click buys without a question.
        if (type !== Alert.CONFIRM) return;
        this.noAskBuy = ticked;
        Msg.CG_JINGJI_BUY_CNT();
      },
      YUANBAO_ICON,
    );
  }

  private onClaim(): void {
    Msg.CG_JINGJI_GET_REWARD(1);
  }

  private removeClaimEffect(): void {
    this.claimEffect?.clear();
    this.claimEffect = null;
  }

  private static ownPower(): number {
    // A missing power shows as 0 rather than NaN.
    return Number((Global.hero as { zhandouli?: number }).zhandouli ?? 0);
  }

  private static nowTaskId(): number {
    // The task model is found by its registered name. When none is registered the result is 0,
    // which is not the guide task, so the window makes its normal requests.
    return PanelRegistry.instance<{ nowTaskId?: number }>('TaskModel')?.nowTaskId ?? 0;
  }
}
