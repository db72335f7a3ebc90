import { Timer } from '../../engine/Timer';
import { Lang } from '../../shell/text/Lang';
import { GeneralMoveTipUI } from '../../ui/worldMap/GeneralMoveTipUI';
import type { CityVoBase } from '../CityVoBase';
import type { GameHorse } from '../GameHorse';
import { MapManager } from '../MapManager';
import type { GeneralMoveTipItem } from './GeneralMoveTipItem';
import { MapCovers } from './MapCovers';

const ITEMS = 5;
const BELOW_CITY = 100;

/** Under a target city, the generals marching there with the seconds until each arrives; gone when all have. */
export class GeneralMoveTip extends GeneralMoveTipUI {
  private static _instance: GeneralMoveTip | null = null;

  static get instance(): GeneralMoveTip {
    GeneralMoveTip._instance ??= new GeneralMoveTip();
    return GeneralMoveTip._instance;
  }

  static reset(): void {
    GeneralMoveTip._instance?.close();
    GeneralMoveTip._instance = null;
  }

  _cityVo: CityVoBase | null = null;
  _list: GameHorse[] = [];
  readonly arrItems: GeneralMoveTipItem[];

  constructor() {
    super();
    this.arrItems = [this.item0, this.item1, this.item2, this.item3, this.item4] as unknown as GeneralMoveTipItem[];
    this.mouseEnabled = false;
  }

  show(city: CityVoBase, list: GameHorse[]): void {
    this._cityVo = city;
    this._list = list;
    const map = MapManager.curMap as { x?: number; y?: number; uiSprite?: { addChild(c: unknown): unknown } } | null;
    map?.uiSprite?.addChild(this);
    // Under the city, raised where the round event icons or the general heads would hide its lines, never above
    // the city itself (the city's popup holds the place above it).
    const x = city.x - this.width / 2;
    const y = city.y + BELOW_CITY;
    const lines = Math.min(list.length, ITEMS) * (this.arrItems[0]?.height ?? 0);
    const [camX, camY] = [-(map?.x ?? 0), -(map?.y ?? 0)];
    const up = MapCovers.clearAbove([[x - camX, y - camY, this.width, lines]], MapCovers.overBottom());
    this.pos(x, Math.max(city.y, y - up));
    Timer.shared.loop(1000, this, this.update);
    this.update();
  }

  close(): void {
    Timer.shared.clear(this, this.update);
    this.removeFromParent();
  }

  /** The lines of the generals still on their way, stacked from the top; the list closes when none is left. */
  update(): void {
    let shown = 0;
    for (let k = 0; k < ITEMS; k++) {
      const item = this.arrItems[k];
      const horse = this._list[k];
      const seconds = horse ? horse.getMoveTime() : 0;
      if (!horse || seconds <= 0) {
        item.visible = false;
        continue;
      }
      const name = horse.getGeneralVo()?.generalData?.Name ?? '';
      item.udpate(Lang.replace(Lang.get(1935), name, seconds));
      item.visible = true;
      item.y = shown * item.height;
      shown++;
    }
    if (shown === 0) this.close();
  }
}
