/*
 * Shows up to four celebration exchange rows with a countdown, and keeps the related red points in
 * step with the bag. While open, it listens to the model for the row list and for completed
 * exchanges; a row's button sends the request, and the model's event brings the redraw. The bag
 * listener is separate: it is attached once in onFirst and outlives closing, so the icon and tab
 * dots follow item changes even when the page is shut.
 */
import { BagModel } from '../../data/bag/BagModel';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { OPEN_SERVER_ITEM } from '../../net/records/OPEN_SERVER_ITEM';
import { Panel } from '../../shell/windows/Panel';
import { OpenServerCelebratePageUI } from '../../ui/openserver/celebrate/OpenServerCelebratePageUI';
import { ActivityDefine } from '../activity/ActivityDefine';
import { ActivityIconPanel } from '../activity/ActivityIconPanel';
import { ModelOpenServerActivity as M } from './ModelOpenServerActivity';
import { OpenServerMainView } from './OpenServerMainView';
import { OpenServerRed } from './OpenServerRed';
import { OpenserverListItem } from './OpenserverListItem';
import { restartCountdown } from './PageCountdown';

const ROWS = 4;
/**
 * This page's position in the main view's tab order; it has to match makePages and
 * OPEN_SERVER_TABS.
 */
const TAB = 2;

/** The celebration exchange: hand in items for a reward, four rows, while its time lasts. */
export class OpenServerCelebratePage extends Panel<OpenServerCelebratePageUI> {
  private static _instance: OpenServerCelebratePage | null = null;

  static get instance(): OpenServerCelebratePage {
    OpenServerCelebratePage._instance ??= new OpenServerCelebratePage();
    return OpenServerCelebratePage._instance;
  }

  static reset(): void {
    OpenServerCelebratePage._instance = null;
  }

  /** Some celebration row can be afforded. */
  static showRedPoint(): boolean {
    return OpenServerRed.celebration();
  }

  constructor() {
    super();
    this.uiClass = OpenServerCelebratePageUI;
    this.loadList = ['openserver/celebrate'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.rowList.itemRender = OpenserverListItem;
    ui.rowList.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    // The bag lights the icons for the rest of the run, open or not.
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.onBag);
  }

  override onShow(): void {
    // Both listeners are attached before the query, so its reply cannot arrive unheard.
    M.instance.on(M.OPEN_SERVER_CELEBRATE_INFO, this, this.onInfo);
    M.instance.on(M.OPEN_SERVER_CELEBRATE_GET, this, this.onGet);
    Msg.CG_OPEN_SERVER_QUERY();
  }

  override onClose(): void {
    M.instance.off(M.OPEN_SERVER_CELEBRATE_INFO, this, this.onInfo);
    M.instance.off(M.OPEN_SERVER_CELEBRATE_GET, this, this.onGet);
    // Stops the timers registered under this page, which would otherwise go on after closing.
    Timer.shared.clearAll(this);
  }

  private onBag(): void {
    const icon = ActivityIconPanel.instance.getIcon(ActivityDefine.GROUP_OPEN_SERVER);
    if (!icon) return;
    // The group dot also depends on the ladder and the first clicks, so it is worked out afresh
    // instead of copying the celebration result.
    icon.showRedPoint(OpenServerRed.group());
    OpenServerMainView.instance.setRed(TAB, OpenServerRed.celebration());
  }

  private onInfo(): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    // Six records would show the first four, and two would show two. slice copies the array but
    // not its records, so a leftCnt the model lowers in place is what a later refresh draws.
    ui.rowList.array = M.instance.celebrateItems.slice(0, ROWS);
    restartCountdown(this, ui.timeLb, {
      // The accessors hand the countdown the model's own field, so seconds written through them
      // are kept in the model, not in a copy held by the page.
      get seconds() {
        return M.instance.celebrateLeftSec;
      },
      set seconds(s: number) {
        M.instance.celebrateLeftSec = s;
      },
    });
  }

  /** The model counted the exchange down; every row redraws, as the bag changed too. */
  private onGet(): void {
    this.ui?.rowList.refresh();
  }

  private drawRow(cell: OpenserverListItem, i: number): void {
    const row = this.ui?.rowList.array[i] as OPEN_SERVER_ITEM | undefined;
    if (!row) return;
    cell.setData(row);
    // The click closes over this row's id, so it has to be set again on each draw, when the cell
    // may hold a different record.
    cell.getBtn.clickHandler = Handler.create(null, () => Msg.CG_OPEN_SERVER_GET(row.id), undefined, false);
  }
}
