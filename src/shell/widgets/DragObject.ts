import type { Container, FederatedPointerEvent } from 'pixi.js';
import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { ItemType } from '../../data/define/ItemType';
import { Sprite } from '../../engine/display/Sprite';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { Image } from '../../engine/ui/Image';
import type { ItemData } from '../../net/records/ItemData';
import { UIManager } from '../windows/UIManager';

/** The general being dragged, as far as the proxy reads it (a `GeneralVo`). */
export interface DragGeneral {
  generalInfo: { fatherID: number; index: number };
}

/** The press that starts a hold; what a cell keeps between pointer down and the hold firing. */
type HoldStart = () => void;

/** How far the generic drag's pointer must move before the figure follows it. */
const DRAG_DISTANCE = 20;
/** Where the proxy's icon sits against the pointer once it follows it. */
const FOLLOW_DX = 45;
const FOLLOW_DY = 150;

/**
 * Dragging a general or an item from a list cell onto another element. The proxy (`getInstance`) shows the
 * dragged thing's icon under the pointer from a hold of 550 ms until any release on the stage; the generic
 * drag (statics) lets a figure follow the pointer once it has moved 20 px from the press.
 */
export class DragObject extends Sprite {
  /** How long a cell must be held before its drag starts. */
  static HOLD_TRIGGER_TIME = 550;

  /** The figure the generic drag shows. */
  static dragObjTemp: Container | null = null;
  /** The object the generic drag started from. */
  static dragTarget: unknown = null;
  /** Stage position of the press. */
  static startX = 0;
  static startY = 0;
  /** The figure being dragged; set only once the drag has begun. */
  static dragObj: Container | null = null;

  private static inst: DragObject | null = null;
  private static readonly holds = new Map<object, HoldStart>();

  /** The icon shown under the pointer. */
  readonly dragImg = new Image();
  /** A proxy drag runs. */
  isDrag = false;
  /** 0 none, 1 item, 2 general. */
  dragType = 0;
  generalVo: DragGeneral | null = null;
  itemData: ItemData | null = null;
  /** The Item or Equip row of the dragged item. */
  item: data.Item | null = null;
  equip: data.Equip | null = null;
  /** Set by a troop slot that starts a drag: the general's index and the slot's own. */
  srcFightIndex = 0;
  targertFightIndex = 0;
  /** Set by a reserve-list cell that starts a drag: the general's index. */
  srcHavaIndex = 0;
  /** A marker a list may set when it starts a drag. */
  drga_flag = 0;

  /** The one proxy. */
  static getInstance(): DragObject {
    DragObject.inst ??= new DragObject();
    return DragObject.inst;
  }

  constructor() {
    super();
    this.mouseEnabled = false;
    this.dragImg.size(90, 90);
    this.addChild(this.dragImg);
  }

  /** Starts dragging a general: its head icon at (pointer x - dx, pointer y - dy), following the pointer. */
  start_Drag_General(general: DragGeneral, dx = 35, dy = 150): void {
    const stage = Stage.instance;
    this.pos(stage.mouseX - dx, stage.mouseY - dy);
    this.isDrag = true;
    this.generalVo = general;
    this.dragType = 2;
    const row = LocalData.getGeneralById_General(general.generalInfo.fatherID);
    this.dragImg.skin = row ? `res/icon/item/${row.Model}.png` : '';
    this.follow();
  }

  /** Starts dragging an item stack: its icon at (pointer x - 35, pointer y - 150), following the pointer. */
  start_Drag_Item(itemData: ItemData): void {
    const stage = Stage.instance;
    this.pos(stage.mouseX - 35, stage.mouseY - 150);
    this.isDrag = true;
    this.itemData = itemData;
    this.dragType = 1;
    let icon: number | undefined;
    if (ItemType.checkIsItemById(itemData.id)) {
      this.item = LocalData.getItemById_Item(itemData.id);
      icon = this.item?.Icon;
    } else {
      this.equip = LocalData.getEquipById_Equip(itemData.id);
      icon = this.equip?.Icon;
    }
    this.dragImg.skin = icon !== undefined ? `res/icon/item/${icon}.png` : '';
    this.follow();
  }

