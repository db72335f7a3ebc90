/*
 * Shows a list of card exchanges and asks the server for fresh rows on each show. The answer comes
 * in through setInfo, which keeps the rows and gives them to the list; the list then calls
 * drawRow, which reads the kept rows by index and lets the cell draw itself.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { CollectCardExcel } from '../../net/records/CollectCardExcel';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { SdCollectCardViewUI } from '../../ui/shengDanActivity/SdCollectCardViewUI';
import { HolidayPage } from '../HolidayPage';
import type { SdCollectCardItem } from './SdCollectCardItem';

/** The Christmas card page (activity 10047): sets of cards exchanged for rewards, each row within its limit. */
export class SdCollectCardView extends HolidayPage<SdCollectCardViewUI> {
  static readonly ACTIVE_ID = 10047;
  private static _instance: SdCollectCardView | null = null;

  static get instance(): SdCollectCardView {
    SdCollectCardView._instance ??= new SdCollectCardView();
    return SdCollectCardView._instance;
  }

  static reset(): void {
    SdCollectCardView._instance = null;
  }

  rows: CollectCardExcel[] = [];

  constructor() {
    super();
    this.uiClass = SdCollectCardViewUI;
    this.loadList = ['common', 'bag', 'shengDanActivity/sdCollectCard'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (ui) ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (ui) {
      // Worked out at each show, so a reopened page shows the time left at that moment.
      const left = this.leftTimeOf(SdCollectCardView.ACTIVE_ID);
      ui.timeLb.text = Lang.replace(Lang.get(1879), Utils.toClockAuto(left));
    }
    Msg.CG_COLLECT_CARD_QUERY();
  }

  /** The rows in the server's order. */
  setInfo(rows: CollectCardExcel[]): void {
    // Kept before the list gets its array, because drawRow looks rows up here; with no ui yet, the
    // rows are only kept.
    this.rows = rows;
    if (this.ui) this.ui.list.array = rows;
  }

  private drawRow(cell: SdCollectCardItem, index: number): void {
    const row = this.rows[index];
    if (row) cell.setData(row);
  }
}
