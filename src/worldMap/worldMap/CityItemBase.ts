import { Rectangle } from 'pixi.js';
import { Sprite } from '../../engine/display/Sprite';
import type { GeneralVo } from '../../general/GeneralVo';
import type { CITY_FIGHT_INFO } from '../../net/records/CITY_FIGHT_INFO';
import type { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import type { ROLE_FIGHT_INFO } from '../../net/records/ROLE_FIGHT_INFO';
import { Effect } from '../../shell/anim/Effect';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { DragObject } from '../../shell/widgets/DragObject';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CityNameUI } from '../../ui/worldMap/CityNameUI';
import { CityVoBase } from '../CityVoBase';
import { type AttackPos, CityRole } from './CityRole';

/** The guide-map cities whose markers show no name plate. */
const NO_PLATE: ReadonlySet<number> = new Set([1530002, 1530003, 1530004, 1530005, 1530013, 1530014]);
const BATTLE_EFFECTS = [80060, 80061] as const;
/** The tip for a general dropped on a city while he fights. */
export const BUSY_TIP = 529;

/** A general's figure as a marker sends it on its way. */
export interface MarchingFigure {
  moveCity(cityId: number): unknown;
}

/** The map a marker finds a dropped general's figure on. */
export interface FigureMap {
  getGameHorse(index: number): MarchingFigure | null;
}

/** A city value that may carry an imperial-city record. */
interface WithImperial {
  hcData?: { status: number } | null;
}

/**
 * The base of the city markers of every strategic map: the name plate with the holder's flag, the battle
 * effect of a contested city, and the armies fighting in it, one figure per battle place of the city with
 * the rest of the queue waiting (last in, first out) until a figure is free.
 */
export class CityItemBase extends Sprite {
  cityVoBase: CityVoBase | null = null;
  readonly _clickArea = new Rectangle(-120, -70, 240, 140);
  _nameItem: CityNameUI | null = new CityNameUI();
  _attacking1: Effect | null = null;
  _attacking2: Effect | null = null;
  _attackRoles: CityRole[] | null = null;
  _roleInfos: ROLE_FIGHT_INFO[] = [];
  _attackInfo: CITY_FIGHT_INFO | null = null;

  constructor() {
    super();
    this.hitArea = this._clickArea;
    this.mouseEnabled = true;
    const plate = this._nameItem;
    if (plate) {
      plate.pos(-plate.width / 2, 50);
      this.addChild(plate);
      // The plate hangs below the city's area; a click anywhere on it opens the city as well.
      const a = this._clickArea;
      const right = Math.max(a.right, plate.x + plate.width);
      const bottom = Math.max(a.bottom, plate.y + plate.height);
      a.x = Math.min(a.x, plate.x);
      a.y = Math.min(a.y, plate.y);
      a.width = right - a.x;
      a.height = bottom - a.y;
    }
  }

  /** Shows a city value: place, plate, flag, battle effect; peace clears the queue. */
  setCityVo(city: CityVoBase): void {
    this.removeEffects();
    this.cityVoBase = city;
    this.pos(city.x, city.y);
    const plate = this._nameItem;
    if (plate) {
      if (NO_PLATE.has(city.cityId)) plate.removeFromParent();
      else {
        const btn = plate.btnName;
        if (btn) {
          btn.label = city.getName();
          const finished = ((city as WithImperial).hcData?.status ?? 0) < 0;
          btn.labelStrokeColor = finished ? '#ff1300' : '#e8e885';
          btn.labelStroke = finished ? 2 : 1;
        }
        if (city.belongs !== undefined && plate.banner) plate.banner.skin = `res/worldMapUi/${city.belongs}.png`;
      }
    }
    if (city.status === CityVoBase.PEACE) this.removeRoles();
    else if (city.status === CityVoBase.PK) {
      this._attacking1 = UtilsTip.playEffect(this, BATTLE_EFFECTS[0], 0, 0, Effect.Infinite, this._attacking1);
      this._attacking2 = UtilsTip.playEffect(this, BATTLE_EFFECTS[1], 0, 0, Effect.Infinite, this._attacking2);
    }
  }

