/*
 * Shows the tiers held by `DailyPageData`, tracks the selected row and sends the claim for it.
 * Each opening asks the server for the list and selects the first row; when the list changes,
 * `onList` refills the rows and selects the same row number again. `oldIndex` is the state shared
 * by drawing, selecting and claiming.
 */
import { DailyPageData } from '../../charge/dailyPage/DailyPageData';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { WORLD_REWARD } from '../../net/records/WORLD_REWARD';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { WorldRewardViewUI } from '../../ui/worldReward/WorldRewardViewUI';
import { WorldRewardItem } from './WorldRewardItem';

/** The reward ladder: gold tiers with their items, the first free; the player picks one and claims it. */
export class WorldRewardView extends DialogPanel<WorldRewardViewUI> {
  private static _instance: WorldRewardView | null = null;

  static getInstance(): WorldRewardView {
    WorldRewardView._instance ??= new WorldRewardView();
    return WorldRewardView._instance;
  }

  static reset(): void {
    WorldRewardView._instance = null;
  }

  worldReward: WORLD_REWARD | null = null;
  oldIndex = -1;

  constructor() {
    super();
    this.uiClass = WorldRewardViewUI;
    this.loadList = ['common', 'bag', 'worldReward'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = WorldRewardItem;
    ui.list.vScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    ui.btnLQ.clickHandler = Handler.create(this, this.onClaim, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    // The list is kept current while the client runs, so a reopening shows the last one at once.
    DailyPageData.getInstance().on(DailyPageData.WORLD_REWARD_LIST_CHANGE, this, this.onList);
    // The listener hears later changes only, so the list already held is drawn here.
    this.onList();
  }

  override onShow(): void {
    Msg.CG_WORLD_REWARD_QUERY();
    // With no rows yet this selects nothing, and the first tier is picked by `onList` once the
    // list arrives.
    this.select(0);
  }

  private onList(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.array = [...DailyPageData.getInstance().worldRewardList];
    // Before any selection `oldIndex` is -1, which becomes row 0; a selection of row 2 stays at 2.
    this.select(Math.max(0, this.oldIndex));
  }

  /** Highlights row i when it exists. */
  select(i: number): void {
    const ui = this.ui;
    const tier = ui?.list.array[i] as WORLD_REWARD | undefined;
    if (!ui || !tier) return;
    this.worldReward = tier;
    this.oldIndex = i;
    // Cells are matched by the row they last drew, not by their place among the cells.
    for (const cell of ui.list.cells as unknown as WorldRewardItem[]) cell.overImg.visible = cell.index === i;
  }

  private drawRow(cell: WorldRewardItem, i: number): void {
    const tier = this.ui?.list.array[i] as WORLD_REWARD | undefined;
    if (!tier) return;
    cell.setData(tier, i);
    // A cell may have shown another row before, so its highlight is set on every draw.
    cell.overImg.visible = i === this.oldIndex;
    // Drops the click bound by an earlier draw; otherwise one click would also select the row the
    // cell showed before.
    cell.offAllCaller(this);
    cell.on('click', this, this.select, [i]);
  }

  private onClaim(): void {
    // The request counts tiers from 1, so row 0 is claimed as 1. With nothing selected no request
    // goes out.
    if (this.oldIndex >= 0) Msg.CG_WORLD_REWARD_GET(this.oldIndex + 1);
  }
}
