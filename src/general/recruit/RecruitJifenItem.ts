import { BagItemTip } from '../../data/bag/BagItemTip';
import { Msg } from '../../net/Msg';
import type { DRAWCARD_BOX } from '../../net/records/DRAWCARD_BOX';
import { RecruitJifenItemUI } from '../../ui/recruit/RecruitJifenItemUI';
import { keepsOwnData } from '../OwnDataCell';

/** Box states: score too low, ready to claim, claimed. */
const LOCKED = 0;
const READY = 1;
const CLAIMED = 2;

/** One reward box of the score bar: the reward, the score it needs, and a claim on click when it is ready. */
export class RecruitJifenItem extends keepsOwnData(RecruitJifenItemUI) {
  box: DRAWCARD_BOX | null = null;

  constructor() {
    super();
    this.img_box.visible = false;
    this.img_yetLQ.visible = false;
    this.item_bag.mouseEnabled = false;
    this.item_bag.itemIcon.noTip = true;
    this.box_click.mouseEnabled = true;
    this.box_click.on('click', this, this.onClick);
  }

  UpdateInfo(box: DRAWCARD_BOX): void {
    this.box = box;
    this.item_bag.setItemData(box.item);
    this.lbl_num.text = String(box.score);
    this.item_bag.gray = box.status !== READY;
    this.img_yetLQ.visible = box.status === CLAIMED;
  }

  private onClick(): void {
    const box = this.box;
    if (!box) return;
    if (box.status === LOCKED) {
      const tip = BagItemTip.getInstance();
      tip.itemData = box.item;
      tip.open();
    } else if (box.status === READY) {
      Msg.CG_DRAWCARD_GET_BOX(box.id);
    }
  }
}
