import type { Container } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { GeneralVo } from '../../general/GeneralVo';
import { Msg } from '../../net/Msg';
import type { CITY_FIGHT_BASE_INFO } from '../../net/records/CITY_FIGHT_BASE_INFO';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CitySelectUI } from '../../ui/worldMap/CitySelectUI';
import type { AutoFightView } from '../autoFight/AutoFightView';
import type { CityVoBase } from '../CityVoBase';
import type { GameHorse } from '../GameHorse';
import { InstructRules } from '../instruct/InstructRules';
import { MapManager } from '../MapManager';
import { WorldGenerals } from '../WorldGenerals';
import type { CityBanner } from './CityBanner';
import type { CitySelectHeadItem } from './CitySelectHeadItem';
import type { GeneralMoveTip } from './GeneralMoveTip';
import { MapCovers, type ScreenBox } from './MapCovers';

const PEACE = 1;
const PK = 2;
const ABOVE_CITY = 330;
/** The resource bar across the screen's top, which a popup keeps below. */
const TOP_BAR = 80;
const BANNER_ROW_Y = 102;
const CALL_STAGGER_MS = 200;

const inside = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(v, Math.max(lo, hi)));

/** The map scene a popup belongs to, as far as the popup uses it. */
interface PopupMap {
  /** The camera: the map scene is moved by minus its corner. */
  x?: number;
  y?: number;
  uiSprite: Container;
  mapWidth: number;
  mapHeight: number;
  getHorseList(): GameHorse[];
  /** Moves the camera's corner there, kept inside the map. */
  watch?(x: number, y: number): void;
}

/** The running auto attack, as far as the popup reads it. */
interface AutoAttack {
  autoFight?: boolean;
  cityId?: number;
  useYb?: boolean;
}

/**
 * The popup over a clicked city of a strategic map: up to five of the player's generals that can act on the
 * city, each with its march, rush or withdraw; buttons to watch the battle, call every idle listed general
 * and attack automatically; and, for a contested city, the countries on both sides with their counts.
 */
export class CitySelect extends CitySelectUI {
  _cityVo: CityVoBase | null = null;
  _itemList: CitySelectHeadItem[];
  _banners: CityBanner[];
  _banners2: CityBanner[];
  _tweening = false;
  private removing = false;
  /** How far the popup stands aside from its city's place, kept from its opening. */
  private sideways = 0;

  constructor(private readonly map: PopupMap | null = null) {
    super();
    this._itemList = [this.item1, this.item2, this.item3, this.item4, this.item5];
    this._banners = [this.banner1, this.banner2, this.banner3, this.banner4, this.banner5, this.banner6];
    this._banners2 = [this.banner2_1, this.banner2_2, this.banner2_3, this.banner2_4, this.banner2_5, this.banner2_6];
    this.btnView.on('click', this, this.onView);
    this.btnCall.on('click', this, this.onCall);
    this.btnAuto.on('click', this, this.onAuto);
    for (const item of this._itemList) item.on('click', this, this.onItemClick, [item]);
    // A click inside the popup is the popup's own: it never reaches the map, whose click closes the popup.
    this.on('click', this, this.keepClick);
  }

  private keepClick(e?: { stopPropagation?(): void }): void {
    e?.stopPropagation?.();
  }

  show(city: CityVoBase, animate = true): void {
    this.removing = false;
    Timer.shared.clear(this, this.removeNow);
    this._cityVo = city;
    const map = this.map;
    map?.uiSprite.addChild(this);
    this.fillHeads(city);
    if (animate) this.bringClear(city);
    this.pos(...this.placeFor(city, animate));
    this.txtPeace.visible = false;
    this.boxPk.visible = false;
    CitySelect.enable(this.btnView, this.imgView, true);
    if (city.status === PEACE) {
      CitySelect.enable(this.btnView, this.imgView, false);
      this.txtPeace.visible = true;
    } else {
      this.boxPk.visible = true;
      Msg.CG_CITY_FIGHT_BASE_QUERY(city.cityId);
    }
    const country = Global.hero.country;
    CitySelect.enable(this.btnAuto, this.imgAuto, !(city.belongs === country && city.status === PEACE));
    if (animate) this.playOpen();
    this.autoButton(city);
  }

