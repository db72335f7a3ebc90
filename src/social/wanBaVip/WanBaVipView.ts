import { ModelActiveht } from '../../activity/newActive/ModelActiveht';
import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import { Handler } from '../../engine/Handler';
import type { ActiveData } from '../../net/records/ActiveData';
import type { ExcelRewardActive } from '../../net/records/ExcelRewardActive';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { WanBaVipViewUI } from '../../ui/wanBaVip/WanBaVipViewUI';
import { WanBaVipItem } from './WanBaVipItem';

/** The activities of the two tabs: VIP gifts to claim, and to buy. */
export const CLAIM_ACTIVITY = 10037;
export const BUY_ACTIVITY = 10038;
export const CLAIM_TAB = 0;
export const BUY_TAB = 1;

/**
 * The play-bar VIP gifts: each tab offers the row of exactly the player's platform VIP level, once a day,
 * while no row of that tab has been taken.
 */
export class WanBaVipView extends DialogPanel<WanBaVipViewUI> {
  private static _instance: WanBaVipView | null = null;

  static get instance(): WanBaVipView {
    WanBaVipView._instance ??= new WanBaVipView();
    return WanBaVipView._instance;
  }

  static reset(): void {
    WanBaVipView._instance = null;
  }

  /** The tab shown; -1 before the first show; kept when the window closes. */
  tab = -1;
  /** The id of the first taken row of each tab, or null. */
  taken: (number | null)[] = [null, null];
  private activities: (ActiveData | null)[] = [null, null];

  constructor() {
    super();
    this.uiClass = WanBaVipViewUI;
    this.loadList = ['common', 'wanBaVip'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = ModelActiveht.instnace;
    this.activities = [m.getDataByActiveId(CLAIM_ACTIVITY), m.getDataByActiveId(BUY_ACTIVITY)];
    ui.list.itemRender = WanBaVipItem;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    ui.linquBtn.clickHandler = Handler.create(this, this.selectTab, [CLAIM_TAB], false);
    ui.goumaiBtn.clickHandler = Handler.create(this, this.selectTab, [BUY_TAB], false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    this.selectTab(CLAIM_TAB);
    this.update();
    ModelActiveht.instnace.on(ModelActiveht.AWARDDATA_UPDATE, this, this.update);
  }

  override onClose(): void {
    ModelActiveht.instnace.off(ModelActiveht.AWARDDATA_UPDATE, this, this.update);
  }

  selectTab(tab: number): void {
    const ui = this.ui;
    if (!ui || tab === this.tab) return;
    this.tab = tab;
    this.update();
    ui.linquBtn.selected = tab === CLAIM_TAB;
    ui.goumaiBtn.selected = tab === BUY_TAB;
  }

  /** The rows of the tab; a tab whose activity is missing or empty leaves the list as it was. */
  update(): void {
    const ui = this.ui;
    const rows = this.rowsOf(this.tab);
    if (!ui || rows.length === 0) return;
    this.taken = [CLAIM_TAB, BUY_TAB].map((t) => WanBaVipView.firstTaken(this.rowsOf(t)));
    ui.vipLb.text = String(NewActiveModel.getInstance().qqVipLevel);
    ui.tipTxt.text = Lang.replace(Lang.get(2049), Lang.get(this.tab === CLAIM_TAB ? 641 : 1400));
    ui.list.array = rows;
  }

  /** The first row whose reward was taken today. */
  static firstTaken(rows: readonly ExcelRewardActive[]): number | null {
    const m = ModelActiveht.instnace;
    return rows.find((r) => m.getActiveAwardGot(r.id))?.id ?? null;
  }

  private rowsOf(tab: number): ExcelRewardActive[] {
    return this.activities[tab]?.excelReward ?? [];
  }

  private drawRow(cell: WanBaVipItem, index: number): void {
    const row = this.rowsOf(this.tab)[index];
    if (row) cell.setInfo(row, this.tab, this.taken[this.tab] ?? null);
  }
}
