import { LocalData } from '../../data/config/generated/LocalData';
import { ItemType } from '../../data/define/ItemType';
import { QualityType } from '../../data/define/QualityType';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { Label } from '../../engine/ui/Label';
import { Msg } from '../../net/Msg';
import type { BARGAINS_INFO } from '../../net/records/BARGAINS_INFO';
import type { ItemData } from '../../net/records/ItemData';
import { Platform } from '../../platform/Platform';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ChaoZhiLiBaoPanelUI } from '../../ui/jiFenChaoZhi/ChaoZhiLiBaoPanelUI';
import { Buy2Android } from '../buy/Buy2Android';
import { BuyRecharge } from '../buy/BuyRecharge';
import { ChaoZhiLiBaoItem, PACK_ON_SALE } from './ChaoZhiLiBaoItem';
import { ModelJiFenShanDian } from './ModelJiFenShanDian';
import { drawTimeLeft } from './OfferClock';

const TICK_MS = 1000;
const TEXT = { ORIG: 1859 } as const;

/** The value packs: packs sold for money at a reduced price on Android, until their time runs out. */
export class ChaoZhiLiBaoPanel extends DialogPanel<ChaoZhiLiBaoPanelUI> {
  private static _instance: ChaoZhiLiBaoPanel | null = null;

  static get instance(): ChaoZhiLiBaoPanel {
    ChaoZhiLiBaoPanel._instance ??= new ChaoZhiLiBaoPanel();
    return ChaoZhiLiBaoPanel._instance;
  }

  static reset(): void {
    ChaoZhiLiBaoPanel._instance = null;
  }

  /** The pack whose buy box is open. */
  current: BARGAINS_INFO | null = null;

  constructor() {
    super();
    this.uiClass = ChaoZhiLiBaoPanelUI;
    this.loadList = ['jiFenChaoZhi'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.list.itemRender = ChaoZhiLiBaoItem;
    ui.list.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    ui.btnBuy.clickHandler = Handler.create(this, this.onBuy, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.onResize2();
    this.current = null;
    ui.list.visible = true;
    ui.boxBuy.visible = false;
    Msg.CG_BARGAINS_QUERY();
  }

  override onClose(): void {
    Timer.shared.clearAll(this);
  }

  /** The pack list and the countdown; an open buy box is left as it is. */
  updateUI(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.array = [...(ModelJiFenShanDian.instance.list ?? [])];
    Timer.shared.clearAll(this);
    if (this.tick()) Timer.shared.loop(TICK_MS, this, this.tick);
  }

  tick(): boolean {
    const ui = this.ui;
    if (!ui) return false;
    const m = ModelJiFenShanDian.instance;
    if (drawTimeLeft(ui.txtTime, m.leftTime2, m.currTimer2)) return true;
    Timer.shared.clearAll(this);
    return false;
  }

  /** The buy box of one pack in place of the list. */
  showBuy(pack: BARGAINS_INFO): void {
    const ui = this.ui;
    if (!ui) return;
    this.current = pack;
    ui.list.visible = false;
    ui.boxBuy.visible = true;
    ui.txtOrig.text = Lang.replace(Lang.get(TEXT.ORIG), pack.orig);
    ui.txtPrice.text = String(pack.price);
    // A pack with fewer than three extras leaves the spare cells empty.
    [ui.item0, ui.item1, ui.item2].forEach((cell, i) => {
      showGood(cell, [ui.txtName0, ui.txtName1, ui.txtName2][i], pack.attach[i] ?? null);
    });
    showGood(ui.itemMain, ui.txtNameMain, pack.reward);
    ui.btnBuy.gray = pack.state !== PACK_ON_SALE;
  }

  private onBuy(): void {
    const ui = this.ui;
    const pack = this.current;
    if (!ui || !pack || ui.btnBuy.gray || !Platform.page.device().android) return;
    // The cross-server refusal and the cool-down of every purchase hold here too: quick taps place one order.
    if (!BuyRecharge.mayBuy()) return;
    Buy2Android.buy2android(pack.androidPayID, 0, pack.price, pack.name);
  }

  private drawCell(cell: ChaoZhiLiBaoItem, index: number): void {
    const pack = this.ui?.list.array[index] as BARGAINS_INFO | undefined;
    if (!pack) return;
    cell.setData(pack, index);
    cell.offAll('click');
    cell.on('click', this, () => this.showBuy(pack));
  }
}

/** An item cell and its name in the item's quality colour; nothing shown for no item. */
function showGood(cell: { setItemData(d: ItemData | null): void }, name: Label, good: ItemData | null): void {
  cell.setItemData(good);
  if (!good) {
    name.text = '';
    return;
  }
  const row = ItemType.checkIsItemById(good.id)
    ? LocalData.getItemById_Item(good.id)
    : LocalData.getEquipById_Equip(good.id);
  name.text = row?.Name ?? '';
  name.color = QualityType.HTML_RGB[row?.Quality ?? 1] ?? '#ffffff';
}
