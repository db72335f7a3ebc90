/*
 * Keeps the war map's side panel in step with the model. While shown it listens to the model's
 * events, each of which redraws one part, to the panel manager for sliding in and out, and to the
 * stage size; a close takes all of these off again. A show also draws everything from the model at
 * once, since events sent earlier are not repeated. Drawing leaves behind what clicks need later:
 * the tasks map for the claim labels and cityOrder for the country rows. Awards are handed to the
 * award dialog through its static fields, set before it opens.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import type { Label } from '../../engine/ui/Label';
import { Msg } from '../../net/Msg';
import type { COUNTRY_JIFEN_CROSS_COUNTRYWAR } from '../../net/records/COUNTRY_JIFEN_CROSS_COUNTRYWAR';
import type { ItemData } from '../../net/records/ItemData';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { StageManager } from '../../shell/startup/StageManager';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { UtilsTime } from '../../shell/utils/UtilsTime';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { KuafuRightPanelUI } from '../../ui/kuafuCountryWar/KuafuRightPanelUI';
import { KuafuCities } from './KuafuCities';
import { confirmPaid } from './KuafuConfirm';
import { KuafuCountryAward } from './KuafuCountryAward';
import { KuafuCountryWarMap } from './KuafuCountryWarMap';
import { KuafuCountryWarModel } from './KuafuCountryWarModel';
import { KuafuRankDialog } from './KuafuRankDialog';
import { KuafuStageTip } from './KuafuStageTip';
import { KuafuStartView } from './KuafuStartView';
import { KuafuTargetDialog } from './KuafuTargetDialog';
import { MapJifenItem } from './MapJifenItem';

const TOP = 320;
/**
 * The part of the panel that stays on screen when folded, before ui_scale is applied.
 */
const FOLDED_STRIP = 40;
const SLIDE_MS = 300;
const HELP = 100030;
/** Stage 1 counts as this long, so the start countdown opens in its first seconds only. */
const STAGE_ONE_S = 1800;
/**
 * The bar's width when the tier is reached; 50 of 100 points give 122.5.
 */
const BAR_WIDTH = 245;
const TEXT = {
  STAGE: 789,
  RECRUIT: 731,
  DUEL: 732,
  CLAIM: 733,
  QUICK: 734,
  CLAIMED: 348,
  ASK_QUICK: 1844,
} as const;
/**
 * A personal task at this tier or above reads as claimed, whatever the length of its target list.
 */
const FULL_TIERS = 3;
const BOX_READY = 'res/kuafuCountryWar/kuafuguozhan_026.png';
const BOX_SHUT = 'res/kuafuCountryWar/kuafuguozhan_027.png';
const ATTACK = 'res/kuafuCountryWar/font_gong.png';
const DEFEND = 'res/kuafuCountryWar/font_shou.png';

/** What one personal task stands at, as the claim label acts on it. */
interface TaskStatus {
  /** Progress less the target: below 0 the task is unfinished. */
  left: number;
  /**
   * The price of one step times the steps missing; 0 for a finished task, which goes to the award
   * dialog instead.
   */
  quickCost: number;
  type: number;
  items: ItemData[];
  doubleCost: number;
}

/**
 * The war map's side panel: the stage with its countdown, the recruit and duel tasks with claims and the paid
 * quick finish, the country task of stage 2, the sides' points with the side's award, and the buttons to the
 * targets, the ranking and the help. It starts the start countdown and the stage tip.
 */
export class KuafuRightPanel extends Panel<KuafuRightPanelUI> {
  private static _instance: KuafuRightPanel | null = null;

  static get instance(): KuafuRightPanel {
    KuafuRightPanel._instance ??= new KuafuRightPanel();
    return KuafuRightPanel._instance;
  }

  static reset(): void {
    KuafuRightPanel._instance = null;
  }

