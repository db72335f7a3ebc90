/*
 * Lists copy groups and, for the selected group, its copies. The data comes from CopyModel:
 * showing the tab sends a query, and the change event refills the left list. Drawing the row at
 * the remembered index selects it, and that selection fills the right list. Because addEvent
 * subscribes, removeEvent has to be called when the tab goes away.
 */
import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import { Msg } from '../../net/Msg';
import type { COPY_GROUP } from '../../net/records/COPY_GROUP';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CopyPersonalViewUI } from '../../ui/copy/CopyPersonalViewUI';
import { scrollWithoutBar } from '../scrollWithoutBar';
import { CopyModel } from './CopyModel';
import { CopyPersonalItem1 } from './item/CopyPersonalItem1';
import { CopyPersonalItem2 } from './item/CopyPersonalItem2';

const COPY_OPEN_FLAG = 10;

/** The single-player tab: copy groups on the left, the selected group's copies on the right. */
export class CopyPersonalView extends CopyPersonalViewUI {
  /**
   * Outlives a refill of the list, so the same row position is selected again when new data
   * arrives.
   */
  selectIndex = 0;
  /**
   * A list cell and not a group: the right list reads its data through the cell's `copy`.
   */
  selectItem: CopyPersonalItem1 | null = null;

  constructor() {
    super();
    this.list1.itemRender = CopyPersonalItem1;
    this.list2.itemRender = CopyPersonalItem2;
    scrollWithoutBar(this.list1);
    scrollWithoutBar(this.list2);
    this.list1.renderHandler = Handler.create(this, this.drawGroup, undefined, false);
    this.list2.renderHandler = Handler.create(this, this.drawCopy, undefined, false);
  }

  /** The tab is shown: ask the server for the list and follow it. */
  addEvent(): void {
    Msg.CG_COPY_QUERY();
    CopyModel.getInstance().on(CopyModel.COPY_LIST_CHANGE, this, this.fill);
    // Shows the list the model already holds, without waiting for the reply to the query.
    this.fill();
  }

  removeEvent(): void {
    CopyModel.getInstance().off(CopyModel.COPY_LIST_CHANGE, this, this.fill);
  }

  setSelectItem(cell: CopyPersonalItem1): void {
    // The comparison with the new cell allows a repeated selection of the same row.
    if (this.selectItem && this.selectItem !== cell) this.selectItem.btn.selected = false;
    cell.btn.selected = true;
    // Must precede the write to list2, because drawCopy takes its rows from selectItem.
    this.selectItem = cell;
    this.selectIndex = cell.index;
    this.list2.array = cell.copy?.copyList ?? [];
    const funcOpen = PanelRegistry.classOf('FuncOpen') as { getCurGuide?(): number } | null;
    if (funcOpen?.getCurGuide?.() === COPY_OPEN_FLAG) {
      // The button is passed as a function, so it is looked up when the guide asks for it and not
      // before the right list has been filled.
      PanelRegistry.call('GuideDailyArrow', 'showQueue', [[() => this.getCopyDiff(0), 1]], 1);
    } else PanelRegistry.callStatic('FuncOpen', 'delSystemOpenID', COPY_OPEN_FLAG);
  }

  getCopyIndex(row: number): CopyPersonalItem1 | null {
    return (this.list1.getCell(row) as CopyPersonalItem1 | null) ?? null;
  }

  getCopyDiff(row: number): Button | null {
    return (this.list2.getCell(row) as CopyPersonalItem2 | null)?.btn ?? null;
  }

  private fill(): void {
    this.list1.array = CopyModel.getInstance().copyList;
  }

  private drawGroup(cell: CopyPersonalItem1, row: number): void {
    const group = this.list1.array[row] as COPY_GROUP | undefined;
    if (!group) return;
    cell.setData(group, row);
    cell.btn.clickHandler = Handler.create(this, this.setSelectItem, [cell], false);
    // With selectIndex 2, drawing row 2 selects it and fills the right list, while the other rows
    // are switched off. A list too short to have that row triggers no selection here.
    if (row === this.selectIndex) this.setSelectItem(cell);
    else cell.btn.selected = false;
  }

  private drawCopy(cell: CopyPersonalItem2, row: number): void {
    const copy = this.selectItem?.copy?.copyList[row];
    if (copy) cell.setData(copy, row);
  }
}
