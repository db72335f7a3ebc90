import { ModelActiveht } from '../../activity/newActive/ModelActiveht';
import { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { ActiveData } from '../../net/records/ActiveData';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { DoubleDenierGiftDialogUI } from '../../ui/yuanDanActivity/DoubleDenierGiftDialogUI';

/** Width of the row the gift's items are centred in, the cell and the gap between cells. */
const ROW = 609;
const ROW_X = 75;
const CELL = 144;
const GAP = 10;

/** Where a row of n item cells starts inside the row, so that it stands centred. */
export function giftRowX(n: number): number {
  return Math.floor((ROW - CELL * n - GAP * (n - 1)) / 2);
}

/** The holiday gift of icon 86: the items of its first reward row, claimed with one button. */
export class DoubleDenierGiftDialog extends DialogPanel<DoubleDenierGiftDialogUI> {
  static readonly ACTIVE_ID = 10048;
  private static _instance: DoubleDenierGiftDialog | null = null;

  static get instance(): DoubleDenierGiftDialog {
    DoubleDenierGiftDialog._instance ??= new DoubleDenierGiftDialog();
    return DoubleDenierGiftDialog._instance;
  }

  static reset(): void {
    DoubleDenierGiftDialog._instance = null;
  }

  /** The gift's activity as it stood at the last show; null while the server runs none. */
  activeData: ActiveData | null = null;

  constructor() {
    super();
    this.uiClass = DoubleDenierGiftDialogUI;
    this.loadList = ['common', 'bag', 'yuanDanActivity/doubleDenierGift'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    BagItem.fillList(ui.list);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btnGet.clickHandler = Handler.create(this, this.getReward, undefined, false);
  }

  /** Read at every show: the gift may have come, gone or changed since the first. */
  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.activeData = ModelActiveht.instnace.getDataByActiveId(DoubleDenierGiftDialog.ACTIVE_ID);
    const first = this.activeData?.excelReward[0];
    if (!first) console.warn(`[yuanDan] the holiday gift ${DoubleDenierGiftDialog.ACTIVE_ID} has no reward row`);
    const items = first?.reward ?? [];
    ui.list.array = items;
    ui.list.x = ROW_X + giftRowX(items.length);
    ui.btnGet.disabled = !first;
  }

  /** Claims the first reward row; the server refuses a gift already taken. */
  getReward(): void {
    const first = this.activeData?.excelReward[0];
    if (!first) return;
    Msg.CG_RECEIVE_REWARD(first.id, 0);
    this.close();
  }
}
