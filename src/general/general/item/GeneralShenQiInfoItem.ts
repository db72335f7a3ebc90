/*
 * Fills one list row from a GeneralVo, mixing two sources: name, colour, army type and head come
 * from the config row of shenqi_fatherID, while level and stars come from the player's own general
 * info. A row without that info offers a button instead, which closes the general main view and
 * opens recruitment.
 */
import { LocalData } from '../../../data/config/generated/LocalData';
import { PanelDefine } from '../../../data/define/PanelDefine';
import { Handler } from '../../../engine/Handler';
import { Global } from '../../../shell/core/Global';
import { PanelManager } from '../../../shell/windows/PanelManager';
import { GeneralShenQiInfoItemUI } from '../../../ui/general/item/GeneralShenQiInfoItemUI';
import { GeneralModel } from '../../GeneralModel';
import type { GeneralVo } from '../../GeneralVo';
import { keepsOwnData } from '../../OwnDataCell';
import { GeneralStarItem } from './GeneralStarItem';

/** One root general of the divine weapon list: name, level and stars when owned, else the obtain button. */
export class GeneralShenQiInfoItem extends keepsOwnData(GeneralShenQiInfoItemUI) {
  entry: GeneralVo | null = null;
  readonly stars = new GeneralStarItem();

  constructor() {
    super();
    this.starBox.addChild(this.stars);
    this.btnHuoqu.clickHandler = Handler.create(this, this.onObtain, undefined, false);
  }

  setData(entry: GeneralVo | null): void {
    this.entry = entry;
    // A null entry is stored but leaves the widgets as they were.
    if (!entry) return;
    const row = LocalData.getGeneralById_General(entry.shenqi_fatherID);
    this.nameTxt.text = row?.Name ?? '';
    // A missing config row falls back to colour 0, and a quality with no colour to white.
    this.nameTxt.color = Global.rgbArray[row?.Quality ?? 0] ?? '#ffffff';
    // Level, stars and the obtain button hang on this info, so an owned entry whose generalInfo is
    // missing still shows the button. The type1 and type2 marks below go by isHasGeneral instead.
    const info = entry.isHasGeneral ? entry.generalInfo : null;
    this.lvTxt.visible = !!info;
    this.lvBg.visible = !!info;
    this.stars.visible = !!info;
    this.btnHuoqu.visible = !info;
    if (info) {
      this.lvTxt.text = `Lv.${info.lv}`;
      this.stars.starNum(info.star);
    }
    this.type2.visible = !entry.isHasGeneral;
    this.type1.visible = entry.isHasGeneral && entry.isFight === 2;
    this.armyIcon.skin = `res/common/d_bing_${row?.ArmyType ?? 0}.png`;
    this.head.skin = row ? `res/icon/item/${row.Model}.png` : '';
    // The model is asked only while shenqi_jie is below 2; from 2 on the tip stays hidden without
    // a lookup.
    this.redTip.visible =
      entry.shenqi_jie < 2 && GeneralModel.getInstance().getGeneralJJ(entry.shenqi_fatherID, entry.shenqi_jie);
  }

  private onObtain(): void {
    const pm = PanelManager.getInstance();
    pm.closePanel(PanelDefine.GeneralMainView);
    pm.openPanel(PanelDefine.Recruit);
  }
}
