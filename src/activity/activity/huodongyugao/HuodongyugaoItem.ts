/*
 * Draws one row of the activity preview. The dialog's render handler calls `setData` with the row,
 * its index, the server's time and whether it is selected; the order helpers then decide between
 * an opening time in green and the ended word in red. Nothing here ticks, so the texts hold until
 * the next draw.
 */
import type { YugaoExcel } from '../../../net/records/YugaoExcel';
import { Lang } from '../../../shell/text/Lang';
import { HuodongyugaoItemUI } from '../../../ui/activity/huodongyugao/HuodongyugaoItemUI';
import { nextOpenDay, timeReached } from './YugaoOrder';

const SELECTED = 'res/activity/huodongyugao/bg_05.png';
const PLAIN = 'res/activity/huodongyugao/bg_06.png';
/** Weekday names by `openday` (1 Monday .. 7 Sunday). */
const DAY_TEXT = [0, 432, 433, 434, 435, 436, 437, 1262];
const TEXT = { WEEK: 1667, OPENS: 1668, ENDED: 478 } as const;
const GREEN = '#1bff2b';
const RED = '#ff1a1a';

/** One event of the preview: its name and art, its next opening weekday and its time or "已结束". */
export class HuodongyugaoItem extends HuodongyugaoItemUI {
  index = 0;
  row: YugaoExcel | null = null;

  override set dataSource(_value: unknown) {
    // The dialog fills its rows with their index through `setData`.
  }
  override get dataSource(): unknown {
    // Needed beside the setter: a subclass that overrides only one accessor leaves the other
    // undefined.
    return this.row;
  }

  setData(row: YugaoExcel, index: number, now: Date, selected: boolean): void {
    this.row = row;
    this.index = index;
    this.nameLb.text = row.name;
    this.weekDay.text = '';
    if (row.openday.length > 0) {
      const day = nextOpenDay(row, now);
      // `getDay` gives 0 for Sunday but `openday` writes 7, so Sunday is mapped before the
      // comparison.
      const today = now.getDay() === 0 ? 7 : now.getDay();
      if (day !== today) this.weekDay.text = Lang.replace(Lang.get(TEXT.WEEK), Lang.get(DAY_TEXT[day] ?? 1262));
    }
    if (!timeReached(row, now)) {
      // Only the minute is padded: [9, 5] gives 9 and "05".
      const minute = row.opentime[1] ?? 0;
      this.kaiqiTime.text = Lang.replace(
        Lang.get(TEXT.OPENS),
        row.opentime[0] ?? 0,
        minute < 10 ? `0${minute}` : minute,
      );
      this.kaiqiTime.color = GREEN;
    } else {
      this.weekDay.text = '';
      this.kaiqiTime.text = Lang.get(TEXT.ENDED);
      this.kaiqiTime.color = RED;
    }
    this.iconImg.skin = `res/icon/activity/${row.iconID}.png`;
    this.setSelected(selected);
  }

  setSelected(on: boolean): void {
    this.selectbg.skin = on ? SELECTED : PLAIN;
  }
}
