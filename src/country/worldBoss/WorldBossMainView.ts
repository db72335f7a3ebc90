/*
 * Draws the country boss event from the server's state and keeps its clocks running between
 * messages. Each display asks for the state; when it arrives, updateData fills the panel and
 * starts one-second ticks for the boss clock and for a running cool-down. A separate poll asks for
 * the ranking, which comes in through updateRank. When the boss clock reaches zero the view asks
 * for the state again, so the next phase starts from a new message. Closing stops the timers and
 * hands the borrowed chat back.
 */
import type { Container } from 'pixi.js';
import { BagItem } from '../../data/bag/BagItem';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import type { PERSON_RANK_DATA } from '../../net/records/PERSON_RANK_DATA';
import { Effect } from '../../shell/anim/Effect';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { UtilsTime } from '../../shell/utils/UtilsTime';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { WorldBossMainViewUI } from '../../ui/worldBoss/WorldBossMainViewUI';
import { WorldBossScoreItem } from './WorldBossScoreItem';

const TEXT = { UNRANKED: 369, ENDS_IN: 1555, STARTS_IN: 1556, NO_MORE: 1558, LEFT: 2065 } as const;
/**
 * Full width of the bar in pixels, reached at 600 s left: 300 s gives 550 * 300 / 600 = 275.
 */
const BAR_WIDTH = 550;
/** The bar is the boss's remaining time on a scale of ten minutes. */
const BAR_SCALE_S = 600;
const RANK_POLL_MS = 3000;
/**
 * Pause between the boss clock reaching zero and the new state query.
 */
const REQUERY_MS = 2000;
const BOSS_X = 272;
const BOSS_Y = 430;

/** The controls of one of the two actions, attack and rob, with its count and cool-down. */
interface ActionControls {
  btn: Button;
  lb: Label;
  timeLb: Label;
}

/**
 * The country boss event: the boss with its time bar and clock, the rewards, the player's attack and rob
 * counts with their cool-downs, and the live ranking with the player's own place, polled every 3 s.
 */
export class WorldBossMainView extends Panel<WorldBossMainViewUI> {
  private static _instance: WorldBossMainView | null = null;

  static get instance(): WorldBossMainView {
    WorldBossMainView._instance ??= new WorldBossMainView();
    return WorldBossMainView._instance;
  }

  static reset(): void {
    WorldBossMainView._instance = null;
  }

  /**
   * Nonzero while the event runs: the action box shows, the clock counts to the end and the bar
   * follows it. At 0 the clock counts to the start and the bar stays full.
   */
  isOpen = 0;
  /** End of `leftTime` on the local clock (ms). */
  stamp = 0;
  /**
   * Seconds as last received; it is not counted down, since bossTick works from `stamp`.
   */
  leftTime = 0;
  /**
   * Nothing here lowers the counts after an action; a new state message has to bring them.
   */
  fightCnt = 0;
  /**
   * Seconds still to wait, lowered by one on each fightTick; `robCD` works the same way with
   * robTick.
   */
  fightCD = 0;
  robCnt = 0;
  robCD = 0;
  rewards: ItemData[] = [];
  ranks: PERSON_RANK_DATA[] = [];
  private bossEffect: Effect | null = null;

