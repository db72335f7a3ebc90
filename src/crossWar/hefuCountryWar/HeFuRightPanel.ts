/*
 * Shows the war's state beside the map and turns a click on a task label into a paid finish or the
 * award dialog. The figures come from HefuCountryWarModel: its Task_BACK and JIFEN_BACK events
 * rerun the two update methods, while a one-second timer redraws the countdown. UpdateTask writes
 * the labels and the status map together, and onClaim later takes its amounts from that map, so
 * the two have to change in step. Listeners and timer start in onShow and stop in onClose.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { Label } from '../../engine/ui/Label';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { RightEdgeSlide } from '../../shell/widgets/RightEdgeSlide';
import { Panel } from '../../shell/windows/Panel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { HefuRightPanelUI } from '../../ui/hefuCountryWar/HefuRightPanelUI';
import { underline } from '../qianRenJunYan/Underline';
import { confirmPaid } from '../WarConfirm';
import { HefuCountryWarModel } from './HefuCountryWarModel';
import { showWarTips } from './HefuMainPanel';
import { HefuJifenItem } from './item/HefuJifenItem';

const TOP = 320;
const RIGHT_MARGIN = 0;
/** Folded, this much of the panel stays on screen. */
const FOLDED_STRIP = 40;
const HELP = 100032;
/**
 * Keyed by task type. In UpdateTask type 1 goes with mubCnt, mbIndex and mbitem, type 2 with
 * jebCnt, dtIndex and dtitem.
 */
const TASK_NAME: Readonly<Record<number, number>> = { 1: 731, 2: 732 };
const CLAIM = 733;
const QUICK = 734;
const CLAIMED = 348;
const ASK_QUICK = 1844;
const COUNTDOWN = 1843;
/** All three rewards of a task taken. */
const ALL_TIERS = 3;

/** The task award dialog, as the opener fills it. */
interface TaskAward {
  /**
   * These members sit on the dialog class, not on an object of it: the opener fills them there and
   * then opens `instance`.
   */
  AWARD_TYPE: number;
  TASK_TYPE: number;
  ItemList: ItemData[];
  Doublep: number;
  readonly instance: { open(): void };
}

/** What a task's claim label does: progress less target (below 0 unfinished), costs, rewards. */
export interface TaskStatus {
  /**
   * Never above 0, because UpdateTask caps progress at the target; 0 therefore means finished.
   */
  left: number;
  quickCost: number;
  type: number;
  items: ItemData[];
  doubleCost: number;
}

/**
 * The war's side panel at the right edge of the map: the time left, the recruit and duel tasks with their
 * claim or paid quick finish, and the sides' points; it folds to a strip.
 */
export class HeFuRightPanel extends Panel<HefuRightPanelUI> {
  private static _instance: HeFuRightPanel | null = null;

  static get instance(): HeFuRightPanel {
    HeFuRightPanel._instance ??= new HeFuRightPanel();
    return HeFuRightPanel._instance;
  }

  static reset(): void {
    HeFuRightPanel._instance = null;
  }

  /** Per task type, what its claim label does; kept between shows. */
  readonly status = new Map<number, TaskStatus>();

