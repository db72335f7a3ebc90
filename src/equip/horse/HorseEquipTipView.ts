import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { HorseEquipTipViewUI } from '../../ui/horse/HorseEquipTipViewUI';
import type { HorseEquipTipItem } from './item/HorseEquipTipItem';

/** The picker of a slot's mount equipment: the bag's pieces of that slot, highest id first. */
export class HorseEquipTipView extends DialogPanel<HorseEquipTipViewUI> {
  private static _instance: HorseEquipTipView | null = null;

  static get instance(): HorseEquipTipView {
    HorseEquipTipView._instance ??= new HorseEquipTipView();
    return HorseEquipTipView._instance;
  }

  /** Forgets the picker (tests). */
  static reset(): void {
    HorseEquipTipView._instance = null;
  }

  /** The slot asked for, 1 to 4. */
  _pos = 1;

  constructor() {
    super();
    this.uiClass = HorseEquipTipViewUI;
    this.loadList = ['horse/equip'];
  }

  setData(pos: number): void {
    this._pos = pos;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(this, () => this.close(), undefined, false);
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const pieces = [...BagModel.getInstance().getHorseEquipListByPos(this._pos)].sort((a, b) => b.id - a.id);
    ui.list.array = pieces;
    ui.txtTips.visible = pieces.length === 0;
  }

  private drawRow(cell: HorseEquipTipItem, index: number): void {
    cell.setData((this.ui?.list.array[index] as ItemData | undefined) ?? null);
    cell.onPick = (c) => this.wear(c);
  }

  /** Wears the row's piece in its own slot; a row without a piece only closes the picker. */
  wear(cell: HorseEquipTipItem): void {
    const d = cell._equipData;
    const e = d ? LocalData.getEquipById_Equip(d.id) : null;
    if (d && e) Msg.CG_HORSE_WEAR_EQUIP(e.Pos, d.index);
    this.close();
  }
}
