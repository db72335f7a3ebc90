import { CountryType } from '../../data/define/CountryType';
import { Image } from '../../engine/ui/Image';
import type { MF_MGGS_INFO } from '../../net/records/MF_MGGS_INFO';
import { Effect } from '../../shell/anim/Effect';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { CityVoBase } from '../../worldMap/CityVoBase';
import { CityItemBase, type FigureMap, type MarchingFigure } from '../../worldMap/worldMap/CityItemBase';
import type { HefuCountryWarCityVo } from './HefuCountryWarCityVo';
import { HefuCountryWarModel } from './HefuCountryWarModel';
import { hefuCityItemTitle } from './hefuCityItemTitle';

const ATTACK_MARK = 90114;
const ISOLATED_MARK = 90102;
const TOWER_FIRE = 90293;
const TITLE_AT = [-150, -100] as const;
const TOWER_HEAD = 'res/icon/minsheng/headBg.png';
const TOWER_HEAD_AT = [-40, -160] as const;
const TOWER_TIP = 1302;
const TOWER_TIP_SIZE = [628, 255, 550] as const;
const WHITE = '#ffffff';
const TITLE_SIZE = 30;
const COUNTRY_OF = 1776;
const MAIN_CITY = 726;

/** An arrow tower's look: idle and active effects and its vertical skew in degrees. */
interface TowerLook {
  idle: number;
  active: number;
  skew: number;
}

/** Each tower's idle and active effects; the tower's side and guarded city are the model's. */
export const TOWER_LOOKS: ReadonlyMap<number, TowerLook> = new Map([
  [21221, { idle: 90361, active: 90362, skew: 0 }],
  [21222, { idle: 90359, active: 90360, skew: 180 }],
  [21223, { idle: 90350, active: 90348, skew: 0 }],
  [21224, { idle: 90350, active: 90348, skew: 180 }],
  [21225, { idle: 90363, active: 90364, skew: 180 }],
  [21226, { idle: 90359, active: 90360, skew: 0 }],
  [21227, { idle: 90350, active: 90348, skew: 0 }],
  [21228, { idle: 90359, active: 90360, skew: 0 }],
  [21229, { idle: 90363, active: 90364, skew: 0 }],
  [21230, { idle: 90359, active: 90360, skew: 180 }],
  [21231, { idle: 90361, active: 90362, skew: 0 }],
  [21232, { idle: 90363, active: 90364, skew: 0 }],
]);

/** The war map as a marker reads it. */
export interface HefuMarkerMap extends FigureMap {
  readonly isYetLoad: boolean;
  getNearCitys(cityId: number): number[];
  getCityVoById(cityId: number): HefuCountryWarCityVo | null;
}

/**
 * A city's marker on the merged-server war map: the base marker with the marks of where the player's side
 * can attack and of cut-off cities, the arrow towers' state and fire, a main city's title and the death
 * squad's progress. Another side's great camp takes no drop.
 */
export class HefuCountryWarCityItem extends CityItemBase {
  cityVo: HefuCountryWarCityVo | null = null;
  map: HefuMarkerMap | null = null;
  attackMark: Effect | null = null;
  isolatedMark: Effect | null = null;
  towerState: Effect | null = null;
  towerFire: Effect | null = null;
  towerHead: Image | null = null;
  mainTitle: hefuCityItemTitle | null = null;
  mggsTitle: hefuCityItemTitle | null = null;

  constructor() {
    super();
    this.on('mouseup', this, this.onMouseUp);
  }

  override setCityVo(city: CityVoBase): void {
    super.setCityVo(city);
    const vo = city as HefuCountryWarCityVo;
    this.cityVo = vo;
    if (this.map?.isYetLoad) {
      this.updateAttackEffect();
      this.setPaoTai();
    }
    this.mainCityTitle(vo);
  }

  refresh(): void {
    if (this.cityVo) this.setCityVo(this.cityVo);
  }

  reinMMGS(entry: MF_MGGS_INFO | null | undefined): void {
    if (!entry) return;
    if (!this.mggsTitle) {
      this.mggsTitle = new hefuCityItemTitle();
      this.mggsTitle.pos(TITLE_AT[0], TITLE_AT[1]);
      this.addChild(this.mggsTitle);
    }
    this.mggsTitle.UpdateUI_MGGS(entry);
  }

  SetMggsVisible(visible: boolean): void {
    this.mggsTitle?.SetMggsVisible(visible);
  }

