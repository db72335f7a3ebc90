import { BagItem } from '../../../data/bag/BagItem';
import { Handler } from '../../../engine/Handler';
import type { RIGHT_DOWN_ICON } from '../../../net/records/RIGHT_DOWN_ICON';
import type { YugaoExcel } from '../../../net/records/YugaoExcel';
import { DialogPanel } from '../../../shell/windows/DialogPanel';
import { HuodongyugaoDialogUI } from '../../../ui/activity/huodongyugao/HuodongyugaoDialogUI';
import { HuodongyugaoItem } from './HuodongyugaoItem';
import { previewOrder } from './YugaoOrder';

/**
 * The activity preview: the day's and week's timed events with their next opening, the description and
 * rewards of the one selected; opened by a countdown icon of an event not yet started, whose event comes first.
 */
export class HuodongyugaoDialog extends DialogPanel<HuodongyugaoDialogUI> {
  private static _instance: HuodongyugaoDialog | null = null;

  static get instance(): HuodongyugaoDialog {
    HuodongyugaoDialog._instance ??= new HuodongyugaoDialog();
    return HuodongyugaoDialog._instance;
  }

  static reset(): void {
    HuodongyugaoDialog._instance = null;
  }

  /** The server time of the last list, seconds. */
  nowTime = 0;
  checkIcons: number[] = [];
  yugaoData: YugaoExcel[] = [];
  curDatas: YugaoExcel[] = [];
  curIndex = 0;
  /** The countdown icon whose click asked for the preview. */
  startInfo: RIGHT_DOWN_ICON | null = null;

  constructor() {
    super();
    this.uiClass = HuodongyugaoDialogUI;
    this.loadList = ['common', 'activity/huodongyugao'];
  }

  /** The date the list is read at: the server's time, in the device's time zone. */
  get now(): Date {
    return new Date(this.nowTime * 1000);
  }

  update(nowTime: number, checkIcons: number[], rows: YugaoExcel[]): void {
    this.nowTime = nowTime;
    this.checkIcons = [...checkIcons];
    this.yugaoData = [...rows];
    this.curIndex = 0;
    this.curDatas = previewOrder(rows, this.now, checkIcons, this.startInfo?.type ?? null);
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.itemList.itemRender = HuodongyugaoItem;
    ui.itemList.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    ui.itemList.selectHandler = Handler.create(this, this.updateMessage, undefined, false);
    BagItem.fillList(ui.awardList);
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.itemList.array = this.curDatas;
    this.updateMessage(this.curIndex);
  }

  /** Selects row `i`: its description and rewards below, its cell marked. */
  updateMessage(i: number): void {
    const ui = this.ui;
    if (!ui) return;
    this.curIndex = i;
    const row = this.curDatas[i];
    ui.miaoshu.text = row?.def ?? '';
    ui.awardList.array = row?.rewards ?? [];
    ui.itemList.refresh();
  }

  private drawRow(cell: HuodongyugaoItem, index: number): void {
    const row = this.curDatas[index];
    if (!row) return;
    cell.setData(row, index, this.now, index === this.curIndex);
  }
}
