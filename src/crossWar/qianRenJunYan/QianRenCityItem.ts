import { Rectangle } from 'pixi.js';
import type { Sprite } from '../../engine/display/Sprite';
import { Image } from '../../engine/ui/Image';
import { Effect } from '../../shell/anim/Effect';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { CityVoBase } from '../../worldMap/CityVoBase';
import { CityItemBase, type FigureMap, type MarchingFigure } from '../../worldMap/worldMap/CityItemBase';
import { DA_BEN_YIN, JIN_ZHOU, LIU_KOU, ModelQianRenJunYan, PAO_TAO } from './ModelQianRenJunYan';
import type { QianRenCityVo } from './QianRenCityVo';
import { ZhiYuanItem } from './ZhiYuanItem';

const ATTACK = 90114;
const ISOLATED = 90102;
const JINZHOU_FIRE = 90293;
/** Each tower's idle and firing animation. */
const TOWER_IDLE: Readonly<Record<number, number>> = { 20011: 80605, 20012: 80604, 20013: 80606 };
const TOWER_FIRE: Readonly<Record<number, number>> = { 20011: 80602, 20012: 80601, 20013: 80603 };
const TOWER_TIP = 1327;
const TOWER_BG = 'res/icon/minsheng/headBg.png';
/** Where the tower's tip picture and a support marker sit above the city. */
const ABOVE = [-40, -160] as const;
/** The least size taken for a picture above the city while it has not loaded. */
const ABOVE_SIZE = 80;

/** The map a marker lives on, as far as the marker reads it. */
interface WarMapLike extends FigureMap {
  getNearCitys(cityId: number): number[];
  getCityVoById(cityId: number): CityVoBase | null;
}

/**
 * A city of the thousand-player war: the base marker with the attack mark where the player's power borders
 * an enemy city, the isolation mark of a city cut off from its own side, the towers' idle and firing
 * animations, Jingzhou under the towers' fire and a support marker above it. A general dropped on it marches.
 */
export class QianRenCityItem extends CityItemBase {
  cityVo: QianRenCityVo | null = null;
  map: WarMapLike | null = null;
  attackEffect: Effect | null = null;
  isolateEffect: Effect | null = null;
  towerEffect: Effect | null = null;
  fireEffect: Effect | null = null;
  towerTip: Image | null = null;

  /** The click area of the base marker, which the pictures above the city extend. */
  private readonly baseArea: Rectangle;

  constructor() {
    super();
    this.baseArea = this._clickArea.clone();
    this.on('mouseup', this, this.onMouseUp);
  }

  override setCityVo(city: CityVoBase): void {
    super.setCityVo(city);
    this.cityVo = city as QianRenCityVo;
    this.updateAttackEffect();
    this.setPaoTai();
    this.fitClickArea();
  }

  refresh(): void {
    if (this.cityVo) this.setCityVo(this.cityVo);
  }

  override removeEffects(): void {
    super.removeEffects();
    for (const e of [this.attackEffect, this.isolateEffect, this.towerEffect, this.fireEffect]) e?.removeFromParent();
  }

  /** Shows a support marker above the city. */
  setZhiYuan(marker: Sprite): void {
    marker.pos(ABOVE[0], ABOVE[1]);
    this.addChild(marker);
    this.fitClickArea();
  }

  /**
   * The marker's click area reaches over the pictures above the city: a press outside a marker's area never
   * gets to its children, so the support marker and the tower's tip would take no click.
   */
  fitClickArea(): void {
    const a = this._clickArea;
    a.copyFrom(this.baseArea);
    for (const c of this.children) {
      if (c !== this.towerTip && !(c instanceof ZhiYuanItem)) continue;
      a.enlarge(new Rectangle(c.x, c.y, Math.max(c.width, ABOVE_SIZE), Math.max(c.height, ABOVE_SIZE)));
    }
  }

  /** The attack mark where the player's power borders the city, the isolation mark with no neighbour of its own. */
  updateAttackEffect(): void {
    const city = this.cityVo;
    if (!city || DA_BEN_YIN.includes(city.cityId)) return;
    const own = ModelQianRenJunYan.instance.belong;
    let connected = false;
    let attackable = false;
    for (const id of this.map?.getNearCitys(city.cityId) ?? []) {
      const near = this.map?.getCityVoById(id);
      if (!near) continue;
      if (near.belongs === city.belongs) connected = true;
      if (city.belongs !== own && near.belongs === own) attackable = true;
    }
    if (attackable) this.attackEffect = this.loopEffect(ATTACK, this.attackEffect);
    if (!connected) this.isolateEffect = this.loopEffect(ISOLATED, this.isolateEffect);
  }

  /** A tower fires while Jingzhou is at war and it is no bandit's; Jingzhou burns while one fires at it. */
  setPaoTai(): void {
    const city = this.cityVo;
    if (!city) return;
    const war = ModelQianRenJunYan.instance.cityVo(JIN_ZHOU)?.status === CityVoBase.PK;
    if (PAO_TAO.includes(city.cityId)) {
      this.showTowerTip();
      const firing = war && city.belongs !== LIU_KOU;
      const id = (firing ? TOWER_FIRE : TOWER_IDLE)[city.cityId] as number;
      this.towerEffect = this.loopEffect(id, this.towerEffect);
    } else if (city.cityId === JIN_ZHOU && war) {
      const held = PAO_TAO.some((id) => {
        const owner = ModelQianRenJunYan.instance.cityVo(id)?.belongs;
        return owner !== undefined && owner !== 0 && owner !== LIU_KOU;
      });
      if (held) this.fireEffect = this.loopEffect(JINZHOU_FIRE, this.fireEffect);
    }
  }

  /** Another power's great camp takes no dropped general; elsewhere a busy one is refused, an idle one marches. */
  override onMouseUp(): void {
    const city = this.cityVo;
    if (!city || (DA_BEN_YIN.includes(city.cityId) && city.belongs !== ModelQianRenJunYan.instance.belong)) return;
    super.onMouseUp();
  }

  protected override dropHorse(index: number): MarchingFigure | null {
    return this.map?.getGameHorse(index) ?? null;
  }

  private loopEffect(id: number, effect: Effect | null): Effect {
    // Each redraw took the slot's effect off first, so it is replayed in place, never doubled.
    return UtilsTip.playEffect(this, id, 0, 0, Effect.Infinite, effect);
  }

  private showTowerTip(): void {
    if (this.towerTip) return;
    const img = new Image(TOWER_BG);
    img.pos(ABOVE[0], ABOVE[1]);
    img.mouseEnabled = true;
    img.on('click', this, (e?: { stopPropagation?(): void }) => {
      e?.stopPropagation?.();
      HtmlTip.instance.appear(Lang.get(TOWER_TIP), 628, 255, 550);
    });
    this.towerTip = img;
    this.addChild(img);
    this.fitClickArea();
  }
}
