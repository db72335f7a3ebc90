import { LocalData } from '../../../data/config/generated/LocalData';
import type { GENERAL_STAR } from '../../../net/records/GENERAL_STAR';
import { GeneralBox2UI } from '../../../ui/general/box/GeneralBox2UI';
import { GeneralModel } from '../../GeneralModel';
import { fillSkillBlock, starSkill } from './SkillBlock';
import { nowValues } from './StarValues';

/** The current star of a general: head, troops, attack, defence, stars and the star skill. */
export class GeneralBox2 extends GeneralBox2UI {
  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  /** Fills the box from a star record, for the fighting general of the record's slot. */
  setData(star: GENERAL_STAR): void {
    const g = GeneralModel.getInstance().getFIGHTGeneralVoByIndex(star.index);
    const info = g?.generalInfo;
    if (!g || !info) return;
    const row = LocalData.getGeneralById_General(info.fatherID);
    this.head.skin = row ? `res/icon/item/${row.Model}.png` : '';
    const [hp, atk, def] = nowValues(g);
    this.txtHp.text = String(hp);
    this.txtAtk.text = String(atk);
    this.txtDef.text = String(def);
    this.starItem.starNum(info.star);
    fillSkillBlock(this, starSkill(star.curSkill, info.skill), info.index, { color: '#fff005', size: 34 });
  }
}
