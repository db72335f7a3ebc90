/*
 * Shows the day's tiers one tab at a time, along with the rewards for days recharged. Opening the
 * dialog sends a query; DailyPageData stores the answer, picks the tab and fires a change, and
 * redraw takes over that tab and has setList1 draw its tier. A tab press runs setList1 directly
 * from the stored list, with no message sent. The tier and cells that setList1 leaves in data and
 * grids are what the main button, the reward renderer and the fly animation work from.
 */
import { BagBgItem } from '../../data/bag/BagBgItem';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { DAILY_GIFT } from '../../net/records/DAILY_GIFT';
import { Global } from '../../shell/core/Global';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { DailyPageViewUI } from '../../ui/dailyPage/DailyPageViewUI';
import { DailyPageData } from './DailyPageData';
import { DailyPageItem } from './item/DailyPageItem';

/** What each state control shows for a tier's status 0, 1 and 2; null leaves it as it is. */
const STATE_TABLE: Readonly<Record<string, readonly [boolean, boolean, boolean | null]>> = {
  box1: [true, false, false],
  box2: [true, true, false],
  img1: [false, true, true],
  imgYLQ: [false, false, true],
  btnImg1: [true, false, null],
  btnImg2: [false, true, null],
  czImg1: [true, false, false],
  czImg2: [false, true, true],
};

/**
 * The daily recharge gift: three tabs of the day's tiers, what is still to recharge, and the rewards for days
 * recharged. Opened by its icon and by chat links directly, not through the window table.
 */
export class DailyPageView extends DialogPanel<DailyPageViewUI> {
  private static _instance: DailyPageView | null = null;

  static getInstance(): DailyPageView {
    DailyPageView._instance ??= new DailyPageView();
    return DailyPageView._instance;
  }

  static get instance(): DailyPageView {
    return DailyPageView.getInstance();
  }

  static reset(): void {
    DailyPageView._instance = null;
  }

  /** The tier shown. */
  data: DAILY_GIFT | null = null;
  /** The reward cells of the tier shown. */
  grids: BagBgItem[] = [];

  constructor() {
    super();
    this.uiClass = DailyPageViewUI;
    this.loadList = ['dailyPage'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btnCQ.clickHandler = Handler.create(this, this.onMain, undefined, false);
    ui.tab_select.selectHandler = Handler.create(this, this.setList1, undefined, false);
    ui.list1.renderHandler = Handler.create(this, this.drawReward, undefined, false);
    ui.list2.itemRender = DailyPageItem;
    ui.list2.renderHandler = Handler.create(this, this.drawTotal, undefined, false);
    DailyPageData.getInstance().on(DailyPageData.DAILY_LIST_CHANGE, this, this.redraw);
  }

  override onShow(): void {
    this.onResize2();
    if (this.ui) this.ui.effectBox.visible = false;
    Msg.CG_DAILY_GIFT_QUERY();
  }

  redraw(): void {
    const ui = this.ui;
    if (!ui) return;
    const model = DailyPageData.getInstance();
    const handler = ui.tab_select.selectHandler;
    // The handler is taken off while the index is set, so the change does not run setList1 by
    // itself. The call below then draws exactly once, even when the model's index equals the one
    // already selected.
    ui.tab_select.selectHandler = null;
    ui.tab_select.selectedIndex = model.dailySelectIndex;
    ui.tab_select.selectHandler = handler;
    this.setList1();
    ui.list2.array = model.totalList;
  }

  /** Draws the tier of the selected tab; a day of fewer tiers hides the tabs without one. */
  setList1(): void {
    const ui = this.ui;
    if (!ui) return;
    const list = DailyPageData.getInstance().dailyList;
    ui.tab_select.items.forEach((b, i) => {
      b.visible = i < list.length;
    });
    // The labels follow the same rule as the tabs: with two tiers the third is hidden and its text
    // emptied.
    const labels = [ui.txtNum1, ui.txtNum2, ui.txtNum3];
    labels.forEach((l, i) => {
      l.visible = i < list.length;
      l.text = String(list[i]?.yuanbao ?? '');
    });
    const tier = list[ui.tab_select.selectedIndex];
    // Set before list1 gets its array, because drawReward reads the items from data. When the tab
    // has no tier, data becomes null, the rest of the drawing is skipped and onMain does nothing.
    this.data = tier ?? null;
    if (!tier) return;
    // An unset recharge amount counts as 0. At 350 the 1000 tier shows 650, while the 300 tier
    // gives -50 and shows 0.
    const left = tier.yuanbao - Number(Global.hero.daily_yuanbao ?? 0);
    ui.yuanbaoNum.text = left > 0 ? String(left) : '0';
    ui.list1.array = tier.items;
    // Held to 0 to 2 because it picks a column of STATE_TABLE: a status of 3 is drawn as 2, and -1
    // as 0.
    const status = Math.max(0, Math.min(2, tier.status));
    for (const [name, shown] of Object.entries(STATE_TABLE)) {
      const v = shown[status];
      // Controls are found by the table's key, so a key must equal the UI field's name; one
      // without a control is skipped.
      const control = (ui as unknown as Record<string, { visible: boolean }>)[name];
      if (v !== null && v !== undefined && control) control.visible = v;
    }
    // Kept for fly. On a claim the model calls fly before it moves the selection, so the rewards
    // fly from the cells of the tab still on display.
    this.grids = ui.list1.cells.filter((c): c is BagBgItem => c instanceof BagBgItem && c.visible);
  }

  fly(): void {
    if (this.ui) UtilsTip.flyToBag(this.grids);
  }

  flyByTotal(step: number): void {
    // Steps count from 1 and cells from 0, so step 3 looks for the cell with index 2; if no cell
    // holds it, nothing flies.
    const cell = this.ui?.list2.cells.find((c) => c instanceof DailyPageItem && c.index === step - 1);
    if (cell instanceof DailyPageItem) cell.fly();
  }

  /**
   * Acts by the status of the tier shown: 0 goes to the recharge panel, 1 claims with the tab
   * number counted from 1, and any other status does nothing.
   */
  private onMain(): void {
    const tier = this.data;
    if (!tier) return;
    if (tier.status === 0) {
      this.close();
      PanelManager.getInstance().openPanel(PanelDefine.Charge);
    } else if (tier.status === 1) {
      Msg.CG_DAILY_GIFT_GET((this.ui?.tab_select.selectedIndex ?? 0) + 1);
    }
  }

  private drawReward(cell: BagBgItem, index: number): void {
    const item = this.data?.items[index];
    if (item) cell.setItemData(item);
  }

  private drawTotal(cell: DailyPageItem, index: number): void {
    const gift = DailyPageData.getInstance().totalList[index];
    if (gift) cell.setData(gift, index);
  }
}
