import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { FRIEND_INFO } from '../../net/records/FRIEND_INFO';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { FriendRecommendDialogUI } from '../../ui/haoyou/FriendRecommendDialogUI';
import { FriendOrder } from './FriendOrder';
import { FriendRecommendItem } from './FriendRecommendItem';

const COOL_DOWN = 5;
const TICK_MS = 1000;

/** Players the server recommends, with a refresh that cools down for a few seconds. */
export class FriendRecommendDialog extends DialogPanel<FriendRecommendDialogUI> {
  private static _instance: FriendRecommendDialog | null = null;

  static get instance(): FriendRecommendDialog {
    FriendRecommendDialog._instance ??= new FriendRecommendDialog();
    return FriendRecommendDialog._instance;
  }

  static reset(): void {
    FriendRecommendDialog._instance = null;
  }

  /** Seconds left of the refresh cool-down; 0 when none. */
  leftTime = 0;
  list: FRIEND_INFO[] = [];

  constructor() {
    super();
    this.uiClass = FriendRecommendDialogUI;
    this.loadList = ['common', 'haoyou'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = FriendRecommendItem;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btnRefresh.clickHandler = Handler.create(this, this.onRefresh, undefined, false);
  }

  override onShow(): void {
    Msg.CG_FRIEND_RECOMMEND_LIST();
    this.tick();
  }

  setInfo(list: readonly FRIEND_INFO[]): void {
    this.list = [...list].sort(FriendOrder.cmp);
    if (this.ui) this.ui.list.array = this.list;
  }

  /** The add button of the first row, a guide target once the list has rows. */
  get firstAddBtn() {
    const ui = this.ui;
    if (!ui || this.list.length === 0) return null;
    return (ui.list.getCell(0) as FriendRecommendItem | null)?.btnAdd ?? null;
  }

  private onRefresh(): void {
    Msg.CG_FRIEND_RECOMMEND_REFRESH();
    this.leftTime = COOL_DOWN;
    this.tick();
    Timer.shared.loop(TICK_MS, this, this.tick);
  }

  // The first tick comes at once, so the button reads 4 right after a click and is free 4 seconds later.
  private tick(): void {
    this.leftTime -= 1;
    const btn = this.ui?.btnRefresh;
    if (this.leftTime <= 0) {
      Timer.shared.clear(this, this.tick);
      this.leftTime = 0;
      if (btn) {
        btn.label = Lang.get(1488);
        btn.disabled = false;
      }
      return;
    }
    if (btn) {
      btn.label = `${this.leftTime}s`;
      btn.disabled = true;
    }
  }

  private drawRow(cell: FriendRecommendItem, index: number): void {
    const f = this.list[index];
    if (f) cell.setData(f);
  }
}
