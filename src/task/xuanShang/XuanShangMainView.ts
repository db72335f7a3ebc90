/*
 * Shows the bounty board from the state held in XuanShangModel and sends the player's requests.
 * Opening subscribes to the model's task event and asks the server for the board; each such event
 * runs refresh, which rewrites the counters, rows and countdown. When the countdown ends, tick
 * asks for the board again, and the answer starts the next round. Closing undoes both the
 * subscription and the timer, which would otherwise outlive the window.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { XuanShangMainViewUI } from '../../ui/xuanShang/XuanShangMainViewUI';
import { GuideDailyArrow } from '../guide/GuideDailyArrow';
import type { XuanShangItem } from './XuanShangItem';
import { BOUNTY, XuanShangModel } from './XuanShangModel';

const XUANSHANG_WINDOW = 56;
/** "免费刷新({0})" and "元宝刷新". */
const FREE_REFRESH = 1969;
const PAID_REFRESH = 634;
/** "是否花费{0}元宝刷新?" */
const REFRESH_ASK = 2067;
const GUIDE_TEXT = 1;

/**
 * The two flags this window reads and sets on the quick levelling dialog; both may be absent, and
 * without isGuide no arrow is shown.
 */
interface QuickLevelGuide {
  isGuide?: boolean;
  isFirst?: boolean;
}

/** The bounty board: the day's tasks, the counters, the refreshes and the call for help. */
export class XuanShangMainView extends DialogPanel<XuanShangMainViewUI> {
  /** Paid refreshes go without asking once the player ticked the box, until the page reloads. */
  static noTip = false;
  private static _instance: XuanShangMainView | null = null;

  static get instance(): XuanShangMainView {
    XuanShangMainView._instance ??= new XuanShangMainView();
    return XuanShangMainView._instance;
  }

  /**
   * noTip is static and would survive a new instance, so it is cleared along with it.
   */
  static reset(): void {
    XuanShangMainView._instance = null;
    XuanShangMainView.noTip = false;
  }

  /** Seconds left until the next free refresh. */
  private countdown = 0;

  constructor() {
    super();
    this.uiClass = XuanShangMainViewUI;
    this.loadList = ['grcpView'];
    this.panelType = XUANSHANG_WINDOW;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.itemList.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    // Closes through PanelManager by window number, the same way a row's onGo does.
    ui.closeBtn.clickHandler = Handler.create(
      this,
      () => PanelManager.getInstance().closePanel(XUANSHANG_WINDOW),
      undefined,
      false,
    );
    ui.freshBtn.clickHandler = Handler.create(this, this.onRefresh, undefined, false);
    ui.addBtn.clickHandler = Handler.create(this, this.onHelp, undefined, false);
  }

  override onShow(): void {
    const m = XuanShangModel.instance;
    // Subscribed before the request goes out, so the answer cannot arrive unheard.
    m.on(XuanShangModel.XUANSHANG_TASK_BACK, this, this.refresh);
    Msg.CG_XUANSHANG_TASK_INFO();
    // A board from an earlier answer is drawn at once, and the new answer then replaces it.
    if (m.taskList) this.refresh();
    const quick = PanelRegistry.instance<QuickLevelGuide>('KuaiShuShengJiDialog');
    if (quick?.isGuide && !quick.isFirst) {
      // The target is passed as a function, so it can be looked up again after the rows are
      // redrawn. Setting isFirst below keeps the arrow from being shown again on the next opening.
      GuideDailyArrow.instance.show(() => this.getListItem(), GUIDE_TEXT, GuideDailyArrow.CENTER);
      quick.isGuide = true;
      quick.isFirst = true;
    }
  }

  override onClose(): void {
    XuanShangModel.instance.off(XuanShangModel.XUANSHANG_TASK_BACK, this, this.refresh);
    Timer.shared.clear(this, this.tick);
  }

  /** The take button of the first row still to take, do or claim (guide target). */
  getListItem(): unknown {
    const ui = this.ui;
    if (!ui) return null;
    const list = XuanShangModel.instance.taskList ?? [];
    // Rows are drawn from taskList in the same order, so an index in the list is also the index of
    // the cell. A finished board gives -1 and no target.
    const at = list.findIndex((t) => t.status === BOUNTY.OPEN || t.status === BOUNTY.TAKEN || t.status === BOUNTY.DONE);
    if (at < 0) return null;
    const cell = ui.itemList.getCell(at) as XuanShangItem | null;
    return cell?.getTaskBtn ?? null;
  }

  private refresh(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = XuanShangModel.instance;
    ui.jinduLb.text = `${m.curCnt}/${m.maxCnt}`;
    ui.helpLb.text = `${m.helpCnt}/${m.helpCntMax}`;
    ui.zengsongLb.text = `${m.persentCnt}/${m.persentCntMax}`;
    ui.addBtn.gray = m.helpCnt === 0;
    // The label follows the same count that onRefresh tests, so a button offering a free refresh
    // never leads to the price question.
    ui.freshBtn.label = m.freeCnt > 0 ? Lang.replace(Lang.get(FREE_REFRESH), m.freeCnt) : Lang.get(PAID_REFRESH);
    ui.itemList.array = m.taskList ?? [];
    // Each answer restarts the countdown from the server's value; the old loop is cleared first so
    // that two never count the same field.
    Timer.shared.clear(this, this.tick);
    this.countdown = m.freeLeftTime;
    ui.timeLb.text = Utils.toClockMS(Math.max(0, this.countdown));
    ui.timeBox.visible = this.countdown > 0;
    if (this.countdown > 0) Timer.shared.loop(1000, this, this.tick);
  }

  /**
   * With 2 seconds left, the first tick shows 1 second; the second shows zero, stops the loop and
   * asks the server for the new board.
   */
  private tick(): void {
    const ui = this.ui;
    this.countdown--;
    if (ui) ui.timeLb.text = Utils.toClockMS(Math.max(0, this.countdown));
    if (this.countdown > 0) return;
    Timer.shared.clear(this, this.tick);
    Msg.CG_XUANSHANG_TASK_INFO();
  }

  private drawRow(cell: XuanShangItem, index: number): void {
    const m = XuanShangModel.instance;
    // Qualities come as a separate list matched to the tasks by index; a row without an entry gets
    // one star.
    cell.star = m.qualityList[index] ?? 1;
    cell.data = m.taskList?.[index] ?? null;
  }

  private onRefresh(): void {
    const m = XuanShangModel.instance;
    // Goes straight to the server when a refresh is free or the player has already waived the
    // question.
    if (m.freeCnt > 0 || XuanShangMainView.noTip) {
      Msg.CG_XUANSHANG_REFRESH();
      return;
    }
    Alert.instance.show3(Lang.replace(Lang.get(REFRESH_ASK), m.refPrice), (type, ticked) => {
      if (type !== Alert.CONFIRM) return;
      // The tick counts only together with a confirmation; cancelling returns earlier and leaves
      // noTip as it was.
      XuanShangMainView.noTip = ticked === true;
      Msg.CG_XUANSHANG_REFRESH();
    });
  }

  private onHelp(): void {
    // refresh greys the button when no calls for help are left, and this is the test that then
    // stops the click.
    if (this.ui?.addBtn.gray) return;
    Msg.CG_XUANSHANG_HELP();
  }
}
