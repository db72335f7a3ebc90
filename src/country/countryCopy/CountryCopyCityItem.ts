import { Image } from '../../engine/ui/Image';
import type { REINFORCE_DATA } from '../../net/records/REINFORCE_DATA';
import { Effect } from '../../shell/anim/Effect';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CityVoBase } from '../../worldMap/CityVoBase';
import { CityItemBase, type FigureMap, type MarchingFigure } from '../../worldMap/worldMap/CityItemBase';
import type { CountryCopyCityVo } from './CountryCopyCityVo';
import { CountryCopyData } from './CountryCopyData';

const FRONTIER = 90114;
const SURROUNDED = 90102;
const CLOUD = 'res/worldMap/decorate/cloud.png';
/** The cloud's picture size; drawn twice as large, centred on the city. */
const CLOUD_SIZE = [200, 120] as const;
const EVENT_BG = 'res/worldMapUi/headBg1.png';
const EVENT_Y = -200;
const EVENT_SCALE = 1.9;
/** Event pairs sit in a centred row, 110 px apart. */
const EVENT_STEP = 110;
const EVENT_LEFT = -50;
const GUARD_GAP = 2;
const GUARD_Y = 45;
const TITLE_AT = [-150, -100] as const;
/** Copy 5 lifts every fog once its second aim is given. */
const OPEN_ALL_COPY = 5;

/** One event picture of a marker: its background, icon and tip. */
interface EventPair {
  iconID: number;
  bg: Image;
  icon: Image;
  tip: string;
}

/** The copy's title counting down to a reinforcement, as the marker drives it. */
interface ReinforceTitle {
  x: number;
  y: number;
  updateUI(record: REINFORCE_DATA, toCityName: string): void;
  clearRun(): void;
  removeFromParent(): unknown;
}

/** The map a marker lives on, as far as the marker reads it. */
interface CopyMapLike extends FigureMap {
  getNearCitys(cityId: number): number[];
  getCityVoById(cityId: number): CountryCopyCityVo | null;
  getCityName(cityId: number): string;
}

/**
 * A country copy city's marker: the base marker with fog until its prerequisite city is opened, the guard
 * mark, the frontier and surrounded rings, event pictures with their tips and a reinforcement countdown.
 * A general's head dropped on it marches there.
 */
export class CountryCopyCityItem extends CityItemBase {
  cityVo: CountryCopyCityVo | null = null;
  inFog = true;
  effect1: Effect | null = null;
  effect2: Effect | null = null;
  readonly cloud = new Image(CLOUD);
  readonly guard = new Image();
  readonly eventImgs: EventPair[] = [];
  title: ReinforceTitle | null = null;
  /** The map that made the marker. */
  map: CopyMapLike | null = null;

  constructor() {
    super();
    this.cloud.size(CLOUD_SIZE[0], CLOUD_SIZE[1]);
    this.cloud.scale.set(2);
    this.cloud.pos(-CLOUD_SIZE[0], -CLOUD_SIZE[1]);
    this.cloud.mouseEnabled = false;
    this.addChild(this.cloud);
    this.guard.y = GUARD_Y;
    this.addChild(this.guard);
    this.on('mouseup', this, this.onMouseUp);
  }

  override setCityVo(city: CityVoBase): void {
    super.setCityVo(city);
    const vo = city as CountryCopyCityVo;
    this.cityVo = vo;
    this.rings(vo);
    this.guardMark(vo);
    this.refreshFog(this.fogged(vo));
  }

  refresh(): void {
    if (this.cityVo) this.setCityVo(this.cityVo);
  }

  override removeEffects(): void {
    super.removeEffects();
    this.effect1?.removeFromParent();
    this.effect2?.removeFromParent();
  }

  refreshFog(on: boolean): void {
    this.inFog = on;
    this.cloud.visible = on;
    if (on) this.addChild(this.cloud);
  }