  /** Ends a running proxy drag (the stage calls it on every release); nothing without one. */
  stop_Drag(): void {
    if (!this.isDrag) return;
    this.isDrag = false;
    Stage.instance.off(Stage.MOUSE_MOVE, this, this.onMove);
    this.removeFromParent();
    this.pos(0, 0);
    this.targertFightIndex = 0;
    this.srcFightIndex = 0;
    this.srcHavaIndex = 0;
    this.dragType = 0;
    this.drga_flag = 0;
    this.itemData = null;
    this.item = null;
  }

  /**
   * The hold protocol of draggable cells: on pointer down a cell calls this with what starts its drag; the
   * drag starts after `HOLD_TRIGGER_TIME` unless `cancelHold` (on pointer up) comes first, so a short press
   * stays a click.
   */
  static startHold(cell: object, start: HoldStart): void {
    DragObject.holds.set(cell, start);
    Timer.once(DragObject.HOLD_TRIGGER_TIME, cell, DragObject.holdFired, [cell]);
  }

  /** Called by a cell on pointer up: a hold that has not fired yet is forgotten. */
  static cancelHold(cell: object): void {
    Timer.clear(cell, DragObject.holdFired);
    DragObject.holds.delete(cell);
  }

  /** Starts the generic drag on a press: `proxy` will follow the pointer once it has moved 20 px. */
  static startDrag2(event: FederatedPointerEvent, proxy: Container, target: unknown): void {
    DragObject.dragObjTemp = proxy;
    DragObject.dragTarget = target;
    DragObject.startX = event.global.x;
    DragObject.startY = event.global.y;
    const stage = Stage.instance;
    stage.on(Stage.MOUSE_MOVE, DragObject, DragObject.onMove2);
    // A release anywhere ends the drag; the stage reports a release outside the canvas as one too.
    stage.on(Stage.MOUSE_UP, DragObject, DragObject.stopDrag2);
  }

  /** Ends the generic drag: the figure leaves the screen and `dragObj` is cleared. */
  static stopDrag2(): void {
    const stage = Stage.instance;
    stage.off(Stage.MOUSE_MOVE, DragObject, DragObject.onMove2);
    stage.off(Stage.MOUSE_UP, DragObject, DragObject.stopDrag2);
    DragObject.dragObj?.removeFromParent();
    DragObject.dragObj = null;
  }

  private static holdFired(cell: object): void {
    const start = DragObject.holds.get(cell);
    DragObject.holds.delete(cell);
    if (!start) return;
    try {
      start();
    } catch (e) {
      console.error('[drag] a drag could not start:', e);
    }
  }

  private static onMove2(e: FederatedPointerEvent): void {
    const x = e.global.x;
    const y = e.global.y;
    if (Math.hypot(x - DragObject.startX, y - DragObject.startY) < DRAG_DISTANCE) return;
    const obj = DragObject.dragObjTemp;
    if (!obj) return;
    DragObject.dragObj = obj;
    if (!isOnStage(obj)) UIManager.panelTopLayer.addChild(obj);
    const size = obj instanceof Sprite ? obj : obj.getLocalBounds();
    obj.x = x - size.width / 2;
    obj.y = y - size.height / 2;
  }

  private follow(): void {
    Stage.instance.on(Stage.MOUSE_MOVE, this, this.onMove);
    UIManager.panelLayer.addChild(this);
  }

  private onMove(e: FederatedPointerEvent): void {
    this.pos(e.global.x - FOLLOW_DX, e.global.y - FOLLOW_DY);
  }
}

function isOnStage(node: Container): boolean {
  const scene = Stage.instance.scene;
  for (let p: Container | null = node; p; p = p.parent) if (p === scene) return true;
  return false;
}
