import type { FederatedPointerEvent } from 'pixi.js';
import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { DragObject } from '../../shell/widgets/DragObject';
import { GeneralTroopsViewUI } from '../../ui/general/GeneralTroopsViewUI';
import { ArmsNeighbours } from '../ArmsNeighbours';
import { GeneralModel } from '../GeneralModel';
import { GeneralNeighbours } from '../GeneralNeighbours';
import type { GeneralVo } from '../GeneralVo';
import { keepsOwnData } from '../OwnDataCell';
import { GeneralTroopsItem1 } from './item/GeneralTroopsItem1';
import type { GeneralTroopsItem2 } from './item/GeneralTroopsItem2';
import { TROOP_EXCHANGE, type TroopGesture, type TroopMove } from './TroopExchangeTable';
import { TroopsDragHint } from './TroopsDragHint';
import { GenwralTroopsHelpTps } from './tips/GenwralTroopsHelpTps';

/** While the player's task is this one, no general leaves its slot. */
const TASK_GUIDED = 602212;
/** Widths of the general list: at rest, and while the guide points into it. */
const LIST_WIDTH = 380;
const LIST_WIDTH_GUIDE = 800;
/** Two clicks on one cell within this time are a double-click. */
const DOUBLE_CLICK_MS = 300;
/** "主角30级开启": the tip of the locked fifth slot. */
const LOCKED_SLOT_TEXT = 692;

/**
 * The troops tab: the five fight slots with their generals and soldiers, and the list of generals, one per
 * root. Dragging and double-clicking fill, swap and empty the slots; every change is a request, and the tab
 * redraws from the store's lists.
 */
export class GeneralTroopsView extends keepsOwnData(GeneralTroopsViewUI) {
  /** The tab as the general panel built it, for the guide's drag hint. */
  static instance: GeneralTroopsView | null = null;

  /** The five slot cells in slot order. */
  readonly troopsArray: GeneralTroopsItem2[];
  /** The figure that follows the pointer during a drag; off the display tree otherwise. */
  readonly troopDrag = new GeneralTroopsItem1();
  private lastClick: { cell: GeneralTroopsItem1 | null; at: number } = { cell: null, at: -1 };

  constructor() {
    super();
    GeneralTroopsView.instance = this;
    this.troopsArray = [this.troop1, this.troop2, this.troop3, this.troop4, this.troop5];
    this.troopsArray.forEach((cell, k) => {
      cell.index = k + 1;
      cell.reset();
      cell.on('mousedown', this, this.onSlotDown, [cell]);
      cell.on('mouseup', this, this.onSlotUp, [cell]);
      cell.btnRemove.clickHandler = Handler.create(this, this.onRemove, [cell], false);
    });
    this.troopDrag.mouseEnabled = false;
    this.troopDrag.removeFromParent();
    const list = this.generalList;
    list.itemRender = GeneralTroopsItem1;
    list.renderHandler = Handler.create(this, this.drawReserve, undefined, false);
    list.array = [];
    list.on('mouseup', this, this.onListUp);
    this.btn_Q.clickHandler = Handler.create(this, this.onHelp, undefined, false);
  }

