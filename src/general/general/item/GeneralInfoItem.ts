import { LocalData } from '../../../data/config/generated/LocalData';
import { QualityType } from '../../../data/define/QualityType';
import { Global } from '../../../shell/core/Global';
import { Lang } from '../../../shell/text/Lang';
import { GeneralInfoItemUI } from '../../../ui/general/item/GeneralInfoItemUI';
import { GeneralModel } from '../../GeneralModel';
import { GeneralNeighbours } from '../../GeneralNeighbours';
import type { GeneralVo } from '../../GeneralVo';
import { keepsOwnData } from '../../OwnDataCell';
import { GeneralMainView } from '../GeneralMainView';

/** The fifth troop slot opens at this lord level. */
const SLOT5_LEVEL = 30;
/** The troops tab, which an empty slot leads to. */
const TROOPS_TAB = 2;
/** What an empty open slot says. */
export const EMPTY_SLOT_TEXT = 693;
const SKIN_PLAIN = 'res/common/btn_jiangling.png';
const SKIN_PURPLE = 'res/combg/btn_jiangling2.png';
const SKIN_ORANGE = 'res/combg/btn_jiangling3.png';

/** The general cell of one troop slot, shared by the tabs of the general panel. */
export class GeneralInfoItem extends keepsOwnData(GeneralInfoItemUI) {
  static readonly GENERAL_1 = 1;
  static readonly GENERAL_2 = 2;
  static readonly GENERAL_7 = 7;

  /** The general shown, or none for an empty slot. */
  generalVo: GeneralVo | null = null;
  /** The slot number the caller passes. */
  index = 0;
  /** Which tab uses the cell: 1 info, 2 star-up, 7 fabao; others set the red dot themselves. */
  type = GeneralInfoItem.GENERAL_1;
  /** The empty slot leads to the troops tab. */
  isChange = false;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  /** Fills the cell with a general, or as an empty slot of that number. */
  setData(general: GeneralVo | null, slot: number): void {
    this.generalVo = general;
    this.index = slot;
    this.redTip.visible = false;
    this.isChange = false;
    const info = general?.generalInfo;
    if (!general || !info) {
      this.showEmpty(slot);
      return;
    }
    for (const c of [this.head, this.imgFrame, this.starBox, this.lvTxt, this.nameTxt, this.armyIcon, this.btnJL]) {
      c.visible = true;
    }
    this.txt1.visible = false;
    const row = LocalData.getGeneralById_General(info.fatherID);
    this.nameTxt.text = general.generalData?.Name ?? row?.Name ?? '';
    this.nameTxt.color = Global.rgbArray[info.quality] ?? '#ffffff';
    this.lvTxt.text = `Lv.${info.lv}`;
    this.starNum(info.star);
    this.armyIcon.skin = `res/common/d_bing_${info.armyType}.png`;
    this.head.skin = row ? `res/icon/item/${row.Model}.png` : '';
    const quality = row?.Quality ?? 0;
    this.btnJL.skin =
      quality === QualityType.purple ? SKIN_PURPLE : quality === QualityType.orange ? SKIN_ORANGE : SKIN_PLAIN;
    this.goldImg.visible = quality === QualityType.orange;
    this.redTip.visible = this.redFor(general);
  }

  /** A fabao cell sets its red dot again. */
  refreshRedPoint(): void {
    if (this.type !== GeneralInfoItem.GENERAL_7) return;
    const info = this.generalVo?.generalInfo;
    this.redTip.visible = info ? GeneralNeighbours.fabaoRedByIndex(info.index) : this.emptyRed(this.index);
  }

  /** Shows the first stars of the general's star count. */
  starNum(star: number): void {
    const stars = [this.star0, this.star1, this.star2, this.star3, this.star4];
    stars.forEach((s, k) => {
      s.visible = k < star;
    });
  }

  private redFor(general: GeneralVo): boolean {
    const m = GeneralModel.getInstance();
    const info = general.generalInfo;
    if (!info) return false;
    switch (this.type) {
      case GeneralInfoItem.GENERAL_1:
        return (
          general.fashionRed ||
          m.checkGeneralPutEquip(general) ||
          m.checkGeneralHasDeputy(info.id) ||
          m.checkGeneralCanLvUp(general)
        );
      case GeneralInfoItem.GENERAL_2:
        return m.checkGeneralStarUp(general);
      case GeneralInfoItem.GENERAL_7:
        return GeneralNeighbours.fabaoRedByIndex(info.index);
      default:
        return false;
    }
  }

  private showEmpty(slot: number): void {
    for (const c of [
      this.head,
      this.imgFrame,
      this.starBox,
      this.lvTxt,
      this.nameTxt,
      this.armyIcon,
      this.goldImg,
      this.btnJL,
    ]) {
      c.visible = false;
    }
    this.txt1.visible = true;
    if (slot === 5 && (Global.hero.level ?? 0) < SLOT5_LEVEL) {
      this.txt1.text = Lang.get(692);
      this.txt1.color = '#ff1a1a';
      return;
    }
    this.txt1.text = Lang.get(EMPTY_SLOT_TEXT);
    this.txt1.color = '#ffffff';
    this.isChange = true;
    this.redTip.visible = this.emptyRed(slot);
  }

  /** An empty slot shows a dot when a general the player owns could fill it. */
  private emptyRed(slot: number): boolean {
    return slot <= GeneralModel.getInstance().troopsCount;
  }

  private onClick(): void {
    if (this.isChange) GeneralMainView.getInstance().setTabSelectIndex(TROOPS_TAB);
  }
}
