import { Msg } from '../../net/Msg';
import type { BUFFER_INFO } from '../../net/records/BUFFER_INFO';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { BuffBuyItemUI } from '../../ui/kuafuCountryWar/BuffBuyItemUI';
import { confirmPaid } from './KuafuConfirm';
import { KuafuCountryWarModel } from './KuafuCountryWarModel';

const TEXT = { SIGN_UP_FIRST: 778, OVER: 779, BOUGHT: 737, ASK: 1846 } as const;
const OVER = 2;
/** The buff pictures by place in the list; the server offers a handful at most. */
const PICTURES = [
  'res/kuafuCountryWar/image_buff1.png',
  'res/kuafuCountryWar/image_buff2.png',
  'res/kuafuCountryWar/image_buff3.png',
  'res/kuafuCountryWar/image_buff4.png',
  'res/kuafuCountryWar/image_buff5.png',
  'res/kuafuCountryWar/image_buff6.png',
];

/** One buff of the entry panel: its text, price and bought mark; a click buys it after the checks and the question. */
export class BuffBuyItem extends BuffBuyItemUI {
  buff: BUFFER_INFO | null = null;
  /** 1-based place in the list, which picks the buff's picture. */
  place = 1;

  constructor() {
    super();
    this.img_bg.mouseEnabled = true;
    this.img_bg.on('click', this, this.onClick);
  }

  SetData(buff: BUFFER_INFO, index: number): void {
    this.buff = buff;
    this.place = index + 1;
    const bought = KuafuCountryWarModel.instance.yetBuffid.has(buff.id);
    this.buffName.text = buff.des;
    this.label_price.text = String(buff.price);
    this.img_buffIcon.skin = PICTURES[index] ?? PICTURES[PICTURES.length - 1];
    this.noBuy.visible = !bought;
    this.yetBuy.visible = bought;
  }

  onClick(): void {
    const buff = this.buff;
    if (!buff) return;
    const m = KuafuCountryWarModel.instance;
    if (m.applyState <= 0) UtilsTip.showCenterTip(Lang.get(TEXT.SIGN_UP_FIRST));
    else if (m.applyState === OVER) UtilsTip.showCenterTip(Lang.get(TEXT.OVER));
    else if (m.yetBuffid.has(buff.id)) UtilsTip.showCenterTip(Lang.get(TEXT.BOUGHT));
    else confirmPaid('BUY_FUFF_NOTIP', TEXT.ASK, buff.price, () => Msg.CG_BUG_BUFFER_CROSS_COUNTRYWAR(buff.id));
  }
}
