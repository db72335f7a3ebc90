import { BagModel } from '../../../data/bag/BagModel';
import { Handler } from '../../../engine/Handler';
import { GeneralEquipTipsUI } from '../../../ui/general/tips/GeneralEquipTipsUI';
import { GeneralEquipVo } from '../../GeneralEquipVo';
import type { GeneralVo } from '../../GeneralVo';
import type { GeneralEquipItem2 } from '../item/GeneralEquipItem2';

/**
 * The equipment choice of one position: the piece the general wears there, then the bag's pieces of that
 * position, last listed first. A row puts its piece on or off and closes the dialog.
 */
export class GeneralEquipTips extends GeneralEquipTipsUI {
  private static _instance: GeneralEquipTips | null = null;

  static getInstance(): GeneralEquipTips {
    GeneralEquipTips._instance ??= new GeneralEquipTips();
    return GeneralEquipTips._instance;
  }

  static reset(): void {
    GeneralEquipTips._instance = null;
  }

  /** Equipment position 1 to 6. */
  equipPos = 1;
  generalVo: GeneralVo | null = null;
  /** From being added until the opening animation ends, and while closed. */
  tweening = true;

  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    this.list.array = [];
    this.closeBtn.clickHandler = Handler.create(this, () => this.close(), undefined, false);
    this.on('added', this.onAdded, this);
  }

  /** The rows for the position and general set. */
  rows(): GeneralEquipVo[] {
    const out: GeneralEquipVo[] = [];
    for (const piece of this.generalVo?.equipList ?? []) {
      if (piece.equips[0]?.pos !== this.equipPos) continue;
      const row = new GeneralEquipVo();
      row.equip = piece;
      row.isPutOn = true;
      out.push(row);
    }
    const bag = BagModel.getInstance().getEquipListByPos(this.equipPos);
    for (let k = bag.length - 1; k >= 0; k--) {
      const row = new GeneralEquipVo();
      row.equip = bag[k];
      out.push(row);
    }
    return out;
  }

  /** The guide's targets: the first row, once the dialog stands. */
  getEquipItem(): GeneralEquipItem2 | null {
    return this.tweening ? null : ((this.list.getCell(0) as GeneralEquipItem2 | null) ?? null);
  }
  getEquipItem2(): GeneralEquipItem2 | null {
    return this.getEquipItem();
  }

  override onOpened(): void {
    this.tweening = false;
  }

  override onClosed(): void {
    this.tweening = true;
  }

  private onAdded(): void {
    this.tweening = true;
    const rows = this.rows();
    this.list.array = rows;
    this.txtTips.visible = rows.length === 0;
  }

  private drawRow(cell: GeneralEquipItem2, index: number): void {
    cell.onChosen = () => this.close();
    cell.setData(this.list.array[index] as GeneralEquipVo, index, this.generalVo);
  }
}