  /**
   * Above the city, pushed inside the map and inside the screen's width, below the top bar, and aside from the
   * HUD's controls where the map's edge keeps the camera from bringing the city clear of them. Shown again for
   * its city, the popup keeps the offset it opened with: it stays put while the map updates its cities.
   */
  private placeFor(city: CityVoBase, opening: boolean): [number, number] {
    const [x, y] = this.placeAbove(city);
    const [camX] = this.camera();
    if (opening) this.sideways = this.aside(x, y);
    const maxX = Math.min(this.map?.mapWidth ?? Number.POSITIVE_INFINITY, camX + StageManager.width) - this.width;
    return [inside(x + this.sideways, Math.max(0, camX), maxX), y];
  }

  /** Over the city, inside the map and the screen, and below the top bar and the icons drawn over the map. */
  private placeAbove(city: CityVoBase): [number, number] {
    const map = this.map;
    const [camX, camY] = this.camera();
    const minX = Math.max(0, camX);
    const maxX = Math.min(map?.mapWidth ?? Number.POSITIVE_INFINITY, camX + StageManager.width) - this.width;
    const minY = Math.max(0, camY + TOP_BAR);
    const maxY = (map?.mapHeight ?? Number.POSITIVE_INFINITY) - this.height;
    const x = inside(city.x - this.width / 2, minX, maxX);
    const y = inside(city.y - ABOVE_CITY, minY, maxY);
    return [x, inside(y + MapCovers.clearBelow(this.pressBoxes(x - camX, y - camY), MapCovers.overTop()), minY, maxY)];
  }

  /**
   * The sideways move that takes the popup at (x, y) clear of the HUD's controls at the screen's edges; none
   * beyond half its width, where the popup would leave its city.
   */
  private aside(x: number, y: number): number {
    const [camX, camY] = this.camera();
    const move = MapCovers.clearSideways(this.pressBoxes(x - camX, y - camY), MapCovers.pressablesOnUi());
    return Math.abs(move) <= this.width / 2 ? move : 0;
  }

  /**
   * A city opened under the icon bar (or the top bar) brings the map down, and one beside the HUD's columns
   * brings it aside, as far as the map reaches, so that the popup stands over its city with its heads and
   * buttons clear of them.
   */
  private bringClear(city: CityVoBase): void {
    const map = this.map;
    if (!map?.watch) return;
    const [camX, camY] = this.camera();
    const x = inside(city.x - this.width / 2, Math.max(0, camX), camX + StageManager.width - this.width);
    const covers: ScreenBox[] = [[0, 0, StageManager.width, TOP_BAR], ...MapCovers.overTop()];
    const down = MapCovers.clearBelow(this.pressBoxes(x - camX, city.y - ABOVE_CITY - camY), covers);
    if (down > 0) map.watch(camX, camY - down);
    const move = this.aside(...this.placeAbove(city));
    if (move !== 0) map.watch(this.camera()[0] - move, this.camera()[1]);
  }

  /** The camera's corner: the map scene is moved by minus it. */
  private camera(): [number, number] {
    return [-(this.map?.x ?? 0), -(this.map?.y ?? 0)];
  }

  /** The shown heads and the buttons, as boxes on the screen for the popup's corner at (x, y). */
  private pressBoxes(x: number, y: number): ScreenBox[] {
    const c = this.container;
    const parts = [...this._itemList.filter((i) => i.visible), this.btnView, this.btnCall, this.btnAuto];
    return parts.map((p) => [x + c.x + p.x, y + c.y + p.y, p.width, p.height] as const);
  }

  /** Shows the popup again for its city, without the opening. */
  reflush(): void {
    if (this.parent && this._cityVo && !this.removing) this.show(this._cityVo, false);
  }