  /** Marks a reinforcement on the way (or clears the mark for none). */
  reinforce(record: REINFORCE_DATA | null): void {
    if (!record) {
      this.title?.clearRun();
      this.title?.removeFromParent();
      return;
    }
    const title = (this.title ??= CountryCopyCityItem.newTitle());
    if (!title) return;
    title.x = TITLE_AT[0];
    title.y = TITLE_AT[1];
    this.addChild(title as never);
    title.updateUI(record, record.toCity ? (this.map?.getCityName(record.toCity) ?? '') : '');
  }

  /** Shows the event picture of `iconID` with `tip`; icon 0 hides every picture. */
  updateImgInfo(iconID: number, tip: string): void {
    if (iconID === 0) {
      for (const e of this.eventImgs) e.bg.visible = e.icon.visible = false;
      return;
    }
    let pair = this.eventImgs.find((e) => e.iconID === iconID);
    if (!pair) {
      pair = { iconID, bg: new Image(EVENT_BG), icon: new Image(), tip };
      pair.icon.scale.set(EVENT_SCALE);
      pair.icon.mouseEnabled = true;
      const shown = pair;
      pair.icon.on('click', this, (e?: { stopPropagation?(): void }) => {
        e?.stopPropagation?.();
        HtmlTip.instance.appear(shown.tip, 628, 255, 550);
      });
      this.eventImgs.push(pair);
      this.addChild(pair.bg, pair.icon);
    }
    pair.bg.visible = pair.icon.visible = true;
    pair.icon.skin = `res/icon/countryCopy/${iconID}.png`;
    const visible = this.eventImgs.filter((e) => e.icon.visible);
    visible.forEach((e, i) => {
      const x = CountryCopyCityItem.eventX(i, visible.length);
      e.bg.pos(x, EVENT_Y);
      e.icon.pos(x, EVENT_Y);
    });
  }

  /** The x of the i-th of n shown event pictures. */
  static eventX(i: number, n: number): number {
    return -55 * (n - 1) + EVENT_STEP * i + EVENT_LEFT;
  }

  override destroy(options?: Parameters<CityItemBase['destroy']>[0]): void {
    this.title?.clearRun();
    super.destroy(options);
  }

  /** Frontier beside the player's land; surrounded when every neighbour (or none at all) is his. */
  private rings(city: CountryCopyCityVo): void {
    const own = CityVoBase.playerCountry();
    if (city.belongs === own) return;
    let surrounded = true;
    let frontier = false;
    for (const id of this.map?.getNearCitys(city.cityId) ?? []) {
      const near = this.map?.getCityVoById(id);
      if (near?.belongs === own) frontier = true;
      else surrounded = false;
    }
    if (frontier) this.effect1 = UtilsTip.playEffect(this, FRONTIER, 0, 0, Effect.Infinite, this.effect1);
    if (surrounded) this.effect2 = UtilsTip.playEffect(this, SURROUNDED, 0, 0, Effect.Infinite, this.effect2);
  }

  private guardMark(city: CountryCopyCityVo): void {
    const plate = this._nameItem;
    this.guard.skin = city.guardShow ? `res/worldMapUi/${city.guardShow}.png` : '';
    this.guard.x = (plate?.x ?? 0) + (plate?.width ?? 0) + GUARD_GAP;
  }

  /** Fogged until the prerequisite city is the player's or opened; copy 5's second aim opens every city. */
  private fogged(city: CountryCopyCityVo): boolean {
    const model = CountryCopyData.getInstance();
    if (model.nowCopyID === OPEN_ALL_COPY && model.aims.length > 1) return false;
    const p = city.cityData?.Qianzhichengci ?? 0;
    if (p === 0) return false;
    if (this.map?.getCityVoById(p)?.belongs === CityVoBase.playerCountry()) return false;
    return !model.QianzhiISHave(p);
  }

  protected override dropHorse(index: number): MarchingFigure | null {
    return this.map?.getGameHorse(index) ?? null;
  }

  private static newTitle(): ReinforceTitle | null {
    const cls = PanelRegistry.classOf('CopyTitleView') as unknown as (new () => ReinforceTitle) | null;
    return typeof cls === 'function' ? new cls() : null;
  }
}
