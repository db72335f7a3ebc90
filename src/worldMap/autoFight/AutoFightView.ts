/*
 * Lets the player pick generals for an auto attack on a city, start or stop it, and watch its
 * gains and time. Button handlers only send requests; the state shown comes from AutoFightModel,
 * whose two change events run updateView while the window is open. A city handed to setAutoCity
 * before a start takes precedence over the model's target and is forgotten on close. Between a
 * start and its answer, the starting flag blocks further presses.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { GeneralModel } from '../../general/GeneralModel';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { UIManager } from '../../shell/windows/UIManager';
import { AutoFightViewUI } from '../../ui/autoFight/AutoFightViewUI';
import type { CityVoBase } from '../CityVoBase';
import { AutoFightItem } from './AutoFightItem';
import { AutoFightModel } from './AutoFightModel';
import { AutoFightTime } from './AutoFightTime';

const START_EFFECT = 80213;
const CELL_WIDTH = 152.4;
const CELL_GAP = 64;
/** A start the server leaves unanswered (a refusal comes as a tip) frees the button after this long. */
const START_TIMEOUT_MS = 10_000;

/** The auto attack set-up and status window: target, gains, time, the generals who go and the yuanbao box. */
export class AutoFightView extends DialogPanel<AutoFightViewUI> {
  private static _instance: AutoFightView | null = null;

  static getInstance(): AutoFightView {
    AutoFightView._instance ??= new AutoFightView();
    return AutoFightView._instance;
  }

  static reset(): void {
    AutoFightView._instance = null;
  }

  city: CityVoBase | null = null;
  /** A start was sent and the server has not answered yet. */
  private starting = false;

  constructor() {
    super();
    this.uiClass = AutoFightViewUI;
    this.loadList = ['autoFight'];
  }

  setAutoCity(city: CityVoBase): void {
    this.city = city;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btnClose2.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btnAuto.clickHandler = Handler.create(this, this.onStart, undefined, false);
    ui.btnStop.clickHandler = Handler.create(this, this.onStop, undefined, false);
    ui.checkBox1.on('change', this, this.onBox);
    ui.list1.renderHandler = Handler.create(this, this.renderCell, undefined, false);
  }

  override onShow(): void {
    const m = AutoFightModel.getInstance();
    m.on(AutoFightModel.AUTO_SET_CHANGE, this, this.updateView);
    m.on(AutoFightModel.AUTO_BASE_CHANGE, this, this.updateView);
    this.updateView();
  }

  override onClose(): void {
    const m = AutoFightModel.getInstance();
    m.off(AutoFightModel.AUTO_SET_CHANGE, this, this.updateView);
    m.off(AutoFightModel.AUTO_BASE_CHANGE, this, this.updateView);
    // Without a new setAutoCity, the next opening falls back to the model's target.
    this.city = null;
    // Closing also ends the wait, so a reopened window can start at once and no timeout stays
    // pending.
    this.startAnswered();
    AutoFightTime.getInstance().setVisible(true);
  }

  updateView(): void {
    // Both model events count as the answer to a start, even one that only brings new experience
    // and kills.
    this.startAnswered();
    const ui = this.ui;
    if (!ui) return;
    const m = AutoFightModel.getInstance();
    ui.boxStop.visible = m.autoFight;
    ui.btnAuto.visible = !m.autoFight;
    if (m.autoFight) {
      ui.labelName.text = m.getCityVo()?.getName() ?? '';
      ui.labelExp.text = String(m.exp);
      ui.labelKill.text = String(m.kill);
      ui.labelTime.text = Utils.toClockMS2(Math.max(0, m.leftTime));
      ui.checkBox1.selected = m.useYb;
    } else {
      // Before a start the chosen city wins; while running, the branch above names the model's
      // target and ignores this.city.
      ui.labelName.text = (this.city ?? m.getCityVo())?.getName() ?? '';
      ui.labelExp.text = '0';
      ui.labelKill.text = '0';
      ui.labelTime.text = m.getMaxTime();
    }
    const generals = GeneralModel.getInstance().fightGeneralVoList ?? [];
    const n = generals.length;
    ui.list1.repeatX = Math.max(1, n);
    // Gaps lie only between cells: 3 generals give 152.4 * 3 + 64 * 2 = 585.2. With none, the
    // width is 0 while repeatX stays at 1.
    ui.list1.width = CELL_WIDTH * n + CELL_GAP * Math.max(0, n - 1);
    ui.list1.array = generals.slice();
    ui.list1.refresh();
  }