  /** Marks the popup as animating and takes it away on the next frame, unless it is shown again first. */
  close(): void {
    this._tweening = true;
    this.removing = true;
    Timer.shared.frameOnce(1, this, this.removeNow);
  }

  /** Whether a stage point falls on the popup's controls (drags of the map start elsewhere). */
  contains(x: number, y: number): boolean {
    if (!this.parent) return false;
    const p = this.toLocal({ x, y });
    return p.x >= 0 && p.y >= 0 && p.x < this.width && p.y < this.height;
  }

  GC_CITY_FIGHT_BASE_QUERY2(cityId: number, first: CITY_FIGHT_BASE_INFO[], second: CITY_FIGHT_BASE_INFO[]): void {
    if (!this._cityVo || this._cityVo.cityId !== cityId) return;
    for (const [list, banners, box] of [
      [first, this._banners, this.boxBanner],
      [second, this._banners2, this.boxBanner2],
    ] as const) {
      banners.forEach((b, k) => {
        const e = list[k];
        b.visible = !!e;
        if (e) b.setData(e.country, e.cnt);
      });
      const shown = list.slice(0, banners.length).length;
      box.height = shown * 31;
      box.y = BANNER_ROW_Y - box.height / 2;
    }
  }

  getCallBtn(): Button | null {
    return this._tweening ? null : this.btnCall;
  }

  getViewBtn(): Button | null {
    return this._tweening ? null : this.btnView;
  }

  onView(): void {
    const city = this._cityVo;
    this.close();
    if (city) Msg.CG_VIEW_FIGHT(city.cityId);
  }

  /** Every idle listed general marches here, one every 200 ms; one tip request for the call. */
  onCall(): void {
    const city = this._cityVo;
    this.close();
    if (!city) return;
    let skipped = false;
    let asked = false;
    const marching: GameHorse[] = [];
    this._itemList.forEach((item, p) => {
      const horse = item.getHorse();
      const info = (horse?.getGeneralVo() as GeneralVo | null)?.generalInfo;
      if (!item.visible || !horse || !info || item.optype !== InstructRules.NONE) return;
      if (WorldGenerals.inAuto(info.index)) {
        skipped = true;
        return;
      }
      if (!asked) {
        Msg.CG_GENERAL_MOVE_NEED_TIP(info.index);
        asked = true;
      }
      marching.push(horse);
      if (p === 0) horse.moveCity(city.cityId);
      else Timer.shared.once(CALL_STAGGER_MS * p, horse, horse.moveCity, [city.cityId], false);
    });
    if (marching.length > 0) CitySelect.moveTip(city, marching);
    if (skipped) Utils.showCenterTip(Lang.get(929));
  }

  onAuto(): void {
    const city = this._cityVo;
    if (!city || this.btnAuto.disabled || CitySelect.inGuide()) return;
    const auto = CitySelect.autoAttack();
    if (auto?.autoFight) {
      const list = (PanelRegistry.classOf('AutoFightModel')?.autoIndexList as number[] | undefined) ?? [];
      Msg.CG_AUTO_ATK_START(city.cityId, [...list], auto.useYb ? 1 : 0);
      return;
    }
    // The auto attack's window comes with the world map's views, which a map of another mode may not have fetched yet.
    ViewChunks.withClass<typeof AutoFightView>('AutoFightView', (c) => {
      c.getInstance().setAutoCity(city);
      c.getInstance().open();
    });
  }

  /** The arrival tip of the generals sent, once the world map's views are in. */
  private static moveTip(city: CityVoBase, horses: GameHorse[]): void {
    ViewChunks.withClass<typeof GeneralMoveTip>('GeneralMoveTip', (c) => c.instance.show(city, horses));
  }

