/*
 * Shows one battle's controls over the scene and carries the data they read from outside callers
 * to the views. Callers set the battle, queue, ranking, tip and clock values on the shared
 * instance, possibly before a view exists; onShow then pushes them into the top bar, ranking box
 * and command bar. A battle that needs a start first shows a pulsing button; a click runs a short
 * launch, after which the start message goes out and the command bar replaces the box. Timers for
 * the countdowns, the pulse and the resize delay run against the shared Timer, and onClose clears
 * them so that none acts on the next battle.
 */
import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { TreasureModel } from '../../equip/treasure/TreasureModel';
import type { GeneralVo } from '../../general/GeneralVo';
import { Msg } from '../../net/Msg';
import type { BAOWU_SKILL } from '../../net/records/BAOWU_SKILL';
import { Effect } from '../../shell/anim/Effect';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { MusicManager } from '../../shell/sound/MusicManager';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { GuideCalls } from '../../shell/utils/GuideCalls';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { FightViewUI } from '../../ui/fight/FightViewUI';
import { MapManager } from '../../worldMap/MapManager';
import { FightListData } from '../FightListData';
import { FightNeighbours } from '../FightNeighbours';
import { FightScenceData } from '../FightScenceData';
import { FightCloud } from './FightCloud';
import { NewFightScence } from './NewFightScence';

/** The command bar (filled by the command bar's own part), as far as the HUD drives it. */
interface CommandBar {
  /**
   * The members are optional because the commandBar getter hands out an empty object while there
   * is no view; the ?. calls then do nothing.
   */
  initBtnBox?(types: number[]): void;
  setData?(): void;
  jieRefresh?(): void;
  zhengzhaoRefresh?(n: number): void;
}

/** The boss ranking box, as far as the HUD drives it. */
interface RankBox {
  setData?(data: unknown): void;
}

const START_EFFECT = 90123;
const BESIEGE_TEXT = 222;
const WDTX_SCORE_TEXT = 1809;
const WDTX_START_TEXT = 1810;
/**
 * Frames between a resize and the moment getStartBtn may hand out the button.
 */
const RESIZE_SETTLE_FRAMES = 20;
/**
 * Drives both the fade and the frame timer that ends the launch: 15 frames are 15 * 1000 / 60 =
 * 250 ms of tween.
 */
const LAUNCH_FRAMES = 15;
const ZZSF_MAP = 1000061;
/** (fight kind, pending new-function flag) pairs whose start button the guide points at. */
const GUIDE_PAIRS: readonly [number, number][] = [
  [FightScenceData.FIGHT_ID_PERSONAL_BOSS, 6],
  [FightScenceData.FIGHT_ID_SHAPAN, 7],
  [FightScenceData.FIGHT_ID_GUOGUANG, 8],
];
const GUIDE_CENTER = 1;

/**
 * The battle HUD and the holder of the battle being shown: its header and queues, the boss ranking, the
 * treasure skills, the besieged flag and the top tip. It shows the top bar, the start box of a battle that
 * waits for a start, the back button, the countdown and tournament boxes and short centred effects.
 */
export class FightPanel extends Panel<FightViewUI> {
  static readonly BORROW_FINISH_ID = 80118;
  static readonly BORROW_DOUBLE_ID = 90305;
  static readonly FIGHT_START_ID = 80376;

  private static _instance: FightPanel | null = null;

  static get instance(): FightPanel {
    FightPanel._instance ??= new FightPanel();
    return FightPanel._instance;
  }

  /**
   * Only forgets the instance; the next read of instance builds a panel with fresh fields. The
   * treasure skills outlive this because the treasure model holds them.
   */
  static reset(): void {
    FightPanel._instance = null;
  }

  /**
   * May still be null when the HUD shows: onShow then works with a blank FightScenceData that it
   * does not store here, so later readers need their own null check.
   */
  data: FightScenceData | null = null;
  listData: FightListData = new FightListData();
  rankData: unknown = null;
  besiege = 0;