  /**
   * Keyed by task type, 1 or 2. UpdateTask writes it and onClaim reads it, so a click acts on what
   * was last drawn.
   */
  readonly tasks = new Map<number, TaskStatus>();
  /** The country task's three target cities in row order. */
  cityOrder: number[] = [];
  /** The stage of the previous refresh; -1 before the first. */
  lastStage = -1;
  /**
   * Set by the two fold buttons only; panelAdd and panelDel slide without changing it. place reads
   * it to pick the right x after a resize.
   */
  private folded = false;
  private slide: Tween | null = null;
  private sides: COUNTRY_JIFEN_CROSS_COUNTRYWAR[] = [];

  constructor() {
    super();
    this.uiClass = KuafuRightPanelUI;
    this.loadList = ['kuafuCountryWar', 'countryWar'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btn_putdown.clickHandler = Handler.create(this, () => this.fold(true), undefined, false);
    ui.btn_putup.clickHandler = Handler.create(this, () => this.fold(false), undefined, false);
    ui.btn_wenhao.clickHandler = Handler.create(this, this.onHelp, undefined, false);
    ui.btn_boxGet.clickHandler = Handler.create(this, this.onBox, undefined, false);
    ui.targetBtn.clickHandler = Handler.create(this, () => KuafuTargetDialog.instance.open(), undefined, false);
    ui.rankBtn.clickHandler = Handler.create(this, () => KuafuRankDialog.instance.open(), undefined, false);
    for (const type of [1, 2]) {
      const label = this.claimLabel(type);
      label.mouseEnabled = true;
      // Each label's listener carries its task type, under which onClaim finds the status.
      label.on('click', this, () => this.onClaim(type));
    }
    [ui.lbl_gjTask1, ui.lbl_gjTask2, ui.lbl_gjTask3].forEach((row, i) => {
      row.mouseEnabled = true;
      // The listener knows only the row's position. The city is looked up at the click, because
      // the order depends on the player's side and is not known yet.
      row.on('click', this, () => this.onCountryRow(i));
    });
    ui.btn_putup.visible = false;
    ui.list_jifen.itemRender = MapJifenItem;
    ui.list_jifen.renderHandler = Handler.create(this, this.renderSide, undefined, false);
    ui.list_jifen.array = [];
  }

  /**
   * Each listener added here has its match in onClose with the same event and method; a new one
   * must be added in both places, or it would outlive the panel's closing.
   */
  override onShow(): void {
    const m = KuafuCountryWarModel.instance;
    m.on(KuafuCountryWarModel.STAGE_CROSS_BACK, this, this.UpdateStageTime);
    m.on(KuafuCountryWarModel.TASK_CROSS_BACK, this, this.UpdateTask);
    m.on(KuafuCountryWarModel.COUNTRYJIFEN_BACK, this, this.UpdateJifen);
    m.on(KuafuCountryWarModel.COUNTRY_TASK_SHOW, this, this.UpdateCountryTask);
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_ADD, this, this.panelAdd);
    pm.on(PanelManager.PANEL_DEL, this, this.panelDel);
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.place);
    this.place();
    // The targets' progress comes on entry, before the panel is built: its dot is read, not waited for.
    this.showTargetRed(KuafuTargetDialog.instance.hasClaimable());
    this.UpdateStageTime();
    this.UpdateTask();
    this.UpdateJifen();
    // The tiers are asked for only while none are held. Otherwise the award is drawn here as well,
    // because UpdateJifen leaves early when no side has points yet.
    if (!m.hasJifenAwards) Msg.CG_SEND_SYS_JIFEN_CROSS_COUNTRYWAR();
    else this.UpdateCountryAward();
  }

  override onClose(): void {
    const m = KuafuCountryWarModel.instance;
    m.off(KuafuCountryWarModel.STAGE_CROSS_BACK, this, this.UpdateStageTime);
    m.off(KuafuCountryWarModel.TASK_CROSS_BACK, this, this.UpdateTask);
    m.off(KuafuCountryWarModel.COUNTRYJIFEN_BACK, this, this.UpdateJifen);
    m.off(KuafuCountryWarModel.COUNTRY_TASK_SHOW, this, this.UpdateCountryTask);
    const pm = PanelManager.getInstance();
    pm.off(PanelManager.PANEL_ADD, this, this.panelAdd);
    pm.off(PanelManager.PANEL_DEL, this, this.panelDel);
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.place);
    // The countdown and a slide under way would otherwise run on after the close; the next show
    // starts the countdown anew through UpdateStageTime.
    Timer.clear(this, this.tickStage);
    Tween.clear(this.slide);
    this.slide = null;
  }

  /** The stage, its countdown, the start countdown and the stage-2 tip; then the country task. */
  UpdateStageTime(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = KuafuCountryWarModel.instance;
    ui.lbl_jieduan.text = Lang.get(TEXT.STAGE).replace('&', String(m.mapStage));
    const r = this.stageLeft();
    // STAGE_ONE_S - r is how long stage 1 has run: 4 seconds with 1796 left. It is checked when
    // the stage is refreshed, not on every tick.
    if (m.mapStage === 1 && STAGE_ONE_S - r < KuafuStartView.MaxTime) KuafuStartView.getInstance().open();
    // Opens the tip only on a change from 1 to 2, so a first show in stage 2, coming from -1,
    // opens none. lastStage outlives a close, so a change that happened meanwhile is noticed on
    // the next show.
    if (this.lastStage === 1 && m.mapStage === 2) {
      KuafuStageTip.CurrStage = 2;
      KuafuStageTip.getInstance().open();
    }
    // Stored after the comparison above; stored earlier, the change could not be seen.
    this.lastStage = m.mapStage;
    ui.lbl_jieduanTime.text = UtilsTime.toClockMS(Math.max(0, m.mapTime));
    // The old loop is ended first, so that repeated stage messages leave one running. A time of 0
    // or less is drawn as 00:00 and starts none.
    Timer.clear(this, this.tickStage);
    if (m.mapTime > 0) Timer.loop(1000, this, this.tickStage);
    ui.Stage1.visible = m.mapStage === 1;
    // Every stage but 1 shows the second group, while its rows are filled in stage 2 only.
    ui.Stage2.visible = m.mapStage !== 1;
    this.UpdateCountryTask();
  }

  /** Stage 2's three targets: the other two, then the side's own, each to attack or to hold. */
  UpdateCountryTask(): void {
    const ui = this.ui;
    const m = KuafuCountryWarModel.instance;
    if (!ui || m.mapStage !== 2) return;
    const own = KuafuCities.countryToCity[m.belong];
    // For side 21 with city 21011, the targets 21011, 21012, 21013 become 21012, 21013, 21011. A
    // side without a target city keeps the plain order.
    const order = [...KuafuCities.paoTaoTarget.filter((c) => c !== own), ...(own ? [own] : [])];
    const rows = [ui.lbl_gjTask1, ui.lbl_gjTask2, ui.lbl_gjTask3];
    const icons = [ui.img_gjStatuIcon1, ui.img_gjStatuIcon2, ui.img_gjStatuIcon3];
    order.forEach((city, i) => {
      const row = rows[i];
      const icon = icons[i];
      if (!row || !icon) return;
      row.text = m.cityNameDic?.get(city) ?? '';
      const owner = KuafuCountryWarMap.getCityVo(city)?.belongs;
      // A city with no map data has no owner here and so shows the attack sign.
      icon.skin = owner !== m.belong ? ATTACK : DEFEND;
    });
    // Kept in the order just drawn, so that onCountryRow opens the city whose name the row shows.
    this.cityOrder = order;
  }

  /** Both personal tasks: progress, the claim or quick-finish label, and what a click on it does. */
  UpdateTask(): void {
    const ui = this.ui;
    const m = KuafuCountryWarModel.instance;
    // With no tasks received the labels stay as they are, and onClaim ignores clicks for the same
    // reason.
    if (!ui || m.task_list.length === 0) return;
    for (const task of m.task_list) {
      if (task.type !== 1 && task.type !== 2) continue;
      const recruit = task.type === 1;
      const tier = recruit ? m.task_mbIndex : m.task_dtIndex;
      // Past the last tier the index stays on the last target: tier 5 of 5, 10, 15 gives 15. An
      // empty list gives 0.
      const target = task.targetNum[Math.min(tier, task.targetNum.length - 1)] ?? 0;
      // Cut to the target, so left does not rise above 0 and the quick cost does not fall below
      // it. With 2 of 5 at price 10, left is -3 and the cost 30.
      const done = Math.min(recruit ? m.task_mubCnt : m.task_dantiaoCnt, target);
      const jindu = recruit ? ui.lbl_rwJindu1 : ui.lbl_rwJindu2;
      jindu.innerHTML = HtmlUtil.font(String(done), '#00ff00', 25) + HtmlUtil.font(`/${target}`, '#ffffff', 25);
      (recruit ? ui.lbl_rwName1 : ui.lbl_rwName2).text = Lang.get(recruit ? TEXT.RECRUIT : TEXT.DUEL);
      const label = this.claimLabel(task.type);
      const allTaken = tier >= FULL_TIERS;
      // Claimed is tested first: at tier 3 the progress may also equal the last target, which
      // would otherwise read as ready to claim.
      label.text = Lang.get(allTaken ? TEXT.CLAIMED : done >= target ? TEXT.CLAIM : TEXT.QUICK);
      label.mouseEnabled = !allTaken;
      this.tasks.set(task.type, {
        left: done - target,
        quickCost: task.price * (target - done),
        type: task.type,
        items: recruit ? m.task_mbitem : m.task_dtitem,
        doubleCost: task.doublep[tier] ?? 0,
      });
    }
  }

  UpdateJifen(): void {
    const ui = this.ui;
    const m = KuafuCountryWarModel.instance;
    // An empty list leaves the rows and the award as last drawn.
    if (!ui || m.countryJienList.length === 0) return;
    this.sides = [...m.countryJienList];
    ui.list_jifen.array = [...this.sides];
    this.UpdateCountryAward();
  }

  /** The side's points against the next tier, the bar, and the box. */
  UpdateCountryAward(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = KuafuCountryWarModel.instance;
    const need = m.GetCurrJifenMax();
    const have = m.myCountryJifen;
    ui.lbl_awardValue.text = `${have}/${need}`;
    // The share is held between 0 and 1, so 900 of 500 points still draws 245 and negative points
    // draw no bar against a positive tier.
    ui.img_awardValue.width = BAR_WIDTH * Math.min(1, Math.max(0, have / need));
    // The claimed index is compared with the number of tiers. With no tiers held, 0 >= 0 is true,
    // so the box stays shut and takes no clicks until they arrive.
    const allTaken = m.yetGetJifenIndex >= m.sysJifenAwards.length;
    ui.btn_boxGet.skin = have >= need && !allTaken ? BOX_READY : BOX_SHUT;
    // Clicks stay on while the points are short of the tier; the picture alone shows whether the
    // box is ready.
    ui.btn_boxGet.mouseEnabled = !allTaken;
  }

  /** Shows the targets' red dot (the target dialog knows when one can be claimed). */
  showTargetRed(on: boolean): void {
    if (this.ui) this.ui.redPoint.visible = on;
  }

  /** The home-screen menus came out: the panel slides in. */
  panelAdd(): void {
    this.slideTo(this.openX());
  }

  /** The menus folded: the panel slides out, leaving a strip. */
  panelDel(): void {
    this.slideTo(this.foldedX());
  }

  /**
   * Slides the same way as the menu events do, passes the move on to the mini map by name so both
   * fold together, and leaves only the opposite button visible.
   */
  private fold(out: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    this.folded = out;
    if (out) this.panelDel();
    else this.panelAdd();
    PanelRegistry.call('MiniMapPanel', out ? 'panelDel' : 'panelAdd');
    ui.btn_putdown.visible = !out;
    ui.btn_putup.visible = out;
  }

  private onClaim(type: number): void {
    const m = KuafuCountryWarModel.instance;
    const s = this.tasks.get(type);
    if (m.task_list.length === 0 || !s) return;
    // Unfinished: the paid path. The request is sent only from the callback of confirmPaid, and
    // the return keeps the award dialog shut.
    if (s.left < 0) {
      confirmPaid('QUICK_OVER_NOTIP', TEXT.ASK_QUICK, s.quickCost, () =>
        Msg.CG_QUICK_FINISHTASK_CROSS_COUNTRYWAR(type),
      );
      return;
    }
    // These static fields carry the claim over to the dialog, so all four are set before it opens.
    // Type 0 marks a personal task, 1 the side's box.
    KuafuCountryAward.AWARD_TYPE = 0;
    KuafuCountryAward.TASK_TYPE = type;
    KuafuCountryAward.ItemList = s.items;
    KuafuCountryAward.Doublep = s.doubleCost;
    KuafuCountryAward.instance.open();
  }

  private onBox(): void {
    KuafuCountryAward.AWARD_TYPE = 1;
    KuafuCountryAward.instance.open();
  }

  private onCountryRow(i: number): void {
    // Empty until stage 2 has been drawn once; a click before that does nothing.
    const city = this.cityOrder[i];
    if (city !== undefined) KuafuCountryWarMap.instance.watchCity(city);
  }

  private onHelp(): void {
    HelpTip.isSCroll = false;
    const tip = HelpTip.getInstance();
    tip.showText(KuafuCountryWarModel.getTips(HELP));
    tip.open();
  }

  /**
   * mapTime less the seconds gone since frameMapTime, rounded down: 100 with 1500 ms gone gives
   * 98. It can go below 0, so callers check for that.
   */
  private stageLeft(): number {
    const m = KuafuCountryWarModel.instance;
    return Math.floor(m.mapTime - (Timer.shared.currTimer - m.frameMapTime) / 1000);
  }

  private tickStage(): void {
    const r = this.stageLeft();
    // The loop ends itself here without redrawing, so the label keeps its last text until the
    // stage is refreshed.
    if (r <= 0) {
      Timer.clear(this, this.tickStage);
      return;
    }
    if (this.ui) this.ui.lbl_jieduanTime.text = UtilsTime.toClockMS(r);
  }

  private claimLabel(type: number): Label {
    // The cast relies on the callers: onFirst and UpdateTask both make sure that the ui exists
    // first. Any type but 1 gets the second label.
    const ui = this.ui as KuafuRightPanelUI;
    return type === 1 ? ui.lbl_get1 : ui.lbl_get2;
  }

  private renderSide(cell: MapJifenItem, i: number): void {
    const row = this.sides[i];
    if (row) cell.SetData(row, i);
  }

  /**
   * Jumps to the position without a slide, on show and after a resize, when both the stage width
   * and the scale may have changed.
   */
  private place(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.y = TOP * UIManager.ui_scale;
    ui.x = this.folded ? this.foldedX() : this.openX();
  }

  private slideTo(x: number): void {
    const ui = this.ui;
    if (!ui) return;
    // A slide still under way is stopped, or two tweens would pull x to different places.
    Tween.clear(this.slide);
    this.slide = Tween.to(ui, { x }, SLIDE_MS);
  }

  /**
   * Puts the panel's right edge on the stage's edge: a panel 300 wide on a stage of 1000 at scale
   * 1 stands at 700.
   */
  private openX(): number {
    return StageManager.width - (this.ui?.width ?? 0) * UIManager.ui_scale;
  }

  /**
   * At scale 1 on a stage of 1000 this is 960, which leaves 40 in view.
   */
  private foldedX(): number {
    return StageManager.width - FOLDED_STRIP * UIManager.ui_scale;
  }
}