  /** The attack mark beside the player's side, the isolation mark when no neighbour has the owner; camps none. */
  updateAttackEffect(): void {
    const vo = this.cityVo;
    if (!vo || HefuCountryWarModel.isGreatCamp(vo.cityId)) return;
    const side = HefuCountryWarModel.instance.belong;
    let isolated = true;
    let attack = false;
    for (const id of this.map?.getNearCitys(vo.cityId) ?? []) {
      const near = this.map?.getCityVoById(id);
      if (!near) continue;
      if (near.belongs === vo.belongs) isolated = false;
      if (vo.belongs !== side && near.belongs === side) attack = true;
    }
    if (attack) this.attackMark = UtilsTip.playEffect(this, ATTACK_MARK, 0, 0, Effect.Infinite, this.attackMark);
    if (isolated)
      this.isolatedMark = UtilsTip.playEffect(this, ISOLATED_MARK, 0, 0, Effect.Infinite, this.isolatedMark);
  }

  /** A tower fires while its main city fights and its home side holds it; the main city shows the fire. */
  setPaoTai(): void {
    const vo = this.cityVo;
    if (!vo) return;
    const look = TOWER_LOOKS.get(vo.cityId);
    if (look) {
      this.towerHeadPicture();
      const id = this.towerActive(vo.cityId) ? look.active : look.idle;
      this.towerState = UtilsTip.playEffect(this, id, 0, 0, Effect.Infinite, this.towerState);
      this.towerState.skew.y = (look.skew * Math.PI) / 180;
    }
    const towers = HefuCountryWarModel.targetToPaotao.get(vo.cityId);
    if (towers && vo.status === CityVoBase.PK && towers.some((t) => this.heldByHome(t))) {
      this.towerFire = UtilsTip.playEffect(this, TOWER_FIRE, 0, 0, Effect.Infinite, this.towerFire);
    }
  }

  override removeEffects(): void {
    super.removeEffects();
    for (const e of [this.attackMark, this.isolatedMark, this.towerState, this.towerFire]) e?.removeFromParent();
  }

  /** Another side's great camp takes nothing; elsewhere the base's drop. */
  override onMouseUp(): void {
    if (this.othersCamp()) return;
    super.onMouseUp();
  }

  /** A great camp that is not the player's side's. */
  othersCamp(): boolean {
    const vo = this.cityVo;
    return !!vo && HefuCountryWarModel.isGreatCamp(vo.cityId) && vo.belongs !== HefuCountryWarModel.instance.belong;
  }

  protected override dropHorse(index: number): MarchingFigure | null {
    return this.map?.getGameHorse(index) ?? null;
  }

  private towerActive(towerId: number): boolean {
    const guarded = HefuCountryWarModel.PaotaoToTarget.get(towerId);
    const city = guarded ? this.map?.getCityVoById(guarded) : null;
    return city?.status === CityVoBase.PK && this.heldByHome(towerId);
  }

  private heldByHome(towerId: number): boolean {
    const tower = this.map?.getCityVoById(towerId);
    return !!tower && tower.belongs === HefuCountryWarModel.paotaoBBelong.get(towerId);
  }

  private towerHeadPicture(): void {
    if (this.towerHead) return;
    const head = new Image(TOWER_HEAD);
    head.pos(TOWER_HEAD_AT[0], TOWER_HEAD_AT[1]);
    head.mouseEnabled = true;
    head.on('click', this, this.towerTip);
    this.towerHead = head;
    this.addChild(head);
  }

  private towerTip(e?: { stopPropagation?(): void }): void {
    e?.stopPropagation?.();
    const id = this.cityVo?.cityId ?? 0;
    const home = CountryType.getNewCountryStr(HefuCountryWarModel.paotaoBBelong.get(id) ?? 0) ?? '';
    HtmlTip.instance.appear(Lang.get(TOWER_TIP).replace('&', home), ...TOWER_TIP_SIZE);
  }

  /**
   * A main city's title names its first owner and keeps that name; it waits for an owner, since the marker
   * is first drawn before the war's city list gives one.
   */
  private mainCityTitle(vo: HefuCountryWarCityVo): void {
    if (this.mainTitle || !HefuCountryWarModel.zhuCitys.includes(vo.cityId) || !vo.belongs) return;
    const m = HefuCountryWarModel.instance;
    const owner = vo.belongs;
    const server = owner >= 21 && owner <= 23 ? m.oneServer : owner >= 41 && owner <= 43 ? m.twoServer : '';
    const country = Lang.replace(Lang.get(COUNTRY_OF), CountryType.getNewCountryStr(owner) ?? '');
    const title = new hefuCityItemTitle();
    title.pos(TITLE_AT[0], TITLE_AT[1]);
    title.SetText(
      HtmlUtil.font(server, WHITE, TITLE_SIZE) +
        HtmlUtil.font(country, CountryType.labelColorMap[owner] ?? WHITE, TITLE_SIZE) +
        HtmlUtil.font(Lang.get(MAIN_CITY), WHITE, TITLE_SIZE),
    );
    this.mainTitle = title;
    this.addChild(title);
  }
}
