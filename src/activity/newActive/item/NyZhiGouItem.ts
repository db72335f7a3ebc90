import { BuyRecharge } from '../../../charge/buy/BuyRecharge';
import { itemList } from '../../../data/bag/ItemLists';
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import type { NYBUY_EXCEL } from '../../../net/records/NYBUY_EXCEL';
import { Lang } from '../../../shell/text/Lang';
import { NyZhiGouItemUI } from '../../../ui/newActive/item/NyZhiGouItemUI';

const TEXT = { NAME: 1967 } as const;

/** One New Year direct-buy pack: bought through the recharge road, then claimed; claimed packs show so. */
export class NyZhiGouItem extends NyZhiGouItemUI {
  pack: NYBUY_EXCEL | null = null;

  constructor() {
    super();
    itemList(this.fixList);
    this.actBtn.clickHandler = Handler.create(this, this.onAct, undefined, false);
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  setInfo(pack: NYBUY_EXCEL): void {
    this.pack = pack;
    this.titleImg.skin = `res/newActive/newYearZhiGou/xinchun_00${pack.id + 2}.png`;
    this.fixList.array = pack.fixReward;
    this.randomItem.setItemData(pack.randomReward[0] ?? null);
    this.doneImg.visible = pack.status === 2;
    this.actBtn.visible = pack.status !== 2;
    this.actBtn.skin =
      pack.status === 1 ? 'res/newActive/newYearZhiGou/btn_lingqu.png' : 'res/newActive/newYearZhiGou/btn_buy.png';
  }

  /** Not bought: the recharge road sells it; bought: the claim. The status changes only with the server's word. */
  private onAct(): void {
    const p = this.pack;
    if (!p) return;
    if (p.status === 0) BuyRecharge.buyRecharge(p.czid, p.czyb, p.czje, Lang.replace(Lang.get(TEXT.NAME), p.czje));
    else if (p.status === 1) Msg.CG_NYBUY_RECE(p.id);
  }
}
