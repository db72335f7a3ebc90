import { Pool } from '../../engine/Pool';
import { Timer } from '../../engine/Timer';
import type { GOLD_POINT } from '../../net/records/GOLD_POINT';
import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { ConquerMoJinItemUI } from '../../ui/conquer/ConquerMoJinItemUI';

const POOL = 'ConquerMoJinItem';
const PORT_EFFECT = 90312;

/** One cell of the tomb-raid board, taken from its pool and given back when the board goes. */
export class ConquerMoJinItem extends ConquerMoJinItemUI {
  static readonly TYPE_NONE = 0;
  static readonly TYPE_BOX = 1;
  static readonly TYPE_STONE = 2;
  static readonly TYPE_PORT = 3;

  static create(): ConquerMoJinItem {
    return Pool.getItemByClass(POOL, ConquerMoJinItem);
  }

  data: GOLD_POINT | null = null;
  private port: Effect | null = null;

  /** Shows a point of the board. */
  setData(point: GOLD_POINT | null): void {
    this.data = point;
    this.refresh();
  }

  /** Draws the cell's event: nothing, a box, a stone or a teleport. */
  refresh(): void {
    const event = this.data?.eventId ?? ConquerMoJinItem.TYPE_NONE;
    this.img.visible = event === ConquerMoJinItem.TYPE_BOX || event === ConquerMoJinItem.TYPE_STONE;
    if (event === ConquerMoJinItem.TYPE_BOX) this.img.skin = 'res/conquer/icon_03.png';
    else if (event === ConquerMoJinItem.TYPE_STONE) this.img.skin = 'res/conquer/icon_01.png';
    if (event === ConquerMoJinItem.TYPE_PORT)
      this.port = Utils.playEffect(this, PORT_EFFECT, 60, 60, Effect.Infinite, this.port);
    else this.port?.removeFromParent();
  }

  /** The cell's event becomes none. */
  clearEvent(): void {
    if (this.data) this.data.eventId = ConquerMoJinItem.TYPE_NONE;
    this.refresh();
  }

  dispose(): void {
    this.port?.removeFromParent();
    this.port = null;
    Timer.shared.clearAll(this);
    this.removeFromParent();
    Pool.recover(POOL, this);
  }
}
