import type { JIFEN_RANK } from '../../net/records/JIFEN_RANK';
import { Global } from '../../shell/core/Global';
import { JiFenPaiMingItemUI } from '../../ui/qianRenJunYan/JiFenPaiMingItemUI';
import { ModelQianRenJunYan } from './ModelQianRenJunYan';

const RANK_PICTURES = [
  'res/qianRenJunYan/frame_diyiming.png',
  'res/qianRenJunYan/frame_dierming.png',
  'res/qianRenJunYan/frame_disanming.png',
] as const;
/** Odd rows, even rows, and the row that stands apart from the alternating stripes. */
const STRIPES = [
  'res/qianRenJunYan/image_kuang1.png',
  'res/qianRenJunYan/image_kuang2.png',
  'res/qianRenJunYan/image_kuang4.png',
] as const;
const MARKED_ROW = 5;
const REWARD_SCALE = 0.75;

/** A row of the points ranking: stripe, rank, name with server, power, points, combat power and two rewards. */
export class JiFenPaiMingItem extends JiFenPaiMingItemUI {
  constructor() {
    super();
    // Item cells are larger than the row: its two rewards show at three quarters of their size.
    for (const cell of [this.grid0, this.grid1]) cell.scale.set(REWARD_SCALE);
  }

  update(entry: JIFEN_RANK, index: number): void {
    this.imgBg.skin = STRIPES[index === MARKED_ROW ? 2 : index % 2 === 1 ? 0 : 1];
    const pic = RANK_PICTURES[entry.id - 1];
    this.imgRank.visible = pic !== undefined;
    this.fcRank.visible = pic === undefined;
    if (pic) this.imgRank.skin = pic;
    else this.fcRank.text = String(entry.id);
    this.txtChengYuan.text = ModelQianRenJunYan.serverName(entry.name, entry.svrIndex);
    this.txtShiLi.text = ModelQianRenJunYan.instance.getShiLiName(entry.belong);
    this.txtShaDiJiFen.text = '';
    this.txtQiTaJiFen.text = '';
    this.txtZongJiFen.text = String(entry.jf);
    this.lbl_zhanli.text = String(entry.zdl);
    [this.grid0, this.grid1].forEach((cell, i) => {
      const item = entry.award[i];
      cell.visible = item !== undefined;
      cell.setItemData(item ?? null);
    });
    this.imgLight.visible = entry.uid === Global.hero.uuid;
  }

  /** The player's own row below the list: drawn as his place in it, never lit. */
  updateMy(entry: JIFEN_RANK, rank: number): void {
    this.update(entry, rank);
    this.imgLight.visible = false;
  }
}