  /** The treasure skills usable in battle, kept by the treasure model: they may come before the battle views. */
  get skills(): BAOWU_SKILL[] {
    return TreasureModel.getInstance().battleSkills;
  }

  set skills(list: BAOWU_SKILL[]) {
    TreasureModel.getInstance().battleSkills = list;
  }
  topTipVisible = false;
  topTipContent: string | null = null;
  isShowWDTX = false;
  showFightTime = false;
  /**
   * On the scale of Timer.shared.currTimer, in milliseconds, while time below is in seconds.
   */
  stamp = 0;
  time = 0;
  zhengzhaoNumber = 0;
  /**
   * False from the start click until the launch ends or the HUD closes, so a second click cannot
   * send a second start.
   */
  _canClick = true;
  /**
   * Becomes true once the first layout has settled and stays so through later resizes until the
   * close.
   */
  _resize = false;

  private readonly startEffect = new Effect();
  private readonly centerEffect = new Effect();
  private fightEndSent = false;

  constructor() {
    super();
    this.uiClass = FightViewUI;
    this.sound = false;
    this.showLoading = false;
  }

  override open(): void {
    this.tParent = UIManager.fightLayer;
    super.open();
  }

  /**
   * Sets up what lasts as long as the view: onClose removes none of these listeners or children,
   * so anything meant for a single showing belongs in onShow with its counterpart in onClose.
   */
  override onFirst(): void {
    const ui = this.ui as FightViewUI;
    this.startEffect.setRes(START_EFFECT);
    this.startEffect.playTime = Effect.Infinite;
    this.startEffect.mouseEnabled = false;
    this.startEffect.pos(98, 82);
    ui.fightStart.startBtn.addChild(this.startEffect);
    ui.fightStart.startBtn.on('click', this, this.onStartClick);
    ui.fanBtn.on('click', this, this.fanhuiListener);
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.jieRefresh);
    this.centerEffect.mouseEnabled = false;
    this.centerEffect.visible = false;
    // playEffect reuses this one effect, so its completion handler has to serve more than once.
    this.centerEffect.onComplete = Handler.create(this, this.onCenterEffectDone, undefined, false);
    ui.addChild(this.centerEffect);
  }

  override onShow(): void {
    const ui = this.ui as FightViewUI;
    const data = this.data ?? new FightScenceData();
    // Scale and size cancel out: at a ui_scale of 0.5 a stage 1000 wide gives a view of 2000
    // units, which again covers 1000 on screen.
    ui.scale.set(UIManager.ui_scale);
    ui.size(StageManager.width / UIManager.ui_scale, StageManager.height / UIManager.ui_scale);
    ui.topView.init(data, this.listData);
    this.startEffect.play();
    // The start box and the command bar exclude each other; onLaunchOver later makes the switch
    // from one to the other.
    const start = data.needStart !== 0;
    ui.fightStart.visible = start;
    // Undoes what an earlier launch left behind, since its fade takes the box towards alpha 0.
    ui.fightStart.alpha = 1;
    ui.fightStart.startBtn.alpha = 1;
    ui.fightStart.scale.set(1);
    ui.rightView.visible = !start;
    ui.fanBtn.visible = start;
    if (start) {
      this.playIdle();
      FightNeighbours.showZhengGrid();
    }
    // Applies the values stored while there was no view; the setters keep them even when they
    // cannot draw them.
    this.setRankData(this.rankData);
    this.setTopViewTip(this.topTipVisible, this.topTipContent ?? '');
    const bar = this.commandBar;
    // Must come before setData, which looks for the chosen kind among the buttons that initBtnBox
    // has just collected.
    bar.initBtnBox?.(data.borrowTypes);
    bar.setData?.();
    this.jieRefresh();
    this.zhengzhaoRefresh();
    if (Global.isGuoguan()) {
      FightNeighbours.call('GuoGuanGeneralHeadView', 'close');
      FightNeighbours.guoguan('showGeneralHeadView');
    } else if (data.fightID !== FightScenceData.FIGHT_ID_WDTX_TTS) {
      FightNeighbours.headView('onEnterFightScene');
    }
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    // Run once by hand, because the centring of the effect and the delay that releases the start
    // button are otherwise reached only by a resize event.
    this.onResize();
    if (start && this.guidePair() !== null) {
      GuideCalls.showGuideQueue([[() => this.ui?.fightStart ?? null, 1]], GUIDE_CENTER);
    }
    this.showWDTX();
    if (this.showFightTime) {
      ui.timeBox.visible = true;
      // Rearms the single end message for this showing's countdown.
      this.fightEndSent = false;
      Timer.shared.loop(1000, this, this.tickFightTime);
    }
    ui.zhanGuImg.visible = data.zhanguId > 0;
  }

  override onClose(): void {
    this.rankData = null;
    // Makes getStartBtn return null again until the next showing has settled; the pending settle
    // is cleared below, or it would set the flag back after the close.
    this._resize = false;
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    Timer.shared.clear(this, this.settle);
    this.startEffect.stopTimer();
    // An announcement cut short by the close does not keep its frame work nor flash in the next battle.
    this.centerEffect.stopTimer();
    this.centerEffect.visible = false;
    Timer.shared.clear(this, this.idleStep);
    // A launch cut short by leaving the battle sends no start for it.
    Timer.shared.clear(this, this.onLaunchOver);
    // Needed here because the cleared onLaunchOver would have been the one to allow clicks again.
    this._canClick = true;
    const ui = this.ui;
    if (ui) {
      ui.boxWDTX.visible = false;
      ui.timeBox.visible = false;
    }
    this.isShowWDTX = false;
    Timer.shared.clear(this, this.tickWDTX);
    // The countdown flags hold for one showing, so setFightTime has to be called again before the
    // next battle that needs a clock.
    this.showFightTime = false;
    Timer.shared.clear(this, this.tickFightTime);
  }

  /** The command bar in its place on the HUD. */
  get commandBar(): CommandBar {
    return (this.ui?.rightView ?? {}) as CommandBar;
  }

  setRankData(data: unknown): void {
    this.rankData = data;
    const ui = this.ui;
    if (!ui) return;
    // Both null and undefined hide the box; any other value, even an empty list, shows it.
    ui.rankView.visible = data !== null && data !== undefined;
    if (ui.rankView.visible) (ui.rankView as unknown as RankBox).setData?.(data);
  }

  /** Takes effect the next time the HUD is shown. */
  setFightTime(show: boolean, stamp: number, seconds: number): void {
    this.showFightTime = show;
    this.stamp = stamp;
    this.time = seconds;
  }

  showWDTX(): void {
    const ui = this.ui;
    if (!ui) return;
    // Stops an earlier loop first, so repeated calls do not stack ticks and the hiding branch
    // leaves none running.
    Timer.shared.clear(this, this.tickWDTX);
    if (!this.isShowWDTX) {
      ui.boxWDTX.visible = false;
      return;
    }
    ui.boxWDTX.visible = true;
    const t = FightNeighbours.tournament();
    const txtC = ui.boxWDTX.getChildByName('txtC') as Label | null;
    if (txtC) txtC.text = Lang.replace(Lang.get(WDTX_SCORE_TEXT), t?.score ?? '');
    // Fills the label at once instead of after the first second. If the time is already up, the
    // loop started next ends itself on its first tick.
    this.tickWDTX();
    Timer.shared.loop(1000, this, this.tickWDTX);
  }

  setTopViewTip(visible: boolean, text: string): void {
    // Stored before the view check, so a tip set too early appears when onShow applies it.
    this.topTipVisible = visible;
    this.topTipContent = text;
    const tip = this.ui?.topView?.baoTxt;
    if (!tip) return;
    tip.visible = visible;
    if (visible) tip.text = text;
  }

  /**
   * Without a view the request is dropped, not kept for later. There is one centre effect, so a
   * new call takes over from one still playing.
   */
  playEffect(effectId: number, duration = 0): void {
    if (!this.ui) return;
    this.centerEffect.setRes(effectId);
    this.centerEffect.playTime = Effect.Once;
    this.centerEffect.visible = true;
    this.centerEffect.play(0, duration);
  }

  /** The war drum rises from the middle of the HUD and is taken away. */
  showZhanGu(): void {
    const ui = this.ui;
    if (!ui || !this.data || this.data.zhanguId <= 0) return;
    const img = new Image('res/fight/zhangu.png');
    // The shift halves and drops fractions. In a view 640 high the drum starts at y (640 - 40) >>
    // 1 = 300 and rises to 640 / 2 - 100 = 220.
    img.pos((ui.width - 230) >> 1, (ui.height - 40) >> 1);
    ui.addChild(img);
    Tween.to(img, { y: ui.height / 2 - 100 }, 1000, null, Handler.create(img, img.removeFromParent));
  }

  clearStart(): void {
    if (this.ui) this.ui.fightStart.visible = false;
  }

  reFresh(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.topView.refresh(this.listData);
    if (!Global.isGuoguan()) FightNeighbours.headView('refresh');
  }

  reFreshNum(): void {
    this.ui?.topView.refreshNum();
  }

  jieRefresh(): void {
    if (this.ui) this.commandBar.jieRefresh?.();
  }

  zhengzhaoRefresh(): void {
    // A missing or non-numeric field counts as 0. The number is stored even without a view, and
    // onShow reads it afresh.
    this.zhengzhaoNumber = Number((Global.hero as unknown as Record<string, unknown>).free_zhengzhao_cnt) || 0;
    if (this.ui) this.commandBar.zhengzhaoRefresh?.(this.zhengzhaoNumber);
  }

  /** Leaves the battle view. */
  fanhuiListener(): void {
    // Also reached from the command bar, whose own back button calls this method.
    Msg.CG_FIGHT_RETURN();
    NewFightScence.instance.close();
    if (MapManager.curMapid === ZZSF_MAP) FightNeighbours.fightOverEnter();
  }

  /** Where a fighting general stands in the attacker queue, by his head picture; -1 when not there. */
  getIndexOfGenerals(general: GeneralVo): number {
    if (this.data?.camp1 !== 1) return -1;
    const father = general.generalInfo?.fatherID ?? 0;
    const model = LocalData.getGeneralById_General(father)?.Model;
    if (model === undefined) return -1;
    // Slots of the queue may be null. The match is by picture, so of two entries with the same
    // model the first one wins.
    return this.listData.attackList.findIndex((n) => n !== null && n.icon === model);
  }

  /**
   * Length of the queue facing camp1: the defenders when camp1 is 1, otherwise the attackers. Null
   * slots count too, and without a battle the result is 0.
   */
  getDefenceLenght(): number {
    if (!this.data) return 0;
    return this.data.camp1 === 1 ? this.listData.defendList.length : this.listData.attackList.length;
  }

  getStartBtn(): unknown {
    // Withheld until the layout has settled and the cloud has left the stage, so a caller gets
    // null, not a button that is covered or still moving.
    if (!this.inStage() || !this._resize || FightCloud.instance.inStage()) return null;
    return this.ui?.fightStart.startBtn ?? null;
  }

  private onResize(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.size(StageManager.width / UIManager.ui_scale, StageManager.height / UIManager.ui_scale);
    this.centerEffect.pos(ui.width / 2, ui.height / 2);
    Timer.shared.frameOnce(RESIZE_SETTLE_FRAMES, this, this.settle);
  }

  private settle(): void {
    this._resize = true;
  }

  private onStartClick(): void {
    if (!this._canClick) return;
    const ui = this.ui as FightViewUI;
    FightNeighbours.hideZhenGrid();
    Timer.shared.clear(this, this.idleStep);
    // The pulse stops at an arbitrary size, so the button is put back to 1 before the box fades.
    ui.fightStart.startBtn.scale.set(1);
    // The launch: the box swells and fades for 15 frames, then the start goes out.
    Tween.to(ui.fightStart, { alpha: 0 }, (LAUNCH_FRAMES * 1000) / 60);
    Timer.shared.frameOnce(LAUNCH_FRAMES, this, this.onLaunchOver);
    MusicManager.playFightMusic();
    this._canClick = false;
  }

  private onLaunchOver(): void {
    const ui = this.ui as FightViewUI;
    this._canClick = true;
    // Frames and milliseconds need not end together; a fade still running is dropped before the
    // box is hidden.
    Tween.clearAll(ui.fightStart);
    ui.fightStart.visible = false;
    ui.rightView.visible = true;
    ui.fanBtn.visible = false;
    // Goes out before the start message and carries the city id plus one, so id 4 is sent as 5.
    if (Global.isGuoguan()) Msg.CG_GUOGUAN_WAR(FightNeighbours.guoguanCityId() + 1);
    Msg.CG_FIGHT_REAL_START();
    // Ends the guide only if this battle's kind and the pending flag form a listed pair.
    const pair = this.guidePair();
    if (pair) GuideCalls.delSystemOpenID(pair[1]);
  }

  /** The start button breathes while it waits. */
  private playIdle(): void {
    // Runs on each frame until the start click or the close clears it.
    Timer.shared.frameLoop(1, this, this.idleStep);
  }

  private idleStep(): void {
    const btn = this.ui?.fightStart.startBtn;
    if (!btn) return;
    // One breath takes 1200 ms between 0.96 and 1.04: the sine is 1 at 300 ms and -1 at 900 ms.
    // The phase follows the shared clock, so the first step need not begin at 1.
    const s = 1 + 0.04 * Math.sin((Timer.shared.currTimer / 600) * Math.PI);
    btn.scale.set(s);
  }

  private guidePair(): readonly [number, number] | null {
    const kind = this.data?.fightID ?? 0;
    const flag = GuideCalls.curGuide();
    // Both halves must match: a listed battle kind with another flag gives null, and so does the
    // right flag in another battle.
    return GUIDE_PAIRS.find(([k, f]) => k === kind && f === flag) ?? null;
  }

  private tickFightTime(): void {
    // With time 60, stamp 10000 and the clock at 12500, floor(60 - 2.5) leaves 57. Late ticks can
    // go below zero, hence the clamp in the label.
    const left = Math.floor(this.time - (Timer.shared.currTimer - this.stamp) / 1000);
    const ui = this.ui;
    if (ui) ui.fightTimeLb.text = Utils.toClockMS(Math.max(0, left));
    if (left > 0) return;
    Timer.shared.clear(this, this.tickFightTime);
    if (!this.fightEndSent) {
      this.fightEndSent = true;
      Msg.CG_COUNTRYBOSS_FIGHT_END();
    }
  }

  private tickWDTX(): void {
    const ui = this.ui;
    const t = FightNeighbours.tournament();
    const txtT = ui?.boxWDTX.getChildByName('txtT') as Label | null | undefined;
    // Without tournament data the rest counts as 0, which hides the label and ends the loop.
    const left = t ? Math.floor(t.leftTime - (Timer.shared.currTimer - t.currTimer) / 1000) : 0;
    if (!txtT) return;
    if (left > 0) {
      txtT.visible = true;
      txtT.text = Lang.replace(Lang.get(WDTX_START_TEXT), left);
    } else {
      txtT.visible = false;
      Timer.shared.clear(this, this.tickWDTX);
    }
  }

  private onCenterEffectDone(): void {
    this.centerEffect.visible = false;
  }

  /** The besieged-city tip text. */
  static besiegeText(): string {
    return Lang.get(BESIEGE_TEXT);
  }
}
