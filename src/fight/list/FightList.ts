import { type FederatedPointerEvent, Graphics } from 'pixi.js';
import { Sprite } from '../../engine/display/Sprite';
import { Box } from '../../engine/ui/Box';
import type { GENERAL_NODE } from '../../net/records/GENERAL_NODE';
import { Utils } from '../../shell/utils/Utils';
import { HeadItem } from '../grid/HeadItem';

const SLOTS = 6;
const VISIBLE = 5;
const REMOVE_EFFECT = 90126;

/**
 * One queue of the top bar: six head slots in a clipped strip, five at rest and one scrolling in. A drag
 * slides the strip by its distance within one pitch and re-fills the slots at each whole pitch.
 */
export class FightList extends Box {
  readonly OFF_X = 153;
  way = 1;
  BEGIN_X = 0;
  scrollX = 0;
  dragX = 0;
  curIndex = 0;
  attData: (GENERAL_NODE | null)[] | null = null;
  /** The slots in slot order. */
  slots: HeadItem[] = [];
  readonly clip = new Sprite();
  readonly slotBox = new Sprite();
  private pressX = 0;
  private dragging = false;

  constructor() {
    super();
    this.size(760, 144);
    this.clip.x = 42;
    this.clip.size(760, 144);
    // A sprite mask would mask by its (empty) picture: the clip is a drawn rectangle.
    const mask = new Graphics().rect(-20, 0, 700, 144).fill(0xffffff);
    this.clip.addChild(mask);
    this.clip.mask = mask;
    this.slotBox.scale.set(0.9);
    this.clip.addChild(this.slotBox);
    this.addChild(this.clip);
    for (let i = 0; i < SLOTS; i++) {
      const h = new HeadItem();
      h.x = i * this.OFF_X;
      h.setData(null, i);
      this.slots.push(h);
      this.slotBox.addChild(h);
    }
    this.on('mousedown', this, this.onDown);
    this.on('mousemove', this, this.onMove);
    this.on('mouseup', this, this.onUp);
    this.on('mouseout', this, this.onUp);
  }

  /** 1: slots run left to right; -1: right to left, slot 0 the rightmost. */
  setWay(w: number): void {
    if (w !== this.way) this.slots.reverse();
    this.way = w;
    this.BEGIN_X = w === -1 ? 765 : 0;
  }

  init(): void {
    this.scrollX = 0;
    this.dragX = 0;
    this.curIndex = 0;
  }

  update(list: (GENERAL_NODE | null)[]): void {
    this.attData = list;
    this.refresh(true);
  }

  /** The furthest the strip scrolls. */
  get maxScroll(): number {
    return Math.max(0, ((this.attData?.length ?? 0) - VISIBLE) * this.OFF_X);
  }

  refresh(force = false): void {
    const list = this.attData;
    if (!list) return;
    const offset = this.clampScroll(this.scrollX + this.dragX);
    const d = this.way === 1 ? -offset : offset;
    const first = Math.floor(d / this.OFF_X);
    const shift = this.way === 1 ? first * this.OFF_X - d : -((first + 1) * this.OFF_X - d);
    this.slotBox.x = shift;
    if (!force && first === this.curIndex) return;
    this.curIndex = first;
    for (let o = 0; o < SLOTS; o++) {
      const slot = this.slots[o];
      slot.setData(list[first + o] ?? null, first + o);
      slot.toPos(this.BEGIN_X + o * this.OFF_X * this.way);
    }
  }

  /** Takes the slot showing that queue id to the end of the strip with a flash; false when none shows it. */
  removeItem(queueID: number): boolean {
    for (let i = this.slots.length - 1; i >= 0; i--) {
      const slot = this.slots[i];
      if (slot.data?.queueID !== queueID) continue;
      Utils.playEffect(this.slotBox, REMOVE_EFFECT, slot.x + slot.width / 2, slot.height / 2, -2);
      const last = this.slots[this.slots.length - 1];
      slot.toPos(last.x + this.OFF_X * this.way);
      this.slots.splice(i, 1);
      this.slots.push(slot);
      return true;
    }
    return false;
  }

  clampScroll(v: number): number {
    const max = this.maxScroll;
    return (this.way === 1 ? Math.min(0, Math.max(-max, v)) : Math.min(max, Math.max(0, v))) || 0;
  }

  /** A drag of the strip by `dx` stage pixels, as the pointer gives it (also used by tests). */
  dragBy(dx: number): void {
    this.dragX = dx;
    this.refresh();
  }

  /** The drag ends: its distance is kept within the strip's range. */
  endDrag(): void {
    this.scrollX = this.clampScroll(this.scrollX + this.dragX);
    this.dragX = 0;
    this.refresh();
  }

  private onDown(e: FederatedPointerEvent): void {
    this.pressX = e.global.x;
    this.dragX = 0;
    this.dragging = true;
  }

  private onMove(e: FederatedPointerEvent): void {
    if (this.dragging) this.dragBy(e.global.x - this.pressX);
  }

  private onUp(): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.endDrag();
  }
}