  onItemClick(item: CitySelectHeadItem): void {
    const city = this._cityVo;
    const horse = item.getHorse();
    const info = (horse?.getGeneralVo() as GeneralVo | null)?.generalInfo;
    if (!city || !horse || !info) return;
    if (item.optype === InstructRules.RUSH) Msg.CG_WORLDMAP_RUSH([info.index], info.pos, city.cityId, 0);
    else if (item.optype === InstructRules.WITHDRAW) {
      const route = MapManager.findPathCity(MapManager.curMapid || MapManager.MAP1, info.pos, city.cityId, false);
      if (route.length >= 2) Msg.CG_WORLDMAP_WITHDRAW([info.index], info.pos, route[route.length - 2], city.cityId);
    } else if (CitySelect.autoAttack()?.autoFight) Utils.showCenterTip(Lang.get(929));
    else {
      Msg.CG_GENERAL_MOVE_NEED_TIP(info.index);
      horse.moveCity(city.cityId);
      CitySelect.moveTip(city, [horse]);
    }
  }

  override destroy(options?: Parameters<CitySelectUI['destroy']>[0]): void {
    Timer.shared.clearAll(this);
    this._cityVo = null;
    this._itemList = [];
    this._banners = [];
    this._banners2 = [];
    super.destroy(options);
  }

  /** Idle generals not standing here, and generals that may rush or withdraw here; five at most. */
  private fillHeads(city: CityVoBase): void {
    const listed: GameHorse[] = [];
    for (const horse of this.map?.getHorseList() ?? []) {
      const g = horse.getGeneralVo() as GeneralVo | null;
      const info = g?.generalInfo;
      if (!info) continue;
      const idleElsewhere = info.status === 0 && horse.nowCity !== city.cityId;
      if (idleElsewhere || InstructRules.canOperate(city.cityId, g) !== InstructRules.NONE) listed.push(horse);
    }
    this._itemList.forEach((item, k) => {
      const horse = listed[k];
      item.visible = !!horse;
      if (horse) item.setHorse(city.cityId, horse);
    });
  }

  private autoButton(city: CityVoBase): void {
    const mapId = MapManager.curMapid || MapManager.MAP1;
    if (mapId === MapManager.MAP3 || Global.inShishiCopy()) {
      this.btnAuto.visible = this.imgAuto.visible = this.imgChange.visible = false;
      return;
    }
    const side = InstructRules.playerSide(mapId);
    const auto = CitySelect.autoAttack();
    const running = auto?.autoFight === true;
    this.btnAuto.visible = true;
    this.imgChange.visible = running;
    this.imgAuto.visible = !running;
    const own = city.belongs === side;
    let enabled = !(running && auto?.cityId === city.cityId) && !(own && city.status === PEACE);
    if (MapManager.isKuafuWarCopyMap(mapId) || MapManager.isHefuWarCopyMap(mapId)) {
      enabled = !own || city.status === PK;
    }
    CitySelect.enable(this.btnAuto, this.imgAuto, enabled);
    this.imgChange.gray = !enabled;
  }

  private playOpen(): void {
    this._tweening = true;
    const ring = this.circle;
    Tween.clearAll(ring);
    ring.scale.set(0.5);
    ring.alpha = 0.5;
    Tween.to(ring, { scaleX: 1.15, scaleY: 1.15, alpha: 1 }, 180, null, Handler.create(this, this.ringBack));
    const box = this.container;
    Tween.clearAll(box);
    box.scale.set(0.5);
    box.alpha = 0.5;
    Tween.to(box, { scaleX: 1, scaleY: 1, alpha: 1 }, 250, null, Handler.create(this, this.openDone));
  }

  private ringBack(): void {
    Tween.to(this.circle, { scaleX: 1, scaleY: 1 }, 100);
  }

  private openDone(): void {
    this._tweening = false;
  }

  private removeNow(): void {
    if (!this.removing) return;
    this.removing = false;
    this._tweening = false;
    this.removeFromParent();
  }

  private static enable(btn: Button, img: Image, on: boolean): void {
    btn.disabled = !on;
    img.gray = !on;
  }

  private static autoAttack(): AutoAttack | null {
    return PanelRegistry.instance<AutoAttack>('AutoFightModel');
  }

  private static inGuide(): boolean {
    return Global.isNewGuide();
  }
}
