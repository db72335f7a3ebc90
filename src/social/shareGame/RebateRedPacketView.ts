/*
 * Lists the friends invited, one cell each, and pads a short list with empty slots. onShow asks
 * the server and builds the padding; setInfo merges the entries it is given with that padding into
 * `slots`, and drawSlot reads the array by index to fill each cell. Sharing and the jump to tab 3
 * go through ShareGameMainView, whose third red dot is set from here.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { FRIENT_LIST } from '../../net/records/FRIENT_LIST';
import { Lang } from '../../shell/text/Lang';
import { RebateRedPacketViewUI } from '../../ui/shareGame/RebateRedPacketViewUI';
import { RebateRedPacketItem } from './RebateRedPacketItem';
import { ShareGameMainView } from './ShareGameMainView';
import { ShareGamePage } from './ShareGamePage';
import { emptySlots, fillSlots, type SlotEntry } from './ShareSlots';
import { showShareTip } from './ShareTip';

/** The share of an invited friend's recharge paid back, as the tip names it. */
const REBATE = '10%';
const CLAIMABLE = 1;

/** The red-packet page: the invite coins paid back on the recharges of the friends invited. */
export class RebateRedPacketView extends ShareGamePage<RebateRedPacketViewUI> {
  private static _instance: RebateRedPacketView | null = null;

  static get instance(): RebateRedPacketView {
    RebateRedPacketView._instance ??= new RebateRedPacketView();
    return RebateRedPacketView._instance;
  }

  static reset(): void {
    RebateRedPacketView._instance = null;
  }

  slots: (FRIENT_LIST | SlotEntry)[] = [];
  private empty: SlotEntry[] = [];

  constructor() {
    super(RebateRedPacketViewUI);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = RebateRedPacketItem;
    ui.list.renderHandler = Handler.create(this, this.drawSlot, undefined, false);
    ui.inviteBtn.clickHandler = Handler.create(this, () => ShareGameMainView.instance.shareGame(), undefined, false);
    ui.getItem.clickHandler = Handler.create(this, () => ShareGameMainView.instance.onTab(3), undefined, false);
  }

  override onShow(): void {
    this.place();
    Msg.CG_SHARE_REDPACKET_QUERY();
    this.empty = emptySlots();
    if (this.ui) showShareTip(this.ui.tipTxt, Lang.get(2021), REBATE);
  }

  setInfo(myMoney: number, list: readonly FRIENT_LIST[]): void {
    const ui = this.ui;
    if (!ui) return;
    // Two friends give their own entries plus the empty slots 3 and 4; four or more need no
    // padding. `slots` is replaced before the list gets it because drawSlot looks entries up
    // there.
    this.slots = fillSlots(list, this.empty);
    ui.list.array = this.slots;
    ui.coinTxt.text = String(myMoney);
    // An empty list leaves the dot as it is. Otherwise a single entry in state 1 lights it, and a
    // list without one puts it out.
    if (list.length > 0) {
      const dot = ShareGameMainView.instance.redPoints[2];
      if (dot) dot.visible = list.some((e) => e.state === CLAIMABLE);
    }
  }

  refreshBtn(): void {
    // Hidden cells are skipped, and without a ui the loop runs over nothing.
    for (const c of this.ui?.list.cells ?? []) if (c.visible) (c as unknown as RebateRedPacketItem).refreshBtn();
  }

  private drawSlot(cell: RebateRedPacketItem, index: number): void {
    const e = this.slots[index];
    if (e) cell.setInfo(e);
  }
}
