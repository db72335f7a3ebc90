import { stopItemEffects } from '../../../data/bag/ItemLists';
import { Handler } from '../../../engine/Handler';
import { Timer } from '../../../engine/Timer';
import { Msg } from '../../../net/Msg';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { CrazyZheKouViewUI } from '../../../ui/newActive/page/CrazyZheKouViewUI';
import { CrazyZheKouItem } from '../item/CrazyZheKouItem';
import { NewActiveModel } from '../NewActiveModel';
import { NewActivePage } from '../NewActivePage';

const TEXT = { REFRESH: 1956, RECHARGED: 1957, NEED: 1958 } as const;
const BOUGHT = 2;

/**
 * The weekly discount shop 10041: goods for gold that open once enough gold was recharged during the
 * activity, and a countdown to the week's new goods. A purchase's answer names no good: the good last asked
 * for is the one bought.
 */
export class CrazyZheKouView extends NewActivePage<CrazyZheKouViewUI> {
  private static _instance: CrazyZheKouView | null = null;

  static get instance(): CrazyZheKouView {
    CrazyZheKouView._instance ??= new CrazyZheKouView();
    return CrazyZheKouView._instance;
  }

  static reset(): void {
    CrazyZheKouView._instance = null;
  }

  /** Seconds to the new goods; below 0 until the shop first answered. */
  private refreshSeconds = -1;
  /** The slot of the last purchase asked for, which the next purchase answer confirms. */
  private sentIndex = -1;

  constructor() {
    super();
    this.uiClass = CrazyZheKouViewUI;
    this.loadList = ['common', 'bag'];
  }

  private get m(): NewActiveModel {
    return NewActiveModel.getInstance();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = CrazyZheKouItem;
    ui.list.vScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.drawGood, undefined, false);
  }

  override onShow(): void {
    this.m.on(NewActiveModel.WEEKSHOP_BACK, this, this.setInfo);
    this.m.on(NewActiveModel.WEEKSHOP_BUY_BACK, this, this.refreshBtn);
    Msg.CG_WEEKSHOP_QUERY();
    this.drawRefresh();
    Timer.loop(1000, this, this.tick);
  }

  override onClose(): void {
    this.m.off(NewActiveModel.WEEKSHOP_BACK, this, this.setInfo);
    this.m.off(NewActiveModel.WEEKSHOP_BUY_BACK, this, this.refreshBtn);
    Timer.clearAll(this);
    this.sentIndex = -1;
    if (this.ui) stopItemEffects(this.ui.list);
  }

  /** The shop's answer, drawn only while the page is shown (its listener is on only then). */
  setInfo(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = this.m;
    ui.list.array = m.weekGoods;
    ui.totalLb.text = Lang.replace(Lang.get(TEXT.RECHARGED), m.totalYbNum);
    ui.descLb.text = Lang.replace(Lang.get(TEXT.NEED), m.descNum);
    this.refreshSeconds = m.weekRefreshSeconds;
    Timer.loop(1000, this, this.tick);
    this.tick();
  }

  /** A purchase went through: its good's record shows it bought, then the list redraws from the records. */
  refreshBtn(): void {
    const good = this.m.weekGoods.find((g) => g.index === this.sentIndex);
    if (good) good.state = BOUGHT;
    this.sentIndex = -1;
    this.ui?.list.refresh();
  }

  /** Remembers the slot asked for; the cell sends the request. */
  bought(index: number): void {
    this.sentIndex = index;
  }

  private tick(): void {
    if (this.refreshSeconds > 0) this.refreshSeconds -= 1;
    this.drawRefresh();
    if (this.refreshSeconds <= 0) Timer.clear(this, this.tick);
  }

  private drawRefresh(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.timeLb.text =
      this.refreshSeconds < 0 ? '' : Lang.replace(Lang.get(TEXT.REFRESH), Utils.toClockAuto(this.refreshSeconds));
  }

  private drawGood(cell: CrazyZheKouItem, index: number): void {
    const good = this.m.weekGoods[index];
    if (!good) return;
    cell.page = this;
    cell.setInfo(good, this.m.totalYbNum < this.m.descNum);
  }
}
