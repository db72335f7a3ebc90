import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import type { List } from '../../engine/ui/List';
import type { DAILY_ICON_DATA } from '../../net/records/DAILY_ICON_DATA';
import { DailyIconModel } from '../activity/DailyIconModel';
import { DailyActivityItem } from './DailyActivityItem';

const CELL_W = 334;
const VIEW_W = 1503;
const ACTIVITY_PAGE = 1;

/** How far a page of `count` cells scrolls: not at all below five. */
export function scrollRange(count: number, spaceX: number): number {
  return count < 5 ? 0 : count * (CELL_W + spaceX) - VIEW_W;
}

/** The activity tab of the challenge panel: the daily modes of sheet page 1, in the model's order. */
export class DailyActivityView {
  /** The page the list starts at; 0 every time the page is built. */
  nowPage = 0;
  entries: DAILY_ICON_DATA[] = [];

  constructor(
    readonly list: List,
    readonly btn1: Button,
    readonly btn2: Button,
    protected readonly page = ACTIVITY_PAGE,
  ) {
    list.itemRender = DailyActivityItem;
    list.hScrollBarSkin = '';
    btn1.clickHandler = Handler.create(this, () => this.step(-1), undefined, false);
    btn2.clickHandler = Handler.create(this, () => this.step(1), undefined, false);
  }

  /** The page's entries from the model. */
  protected pick(): DAILY_ICON_DATA[] {
    return DailyIconModel.instnace
      .getIcons()
      .filter((e) => LocalData.getActivity_dailyByID_Activity(e.id)?.Page === this.page);
  }

  /** Rebuilds the page from the model, scrolled back to the start. */
  refresh(): void {
    this.entries = this.pick();
    this.nowPage = 0;
    this.list.array = this.entries;
    this.list.scrollValue = 0;
    this.arrows();
  }

  get range(): number {
    return scrollRange(this.entries.length, this.list.spaceX);
  }

  /** Each arrow shows while the list can go further its way. */
  arrows(): void {
    const range = this.range;
    const at = this.list.scrollValue;
    this.btn1.visible = range > 0 && at > 0;
    this.btn2.visible = range > 0 && at < range;
  }

  /** The cell showing a daily id, scrolled into view; null without one. */
  itemOf(id: number): DailyActivityItem | null {
    const i = this.entries.findIndex((e) => e.id === id);
    if (i < 0) return null;
    this.list.scrollTo(i);
    this.arrows();
    const cells = this.list.cells as DailyActivityItem[];
    return cells.find((c) => c.entry?.id === id) ?? null;
  }

  private step(dir: number): void {
    const v = Math.min(this.range, Math.max(0, this.list.scrollValue + dir * VIEW_W));
    this.list.scrollValue = v;
    this.arrows();
  }
}

/** The war tab: the cross-server wars of sheet page 2, open ones first, then by open level. */
export class CrossWarView extends DailyActivityView {
  protected override pick(): DAILY_ICON_DATA[] {
    const rows = super.pick().map((e, i) => ({ e, i, grey: DailyActivityItem.isGray(e) ? 1 : 0 }));
    rows.sort((a, b) => a.grey - b.grey || a.e.openLv - b.e.openLv || a.i - b.i);
    return rows.map((r) => r.e);
  }
}
