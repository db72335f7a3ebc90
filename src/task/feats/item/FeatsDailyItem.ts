/*
 * Draws one row of the daily merits and sends the player on from it. Assigning dataSource stores
 * the record and runs update, which fills the name, progress and open times from that record and
 * the config table. The button works from the same stored record: it closes the merits window and
 * follows the record's link. The two static helpers turn an opening into text and touch no row
 * state.
 */
import { LocalData } from '../../../data/config/generated/LocalData';
import { PanelDefine } from '../../../data/define/PanelDefine';
import { Handler } from '../../../engine/Handler';
import type { DAILY_INFO } from '../../../net/records/DAILY_INFO';
import type { OPEN_TIME } from '../../../net/records/OPEN_TIME';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { PanelManager } from '../../../shell/windows/PanelManager';
import { FeatsDailyItemUI } from '../../../ui/feats/item/FeatsDailyItemUI';

const TEXT = { EVERY_DAY: 638, WEEK: 639, LIST: 1803 } as const;
const BAR_W = 235;

/** One daily merit: its name, open times, progress and the button that leads to where it is done. */
export class FeatsDailyItem extends FeatsDailyItemUI {
  entry: DAILY_INFO | null = null;

  constructor() {
    super();
    this.btnC.clickHandler = Handler.create(this, this.onGo, undefined, false);
  }

  /** The weekday line of an opening: every day, or 周 and the days joined by 、. */
  static weekLine(open: OPEN_TIME): string {
    // An empty week list means no weekday limit. Otherwise each day but the last goes through the
    // LIST text, which adds the separator: days 1, 3 and 5 give two separated numerals and a bare
    // last one, all behind the WEEK prefix.
    if (open.week.length === 0) return Lang.get(TEXT.EVERY_DAY);
    const days = open.week.map((d, i) =>
      i < open.week.length - 1 ? Lang.replace(Lang.get(TEXT.LIST), Utils.toChineseNum(d)) : Utils.toChineseNum(d),
    );
    return Lang.get(TEXT.WEEK) + days.join('');
  }

  /** The hours of an opening, start and end joined by a hyphen. */
  static timeLine(open: OPEN_TIME): string {
    return open.time.map((s) => Utils.toTime1(s)).join('-');
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    // Null or undefined empties the record but redraws nothing; onGo then finds no entry and does
    // nothing.
    this.entry = (value as DAILY_INFO | null) ?? null;
    if (this.entry) this.update(this.entry);
  }

  update(entry: DAILY_INFO): void {
    this.txtName.text = LocalData.getMeritById_Merit(entry.id)?.Name ?? '';
    this.img.visible = entry.isDone !== 0;
    this.box.visible = entry.isDone === 0;
    const { cur, total } = entry.prog;
    this.txtprog.text = `${Utils.format3(cur)}/${Utils.format3(total)}`;
    // The share is capped at 1, so progress past the goal never overflows the bar, and a total of
    // 0 gives width 0 instead of a division by zero. With 30 of 120 the bar is 0.25 * 235 = 58.75
    // wide.
    this.pro.width = total > 0 ? Math.min(1, cur / total) * BAR_W : 0;
    const open = entry.opentime[0];
    if (!open) {
      this.txtTime.visible = true;
      this.txtTime.text = '10';
      this.timeBox.visible = false;
      return;
    }
    this.txtTime.visible = false;
    this.timeBox.visible = true;
    this.txtTime1.text = FeatsDailyItem.weekLine(open);
    this.txtTime2.text = FeatsDailyItem.timeLine(open);
  }

  private onGo(): void {
    const entry = this.entry;
    if (!entry) return;
    PanelManager.getInstance().closePanel(PanelDefine.FEATS);
    Utils.execLink(entry.link.type, entry.link.val);
  }
}
