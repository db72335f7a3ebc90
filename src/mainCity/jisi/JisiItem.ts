import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { JISI_NET } from '../../net/records/JISI_NET';
import type { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { JisiItemUI } from '../../ui/jisi/JisiItemUI';

const TEXT = { BUTTON: 1862, ASK: 1861 } as const;
const YUANBAO_ICON = 107;
const ENOUGH = '#00ff00';
const SHORT = '#ff0000';

/** What a row reads of its dialog: free sacrifices left, and the flags it clears on a sacrifice. */
export interface JisiRowOwner {
  leftCnt: number;
  clearShort(): void;
}

/** One sacrifice offer: its resource, and free, priced or locked below its lord level. */
export class JisiItem extends JisiItemUI {
  /** Paid sacrifices without asking, until the page closes. */
  static noTip = false;

  offer: JISI_NET | null = null;
  /** The burst of a multiplied result, made once and replayed on every such result of this row. */
  multipleEffect: Effect | null = null;
  private owner: JisiRowOwner | null = null;

  constructor() {
    super();
    this.btnGet.clickHandler = Handler.create(this, this.onGet, undefined, false);
  }

  /** Draws row `r` (0-based) of `owner`'s list for `offer`. */
  setData(offer: JISI_NET, r: number, owner: JisiRowOwner): void {
    this.offer = offer;
    this.owner = owner;
    this.itemBg.skin = `res/jisi/bg_kuang0${r + 1}.jpg`;
    const name = LocalData.getItemById_Item(offer.item.id)?.Name ?? '';
    this.btnGet.label = Lang.replace(Lang.get(TEXT.BUTTON), name);
    this.grid.setItemData(offer.item);
    this.boxYuanbao.visible = false;
    this.txtFree.visible = false;
    this.btnGet.visible = false;
    if ((Global.hero.level ?? 0) < offer.openLv) return;
    this.btnGet.visible = true;
    if (owner.leftCnt > 0) this.txtFree.visible = true;
    else {
      this.boxYuanbao.visible = true;
      this.txtPrice.text = String(offer.price);
      this.txtPrice.color = (Global.hero.yuanbao ?? 0) >= offer.price ? ENOUGH : SHORT;
    }
  }

  private onGet(): void {
    const offer = this.offer;
    const owner = this.owner;
    if (!offer || !owner) return;
    if (owner.leftCnt > 0) {
      // Counted down as it is sent, not when answered: presses that come before the answer cannot all be free.
      owner.leftCnt--;
      owner.clearShort();
      Msg.CG_JISI_START(offer.index);
      return;
    }
    if (JisiItem.noTip) {
      owner.clearShort();
      Msg.CG_JISI_START(offer.index);
      return;
    }
    Alert.instance.show3(
      Lang.replace(Lang.get(TEXT.ASK), offer.price),
      (type, ticked) => {
        if (type !== Alert.CONFIRM) return;
        JisiItem.noTip = ticked;
        Msg.CG_JISI_START(offer.index);
      },
      YUANBAO_ICON,
    );
  }
}
