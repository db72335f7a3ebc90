import { Effect } from '../../../shell/anim/Effect';
import { Global } from '../../../shell/core/Global';
import { UtilsTip } from '../../../shell/utils/UtilsTip';
import { GuoGuanHeadItemUI } from '../../../ui/guoguan/item/GuoGuanHeadItemUI';
import type { CityVoBase } from '../../../worldMap/CityVoBase';
import { CityItemBase } from '../../../worldMap/worldMap/CityItemBase';
import type { CityVoGg } from '../CityVoGg';
import { GuoGuanData } from '../GuoGuanData';

const FIGHTING = 80060;
const NEXT_TARGET = 90114;
const ENEMY_BANNER = 25;
const FLAG_WIDTH = 40;
const LONG_NAME = 4;
const WIDE = 211;
const NARROW = 137;

/** A stage marker: the enemy general's head and name until the stage is taken, then the player's flag and name. */
export class GuoGuanCityItem extends CityItemBase {
  static readonly POOL = 'guoGuanCityItem';

  cityVo: CityVoGg | null = null;
  readonly _generalHead = new GuoGuanHeadItemUI();
  effect1: Effect | null = null;

  constructor() {
    super();
    this.addChild(this._generalHead);
  }

  /** Whether the stage is the one to attack next: untaken, after a taken (or no) stage and before an untaken one. */
  static isNextTarget(lv: number): boolean {
    const m = GuoGuanData.getInstance();
    const own = m.getCity(lv)?.own === 1;
    const prev = m.getCity(lv - 1);
    const next = m.getCity(lv + 1);
    return !own && (!prev || prev.own === 1) && next?.own !== 1;
  }

  override setCityVo(city: CityVoBase): void {
    const vo = city as CityVoGg;
    this.cityVo = vo;
    this.cityVoBase = vo;
    this.pos(vo.x, vo.y);
    const npc = vo.npcData;
    const head = this._generalHead;
    head.headImg.skin = npc ? `res/icon/item/${npc.GModel}.png` : '';
    head.imgBg.skin = `res/guoguan/quality_${npc?.Quality ?? 1}.png`;
    const taken = vo.guoguanCity?.own === 1;
    const name = taken ? (Global.hero.name ?? '') : (npc?.Name ?? '');
    const plate = this._nameItem;
    if (plate) {
      const w = taken && name.length > LONG_NAME ? WIDE : NARROW;
      if (plate.btnName) {
        plate.btnName.label = name;
        plate.btnName.width = w;
      }
      if (plate.banner) plate.banner.skin = `res/worldMapUi/${taken ? Global.hero.country : ENEMY_BANNER}.png`;
      plate.width = FLAG_WIDTH + w;
      plate.x = -plate.width / 2;
      head.pos(-plate.width / 2 + 30, -80);
    }
    head.visible = !taken;
    this.effect1?.removeFromParent();
    const lv = vo.guoguanCity?.lv ?? vo.cityId;
    if (vo.guoguanCity?.pk === 1)
      this.effect1 = UtilsTip.playEffect(this, FIGHTING, 0, 0, Effect.Infinite, this.effect1);
    else if (GuoGuanCityItem.isNextTarget(lv))
      this.effect1 = UtilsTip.playEffect(this, NEXT_TARGET, 0, 0, Effect.Infinite, this.effect1);
  }

  /** Width of the name banner's button, for the guide and the tests. */
  get bannerWidth(): number {
    return this._nameItem?.btnName?.width ?? 0;
  }
}
