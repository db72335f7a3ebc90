import type { ItemData } from '../../net/records/ItemData';
import { BagBgItem2UI } from '../../ui/bag/BagBgItem2UI';

/** Where the framed cell sits on each background kind. */
const PLACES: Readonly<Record<number, readonly [number, number]>> = { 1: [32, 30], 2: [13, 11] };

/** A framed item cell on one of two backgrounds. */
export class BagBgItem2 extends BagBgItem2UI {
  /** Background pictures by kind - 1. */
  readonly bgArr: readonly string[] = ['frame_wupinkuang', 'frame_tubiao06'];

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  /** Shows a stack in the framed cell. */
  setItemData(record: ItemData | null): void {
    this.itemBg.setItemData(record);
  }

  /** Background kind 1 or 2. */
  setBg(kind: number): void {
    const place = PLACES[kind];
    if (!place) return;
    this.itemBg.pos(place[0], place[1]);
    this.background.skin = `res/common/${this.bgArr[kind - 1]}.png`;
  }
}
