import { Container } from 'pixi.js';
import { BagBgItem } from '../../data/bag/BagBgItem';
import { Label } from '../../engine/ui/Label';
import type { ItemData } from '../../net/records/ItemData';
import { wrapCopies } from './SlotMath';

/** What a strip shows: 0 item cells, 1 counts ("x" and the count), 2 multipliers. */
export type ReelKind = 0 | 1 | 2;
export type ReelValue = ItemData | number;

const CELL = 144;

/** A text cell of a count or multiplier strip. */
class ReelTextCell extends Container {
  constructor(text: string) {
    super();
    const label = new Label(text);
    label.fontSize = 60;
    label.color = '#ffec07';
    label.align = 'center';
    label.valign = 'middle';
    label.size(CELL, CELL);
    this.addChild(label);
  }
}

/** A count on a reel: "x" and the count. */
export class YaoCountItem extends ReelTextCell {
  constructor(count: number) {
    super(`x${count}`);
  }
}

/** A multiplier on a reel. */
export class YaoMultipleItem extends ReelTextCell {
  constructor(multiple: number) {
    super(String(multiple));
  }
}

/**
 * One reel: two copies of its strip, one above the other, that leapfrog as the reel moves, so a reel of any
 * accumulated offset always shows its values in order.
 */
export class MachineItem extends Container {
  readonly wid = CELL;
  hei = CELL;
  len = 0;
  totalHeight = 0;
  readonly vecSp: Container[] = [];
  dir = -1;

  init(values: readonly ReelValue[], spacing: number, kind: ReelKind, dir = -1): void {
    this.hei = CELL + spacing;
    this.len = values.length;
    this.totalHeight = this.len * this.hei;
    this.dir = dir;
    for (let c = 0; c < 2; c++) {
      const strip = new Container();
      values.forEach((v, i) => {
        const cell = MachineItem.cell(v, kind);
        cell.y = i * this.hei;
        strip.addChild(cell);
      });
      strip.y = c === 0 ? 0 : -this.totalHeight;
      this.vecSp.push(strip);
      this.addChild(strip);
    }
  }

  /** The wrap-around step, run on every step of a spin. */
  checkXY(): void {
    // A long frame can carry the reel past more than one strip: leapfrog until both copies cover the window.
    for (let pass = 0; pass < 8; pass++) {
      const before = this.vecSp.map((s) => s.y);
      const ys = wrapCopies(this.y, before, this.totalHeight, this.hei, this.dir);
      if (ys.every((y, i) => y === before[i])) return;
      this.vecSp.forEach((s, i) => {
        s.y = ys[i] ?? s.y;
      });
    }
  }

  /** The index of the value whose cell stands at the window's top, or -1 while none does exactly. */
  topIndex(): number {
    for (const s of this.vecSp) {
      const top = this.y + s.y;
      if (top <= 0 && top + this.totalHeight > 0) {
        const i = -top / this.hei;
        return Math.abs(i - Math.round(i)) < 1e-6 ? (Math.round(i) % this.len) + 0 : -1;
      }
    }
    return -1;
  }

  private static cell(value: ReelValue, kind: ReelKind): Container {
    if (kind === 1) return new YaoCountItem(Number(value));
    if (kind === 2) return new YaoMultipleItem(Number(value));
    const cell = new BagBgItem();
    cell.size(CELL, CELL);
    cell.setItemData(typeof value === 'number' ? null : value);
    return cell;
  }
}
