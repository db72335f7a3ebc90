import { LocalData } from '../../../data/config/generated/LocalData';
import { MainCityType } from '../../../data/define/MainCityType';
import { MainCityData } from '../../../mainCity/mainCity/MainCityData';
import type { ATTR } from '../../../net/records/ATTR';
import { GeneralTroopsGroup } from '../../../shell/anim/GeneralTroopsGroup';
import { Global } from '../../../shell/core/Global';
import { Lang } from '../../../shell/text/Lang';
import { GeneralTroopsItem2UI } from '../../../ui/general/item/GeneralTroopsItem2UI';
import { ArmsNeighbours } from '../../ArmsNeighbours';
import type { GeneralVo } from '../../GeneralVo';
import { keepsOwnData } from '../../OwnDataCell';

/** The fifth slot opens at this lord level. */
const SLOT5_LEVEL = 30;
/** The soldiers of an army type without a barracks record. */
const DEFAULT_SOLDIER = 2007;
const EMPTY_Y_FORMATION = 200;
const EMPTY_Y_PLAIN = 150;

/** One fight slot of the troops tab: the general before its soldiers, or the empty-slot text and the formation. */
export class GeneralTroopsItem2 extends keepsOwnData(GeneralTroopsItem2UI) {
  /** Slot number 1 to 5. */
  index = 0;
  generalVo: GeneralVo | null = null;
  readonly group = new GeneralTroopsGroup();
  /** Whether formation training is unlocked; the page sets it. */
  formationOpen = false;

  constructor() {
    super();
    this.group.pos(55, 90);
    this.groupBox.addChild(this.group);
    this.on('removed', this.onRemoved, this);
    this.reset();
  }

  /** Shows a fighting general, or an empty slot. */
  setData(general: GeneralVo | null): void {
    const info = general?.generalInfo;
    if (!general || !info) {
      this.reset();
      return;
    }
    this.generalVo = general;
    const fashion = info.fashionID !== 0 ? LocalData.getFashionById_Fashion(info.fashionID) : null;
    const body = fashion?.Model ?? LocalData.getGeneralById_General(info.fatherID)?.Model ?? 0;
    const mount = ArmsNeighbours.mountFigure(info.horse);
    const soldier =
      MainCityData.getInstance().getBingYingInfoByType(MainCityType.BINGYING, info.armyType)?.model ?? DEFAULT_SOLDIER;
    this.group.addGroup(body, mount, soldier);
    this.group.setHalo(info.halo);
    this.nameTxt.text = LocalData.getGeneralById_General(info.id)?.Name ?? '';
    this.nameTxt.color = Global.rgbArray[info.quality] ?? '#ffffff';
    this.armyIcon.skin = `res/common/d_bing_${info.armyType}.png`;
    this.labelBox.visible = true;
    this.btnRemove.visible = true;
    this.txtEmpty.visible = false;
    this.txtFormation.visible = false;
    this.setChildIndex(this.labelBox, this.children.length - 1);
    this.starItem.starAlgin(49, info.star);
  }

  /** The fifth slot below its lord level takes no general. */
  get locked(): boolean {
    return this.index === 5 && (Global.hero.level ?? 0) < SLOT5_LEVEL;
  }

  /** Empties the slot: no figures, the empty-slot text, the formation's bonuses when training is open. */
  reset(): void {
    this.generalVo = null;
    this.group.delUnit();
    this.labelBox.visible = false;
    this.btnRemove.visible = false;
    this.txtEmpty.visible = true;
    this.txtEmpty.y = this.formationOpen ? EMPTY_Y_FORMATION : EMPTY_Y_PLAIN;
    this.txtFormation.visible = this.formationOpen;
    const locked = this.locked;
    this.txtEmpty.text = Lang.get(locked ? 692 : 693);
    this.txtEmpty.color = locked ? '#ff1a1a' : '#ffffff';
  }

  /** The bonuses of the formation of this slot's number, one per line. */
  AttrSet(attrs: readonly ATTR[]): void {
    this.txtFormation.text = attrs.map((a) => ArmsNeighbours.formationAttrName(a)).join('\n');
  }

  private onRemoved(): void {
    this.group.delUnit();
  }
}