  constructor() {
    super();
    this.uiClass = HefuRightPanelUI;
    this.loadList = ['hefuCountryWar', 'kuafuCountryWar'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.top = TOP;
    RightEdgeSlide.pin(ui, RIGHT_MARGIN);
    for (const type of [1, 2]) {
      const get = this.getLabel(type);
      if (!get) continue;
      get.mouseEnabled = true;
      get.on('click', this, this.onClaim, [type]);
    }
    ui.btn_Tip.on('click', this, () => showWarTips(HELP));
    ui.btn_putdown.on('click', this, this.fold);
    ui.btn_putup.on('click', this, this.unfold);
    ui.rankList.itemRender = HefuJifenItem;
    ui.rankList.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    // The panel starts unfolded, so only the fold button shows; fold and unfold swap the two.
    ui.btn_putup.visible = false;
  }

  override onShow(): void {
    // Events that fired while the panel was closed were not heard, so it first draws what the
    // model already holds.
    this.UpdateTask();
    this.UpdateJifen();
    this.tick();
    Timer.shared.loop(1000, this, this.tick);
    const m = HefuCountryWarModel.instance;
    m.on(HefuCountryWarModel.Task_BACK, this, this.UpdateTask);
    m.on(HefuCountryWarModel.JIFEN_BACK, this, this.UpdateJifen);
  }

  override onClose(): void {
    // Mirrors onShow with the same caller and method pairs; a pair left out here would keep
    // running on a closed panel.
    Timer.shared.clear(this, this.tick);
    const m = HefuCountryWarModel.instance;
    m.off(HefuCountryWarModel.Task_BACK, this, this.UpdateTask);
    m.off(HefuCountryWarModel.JIFEN_BACK, this, this.UpdateJifen);
  }

  UpdateTask(): void {
    const ui = this.ui;
    const m = HefuCountryWarModel.instance;
    // An empty list leaves labels and status as they were; onClaim tests for it too, so old
    // entries are not acted on.
    if (!ui || m.taskList.length === 0) return;
    for (const task of m.taskList) {
      const type = task.type;
      if (type !== 1 && type !== 2) continue;
      const tier = type === 1 ? m.mbIndex : m.dtIndex;
      // The tier can run past the last target and is clamped: targets 5, 10, 20 at tier 3 still
      // give 20. An empty target list gives 0.
      const target = task.targetNum[Math.min(tier, task.targetNum.length - 1)] ?? 0;
      const done = Math.min(type === 1 ? m.mubCnt : m.jebCnt, target);
      const jindu = type === 1 ? ui.lbl_rwJindu1 : ui.lbl_rwJindu2;
      const name = type === 1 ? ui.lbl_rwName1 : ui.lbl_rwName2;
      jindu.innerHTML = HtmlUtil.font(String(done), '#00ff00', 25) + HtmlUtil.font(`/${target}`, '#ffffff', 25);
      name.text = Lang.get(TASK_NAME[type] ?? 0);
      const get = this.getLabel(type);
      if (get) {
        const finished = tier >= ALL_TIERS;
        // The tier is tested first, so a fully rewarded task reads as claimed whatever its
        // progress.
        get.text = Lang.get(finished ? CLAIMED : done >= target ? CLAIM : QUICK);
        get.mouseEnabled = !finished;
        underline(get, finished ? null : String(get.color));
      }
      // The price is per missing step: target 10, progress 4 and price 5 give left -6 and
      // quickCost 30. A tier without its own double price takes the last one, or 0 if there is
      // none.
      this.status.set(type, {
        left: done - target,
        quickCost: task.price * (target - done),
        type,
        items: type === 1 ? m.mbitem : m.dtitem,
        doubleCost: task.doublep[tier] ?? task.doublep[task.doublep.length - 1] ?? 0,
      });
    }
  }

  UpdateJifen(): void {
    const ui = this.ui;
    if (ui) ui.rankList.array = HefuCountryWarModel.instance.jifenList;
  }

  /** A task's label: quick finish when unfinished (asked unless skipped), else its award dialog. */
  onClaim(type: number): void {
    const s = this.status.get(type);
    if (HefuCountryWarModel.instance.taskList.length === 0 || !s) return;
    // Guards calls that do not come from the label itself; a missing label passes, since only an
    // explicit false stops here.
    if (this.getLabel(type)?.mouseEnabled === false) return;
    if (s.left < 0) {
      // Nothing changes locally when the request is sent; the label and status stay until
      // UpdateTask next runs.
      confirmPaid(HefuCountryWarModel, 'QUICK_OVER_NOTIP', ASK_QUICK, s.quickCost, () =>
        Msg.CG_MF_QUICK_FINISHTASK(type),
      );
      return;
    }
    const award = PanelRegistry.classAs<TaskAward>('HefuCountryAward');
    if (!award) return;
    // All four statics must be set before open, or the dialog would show the values of the
    // previous task.
    award.AWARD_TYPE = 0;
    award.TASK_TYPE = type;
    award.ItemList = s.items;
    award.Doublep = s.doubleCost;
    award.instance.open();
  }

  /** Out to a strip at the right edge; the mini map goes up. */
  fold(): void {
    const ui = this.ui;
    if (!ui) return;
    // The target is a right margin: width 300 at scale 1 gives 40 - 300 = -260, so 260 pixels lie
    // past the edge and 40 remain.
    RightEdgeSlide.slideTo(ui, FOLDED_STRIP - ui.width * Math.abs(ui.scale.x));
    PanelRegistry.call('MiniMapPanel', 'panelDel');
    ui.btn_putup.visible = true;
    ui.btn_putdown.visible = false;
  }

  unfold(): void {
    const ui = this.ui;
    if (!ui) return;
    RightEdgeSlide.slideTo(ui, RIGHT_MARGIN);
    PanelRegistry.call('MiniMapPanel', 'panelAdd');
    ui.btn_putup.visible = false;
    ui.btn_putdown.visible = true;
  }

  /**
   * Null before the ui exists and for types other than 1 and 2, so callers must test the result.
   */
  private getLabel(type: number): Label | null {
    const ui = this.ui;
    if (!ui) return null;
    return type === 1 ? ui.lbl_get1 : type === 2 ? ui.lbl_get2 : null;
  }

  private drawRow(cell: HefuJifenItem, i: number): void {
    const row = HefuCountryWarModel.instance.jifenList[i];
    if (row) cell.SetInfo(row, i);
  }

  private tick(): void {
    const m = HefuCountryWarModel.instance;
    // Counted from the engine clock: 100 seconds stamped at 5000 and read at 8500 give floor(96.5)
    // = 96.
    const left = HefuCountryWarModel.secondsLeft(m.mapEndTime, m.mapCurrTime);
    // Running out of time or having no ui ends the loop; the label keeps its last text.
    if (left > 0 && this.ui) this.ui.leftTime.text = Lang.replace(Lang.get(COUNTDOWN), Utils.toClockAuto(left));
    else Timer.shared.clear(this, this.tick);
  }
}
