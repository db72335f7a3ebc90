import { type Container, type IHitArea, Rectangle } from 'pixi.js';
import { Msg } from '../../net/Msg';
import { WenDingTianXiaDiaoXiangUI } from '../../ui/weiDingTianXia/WenDingTianXiaDiaoXiangUI';

/** Markers whose hit area was widened to take the statue's presses. */
const widened = new WeakSet<Container>();

/** The champion's statue on the capital: a press asks for the roll of honour and goes no further down. */
export class WenDingTianXiaDiaoXiang extends WenDingTianXiaDiaoXiangUI {
  constructor() {
    super();
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.hitArea = new Rectangle(0, 0, this.width, this.height);
    // The marker under the statue opens its own popup on these: they stop here.
    for (const type of ['pointerdown', 'pointerup'] as const)
      this.on(type, (e: { stopPropagation(): void }) => e.stopPropagation());
    this.on('pointertap', (e: { stopPropagation(): void }) => {
      e.stopPropagation();
      Msg.CG_GET_DX_DATA();
    });
  }

  setName(name: string): void {
    this.txtName.text = name;
  }

  /**
   * Stands on the marker at (x, y). The statue rises above the marker's own hit area, which would keep presses
   * from reaching it: the area is widened once by the statue's rectangle.
   */
  placeOn(marker: Container, x: number, y: number): void {
    this.position.set(x, y);
    marker.addChild(this);
    if (widened.has(marker)) return;
    widened.add(marker);
    const own: IHitArea | null = marker.hitArea ?? null;
    marker.hitArea = {
      contains: (px: number, py: number) =>
        (own?.contains(px, py) ?? false) ||
        (this.parent === marker &&
          px >= this.x &&
          px < this.x + this.width &&
          py >= this.y &&
          py < this.y + this.height),
    };
  }
}
