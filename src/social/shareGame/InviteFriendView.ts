/*
 * Shows the invited friends in slots beside the player's coins and keeps the dot at position 1 of
 * the main view. onShow sends the query and prepares the empty slots; setInfo joins the friends
 * with them through fillSlots, and drawSlot passes each entry to an InviteFriedItem. Claims are
 * sent by the cells themselves.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { GC_SHARE_INVITE_QUERY__list } from '../../net/records/GC_SHARE_INVITE_QUERY__list';
import { Lang } from '../../shell/text/Lang';
import { InviteFriendViewUI } from '../../ui/shareGame/InviteFriendViewUI';
import { InviteFriedItem } from './InviteFriedItem';
import { ShareGameMainView } from './ShareGameMainView';
import { ShareGamePage } from './ShareGamePage';
import { emptySlots, fillSlots, type SlotEntry } from './ShareSlots';
import { showShareTip } from './ShareTip';

/** The levels an invited friend pays invite coins at, as the tip names them. */
export const INVITE_LEVELS = '30/40/50/60/70/80';
const CLAIMABLE = 1;

/** The invite page: the friends who joined through the player's share, their levels and their rewards. */
export class InviteFriendView extends ShareGamePage<InviteFriendViewUI> {
  private static _instance: InviteFriendView | null = null;

  static get instance(): InviteFriendView {
    InviteFriendView._instance ??= new InviteFriendView();
    return InviteFriendView._instance;
  }

  static reset(): void {
    InviteFriendView._instance = null;
  }

  slots: (GC_SHARE_INVITE_QUERY__list | SlotEntry)[] = [];
  /**
   * Made anew at each showing and used for each setInfo until the next one.
   */
  private empty: SlotEntry[] = [];

  constructor() {
    super(InviteFriendViewUI);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = InviteFriedItem;
    ui.list.renderHandler = Handler.create(this, this.drawSlot, undefined, false);
    ui.inviteFriendBtn.clickHandler = Handler.create(
      this,
      () => ShareGameMainView.instance.shareGame(),
      undefined,
      false,
    );
    ui.getItem.clickHandler = Handler.create(this, () => ShareGameMainView.instance.onTab(3), undefined, false);
  }

  override onShow(): void {
    this.place();
    Msg.CG_SHARE_INVITE_QUERY();
    // Runs in the same call as the query, so the slots are ready before an answer that arrives
    // later is handled.
    this.empty = emptySlots();
  }

  setInfo(myMoney: number, _levels: readonly number[], list: readonly GC_SHARE_INVITE_QUERY__list[]): void {
    const ui = this.ui;
    if (!ui) return;
    // Set before list.array, since drawSlot looks its entry up here by index.
    this.slots = fillSlots(list, this.empty);
    ui.list.array = this.slots;
    ui.coinTxt.text = String(myMoney);
    showShareTip(ui.tipTxt, Lang.get(2018), INVITE_LEVELS);
    // An answer without friends leaves the dot as the opening lit it.
    if (list.length > 0) {
      const dot = ShareGameMainView.instance.redPoints[1];
      // One claimable friend is enough: states 0, 1, 0 light the dot, while 0, 0 put it out.
      if (dot) dot.visible = list.some((e) => e.state === CLAIMABLE);
    }
  }

  refreshBtn(): void {
    // Only visible cells are refreshed, each from the record it already holds; before the ui
    // exists the loop has nothing to run over.
    for (const c of this.ui?.list.cells ?? []) if (c.visible) (c as unknown as InviteFriedItem).refreshBtn();
  }

  private drawSlot(cell: InviteFriedItem, index: number): void {
    const e = this.slots[index];
    if (e) cell.setInfo(e);
  }
}
