import { Handler } from '../../engine/Handler';
import { CityFiefViewUI } from '../../ui/cityFief/CityFiefViewUI';
import { WorldMap } from '../../worldMap/WorldMap';
import { MainCityData } from '../mainCity/MainCityData';
import { CityFiefData } from './CityFiefData';
import { CityFiefItem } from './CityFiefItem';

/** What the list reads of the city it stands beside. */
export interface FiefCity {
  readonly cityId: number;
  readonly x: number;
  readonly y: number;
}

const ABOVE_CITY = 100;

/** The fief affairs beside a city the player may turn into a fief, on the world map's UI layer. */
export class CityFiefView extends CityFiefViewUI {
  private static _instance: CityFiefView | null = null;

  static getInstance(): CityFiefView {
    CityFiefView._instance ??= new CityFiefView();
    return CityFiefView._instance;
  }

  static reset(): void {
    CityFiefView._instance?.close();
    CityFiefView._instance = null;
  }

  /** The city the list was shown for. */
  cityVo: FiefCity | null = null;
  private closeBack: (() => void) | null = null;

  constructor() {
    super();
    this.list.itemRender = CityFiefItem;
    this.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  show(cityVo: FiefCity, closeBack: (() => void) | null = null): void {
    this.cityVo = cityVo;
    this.closeBack = closeBack;
    CityFiefItem.listCity = cityVo;
    const map = WorldMap.getInstance();
    map.uiSprite.addChild(this);
    const x = cityVo.x - this.width / 2;
    const y = cityVo.y - ABOVE_CITY;
    this.x = Math.max(0, Math.min(x, map.mapWidth - this.width));
    this.y = Math.max(0, Math.min(y, map.mapHeight - this.height));
    this.list.array = [...CityFiefData.getInstance().cityFifeList];
    MainCityData.getInstance().on(MainCityData.HOME_INFO, this, this.refreshGray);
  }

  /** Takes the list away and runs the close callback, when it is shown. */
  close(): void {
    if (!this.parent) return;
    MainCityData.getInstance().off(MainCityData.HOME_INFO, this, this.refreshGray);
    const back = this.closeBack;
    this.closeBack = null;
    back?.();
    this.removeFromParent();
  }

  private refreshGray(): void {
    for (const cell of this.list.cells) if (cell instanceof CityFiefItem) cell.refreshGray();
  }
}
