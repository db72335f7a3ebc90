/*
 * Shows one tab of the daily merits at a time, with the selected row's rewards and a masked
 * activity bar. On addEvent the page subscribes to two FeatsData events and draws at once from
 * what the store already holds; removeEvent undoes the subscriptions. A list event refills list1
 * and selects a row again, while an activity event redraws the boxes and the bar. The entries stay
 * in FeatsData, and the page remembers just the selected index and whether a list event has come.
 */
import { Graphics } from 'pixi.js';
import type { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { DAILY_INFO } from '../../net/records/DAILY_INFO';
import { FeatsDailyViewUI } from '../../ui/feats/FeatsDailyViewUI';
import { FeatsData } from './FeatsData';
import type { FeatsDailyItem } from './item/FeatsDailyItem';
import { FeatsTips1 } from './tips/FeatsTips1';
import { FeatsTips2 } from './tips/FeatsTips2';

const BAR_W = 1448;
const BAR_H = 34;
const REWARD_ROW_H = 164;
const FIRST_SELECT_MS = 300;

/** The daily merits page: the merits of one kind, the selected one's rewards, and the activity bar with its boxes. */
export class FeatsDailyView extends FeatsDailyViewUI {
  private readonly barMask = new Graphics();
  private firstListSeen = false;
  private selected = -1;

  constructor() {
    super();
    // As a child of mask1 the rectangle is measured in mask1's own coordinates, so it moves and
    // scales with what it clips.
    this.mask1.addChild(this.barMask);
    this.mask1.mask = this.barMask;
    this.btnSelect.selectHandler = Handler.create(this, this.onTab, undefined, false);
    this.list1.selectEnable = true;
    this.list1.selectHandler = Handler.create(this, this.select, undefined, false);
    this.list3.renderHandler = Handler.create(this, this.drawReward, undefined, false);
    this.btn_wenhao.clickHandler = Handler.create(this, () => FeatsTips1.getInstance().popup(), undefined, false);
    this.tips.clickHandler = Handler.create(this, () => FeatsTips2.getInstance().popup(), undefined, false);
  }

  /** The merits of the tab shown. */
  shownList(): DAILY_INFO[] {
    const d = FeatsData.getInstance();
    return this.btnSelect.selectedIndex === 1 ? d.dailyStrongArray : d.dailyLevelArray;
  }

  addEvent(): void {
    const d = FeatsData.getInstance();
    this.btnSelect.selectedIndex = 0;
    d.on(FeatsData.MERITE_DAILY_LIST, this, this.onList);
    d.on(FeatsData.MERITE_ACTIVE_UPDATE, this, this.onActive);
    this.showKind();
    this.onActive();
  }

  removeEvent(): void {
    const d = FeatsData.getInstance();
    d.off(FeatsData.MERITE_DAILY_LIST, this, this.onList);
    d.off(FeatsData.MERITE_ACTIVE_UPDATE, this, this.onActive);
    // A first selection still waiting out its 300 ms must not run on a page that has closed.
    Timer.shared.clear(this, this.selectFirst);
  }

  private onTab(): void {
    this.showKind();
  }

  private showKind(): void {
    this.list1.array = this.shownList();
    this.selectFirst();
  }

  private onList(): void {
    this.list1.array = this.shownList();
    if (this.firstListSeen) {
      // Later lists keep the player's row. With selected at -1 no entry is found and the rewards
      // are emptied.
      this.select(this.selected);
      return;
    }
    this.firstListSeen = true;
    Timer.shared.once(FIRST_SELECT_MS, this, this.selectFirst);
  }

  private onActive(): void {
    const d = FeatsData.getInstance();
    this.list2.array = d.actProgList;
    // Claiming a box changes its record in place, so the array set here can be the same one as
    // before.
    this.list2.refresh();
    // 45 of 100 points give floor(651.6) = 651 of the 1448 units.
    this.barMask
      .clear()
      .rect(0, 0, Math.floor((BAR_W * d.curAct) / d.maxAct), BAR_H)
      .fill(0xffffff);
    const any = d.actProgList.length > 0;
    this.proBg.visible = any;
    this.box.visible = any;
  }

  private selectFirst(): void {
    this.select(0);
  }

  /** Highlights row `index` and shows its rewards, two cells a row. */
  select(index: number): void {
    for (const c of this.list1.cells as FeatsDailyItem[]) c.selectImg.visible = false;
    const entry = this.shownList()[index];
    this.selected = entry ? index : -1;
    if (!entry) {
      this.list3.array = [];
      return;
    }
    // Cells are matched by the entry they hold, not by index; if none holds it, the rewards still
    // show without a highlight.
    const cell = (this.list1.cells as FeatsDailyItem[]).find((c) => c.entry === entry);
    if (cell) cell.selectImg.visible = true;
    // Three rewards need 2 rows, so a height of 328; an empty list still keeps one row of 164.
    this.list3.height = Math.max(1, Math.ceil(entry.reward.length / 2)) * REWARD_ROW_H;
    this.list3.array = entry.reward;
  }

  private drawReward(cell: BagItem, index: number): void {
    cell.setItemData((this.list3.array[index] as never) ?? null);
  }
}
