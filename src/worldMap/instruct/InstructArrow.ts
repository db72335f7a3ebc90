import type { Container } from 'pixi.js';
import { Timer } from '../../engine/Timer';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { InstructArrowUI } from '../../ui/instruct/InstructArrowUI';
import type { CityVoBase } from '../CityVoBase';
import { MapManager } from '../MapManager';

const CYCLE_MS = 2000;

/** A bobbing arrow over a city the selected generals may rush or withdraw to; a click gives the order. */
export class InstructArrow extends InstructArrowUI {
  /** Arrows not in use. */
  static readonly pool: InstructArrow[] = [];
  /** Arrows shown. */
  static readonly list: InstructArrow[] = [];

  city: CityVoBase | null = null;
  type = 0;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  /** Puts an arrow of the order's kind over a target city of the current map. */
  static add(city: CityVoBase, type: number): InstructArrow {
    const a = InstructArrow.pool.pop() ?? new InstructArrow();
    a.city = city;
    a.type = type;
    a.rush.visible = type === 1;
    a.withdraw.visible = type === 2;
    a.pos(city.x - 85, city.y - 100);
    const layer = (MapManager.curMap as { uiSprite?: Container } | null)?.uiSprite;
    layer?.addChild(a);
    Timer.shared.frameLoop(1, a, a.bob);
    a.bob();
    InstructArrow.list.push(a);
    return a;
  }

  /** Stops, removes and pools every shown arrow. */
  static clear(): void {
    for (const a of InstructArrow.list.splice(0)) {
      Timer.shared.clear(a, a.bob);
      a.removeFromParent();
      a.city = null;
      InstructArrow.pool.push(a);
    }
  }

  /** A 2 s cycle between -15 and 5. */
  bob(): void {
    this.body.y = 10 * Math.sin(((Timer.shared.currTimer % CYCLE_MS) / 1000) * Math.PI) - 5;
  }

  private onClick(e?: { stopPropagation?(): void }): void {
    e?.stopPropagation?.();
    if (this.city) PanelRegistry.call('InstructBar', 'toOperate', this.city, this.type);
  }
}
