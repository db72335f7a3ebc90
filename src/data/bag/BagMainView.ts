import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { ItemData } from '../../net/records/ItemData';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { ServerTime } from '../../shell/utils/ServerTime';
import { Utils } from '../../shell/utils/Utils';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { BagMainViewUI } from '../../ui/bag/BagMainViewUI';
import { PanelDefine } from '../define/PanelDefine';
import { QualityType } from '../define/QualityType';
import { BagModel } from './BagModel';
import { BagSelectItem } from './BagSelectItem';
import { BagUseView } from './BagUseView';
import { ItemDataUtil } from './ItemDataUtil';

/** The bag window always shows this many cells; stacks beyond them are not shown. */
const CELLS = 150;
const COUNTDOWN_MS = 1000;
/** The cells slide in sideways from this far. */
const SLIDE_OFFSET = 100;

/**
 * The bag window: the bag's stacks in display order in 150 cells, and the selected stack's details with a
 * live expiry countdown for timed items and the use button, which opens the stack's window or the use dialog.
 */
export class BagMainView extends Panel<BagMainViewUI> {
  private static _instance: BagMainView | null = null;

  /** The single window, made on first use. */
  static getInstance(): BagMainView {
    BagMainView._instance ??= new BagMainView();
    return BagMainView._instance;
  }

  /** Forgets the window (tests). */
  static reset(): void {
    BagMainView._instance = null;
  }

  /** List position selected when the cells are drawn; kept when the window closes. */
  _nowSelectIndex = 0;
  /** The selected cell, or none. */
  _nowSelectItem: BagSelectItem | null = null;
  /** The selected stack, or none. */
  _nowSelectItemData: ItemData | null = null;

  private bag: BagModel | null = null;
  /** The countdown has not run yet since the selection. */
  private countdownFirst = false;

  constructor() {
    super();
    this.uiClass = BagMainViewUI;
    this.loadList = ['bag'];
    this.panelType = PanelDefine.BagMainView;
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.bag = BagModel.getInstance();
    const list = ui.bagList;
    list.itemRender = BagSelectItem;
    list.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    list.array = [];
    if (list.scrollBar) list.scrollBar.alpha = 0;
    const s = ui.itemDesc.style;
    s.font = Global.font;
    s.fontSize = 36;
    s.leading = 10;
    s.color = '#FFFFFF';
    ui.btnUse.clickHandler = Handler.create(this, this.useItem, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.onResize2();
    this.fillList();
    ui.bagList.scrollTo(0);
    this.bag?.on(BagModel.ITEM_LIST_CHANGE, this, this.fillList);
    Utils.tweenListItem(ui.bagList, true, SLIDE_OFFSET);
  }

  override onClose(): void {
    const ui = this.ui;
    this.clearSelection();
    ui?.bagList.scrollTo(0);
    this.bag?.off(BagModel.ITEM_LIST_CHANGE, this, this.fillList);
    BagUseView.closeUi();
    Timer.clear(this, this.countdown);
    for (const cell of ui?.bagList.cells ?? []) (cell as BagSelectItem).bagItem?.stopEffect();
  }

  /** Selects a cell (a clicked cell asks for it): shows its stack's details, or hides them for an empty cell. */
  selectItem(cell: BagSelectItem): void {
    const ui = this.ui;
    if (!ui) return;
    if (this._nowSelectItem) this._nowSelectItem.imgSelect.visible = false;
    const d = cell.bagItem.itemData;
    for (const c of [ui.itemIcon, ui.itemName, ui.itemType, ui.itemDesc, ui.btnUse, ui.imgQ]) c.visible = !!d;
    if (!d) {
      this.clearSelection();
      return;
    }
    this._nowSelectItem = cell;
    this._nowSelectItemData = d;
    this._nowSelectIndex = cell.bagItem.index;
    const icon = ui.itemIcon;
    icon.setItemData(d);
    const quality = icon.itemQuality();
    ui.itemName.text = icon.itemName();
    ui.itemName.color = QualityType.HTML_RGB[quality] ?? QualityType.HTML_RGB[QualityType.white];
    ui.itemType.text = Lang.replace(Lang.get(1704), icon.itemTypeStr());
    if (ItemDataUtil.isTimed(d)) {
      Timer.loop(COUNTDOWN_MS, this, this.countdown);
      this.countdownFirst = true;
      this.countdown();
    } else {
      Timer.clear(this, this.countdown);
      ui.itemDesc.innerHTML = icon.itemDesc();
    }
    ui.btnUse.visible = d.isCanUse === 1;
    ui.imgQ.visible = quality !== QualityType.white;
    if (ui.imgQ.visible) ui.imgQ.skin = `res/bag/${quality}.png`;
    cell.imgSelect.visible = true;
  }

  /** Refills the cells from the bag, keeping the selection on the first stack of the selected id. */
  private fillList(): void {
    const ui = this.ui;
    const bag = this.bag;
    if (!ui || !bag) return;
    const items = bag.itemList;
    const selected = this._nowSelectItemData;
    if (selected) {
      const at = items.findIndex((d) => d.id === selected.id);
      this._nowSelectIndex = Math.max(at, 0);
      this.clearSelection();
    }
    const cells: (ItemData | null)[] = items.slice(0, CELLS);
    while (cells.length < CELLS) cells.push(null);
    ui.bagList.array = cells;
  }

  private drawCell(cell: BagSelectItem, index: number): void {
    const d = (this.ui?.bagList.array[index] as ItemData | null | undefined) ?? null;
    cell.bagItem.setItemData(d);
    cell.bagItem.index = index;
    cell.imgSelect.visible = false;
    if (this._nowSelectItem === cell) this._nowSelectItem = null;
    if (index === this._nowSelectIndex) this.selectItem(cell);
  }

  /** The expiry line under the description, each second until the stack expires. */
  private countdown(): void {
    const ui = this.ui;
    const d = this._nowSelectItemData;
    const first = this.countdownFirst;
    this.countdownFirst = false;
    const left = d ? ItemDataUtil.leftSeconds(d, ServerTime.seconds()) : null;
    if (!ui || left === null) {
      Timer.clear(this, this.countdown);
      return;
    }
    const desc = ui.itemIcon.itemDesc();
    if (left >= 0) {
      ui.itemDesc.innerHTML = Lang.replace(Lang.get(1705), desc, Utils.toClockAuto(left));
      return;
    }
    Timer.clear(this, this.countdown);
    if (first) ui.itemDesc.innerHTML = desc;
  }

  /** The use button: the stack's own window when its row names one, else the use dialog. */
  private useItem(): void {
    const ui = this.ui;
    const d = this._nowSelectItemData;
    if (!ui || !d) return;
    const icon = ui.itemIcon;
    if (icon.itemUseLv() > (Global.hero.level ?? 0)) {
      UtilsTip.showBottomTip(Lang.get(403));
      return;
    }
    const jump = icon.itemJump();
    if (jump === 0) {
      const dialog = BagUseView.getInstance();
      dialog.popup();
      dialog.setItemData(d);
      return;
    }
    PanelManager.getInstance().openPanel(jump);
  }

  private clearSelection(): void {
    if (this._nowSelectItem) this._nowSelectItem.imgSelect.visible = false;
    this._nowSelectItem = null;
    this._nowSelectItemData = null;
    Timer.clear(this, this.countdown);
  }
}