  /** Keeps the full queue and shows it from its end, so its first entries wait. */
  setFightInfo(info: CITY_FIGHT_INFO): void {
    this._attackInfo = info;
    for (let i = info.queue.length - 1; i >= 0; i--) this.addRole(info.queue[i]);
  }

  /** Shows an entry on a free figure, or lets it wait (once). */
  addRole(entry: ROLE_FIGHT_INFO): void {
    const roles = this.roles();
    const free = roles.find((r) => !r.parent);
    if (free) {
      free.show(entry);
      this.addChild(free);
    } else if (!this._roleInfos.includes(entry)) {
      this._roleInfos.push(entry);
    }
  }

  /** Takes the entry off its figure or out of the waiting list; a freed figure takes the last waiting entry. */
  delRole(queueID: number): void {
    const shown = this._attackRoles?.find((r) => r.parent === this && r.queueID === queueID);
    if (shown) {
      shown.removeFromParent();
      this.promote();
      return;
    }
    const at = this._roleInfos.findIndex((e) => e.queueID === queueID);
    if (at >= 0) {
      this._roleInfos.splice(at, 1);
      this.promote();
    }
  }

  getFightInfo(): CITY_FIGHT_INFO | null {
    return this._attackInfo;
  }

  removeRoles(): void {
    this._roleInfos = [];
    for (const r of this._attackRoles ?? []) r.removeFromParent();
  }

  removeEffects(): void {
    this._attacking1?.removeFromParent();
    this._attacking2?.removeFromParent();
  }

  /**
   * A general's head dropped on the marker (the markers that take drops listen for `mouseup`): a refused
   * general gets the refusal's tip, any other marches here.
   */
  onMouseUp(): void {
    const drag = DragObject.getInstance();
    const info = drag.isDrag ? (drag.generalVo as GeneralVo | null)?.generalInfo : null;
    const city = this.cityVoBase;
    if (!info || !city) return;
    const tip = this.dropRefusal(info);
    if (tip !== 0) {
      Utils.showCenterTip(Lang.get(tip));
      return;
    }
    this.marchHere(info.index, city.cityId);
  }

  /** The tip refusing a dropped general, or 0 to let him march: one in battle stays. */
  protected dropRefusal(info: GENERAL_INFO): number {
    return info.status !== 0 ? BUSY_TIP : 0;
  }

  /** The head bar picks the general and his figure on the marker's map sets out. */
  protected marchHere(index: number, cityId: number): void {
    PanelRegistry.call('GeneralHeadView', 'selectGeneral', index);
    this.dropHorse(index)?.moveCity(cityId);
  }

  /** The figure of the general at `index` on the map the marker lives on; none in the base. */
  protected dropHorse(_index: number): MarchingFigure | null {
    return null;
  }

  /** The livelihood event icon; none in the base. */
  getMinShengIcon(): Sprite | null {
    return null;
  }

  override destroy(options?: Parameters<Sprite['destroy']>[0]): void {
    this.removeEffects();
    this.removeRoles();
    this._roleInfos = [];
    this._attackRoles = null;
    this._attacking1 = null;
    this._attacking2 = null;
    this._nameItem = null;
    this._attackInfo = null;
    this.hitArea = null;
    this.cityVoBase = null;
    super.destroy(options);
  }

  private promote(): void {
    const last = this._roleInfos.pop();
    if (last) this.addRole(last);
  }

  /** The figures, one per battle place, made on first need; none for a city without places. */
  private roles(): CityRole[] {
    if (!this._attackRoles) {
      const places = (this.cityVoBase?.getAttackPosList() ?? []) as AttackPos[];
      this._attackRoles = places.map((p) => {
        const r = new CityRole();
        r.setConf(p);
        return r;
      });
    }
    return this._attackRoles;
  }
}
