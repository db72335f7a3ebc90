import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { SYS_BUFFER_INFO } from '../../net/records/SYS_BUFFER_INFO';
import { BuyBuffItemUI } from '../../ui/qianRenJunYan/BuyBuffItemUI';

/** The buffs' pictures by cell: attack, defence, troops. */
const PICTURES = [
  'res/qianRenJunYan/image_gong.png',
  'res/qianRenJunYan/image_fang.png',
  'res/qianRenJunYan/asdf1.png',
] as const;

/** One buff for sale on the entry panel: its picture, text and price, or the bought mark. */
export class BuyBuffItem extends BuyBuffItemUI {
  private id = 0;

  constructor() {
    super();
    this.btnBuy.clickHandler = Handler.create(this, this.onBuy, undefined, false);
  }

  update(buff: SYS_BUFFER_INFO, index: number, bought: readonly number[]): void {
    this.id = buff.id;
    const has = bought.includes(buff.id);
    this.boxYuanBao.visible = !has;
    this.yetBuy.visible = has;
    this.imgPro.skin = PICTURES[index] ?? '';
    this.txtYuanBao.text = String(buff.price);
    this.txtPro.text = buff.des;
  }

  /** Sent whether bought or not: the server refuses what it must. */
  private onBuy(): void {
    Msg.CG_BUY_BUFFER(this.id);
  }
}
