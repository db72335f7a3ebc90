import type { ItemData } from '../../net/records/ItemData';
import type { QuartetPlayer } from '../../net/records/QuartetPlayer';
import { Utils } from '../../shell/utils/Utils';
import { XinxiItemUI } from '../../ui/zhengzhansifang/item/XinxiItemUI';

/** The resource labels of the production by item id: silver, wood, food, iron. */
export const RESOURCE_LABELS: Readonly<Record<number, 'lbl_slive' | 'lbl_wood' | 'lbl_food' | 'lbl_tie'>> = {
  401002: 'lbl_slive',
  401003: 'lbl_wood',
  401004: 'lbl_food',
  401005: 'lbl_tie',
};

/** One player's row of the capital's production: rank, name, level, contribution and his share of each yield. */
export class XinxiItem extends XinxiItemUI {
  player: QuartetPlayer | null = null;
  index = 0;
  /** The whole contribution and the production the shares are taken of; the page sets them before the rows. */
  static total = 0;
  static produce: ItemData[] = [];

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  SetData(player: QuartetPlayer, index: number): void {
    this.player = player;
    this.index = index;
    this.UpdateInfo();
  }

  UpdateInfo(): void {
    const p = this.player;
    if (!p) return;
    this.lbl_rank.text = String(this.index + 1);
    this.img_bg.skin = `res/zhengzhansifang/zhengzhan_${this.index % 2 === 0 ? 14 : 15}.png`;
    this.lbl_name.text = p.playerName;
    this.lbl_lv.text = String(p.lv);
    // No contribution at all: nobody has a share yet.
    const share = XinxiItem.total > 0 ? (p.devote / XinxiItem.total) * 100 : 0;
    this.lbl_gongxian.text = `${p.devote}(${share.toFixed(2)}%)`;
    for (const label of Object.values(RESOURCE_LABELS)) this[label].text = '0';
    for (const r of XinxiItem.produce) {
      const label = RESOURCE_LABELS[r.id];
      if (label) this[label].text = Utils.format2(Math.floor((r.cnt * share) / 100));
    }
  }
}
