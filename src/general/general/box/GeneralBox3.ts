import { LocalData } from '../../../data/config/generated/LocalData';
import type { GENERAL_STAR } from '../../../net/records/GENERAL_STAR';
import { GeneralBox3UI } from '../../../ui/general/box/GeneralBox3UI';
import { GeneralModel } from '../../GeneralModel';
import { fillSkillBlock, starSkill } from './SkillBlock';
import { nextValues } from './StarValues';

/** Room between the widest value and its arrow. */
const ARROW_GAP = 10;

/** The next star of a general: its values with rise arrows, its stars and the skill it grants. */
export class GeneralBox3 extends GeneralBox3UI {
  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  /** Fills the box from a star record; at the top star it repeats the current values without arrows. */
  setData(star: GENERAL_STAR): void {
    const g = GeneralModel.getInstance().getFIGHTGeneralVoByIndex(star.index);
    const info = g?.generalInfo;
    if (!g || !info) return;
    const row = LocalData.getGeneralById_General(info.fatherID);
    this.head.skin = row ? `res/icon/item/${row.Model}.png` : '';
    const labels = [this.txtHp, this.txtAtk, this.txtDef];
    const values = nextValues(g, star);
    labels.forEach((l, k) => {
      l.text = String(values[k]);
    });
    const top = star.nextId === 0;
    const arrowX = this.txtHp.x + Math.max(...labels.map((l) => l.textWidth)) + ARROW_GAP;
    for (const a of [this.arrow1, this.arrow2, this.arrow3]) {
      a.visible = !top;
      a.x = arrowX;
    }
    this.starItem.starNum(top ? info.star : info.star + 1);
    fillSkillBlock(this, starSkill(star.nextSkill, info.skill), info.index, { color: '#fff005', size: 34 });
  }
}
