/*
 * Shows a card of the final draw and turns a tap into a request to the server. Filling a card sets
 * its looks, while its turns and shuffle are handed to a CardFlip that also decides whether a tap
 * counts. A tap stores the card's place in the shared GuoGuanData and sends the request.
 */
import { GrayFilter } from '../../../engine/display/GrayFilter';
import { Msg } from '../../../net/Msg';
import type { CARD_ITEM_FINAL } from '../../../net/records/CARD_ITEM_FINAL';
import { GuoGuanRewardTGItemUI } from '../../../ui/guoguan/item/GuoGuanRewardTGItemUI';
import { GuoGuanData } from '../GuoGuanData';
import { GuoGuanRewardTGView } from '../GuoGuanRewardTGView';
import { CardFlip } from './CardFlip';
import { GuoGuanCards } from './GuoGuanCards';

/** One card of the final draw: a general of the run; an executed one is grey and shows the item he leaves. */
export class GuoGuanRewardTGItem extends GuoGuanRewardTGItemUI {
  index = 0;
  /**
   * CardFlip reads the card's width once, here, after the layout's constructor has run.
   */
  readonly flip = new CardFlip(this);

  constructor() {
    super();
    this.txtName.visible = false;
    this.flip.ready = true;
    this.mouseEnabled = true;
    this.on('click', this, this.onClick);
  }

  setData(card: CARD_ITEM_FINAL | null, position: number): void {
    this.index = position;
    // Without a card the new place is kept but the old looks stay.
    if (!card) return;
    this.grid.setItemData(card.item);
    this.grid.mouseEnabled = false;
    const killed = card.isKill !== 0;
    this.txtTips.visible = killed;
    this.grid.visible = killed;
    this.card.filters = killed ? [GrayFilter.shared] : [];
    this.card.refresh2(card.generalID);
    this.doubleImg.visible = GuoGuanCards.isDouble();
  }

  onClick(): void {
    const m = GuoGuanData.getInstance();
    if (!this.flip.canTap() || !GuoGuanRewardTGView.isOpen || m.flipPending) return;
    // The message carries no card number, so the tapped place has to be kept here.
    m.guoguanClickIndex = this.index;
    m.guoguanFanpaiFlag = true;
    m.askFlip();
    Msg.CG_GUOGUAN_CARD_GET2();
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
