/*
 * Lists players by merit and sends an appointment for the one picked. Showing the panel requests
 * the ranking, and UpdateInfo() takes the answer and fills the rows. Each row gets a callback that
 * passes a name to appoint(), which combines it with officeType, so that field must be set before
 * a row is picked.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { GET_GONGXUN_RANK } from '../../net/records/GET_GONGXUN_RANK';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { CountryGongXunRankUI } from '../../ui/country/CountryGongXunRankUI';
import { CountryGongXunRankItem } from './CountryGongXunRankItem';

/** The country's merit ranking, from which the king appoints a player to the vacant office chosen. */
export class CountryGongXunRank extends DialogPanel<CountryGongXunRankUI> {
  private static _instance: CountryGongXunRank | null = null;

  static get instance(): CountryGongXunRank {
    CountryGongXunRank._instance ??= new CountryGongXunRank();
    return CountryGongXunRank._instance;
  }

  static reset(): void {
    CountryGongXunRank._instance = null;
  }

  /** The office of the last vacant slot clicked. */
  officeType = 0;
  /**
   * Kept beside the list widget's own copy; renderRow() reads its rows from here.
   */
  list: GET_GONGXUN_RANK[] = [];

  constructor() {
    super();
    this.uiClass = CountryGongXunRankUI;
    this.loadList = ['country'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.list_rank.itemRender = CountryGongXunRankItem;
    ui.list_rank.vScrollBarSkin = '';
    ui.list_rank.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    Msg.CG_COUNTRY_GET_GONGXUN_RANK();
  }

  UpdateInfo(list: GET_GONGXUN_RANK[]): void {
    // Stored before the widget's array is set, since rendering looks rows up in this.list. Without
    // a ui the list is only kept.
    this.list = list;
    if (this.ui) this.ui.list_rank.array = [...list];
  }

  private renderRow(cell: CountryGongXunRankItem, i: number): void {
    const row = this.list[i];
    // The guard skips an index that has no row in the current list.
    if (row) cell.update(row, (name) => this.appoint(name));
  }

  private appoint(name: string): void {
    // officeType is read at the moment of the pick, not when the row was drawn. The panel closes
    // without waiting for an answer.
    Msg.CG_COUNTRY_APPOINT_OFFICE(this.officeType, name);
    this.close();
  }
}
