import { ItemDefine } from '../../data/define/ItemDefine';
import { Utils } from '../../shell/utils/Utils';
import { RechLuckDrawItemUI } from '../../ui/rechLuckDraw/RechLuckDrawItemUI';
import { type LotteryPrize, RechLuckDrawModel } from './RechLuckDrawModel';

/** One prize of the wheel: its reward, greyed under the won mark once the player has won it. */
export class RechLuckDrawItem extends RechLuckDrawItemUI {
  private info: LotteryPrize | null = null;

  setInfo(row: LotteryPrize): void {
    this.info = row;
    const [id, cnt] = row.Reward;
    this.item1.setItemData(ItemDefine.getExcelData(id, cnt));
    const won = RechLuckDrawModel.getInstance().ylqIndexList.has(row.Id);
    this.imgYhd.visible = won;
    this.item1.disabled = won;
  }

  getInfo(): LotteryPrize | null {
    return this.info;
  }

  /** The prize just won: marked, and announced in the centre of the screen. */
  refresh(): void {
    const row = this.info;
    if (!row) return;
    this.setInfo(row);
    Utils.showCenterTip(Utils.fontItem(row.Reward[0], row.Reward[1]));
  }

  clearInfo(): void {
    this.info = null;
  }
}
