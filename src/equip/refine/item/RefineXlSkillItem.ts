import { LocalData } from '../../../data/config/generated/LocalData';
import type { GeneralSkillTips } from '../../../general/general/tips/GeneralSkillTips';
import { keepsOwnData } from '../../../general/OwnDataCell';
import { Effect } from '../../../shell/anim/Effect';
import { ViewChunks } from '../../../shell/loading/ViewChunks';
import { Lang } from '../../../shell/text/Lang';
import { UtilsTip } from '../../../shell/utils/UtilsTip';
import { RefineXlSkillItemUI } from '../../../ui/refine/item/RefineXlSkillItemUI';

/** The animation a skill cell plays when a wash changed its skill. */
const CHANGED_EFFECT = 90090;

/** One wash skill: its icon and level (" 满" at the cap); a wash that changes it plays the change animation. */
export class RefineXlSkillItem extends keepsOwnData(RefineXlSkillItemUI) {
  /** The skill id shown last, 0 none. */
  skillId = 0;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  /** Shows a skill at the cap; with `quiet` false a skill other than the one shown before plays the animation. */
  setData(id: number, cap: number, quiet = true): void {
    const row = id > 0 ? LocalData.getXilianSkillById_XilianSkill(id) : null;
    this.icon.visible = row !== null;
    this.txtLv.visible = row !== null;
    if (!row) {
      this.skillId = id;
      return;
    }
    this.icon.skin = `res/icon/item/${row.Icon}.png`;
    this.txtLv.text = `Lv.${row.Lv}${row.Lv === cap ? Lang.get(1061) : ''}`;
    if (!quiet && id !== this.skillId) {
      UtilsTip.playEffect(this, CHANGED_EFFECT, this.width / 2, this.height / 2 - 25, Effect.Once_Remove);
    }
    this.skillId = id;
  }

  private onClick(): void {
    const row = this.skillId > 0 ? LocalData.getXilianSkillById_XilianSkill(this.skillId) : null;
    if (!row) return;
    ViewChunks.withClass<typeof GeneralSkillTips>('GeneralSkillTips', (c) => {
      const tips = c.getInstance();
      tips.setData2(row);
      tips.popup();
    });
  }
}
