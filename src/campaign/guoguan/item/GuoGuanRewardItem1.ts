import { Msg } from '../../../net/Msg';
import type { CARD_ITEM } from '../../../net/records/CARD_ITEM';
import { Lang } from '../../../shell/text/Lang';
import { Alert } from '../../../shell/windows/Alert';
import { GuoGuanRewardItem1UI } from '../../../ui/guoguan/item/GuoGuanRewardItem1UI';
import { GuoGuanData } from '../GuoGuanData';
import { CardFlip } from './CardFlip';
import { GuoGuanCards } from './GuoGuanCards';

const PAID_FLIP_TEXT = 1834;
const YUANBAO_ICON = 107;

/** One card of a won stage's draw: face up it shows its reward; face down a tap turns it, for yuanbao after the free one. */
export class GuoGuanRewardItem1 extends GuoGuanRewardItem1UI {
  /** Do not ask before a paid flip again, until the client restarts. */
  static noTip = false;

  index = 0;
  readonly flip = new CardFlip(this);

  constructor() {
    super();
    this.mouseEnabled = true;
    this.on('click', this, this.onClick);
  }

  get isTween(): boolean {
    return this.flip.isTween;
  }

  setData(card: CARD_ITEM | null, position: number): void {
    this.index = position;
    if (!card?.item) return;
    this.grid.setItemData(card.item);
    this.grid.mouseEnabled = false;
    this.bgImg.skin = `res/common/kapai_${card.bg}.png`;
    const { text, colour } = GuoGuanCards.nameOf(card.item, card.bg);
    this.txtName.text = text;
    this.txtName.color = colour;
    this.doubleImg.visible = GuoGuanCards.isDouble();
  }

  /** A face-down card still; the free flip goes at once, a paid one asks first; a flip without a price sends nothing. */
  onClick(): void {
    const m = GuoGuanData.getInstance();
    // Until the last flip is answered its price is not counted yet: a tap now would go out as free.
    if (!this.flip.canTap() || m.flipPending) return;
    const price = m.price1[m.guoguanFanpaiNum];
    if (price === undefined) return;
    m.guoguanClickIndex = this.index;
    m.guoguanFanpaiFlag = true;
    const send = () => {
      m.askFlip();
      Msg.CG_GUOGUAN_CARD_GET1(m.guoguanOwnCityID, 0);
    };
    if (GuoGuanRewardItem1.noTip || price === 0) {
      send();
      return;
    }
    Alert.instance.show3(
      Lang.replace(Lang.get(PAID_FLIP_TEXT), price),
      (type, ticked) => {
        if (type !== Alert.CONFIRM) return;
        GuoGuanRewardItem1.noTip = ticked === true;
        send();
      },
      YUANBAO_ICON,
    );
  }

  startFlip(): void {
    this.flip.startFlip();
  }

  startFlip2(): void {
    this.flip.startFlip2();
  }

  moveX(x: number): void {
    this.flip.moveX(x);
  }
}
