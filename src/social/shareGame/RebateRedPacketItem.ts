import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { FRIENT_LIST } from '../../net/records/FRIENT_LIST';
import { RebateRedPacketItemUI } from '../../ui/shareGame/RebateRedPacketItemUI';
import { ShareGameMainView } from './ShareGameMainView';
import { EMPTY_SLOT, type SlotEntry } from './ShareSlots';

const CLAIMABLE = 1;
const OPENED = 2;

/**
 * One rebate red packet: closed with its coins, to claim, opened with the coins paid; an empty slot invites.
 * The packet shows opened once the server says so, not at the click, so a refused claim leaves it closed.
 */
export class RebateRedPacketItem extends RebateRedPacketItemUI {
  info: FRIENT_LIST | SlotEntry | null = null;
  /** A claim went out from this cell and waits for the server's answer. */
  claiming = false;

  constructor() {
    super();
    this.getBtn.clickHandler = Handler.create(this, this.onGet, undefined, false);
    this.inviteBtn.clickHandler = Handler.create(this, () => ShareGameMainView.instance.shareGame(), undefined, false);
  }

  setInfo(info: FRIENT_LIST | SlotEntry): void {
    this.info = info;
    this.claiming = false;
    this.draw();
  }

  /** The server's answer to a claim: the packet claimed from this cell opens. */
  refreshBtn(): void {
    const info = this.info;
    if (this.claiming && info && info.state === CLAIMABLE) info.state = OPENED;
    this.claiming = false;
    this.draw();
  }

  private draw(): void {
    const info = this.info;
    const state = info?.state ?? EMPTY_SLOT;
    const empty = state === EMPTY_SLOT || !info || !('coin' in info);
    this.inviteBtn.visible = empty;
    this.packet.visible = !empty && state !== OPENED;
    this.getBtn.visible = !empty && state === CLAIMABLE;
    this.getBtn.disabled = state !== CLAIMABLE;
    this.openImg.visible = !empty && state === OPENED;
    if (!empty) {
      this.rebateTxt.text = String(info.rebateCoin);
      this.coinTxt.text = String(info.coin);
    }
  }

  private onGet(): void {
    if (!this.info) return;
    this.claiming = true;
    Msg.CG_SHARE_REDPACKET_GET(this.info.index);
  }
}
