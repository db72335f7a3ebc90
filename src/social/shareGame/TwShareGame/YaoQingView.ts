import { ModelActiveht } from '../../../activity/newActive/ModelActiveht';
import { NewActiveModel } from '../../../activity/newActive/NewActiveModel';
import { Handler } from '../../../engine/Handler';
import type { ActiveData } from '../../../net/records/ActiveData';
import type { ExcelRewardActive } from '../../../net/records/ExcelRewardActive';
import { Lang } from '../../../shell/text/Lang';
import { TwYaoQingViewUI } from '../../../ui/shareGame/TwShareGame/TwYaoQingViewUI';
import { ShareGamePage } from '../ShareGamePage';
import { TW_LINES } from './TwShareTexts';
import type { YaoQingItem } from './YaoQingItem';

/**
 * A regional invite page: the invite rewards of one activity by the number of friends invited, each row
 * inviting until it is reached and claiming once it is.
 */
export abstract class YaoQingView extends ShareGamePage<TwYaoQingViewUI> {
  /** Friends the player has invited, from the activity's show data. */
  nowNum = 0;
  rows: ExcelRewardActive[] = [];
  private activity: ActiveData | null = null;
  private listening = false;

  constructor() {
    super(TwYaoQingViewUI);
  }

  /** The activity whose rewards the page lists. */
  abstract get activeId(): number;

  protected abstract cellClass(): new () => YaoQingItem;

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.activity = ModelActiveht.instnace.getDataByActiveId(this.activeId);
    ui.list.itemRender = this.cellClass();
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    ui.codeBtn.clickHandler = Handler.create(this, this.openCode, undefined, false);
  }

  override onShow(): void {
    this.place();
    const ui = this.ui;
    if (!ui) return;
    ui.codeBtn.visible = this.showsCode();
    // The count stays current while the page is closed, for its next showing.
    if (!this.listening) NewActiveModel.getInstance().on(NewActiveModel.NOTICE_SHOW_DATA_BACK, this, this.UpdateNowNum);
    this.listening = true;
    ModelActiveht.instnace.on(ModelActiveht.AWARDDATA_UPDATE, this, this.update);
    this.update();
    this.UpdateNowNum();
  }

  override onClose(): void {
    ModelActiveht.instnace.off(ModelActiveht.AWARDDATA_UPDATE, this, this.update);
  }

  update(): void {
    const ui = this.ui;
    if (!ui) return;
    this.rows = [...(this.activity?.excelReward ?? [])];
    ui.list.array = this.rows;
    if (this.showsCode()) ui.codeBtn.visible = this.showCodeBtn();
    this.refreshBtn();
  }

  UpdateNowNum(): void {
    this.nowNum = NewActiveModel.getInstance().firstShowValue(this.activeId);
    const ui = this.ui;
    if (!ui) return;
    ui.list.refresh();
    ui.yaoqingNum.text = Lang.replace(TW_LINES.invited, this.nowNum);
  }

  /** The shown rows redraw their buttons, up to the first cell that holds no row. */
  refreshBtn(): void {
    for (const c of this.ui?.list.cells ?? []) {
      const cell = c as unknown as YaoQingItem;
      if (!cell.visible) continue;
      if (!cell.row) break;
      cell.refreshBtn();
    }
  }

  /** Whether the page has a code button at all. */
  protected showsCode(): boolean {
    return false;
  }

  /** Whether the code button is still offered. */
  showCodeBtn(): boolean {
    return false;
  }

  openCode(): void {}

  /** The shell's invitation carrying the player's code. */
  abstract invite(): void;

  private drawRow(cell: YaoQingItem, index: number): void {
    const r = this.rows[index];
    if (!r) return;
    cell.page = this;
    cell.setInfo(r);
  }
}
