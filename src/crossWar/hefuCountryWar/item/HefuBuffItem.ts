import { Msg } from '../../../net/Msg';
import type { MF_BUFFER_INFO } from '../../../net/records/MF_BUFFER_INFO';
import { HtmlUtil } from '../../../shell/text/HtmlUtil';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { HefuBuffItemUI } from '../../../ui/hefuCountryWar/item/HefuBuffItemUI';
import { confirmPaid } from '../../WarConfirm';
import { HefuCountryWarModel } from '../HefuCountryWarModel';

const BOUGHT = 737;
const ASK_BUY = 1846;

/** A buff on sale before the war: its picture by place, description and price, or the bought mark. */
export class HefuBuffItem extends HefuBuffItemUI {
  buff: MF_BUFFER_INFO | null = null;
  index = 0;

  constructor() {
    super();
    this.mouseEnabled = true;
    this.on('click', this, this.onBuy);
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  /** The buff and its place in the list, from 1. */
  setInfo(buff: MF_BUFFER_INFO, index: number): void {
    this.buff = buff;
    this.index = index;
    this.buffPrice.text = String(buff.price);
    // The server's words, shown as text.
    this.describe.innerHTML = HtmlUtil.escape(buff.des);
    this.buffImg.skin = `res/hefuCountryWar/image_buff${index}.png`;
    const bought = HefuCountryWarModel.instance.yetBuffid.has(buff.id);
    this.yetBuy.visible = bought;
    this.box1.visible = !bought;
  }

  onBuy(): void {
    const buff = this.buff;
    if (!buff) return;
    if (HefuCountryWarModel.instance.yetBuffid.has(buff.id)) {
      Utils.showCenterTip(Lang.get(BOUGHT));
      return;
    }
    confirmPaid(HefuCountryWarModel, 'BUY_FUFF_HF_NOTIP', ASK_BUY, buff.price, () => Msg.CG_MF_BUY_BUFFER(buff.id));
  }
}
