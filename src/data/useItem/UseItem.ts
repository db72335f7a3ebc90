import { UseItemUI } from '../../ui/useItem/item/UseItemUI';
import { BagModel } from '../bag/BagModel';
import { LocalData } from '../config/generated/LocalData';

/** Name colours of the choices by quality 1 to 6. */
const QUALITY_COLOR: readonly string[] = ['', '#ffffff', '#13D76A', '#00A1EA', '#D501D5', '#ff9d1d', '#ff1a1a'];

/** One choice of the choose-a-card dialog: a general's head and troop type, or a deputy card's picture. */
export class UseItem extends UseItemUI {
  /** The quality colour of a choice's name. */
  static qualityColor(quality: number): string {
    return QUALITY_COLOR[quality] ?? QUALITY_COLOR[1];
  }

  /** The id this cell offers. */
  generalId = 0;

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  /** Draws the choice with that id, as a general or as a deputy card by the pending choice's kind. */
  setData(id: number): void {
    this.generalId = id;
    if (BagModel.getInstance().type === 0) {
      const row = LocalData.getGeneralById_General(id);
      this.headImg.skin = row ? `res/icon/item/${row.Model}.png` : '';
      this.typeIcon.skin = row ? `res/common/x_bing_${row.ArmyType}.png` : '';
      this.bg.skin = 'res/common/frame_zhiye.png';
      this.showName(row?.Name ?? '', row?.Quality ?? 1, id, row !== null);
      return;
    }
    const row = LocalData.getItemById_Item(id);
    this.headImg.skin = row ? `res/icon/item/${row.Icon}.png` : '';
    this.typeIcon.skin = '';
    this.bg.skin = '';
    this.showName(row?.Name ?? '', row?.Quality ?? 1, id, row !== null);
  }

  private showName(name: string, quality: number, id: number, found: boolean): void {
    if (!found) console.warn(`[bag] card choice ${id} has no sheet row; shown without a name`);
    this.txtName.text = name;
    this.txtName.color = UseItem.qualityColor(quality);
  }
}
