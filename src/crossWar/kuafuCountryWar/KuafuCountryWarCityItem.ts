import { Image } from '../../engine/ui/Image';
import type { CAN_ATT_CITY } from '../../net/records/CAN_ATT_CITY';
import type { MGGS_INFO } from '../../net/records/MGGS_INFO';
import { Effect } from '../../shell/anim/Effect';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { CityVoBase } from '../../worldMap/CityVoBase';
import { CityItemBase, type FigureMap, type MarchingFigure } from '../../worldMap/worldMap/CityItemBase';
import { KUAFU_TOWERS, KuafuCities } from './KuafuCities';
import { KuafuCityItemTitle } from './KuafuCityItemTitle';
import type { KuafuCountryWarCityVo } from './KuafuCountryWarCityVo';
import { KuafuCountryWarModel, type StampedYZ } from './KuafuCountryWarModel';

const ATTACK_MARK = 90114;
const ISOLATED_MARK = 90102;
const TOWER_FIRE = 90293;
const TOWER_TIP = 1302;
const STAGE_ONE_TIP = 782;
const TOWER_HEAD = 'res/icon/minsheng/headBg.png';
const TOWER_HEAD_AT = [-40, -160] as const;
const TITLE_AT = [-190, -100] as const;

/** The war map as a marker reads it. */
export interface KuafuMarkerMap extends FigureMap {
  isYetLoad: boolean;
  getNearCitys(cityId: number): number[];
  getCityVoById(cityId: number): KuafuCountryWarCityVo | null;
}

/** Whether the player's side may not select or target this city now: the other sides' camps, and stage 1's guards. */
export function refusalOf(city: CityVoBase): 'camp' | 782 | null {
  const m = KuafuCountryWarModel.instance;
  return KuafuCities.refusal(city.cityId, city.belongs, m.belong, m.mapStage);
}

/**
 * A city marker of the cross-server war: the base marker with the attack and isolation marks, a tower's state,
 * its head with the tip and the fire on a guarded target, and the title of the city's marks. A general dropped
 * on it marches there unless the war's rules keep him off.
 */
export class KuafuCountryWarCityItem extends CityItemBase {
  cityVo: KuafuCountryWarCityVo | null = null;
  map: KuafuMarkerMap | null = null;
  attackEffect: Effect | null = null;
  isolatedEffect: Effect | null = null;
  towerEffect: Effect | null = null;
  fireEffect: Effect | null = null;
  towerHead: Image | null = null;
  title: KuafuCityItemTitle | null = null;

  constructor() {
    super();
    this.on('mouseup', this, this.onMouseUp);
  }

  override setCityVo(city: CityVoBase): void {
    super.setCityVo(city);
    this.cityVo = city as KuafuCountryWarCityVo;
    if (!this.map?.isYetLoad) return;
    this.updateAttackEffect();
    this.setPaoTai();
  }

  refresh(): void {
    if (this.cityVo) this.setCityVo(this.cityVo);
  }

  override removeEffects(): void {
    super.removeEffects();
    for (const e of [this.attackEffect, this.isolatedEffect, this.towerEffect, this.fireEffect]) e?.removeFromParent();
  }

  /** The attack mark beside the side's land, the isolation mark with no neighbour of the city's owner; camps get neither. */
  updateAttackEffect(): void {
    const city = this.cityVo;
    if (!city || KuafuCities.isCamp(city.cityId)) return;
    const side = KuafuCountryWarModel.instance.belong;
    let isolated = true;
    let attack = false;
    for (const id of this.map?.getNearCitys(city.cityId) ?? []) {
      const near = this.map?.getCityVoById(id)?.belongs;
      if (near === city.belongs) isolated = false;
      if (city.belongs !== side && near === side) attack = true;
    }
    if (attack) this.attackEffect = UtilsTip.playEffect(this, ATTACK_MARK, 0, 0, Effect.Infinite, this.attackEffect);
    if (isolated) {
      this.isolatedEffect = UtilsTip.playEffect(this, ISOLATED_MARK, 0, 0, Effect.Infinite, this.isolatedEffect);
    }
  }

  /** A tower's head and its idle or active state; a guarded target in battle shows the fire of a tower its side holds. */
  setPaoTai(): void {
    const city = this.cityVo;
    if (!city) return;
    const tower = KUAFU_TOWERS.get(city.cityId);
    if (tower) {
      this.towerHeadOnce(tower.tip);
      const target = this.map?.getCityVoById(tower.target);
      const active = target?.status === CityVoBase.PK && city.belongs === tower.home;
      const effect = active ? tower.active : tower.idle;
      this.towerEffect = UtilsTip.playEffect(this, effect, 0, 0, Effect.Infinite, this.towerEffect);
      if (this.towerEffect) this.towerEffect.skew.y = (tower.skew * Math.PI) / 180;
    }
    const guards = KuafuCities.targetToPaotao[city.cityId];
    if (guards && city.status === CityVoBase.PK) {
      const held = guards.some((id) => this.map?.getCityVoById(id)?.belongs === KUAFU_TOWERS.get(id)?.home);
      if (held) this.fireEffect = UtilsTip.playEffect(this, TOWER_FIRE, 0, 0, Effect.Infinite, this.fireEffect);
    }
  }

  /** The reinforcement row from an entry; nothing without one. */
  reinforce(entry: StampedYZ | null | undefined): void {
    if (entry) this.titleOnce().updateUI(entry, null, null);
  }

  /** The death-squad row from an entry. */
  reinforce2(entry: MGGS_INFO | null | undefined): void {
    if (entry) this.titleOnce().updateUI(null, entry, null);
  }

  /** The points row from an entry. */
  reinforce3(entry: CAN_ATT_CITY | null | undefined): void {
    if (entry) this.titleOnce().updateUI(null, null, entry);
  }

  SetZYVisible(on: boolean): void {
    this.title?.SetZYVisible(on);
  }

  SetMggsVisible(on: boolean): void {
    this.title?.SetMggsVisible(on);
  }

  SetJienVisible(on: boolean): void {
    this.title?.SetJienVisible(on);
  }

  /** A release over the marker: the other sides' camps take nothing, stage 1 keeps the guards; else a dropped general marches. */
  override onMouseUp(): void {
    const city = this.cityVo;
    if (!city) return;
    const refusal = refusalOf(city);
    if (refusal === 'camp') return;
    if (refusal === STAGE_ONE_TIP) {
      UtilsTip.showCenterTip(Lang.get(STAGE_ONE_TIP));
      return;
    }
    super.onMouseUp();
  }

  protected override dropHorse(index: number): MarchingFigure | null {
    return this.map?.getGameHorse(index) ?? null;
  }

  override destroy(options?: Parameters<CityItemBase['destroy']>[0]): void {
    this.title?.clearRun();
    super.destroy(options);
  }

  private titleOnce(): KuafuCityItemTitle {
    if (!this.title) {
      this.title = new KuafuCityItemTitle();
      this.title.pos(TITLE_AT[0], TITLE_AT[1]);
      this.addChild(this.title);
    }
    return this.title;
  }

  private towerHeadOnce(tipId: number): void {
    if (this.towerHead) return;
    const head = new Image(TOWER_HEAD);
    head.pos(TOWER_HEAD_AT[0], TOWER_HEAD_AT[1]);
    head.mouseEnabled = true;
    head.on('click', this, (e?: { stopPropagation?(): void }) => {
      e?.stopPropagation?.();
      HtmlTip.instance.appear(Lang.get(TOWER_TIP).replace('&', Lang.get(tipId)), 628, 255, 550);
    });
    this.towerHead = head;
    this.addChild(head);
  }
}