  constructor() {
    super();
    this.uiClass = WorldBossMainViewUI;
    this.loadList = ['worldBoss'];
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.rewardList.itemRender = BagItem;
    ui.rewardList.hScrollBarSkin = '';
    ui.rewardList.renderHandler = Handler.create(this, this.renderReward, undefined, false);
    ui.rankList.itemRender = WorldBossScoreItem;
    ui.rankList.vScrollBarSkin = '';
    ui.rankList.renderHandler = Handler.create(this, this.renderRank, undefined, false);
    ui.attackBtn.clickHandler = Handler.create(this, this.onAttack, undefined, false);
    ui.grabBtn.clickHandler = Handler.create(this, this.onGrab, undefined, false);
    ui.tipsBtn.clickHandler = Handler.create(this, this.onTips, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.onCloseBtn, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (ui) {
      const s = UIManager.ui_scale;
      ui.x = (StageManager.width - ui.width * s) / 2;
      // The layer's own y is taken off so that the panel is centred on the stage, not on its
      // layer. Stage height 1000, panel height 600 at scale 1 and a layer at y 50 give 200 - 50 =
      // 150.
      ui.y = (StageManager.height - ui.height * s) / 2 - (this.tParent?.y ?? 0);
    }
    this.borrowChat();
    Msg.CG_COUNTRYBOSS_QUERY();
    Timer.shared.loop(RANK_POLL_MS, this, this.pollRank);
  }

  override onClose(): void {
    Msg.CG_COUNTRYBOSS_CLOSE_UI();
    this.returnChat();
    // The rank poll, boss clock, cool-downs and a pending requery are all registered with this
    // view as caller, so one call covers them.
    Timer.shared.clearAll(this);
    this.bossEffect?.stopTimer();
  }

  updateData(
    bossName: string,
    rewards: ItemData[],
    leftTime: number,
    fightCnt: number,
    fightCD: number,
    robCnt: number,
    robCD: number,
    effectID: number,
    isOpen: number,
    ranks: PERSON_RANK_DATA[],
  ): void {
    const ui = this.ui;
    // A state that arrives before the layout exists is dropped without being stored; the query
    // sent by onShow asks for it anew.
    if (!ui) return;
    this.playBoss(effectID);
    ui.bossLb.text = bossName;
    this.rewards = rewards;
    ui.rewardList.array = [...rewards];
    ui.operateBox.visible = isOpen !== 0;
    ui.openLb.visible = isOpen === 0;
    this.showRanks(ranks);
    // Has to be set before drawBar below, which reads it to choose between a full bar and the
    // remaining time.
    this.isOpen = isOpen;
    this.leftTime = leftTime;
    // The end is fixed once on the local clock, so late ticks don't add up to an error: at clock
    // 50000 with 20 s left it is 70000.
    this.stamp = Timer.shared.currTimer + leftTime * 1000;
    this.fightCnt = fightCnt;
    this.fightCD = fightCD;
    this.robCnt = robCnt;
    this.robCD = robCD;
    this.drawBar(leftTime);
    ui.timeTypeLb.text = Lang.get(isOpen !== 0 ? TEXT.ENDS_IN : TEXT.STARTS_IN);
    // The old tick goes first, so a repeated message never leaves two running and a `leftTime` of
    // 0 leaves none.
    Timer.shared.clear(this, this.bossTick);
    if (leftTime > 0) {
      ui.bossTimeLb.text = UtilsTime.toClockHMS2(leftTime);
      Timer.shared.loop(1000, this, this.bossTick);
    }
    this.showAction(this.attack(), fightCnt, fightCD, this.fightTick);
    this.showAction(this.grab(), robCnt, robCD, this.robTick);
  }

  /** A new ranking; its last row is the player's own. */
  updateRank(ranks: PERSON_RANK_DATA[]): void {
    if (this.ui) this.showRanks(ranks);
  }

  private showRanks(ranks: PERSON_RANK_DATA[]): void {
    const ui = this.ui;
    if (!ui) return;
    // Works on a copy because `pop` takes the player's own row off the end. Three rows received
    // give two in the list and one for the labels; an empty ranking clears the list and leaves the
    // labels as they were.
    const list = [...ranks];
    const own = list.pop();
    if (own) {
      ui.rankLb.text = own.rank === 0 ? Lang.get(TEXT.UNRANKED) : String(own.rank);
      ui.scoreLb.text = String(own.point);
    }
    this.ranks = list;
    ui.rankList.array = list;
  }

  private drawBar(seconds: number): void {
    if (!this.ui) return;
    // Rounded down to whole pixels: 100 s gives 91. A negative time counts as 0.
    this.ui.bloodImg.width =
      this.isOpen !== 0 ? Math.floor((BAR_WIDTH * Math.max(0, seconds)) / BAR_SCALE_S) : BAR_WIDTH;
  }

  /** One action's count and cool-down: a count left and no wait enables the button; otherwise it is grey. */
  private showAction(c: ActionControls | null, count: number, cd: number, tick: () => void): void {
    if (!c) return;
    // Both actions share this method, and `tick` tells their timers apart; it is the same method
    // reference for `loop` and `clear`, so the pair matches.
    Timer.shared.clear(this, tick);
    c.timeLb.visible = false;
    c.lb.visible = true;
    // The count is looked at before the cool-down: with nothing left, no wait is shown and no tick
    // is started, even if `cd` is above 0.
    if (count <= 0) {
      c.lb.text = Lang.get(TEXT.NO_MORE);
      c.btn.gray = true;
      return;
    }
    c.lb.text = Lang.replace(Lang.get(TEXT.LEFT), count);
    if (cd > 0) {
      c.btn.gray = true;
      c.timeLb.visible = true;
      c.timeLb.text = UtilsTime.toClockMS(cd);
      c.lb.visible = false;
      Timer.shared.loop(1000, this, tick);
    } else c.btn.gray = false;
  }

  /** One second of a cool-down; at its end the button is usable again if a count is left. */
  private coolDown(c: ActionControls | null, cd: number, count: number, tick: () => void): number {
    // The caller has to store the returned value, or the next tick would start from the same
    // second. From 3 the ticks return 2, 1 and 0, and the one that returns 0 removes the timer and
    // swaps the clock for the count label.
    const left = cd - 1;
    if (!c) return left;
    if (left <= 0) {
      Timer.shared.clear(this, tick);
      if (count > 0) c.btn.gray = false;
      c.lb.visible = true;
      c.timeLb.visible = false;
    }
    c.timeLb.text = UtilsTime.toClockMS(Math.max(0, left));
    return left;
  }

  private fightTick(): void {
    this.fightCD = this.coolDown(this.attack(), this.fightCD, this.fightCnt, this.fightTick);
  }

  private robTick(): void {
    this.robCD = this.coolDown(this.grab(), this.robCD, this.robCnt, this.robTick);
  }

  private bossTick(): void {
    const ui = this.ui;
    if (!ui) return;
    // Whole seconds left, rounded down: 1999 ms shows as 1.
    const t = Math.floor((this.stamp - Timer.shared.currTimer) / 1000);
    // Redrawing on even seconds is enough, as two seconds move the bar by less than two pixels
    // (550 * 2 / 600).
    if (t % 2 === 0) this.drawBar(t);
    if (t <= 0) {
      Timer.shared.clear(this, this.bossTick);
      // The clock stops first, so the query is scheduled once for each countdown; its answer
      // reaches updateData, which starts the next one.
      Timer.shared.once(REQUERY_MS, this, this.requery);
    }
    ui.bossTimeLb.text = UtilsTime.toClockHMS2(Math.max(0, t));
  }

  private requery(): void {
    Msg.CG_COUNTRYBOSS_QUERY();
  }

  private pollRank(): void {
    Msg.CG_COUNTRYBOSS_RANK_UPDATE();
  }

  private playBoss(effectID: number): void {
    const ui = this.ui;
    if (!ui) return;
    let e = this.bossEffect;
    if (!e) {
      e = new Effect();
      e.mouseEnabled = false;
      this.bossEffect = e;
    }
    // One effect object serves all displays, and its resource is set again only when the id
    // changes, so a repeated state with the same boss goes on playing.
    if (e.resID !== effectID) e.setRes(effectID);
    e.playTime = Effect.Infinite;
    e.pos(BOSS_X, BOSS_Y);
    if (e.parent !== ui.bossBox) ui.bossBox.addChild(e);
    if (!e.playing) e.play();
  }

  private attack(): ActionControls | null {
    const ui = this.ui;
    return ui ? { btn: ui.attackBtn, lb: ui.attackLb, timeLb: ui.attackTimeLb } : null;
  }

  private grab(): ActionControls | null {
    const ui = this.ui;
    return ui ? { btn: ui.grabBtn, lb: ui.grabLb, timeLb: ui.grabTimeLb } : null;
  }

  private onAttack(): void {
    // Grey doubles as the action's lock: showAction and coolDown set it, and the click handlers
    // read it before sending.
    if (this.ui && !this.ui.attackBtn.gray) Msg.CG_COUNTRYBOSS_FIGHT();
  }

  private onGrab(): void {
    if (this.ui && !this.ui.grabBtn.gray) Msg.CG_COUNTRYBOSS_ROB_QUERY();
  }

  private onTips(): void {
    const tip = HelpTip.getInstance();
    tip.showText(HelpTip.WORLD_BOSS);
    tip.open();
  }

  private onCloseBtn(): void {
    PanelManager.getInstance().closePanel(PanelDefine.WORLD_BOSS);
    // Closes directly if the panel is still on stage after the manager's call.
    if (this.inStage()) this.close();
  }

  /** The small chat sits inside the panel while it is open. */
  private borrowChat(): void {
    const chat = UIManager.mainLeftView;
    const ui = this.ui;
    if (!chat || !ui) return;
    chat.position.set(0, 0);
    chat.visible = true;
    ui.chatBox.addChild(chat);
  }

  private returnChat(): void {
    const chat = UIManager.mainLeftView;
    // Hands the chat back only if this panel still holds it; a chat that has since moved to
    // another parent is left there.
    if (!chat || chat.parent !== this.ui?.chatBox) return;
    if (UIManager.inited) UIManager.chatLayer.addChild(chat);
    else chat.removeFromParent();
    // borrowChat put the chat at 0, 0, so once it is out of the panel its own resize hook, if it
    // has one, is run.
    (chat as Container & { onResize?: () => void }).onResize?.();
  }

  private renderReward(cell: BagItem, i: number): void {
    cell.setItemData(this.rewards[i] ?? null);
  }

  private renderRank(cell: WorldBossScoreItem, i: number): void {
    const row = this.ranks[i];
    if (row) cell.update(row);
  }
}
