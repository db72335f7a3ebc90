import type { Container } from 'pixi.js';
import { Image } from '../../engine/ui/Image';
import { COPY_CITY_TASK } from '../../net/records/COPY_CITY_TASK';
import type { REINFORCE_DATA } from '../../net/records/REINFORCE_DATA';
import type { CityVoBase } from '../../worldMap/CityVoBase';
import { CityItemBase, type FigureMap, type MarchingFigure } from '../../worldMap/worldMap/CityItemBase';
import type { CopyCityVo } from './CopyCityVo';
import { CopyModel, REINFORCE_REMOVED, type Stamped } from './CopyModel';
import { CopyTitle2View } from './CopyTitle2View';
import { CopyTitleView } from './CopyTitleView';

const GUARD_GAP = 2;
const GUARD_Y = 45;
const TITLE_AT = [-150, -100] as const;
const TASK_AT = [-160, -170] as const;
/** The reinforcement of this city goes to two cities at once. */
const TWO_WAY_CITY = 13012;
const TWO_WAY_TO = [13002, 13009] as const;

/** The copy map a marker lives on, as far as the marker uses it. */
export interface CopyMarkerMap extends FigureMap {
  readonly uiSprite: Container;
  getCityName(cityId: number): string;
}

/**
 * A copy city's marker: the base marker with its guard icon, a task marker on the map's top layer, and the
 * countdowns of the reinforcement on its way and of the city's next troop. A general's head dropped on it
 * marches there.
 */
export class CopyCityItem extends CityItemBase {
  cityVo: CopyCityVo | null = null;
  readonly img = new Image();
  copyTitle2View: CopyTitle2View | null = null;
  copyTitleView: CopyTitleView | null = null;
  copyTitleView1: CopyTitleView | null = null;
  reinforceData: Stamped<REINFORCE_DATA> | null = null;
  map: CopyMarkerMap | null = null;

  constructor() {
    super();
    this.img.mouseEnabled = false;
    this.addChild(this.img);
    this.on('mouseup', this, this.onMouseUp);
    CopyModel.getInstance().on(CopyModel.COPY_CITY_CHANGE, this, this.onOwnChange);
  }

  override setCityVo(city: CityVoBase): void {
    super.setCityVo(city);
    const vo = city as CopyCityVo;
    this.cityVo = vo;
    this.guardMark(vo);
    const info = vo.info;
    if (info && info.task.taskId !== 0) {
      const marker = this.taskMarker();
      marker.data = info;
    } else this.clearTask();
    if ((info?.cityLeftTime ?? 0) > 0) this.addRE1(info?.cityLeftTime ?? 0);
    this.resize();
  }

  refresh(): void {
    if (this.cityVo) this.setCityVo(this.cityVo);
  }

  /** A reinforcement starts (or, with the removal mark, ends) on this city. */
  reinforce(data: Stamped<REINFORCE_DATA>): void {
    this.reinforceData = data;
    if (data.cityID !== 0 && data.leftTime !== REINFORCE_REMOVED) this.addRE();
    else this.removeRE();
  }

  addRE(): void {
    const data = this.reinforceData;
    if (!data) return;
    const label = (this.copyTitleView ??= CopyCityItem.title());
    if (!label.parent) this.addChild(label);
    label.updateUI(data, this.destinationName(data.toCity));
    this.resize();
  }

  removeRE(): void {
    this.copyTitleView?.clearRun();
    this.resize();
  }

  /** The city's next troop leaves in `seconds`. */
  addRE1(seconds: number): void {
    const label = (this.copyTitleView1 ??= CopyCityItem.title());
    if (!label.parent) this.addChild(label);
    label.updateUI1(seconds);
    this.resize();
  }

  removeRE1(): void {
    this.copyTitleView1?.clearRun1();
    this.resize();
  }

  /** The task's cooldown of `seconds`. */
  addRE2(seconds: number): void {
    this.taskMarker().updateUI1(seconds);
    this.resize();
  }

  removeRE2(): void {
    this.copyTitle2View?.clearRun1();
  }

  resize(): void {
    this.copyTitle2View?.pos(this.x + TASK_AT[0], this.y + TASK_AT[1]);
  }

  clearTask(): void {
    const info = this.cityVo?.info;
    if (info) info.task = Object.assign(new COPY_CITY_TASK(), { cityID: info.cityID });
    const marker = this.copyTitle2View;
    if (!marker) return;
    marker.clear();
    marker.removeFromParent();
    marker.data = null;
    this.copyTitle2View = null;
    marker.destroy({ children: true });
  }

  clear(): void {
    this.clearTask();
    this.copyTitleView?.clearRun();
    this.copyTitleView1?.clearRun1();
  }

  override destroy(options?: Parameters<CityItemBase['destroy']>[0]): void {
    CopyModel.getInstance().off(CopyModel.COPY_CITY_CHANGE, this, this.onOwnChange);
    this.clear();
    super.destroy(options);
  }

  private taskMarker(): CopyTitle2View {
    let marker = this.copyTitle2View;
    if (!marker) {
      marker = new CopyTitle2View();
      this.copyTitle2View = marker;
    }
    if (!marker.parent) this.map?.uiSprite.addChild(marker);
    return marker;
  }

  private destinationName(toCity: number): string {
    if (this.cityVo?.cityId === TWO_WAY_CITY) return TWO_WAY_TO.map((id) => this.map?.getCityName(id) ?? '').join('.');
    return toCity ? (this.map?.getCityName(toCity) ?? '') : '';
  }

  private guardMark(city: CopyCityVo): void {
    const plate = this._nameItem;
    this.img.skin = city.guardShow ? `res/worldMapUi/${city.guardShow}.png` : '';
    this.img.visible = city.guardShow !== 0;
    this.img.pos((plate?.x ?? 0) + (plate?.width ?? 0) + GUARD_GAP, GUARD_Y);
  }

  /** The reinforcement heading for a city ends once the player's side holds it. */
  private onOwnChange(cityId: number): void {
    if (cityId === this.cityVo?.cityId && CopyModel.getInstance().isHeld(cityId)) this.removeRE();
  }

  protected override dropHorse(index: number): MarchingFigure | null {
    return this.map?.getGameHorse(index) ?? null;
  }

  private static title(): CopyTitleView {
    const t = new CopyTitleView();
    t.pos(TITLE_AT[0], TITLE_AT[1]);
    return t;
  }
}