  /** The generals of the marked cells, in list order. */
  chosen(): number[] {
    const out: number[] = [];
    for (const cell of this.ui?.list1.cells ?? []) {
      const item = cell as unknown as AutoFightItem;
      // The cast above checks nothing at run time, so instanceof does it here. Hidden cells and
      // cells without a general are left out, even if still marked.
      if (item instanceof AutoFightItem && cell.visible && item.marked && item.general?.generalInfo) {
        out.push(item.general.generalInfo.index);
      }
    }
    return out;
  }

  updateTime(text: string): void {
    if (this.inStage() && this.ui) this.ui.labelTime.text = text;
  }

  showStart(): void {
    const e = Utils.playEffect(UIManager.broadLayer, START_EFFECT, 0, 0);
    // Half the layer's size centres the effect; a size of 0 falls back to 960 and 540.
    e.pos(UIManager.broadLayer.width / 2 || 960, UIManager.broadLayer.height / 2 || 540);
    e.onComplete = Handler.create(this, () => e.removeFromParent());
  }

  private renderCell(cell: AutoFightItem): void {
    if (!(cell instanceof AutoFightItem)) return;
    // Cells are rendered again on each refresh. Removing the listener first keeps one per cell;
    // two would toggle the mark and toggle it straight back.
    cell.off('click', this, this.onCell);
    cell.on('click', this, this.onCell, [cell]);
  }

  /** The last marked cell cannot be unmarked; every change is told to the server. */
  private onCell(cell: AutoFightItem): void {
    // The mark flips first so that chosen() sees the new state. With generals 2 and 4 marked, a
    // click on 4 sends [2]; a further click on 2 leaves an empty list, so the mark is put back and
    // nothing is sent.
    cell.setMarked(!cell.marked);
    const list = this.chosen();
    if (list.length === 0) {
      Utils.showCenterTip(Lang.get(396));
      cell.setMarked(true);
      return;
    }
    Msg.CG_AUTO_ATK_INDEX(list);
  }

  private onStart(): void {
    if (this.starting) return;
    const list = this.chosen();
    if (list.length === 0) {
      Utils.showCenterTip(Lang.get(396));
      return;
    }
    // The checks up to here return before the flag is set, so a press that sends nothing leaves
    // the button free.
    const city = this.city ?? AutoFightModel.getInstance().getCityVo();
    if (!city) return;
    // Keeps the countdown out of the way while this window shows the time; onClose turns it
    // visible again.
    AutoFightTime.getInstance().setVisible(false);
    // One start per answer: a double press would start the attack twice.
    this.starting = true;
    Timer.shared.once(START_TIMEOUT_MS, this, this.startAnswered);
    // The yuanbao choice travels with the start as 1 or 0, since onBox sends nothing before auto
    // attack runs.
    Msg.CG_AUTO_ATK_START(city.cityId, list, this.ui?.checkBox1.selected ? 1 : 0);
  }

  /** The server answered the start (or never will): the start button takes presses again. */
  private startAnswered(): void {
    this.starting = false;
    // Drops the pending timeout when an event or a close ends the wait early.
    Timer.shared.clear(this, this.startAnswered);
  }

  private onStop(): void {
    // The window changes only once the model's GC_AUTO_ATK_STOP clears its state and raises
    // AUTO_SET_CHANGE.
    Msg.CG_AUTO_ATK_STOP();
  }

  private onBox(): void {
    // Before a start the box is only a local choice, read by onStart; during an attack each change
    // is sent at once.
    if (!AutoFightModel.getInstance().autoFight) return;
    Msg.CG_AUTO_ATK_YUANBAO(this.ui?.checkBox1.selected ? 1 : 0);
  }
}