  addEvent(): void {
    const m = GeneralModel.getInstance();
    m.on(GeneralModel.GENERAL_LIST_CHANGE, this, this.onListChange);
    m.on(GeneralModel.GENERAL_HAVE_LIST_CHANGE, this, this.refresh);
    ArmsNeighbours.formationModel()?.on?.(ArmsNeighbours.FORMATION_LIST_CHANGE, this, this.onFormation);
    if (SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_ZHENFAPEIYANG)) Msg.CG_FORMATION_QUERY_MAIN();
    this.refresh();
  }

  removeEvent(): void {
    const m = GeneralModel.getInstance();
    m.off(GeneralModel.GENERAL_LIST_CHANGE, this, this.onListChange);
    m.off(GeneralModel.GENERAL_HAVE_LIST_CHANGE, this, this.refresh);
    ArmsNeighbours.formationModel()?.off?.(ArmsNeighbours.FORMATION_LIST_CHANGE, this, this.onFormation);
    this.generalList.width = LIST_WIDTH;
    TroopsDragHint.getInstance().clearAni();
  }

  /** The guide's list cell of a general id: the last with that id, else the first; the list widens for it. */
  getTroopItem(generalId: number): GeneralTroopsItem1 | null {
    this.generalList.width = LIST_WIDTH_GUIDE;
    const cells = this.generalList.cells as unknown as GeneralTroopsItem1[];
    let found: GeneralTroopsItem1 | null = null;
    for (const c of cells) if (c.generalVo?.generalInfo?.id === generalId) found = c;
    return found ?? cells[0] ?? null;
  }

  /** Every slot emptied, the list read again, each fighting general put in the slot of its index. */
  refresh(): void {
    const open = SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_ZHENFAPEIYANG);
    for (const cell of this.troopsArray) {
      cell.formationOpen = open;
      cell.reset();
    }
    const m = GeneralModel.getInstance();
    this.generalList.array = [];
    this.generalList.array = m.generalTroopsList;
    for (const g of m.fightGeneralVoList ?? []) {
      const slot = g.generalInfo?.index ?? 0;
      this.troopsArray[slot - 1]?.setData(g);
    }
  }

  private onListChange(full?: boolean): void {
    if (full === true) this.refresh();
  }

  private onFormation(): void {
    const list = ArmsNeighbours.formationModel()?.formationList ?? [];
    list.forEach((f, k) => {
      this.troopsArray[k]?.AttrSet(f.attr);
    });
  }

  private drawReserve(cell: GeneralTroopsItem1, position: number): void {
    cell.setData((this.generalList.array[position] as GeneralVo | undefined) ?? null, position);
    cell.on('mousedown', this, this.onReserveDown, [cell]);
    cell.on('click', this, this.onReserveClick, [cell]);
  }

  private onSlotDown(cell: GeneralTroopsItem2, e: FederatedPointerEvent): void {
    if (!cell.generalVo) return;
    this.startDrag(cell.generalVo, cell, e);
  }

  private onReserveDown(cell: GeneralTroopsItem1, e: FederatedPointerEvent): void {
    if (!cell.generalVo || cell.isFighting) return;
    this.startDrag(cell.generalVo, cell, e);
  }

  private startDrag(general: GeneralVo, source: unknown, e: FederatedPointerEvent): void {
    this.troopDrag.setData(general, 0);
    DragObject.startDrag2(e, this.troopDrag, source);
  }

  /** A release over a slot counts only once the dragged figure follows the pointer. */
  private onSlotUp(cell: GeneralTroopsItem2): void {
    if (!DragObject.dragObj) return;
    if (cell.locked) {
      Utils.showCenterTip(Lang.get(LOCKED_SLOT_TEXT));
      DragObject.stopDrag2();
      return;
    }
    const source = DragObject.dragTarget;
    const general = this.troopDrag.generalVo?.generalInfo;
    if (source instanceof Object && this.troopsArray.includes(source as GeneralTroopsItem2)) {
      this.send('dropFighter', { target: cell.index, source: (source as GeneralTroopsItem2).index, general: 0 });
    } else if (general) {
      this.send('dropReserve', { target: cell.index, source: 0, general: general.index });
    }
    DragObject.stopDrag2();
  }

  private onListUp(): void {
    DragObject.getInstance().stop_Drag();
  }

  private onReserveClick(cell: GeneralTroopsItem1): void {
    const now = Timer.shared.currTimer;
    const double = this.lastClick.cell === cell && now - this.lastClick.at <= DOUBLE_CLICK_MS;
    this.lastClick = double ? { cell: null, at: -1 } : { cell, at: now };
    if (double) this.onReserveDouble(cell);
  }

  /** A double-click puts a reserve general into the first open slot without a general. */
  private onReserveDouble(cell: GeneralTroopsItem1): void {
    const info = cell.generalVo?.generalInfo;
    if (!info || cell.isFighting) return;
    const free = this.troopsArray.find((c) => !c.generalVo && !c.locked);
    if (!free) {
      if (this.troopsArray.some((c) => !c.generalVo && c.locked)) Utils.showCenterTip(Lang.get(LOCKED_SLOT_TEXT));
      return;
    }
    this.send('doubleClickReserve', { target: free.index, source: 0, general: info.index });
  }

  private onRemove(cell: GeneralTroopsItem2): void {
    if (!cell.generalVo) return;
    if (GeneralNeighbours.nowTaskId() === TASK_GUIDED) return;
    if (ArmsNeighbours.inAutoFight(cell.index)) {
      Utils.showCenterTip(Lang.get(694));
      return;
    }
    this.send('remove', { target: 0, source: cell.index, general: 0 });
  }

  private send(gesture: TroopGesture, move: TroopMove): void {
    const [target, source, general] = TROOP_EXCHANGE[gesture](move);
    Msg.CG_GENERAL_FIGHT_EXCHANGE(target, source, general);
  }

  private onHelp(): void {
    const tip = GenwralTroopsHelpTps.getInstance();
    tip.showTip(GenwralTroopsHelpTps.TROOP);
    tip.popup();
  }
}
