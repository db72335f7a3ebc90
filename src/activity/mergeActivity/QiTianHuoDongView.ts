import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { LoginGift } from '../../net/records/LoginGift';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { QiTianHuoDongViewUI } from '../../ui/mergeActivity/qiTianHuoDong/QiTianHuoDongViewUI';
import { QiTianHuoDongItem } from './QiTianHuoDongItem';

/** The seven-day login gift of the merged-server event: one row a day, claimable once logged in that long. */
export class QiTianHuoDongView extends Panel<QiTianHuoDongViewUI> {
  private static _instance: QiTianHuoDongView | null = null;

  static get instance(): QiTianHuoDongView {
    QiTianHuoDongView._instance ??= new QiTianHuoDongView();
    return QiTianHuoDongView._instance;
  }

  static reset(): void {
    QiTianHuoDongView._instance = null;
  }

  loginDay = 0;
  /** The day whose claim went out; its items fly once the server grants it. */
  private claimed = -1;

  constructor() {
    super();
    this.uiClass = QiTianHuoDongViewUI;
    this.loadList = ['mergeActivity/qiTianHuoDong'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = QiTianHuoDongItem;
    ui.list.vScrollBarSkin = '';
    ui.list.scroller.elasticDistance = 50;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
  }

  override onShow(): void {
    Msg.CG_SEVEN_DAY_GIFT_QUERY();
  }

  setInfo(gifts: LoginGift[], loginDay: number): void {
    const ui = this.ui;
    if (!ui) return;
    this.loginDay = loginDay;
    ui.list.array = [...gifts].sort((a, b) => a.id - b.id);
  }

  /** The claim was granted: the rows' buttons redraw and the claimed day's items fly to the bag. */
  refreshBtn(): void {
    const rows = (this.ui?.list.cells ?? []) as unknown as QiTianHuoDongItem[];
    for (const row of rows) {
      row.refreshBtn(this.loginDay);
      if (row.gift?.id === this.claimed) Utils.flyToBag(row.cells().filter((c) => c.visible));
    }
    this.claimed = -1;
  }

  private drawRow(cell: QiTianHuoDongItem, i: number): void {
    const gift = this.ui?.list.array[i] as LoginGift | undefined;
    if (!gift) return;
    cell.setData(gift, this.loginDay);
    cell.btn.clickHandler = Handler.create(this, this.onClaim, [gift.id], false);
  }

  private onClaim(day: number): void {
    this.claimed = day;
    Msg.CG_SEVEN_DAY_GIFT_GET(day);
    Msg.CG_SEVEN_DAY_GIFT_QUERY();
  }
}
