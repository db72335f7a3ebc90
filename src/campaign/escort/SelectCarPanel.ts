import { BagModel } from '../../data/bag/BagModel';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { CAR_CONF } from '../../net/records/CAR_CONF';
import { Panel } from '../../shell/windows/Panel';
import { CarSelectViewUI } from '../../ui/escort/CarSelectViewUI';
import { ESCORT_TOKENS } from './EscortTables';
import type { CarSelectItem } from './item/CarSelectItem';

const PURPLE_TOKEN = 400095;
const ORANGE_TOKEN = 400096;

/**
 * The choice of a cart over the escort scene: the five tiers in server order with their prices, the tokens
 * held, and the start. The best free tier is chosen for the player and the tiers below it are shut.
 */
export class SelectCarPanel extends Panel<CarSelectViewUI> {
  private static _instance: SelectCarPanel | null = null;

  static get instance(): SelectCarPanel {
    SelectCarPanel._instance ??= new SelectCarPanel();
    return SelectCarPanel._instance;
  }

  static reset(): void {
    const p = SelectCarPanel._instance;
    if (p) Timer.clearAll(p);
    SelectCarPanel._instance = null;
  }

  data: CAR_CONF[] = [];
  selectIndex = 0;
  ZiBiaoNum = 0;
  ChengBiaoNum = 0;
  /** The cell chosen, or none. */
  selectItem: CarSelectItem | null = null;

  constructor() {
    super();
    this.uiClass = CarSelectViewUI;
    this.loadList = ['escort'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    ui.startBtn.clickHandler = Handler.create(this, this.startListener, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const parent = ui.parent as { width?: number; height?: number } | null;
    ui.x = ((parent?.width ?? 1920) - ui.width) / 2;
    ui.y = ((parent?.height ?? 1080) - ui.height) / 2;
    const bag = BagModel.getInstance();
    this.ZiBiaoNum = bag.getItemNum(PURPLE_TOKEN);
    this.ChengBiaoNum = bag.getItemNum(ORANGE_TOKEN);
    ui.ZiNum.text = String(this.ZiBiaoNum);
    ui.ChengNum.text = String(this.ChengBiaoNum);
    ui.Zi.skin = ESCORT_TOKENS.find((t) => t.item === PURPLE_TOKEN)?.icon ?? '';
    ui.Cheng.skin = ESCORT_TOKENS.find((t) => t.item === ORANGE_TOKEN)?.icon ?? '';
    const active = this.data.findIndex((c) => c.active !== 0);
    if (active >= 0) this.selectIndex = active;
    this.selectItem = null;
    ui.list.array = this.data;
    Timer.frameOnce(2, this, this.selectAuto);
  }

  override onClose(): void {
    Timer.clear(this, this.selectAuto);
  }

  /** Chooses the best free tier, from the last row back, and shuts the tiers below it. */
  selectAuto(): void {
    const cells = this.cells();
    for (const c of cells) c?.setEnabled(true);
    for (let i = this.data.length - 1; i >= 0; i--) {
      if (this.data[i]?.price !== 0) continue;
      const cell = cells[i];
      if (cell) this.setSelectItem(cell);
      for (let j = 0; j < i; j++) cells[j]?.setEnabled(false);
      return;
    }
  }

  setSelectItem(cell: CarSelectItem): void {
    if (this.selectItem) this.selectItem.selectImg.visible = false;
    this.selectItem = cell;
    cell.selectImg.visible = true;
  }

  private startListener(): void {
    const tier = this.selectItem?.data?.id;
    if (tier !== undefined) Msg.CG_FOODCAR_GO(tier);
    this.close();
  }

  /** The tier cells by row; a row the list has no cell for (yet) is null. */
  private cells(): (CarSelectItem | null)[] {
    return this.data.map((_, i) => (this.ui?.list.getCell(i) as CarSelectItem | null | undefined) ?? null);
  }

  private drawCell(cell: CarSelectItem, index: number): void {
    const conf = this.data[index];
    if (!conf) return;
    cell.setData(conf);
    cell.onPick = (c) => this.setSelectItem(c);
    if (index === this.selectIndex && !this.selectItem) this.setSelectItem(cell);
    else if (cell !== this.selectItem) cell.selectImg.visible = false;
  }
}
