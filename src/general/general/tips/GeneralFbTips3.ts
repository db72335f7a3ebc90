/*
 * Strengthens the worn fabao of one general. redraw fills the four cells from FabaoModel and then
 * calls select, which works out the cost of the next level and stores it in costItem and
 * costShort. The strengthen button and the cost box act on that stored result. After a request
 * nothing changes locally; the model's FABAO_INFO_BACK event triggers redraw and brings the new
 * level and cost.
 */
import { BagItemTip } from '../../../data/bag/BagItemTip';
import { BagModel } from '../../../data/bag/BagModel';
import { LocalData } from '../../../data/config/generated/LocalData';
import { ItemDefine } from '../../../data/define/ItemDefine';
import { ExchangeModel } from '../../../data/exchange/ExchangeModel';
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import type { ItemData } from '../../../net/records/ItemData';
import { Lang } from '../../../shell/text/Lang';
import { DialogPanel } from '../../../shell/windows/DialogPanel';
import { GeneralFbTips3UI } from '../../../ui/general/tips/GeneralFbTips3UI';
import { FabaoModel } from '../FabaoModel';
import { fabaoLv, fabaoPos } from '../FabaoPlan';
import type { GeneralFbItem2 } from '../item/GeneralFbItem2';

/** The stone the quick buy offers when the bag lacks it. */
const STRENGTHEN_ITEM = 451035;
const ENOUGH = '#00ff00';
const SHORT = '#ff0000';

/** Strengthening of one general's worn fabao: the four cells in worn order, the cost of the next level. */
export class GeneralFbTips3 extends DialogPanel<GeneralFbTips3UI> {
  private static _instance: GeneralFbTips3 | null = null;

  static get instance(): GeneralFbTips3 {
    GeneralFbTips3._instance ??= new GeneralFbTips3();
    return GeneralFbTips3._instance;
  }

  static reset(): void {
    GeneralFbTips3._instance = null;
  }

  generalIndex = 0;
  /** The selected cell, 0 to 3. */
  selectIndex = 0;
  /** The cost item of the selected fabao's next level, if any. */
  costItem: ItemData | null = null;
  /** The bag lacks the cost of the selected fabao's next level. */
  costShort = false;

  constructor() {
    super();
    this.uiClass = GeneralFbTips3UI;
    this.loadList = ['fabao'];
  }

  /**
   * Only stores the index, so it has to be called before opening; a dialog already shown keeps its
   * cells until the next redraw.
   */
  setIndex(generalIndex: number): void {
    this.generalIndex = generalIndex;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // Each cell gets its own index as the click argument. This is done once, as the same four
    // cells are reused for every general.
    this.cells().forEach((c, k) => {
      c.on('click', this, this.select, [k]);
    });
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.strengthBtn.clickHandler = Handler.create(this, this.onStrength, undefined, false);
    ui.costBox.on('click', this, this.onCost);
  }

  override onShow(): void {
    // Listens only while shown. onClose removes the listener with the same caller and method,
    // otherwise a closed dialog would go on redrawing.
    FabaoModel.instance.on(FabaoModel.FABAO_INFO_BACK, this, this.redraw);
    this.selectIndex = 0;
    this.redraw();
  }

  override onClose(): void {
    FabaoModel.instance.off(FabaoModel.FABAO_INFO_BACK, this, this.redraw);
    this.tweening = true;
  }

  private cells(): GeneralFbItem2[] {
    const ui = this.ui;
    return ui ? [ui.item1, ui.item2, ui.item3, ui.item4] : [];
  }

  private redraw(): void {
    const worn = FabaoModel.instance.getEquipByIndex(this.generalIndex);
    this.cells().forEach((c, k) => {
      c.setData(worn[k] ?? null);
    });
    // Selecting the same cell again recalculates its cost, which may have changed with the level
    // or the bag.
    this.select(this.selectIndex);
  }

  private select(k: number): void {
    const ui = this.ui;
    if (!ui) return;
    this.selectIndex = k;
    const cells = this.cells();
    cells.forEach((c, i) => {
      c.selected = i === k;
    });
    const f = cells[k]?.fabao ?? null;
    // Cleared before the early returns below, so an empty cell cannot keep the cost of the cell
    // selected before it.
    this.costItem = null;
    this.costShort = false;
    if (!f) {
      ui.costImg.visible = false;
      ui.costLb.text = '';
      this.greyStrength(true);
      return;
    }
    // The cost is stored with the level to be reached: a fabao at level 4 reads the row for level
    // 5.
    const next = FabaoModel.instance.getAddByQianghua(fabaoLv(f) + 1);
    // Without a row for the next level there is nothing left to buy, so the button goes grey and a
    // text takes the place of the cost.
    if (!next) {
      this.greyStrength(true);
      ui.costImg.visible = false;
      ui.costLb.text = Lang.get(691);
      ui.costLb.color = SHORT;
      this.costShort = true;
      return;
    }
    this.greyStrength(false);
    // Only the first cost item is shown and checked.
    const cost = next.items[0] ?? null;
    this.costItem = cost;
    // A next level without a cost item stays available, with the button active and no cost shown.
    if (!cost) {
      ui.costImg.visible = false;
      ui.costLb.text = '';
      ui.costLb.color = ENOUGH;
      return;
    }
    const icon = LocalData.getItemById_Item(cost.id)?.Icon ?? cost.id;
    ui.costImg.visible = true;
    ui.costImg.skin = `res/icon/item/${icon}.png`;
    const have = BagModel.getInstance().getItemNum(cost.id);
    // Needed amount first, then the amount owned. A cost of 5 with 3 in the bag reads 5/3 in red
    // and counts as short, while 5/5 is green.
    ui.costLb.text = `${cost.cnt}/${have}`;
    this.costShort = have < cost.cnt;
    ui.costLb.color = this.costShort ? SHORT : ENOUGH;
  }

  private greyStrength(grey: boolean): void {
    const b = this.ui?.strengthBtn;
    if (!b) return;
    b.gray = grey;
    b.mouseEnabled = !grey;
  }

  private onStrength(): void {
    const ui = this.ui;
    // Grey covers both an empty cell and a fabao with no next level, so neither reaches the
    // purchase or the request below.
    if (!ui || ui.strengthBtn.gray) return;
    // When the cost is short the click opens the quick buy and sends no strengthening request.
    if (this.costShort) {
      ExchangeModel.onQuickBuy(STRENGTHEN_ITEM);
      return;
    }
    const f = this.cells()[this.selectIndex]?.fabao;
    if (f) Msg.CG_FABAO_QIAN_HUA(this.generalIndex, fabaoPos(f));
  }

  private onCost(): void {
    const cost = this.costItem;
    if (!cost) return;
    const tip = BagItemTip.getInstance();
    // The tip is filled before it opens, with the needed count and not the amount in the bag.
    tip.itemData = ItemDefine.getExcelData(cost.id, cost.cnt);
    tip.open();
  }
}
