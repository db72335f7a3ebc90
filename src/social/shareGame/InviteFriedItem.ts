/*
 * Draws one slot of the invite list, either a friend or an empty place, and sends the claim for
 * its reward. InviteFriendView passes each record to setInfo; the button depends on the state
 * alone, so refreshBtn can run by itself.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { GC_SHARE_INVITE_QUERY__list } from '../../net/records/GC_SHARE_INVITE_QUERY__list';
import { Lang } from '../../shell/text/Lang';
import { InviteFriedItemUI } from '../../ui/shareGame/InviteFriedItemUI';
import { EMPTY_SLOT, type SlotEntry } from './ShareSlots';

const NOT_MET = 0;

/** One invited friend's slot: level against the next target, the reward's coins and the claim; or empty. */
export class InviteFriedItem extends InviteFriedItemUI {
  info: GC_SHARE_INVITE_QUERY__list | SlotEntry | null = null;

  constructor() {
    super();
    this.getBtn.clickHandler = Handler.create(this, this.onGet, undefined, false);
  }

  setInfo(info: GC_SHARE_INVITE_QUERY__list | SlotEntry): void {
    this.info = info;
    this.title.text = Lang.replace(Lang.get(2020), info.index);
    // The 'lv' test also narrows the type, which lets the filled branch read level and item. A
    // record without a level counts as empty whatever its state.
    const empty = info.state === EMPTY_SLOT || !('lv' in info);
    this.rewardBox.visible = !empty;
    this.lvTxt.visible = !empty;
    this.head.visible = !empty;
    this.emptyImg.visible = empty;
    if (!empty) {
      this.lvTxt.text = `LV:${info.lv}/${info.aimLv}`;
      this.rewardNum.text = String(info.item?.cnt ?? 0);
    }
    this.refreshBtn();
  }

  refreshBtn(): void {
    const state = this.info?.state ?? EMPTY_SLOT;
    // A missing record is treated as an empty slot, so the button stays disabled; state 1 enables
    // it.
    this.getBtn.disabled = state === NOT_MET || state === EMPTY_SLOT;
  }

  private onGet(): void {
    if (this.info) Msg.CG_SHARE_INVITE_GET(this.info.index);
  }
}
