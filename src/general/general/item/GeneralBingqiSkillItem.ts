/*
 * Fills one cell of a weapon's skill list and opens the shared skill tip when the cell is pressed.
 * setData keeps the skill and its position, and the click handler reads both back, so a cell
 * filled with null ignores presses. The tip is fetched by name from PanelRegistry through a narrow
 * interface, and a tip that is not registered leaves the press without effect.
 */
import { LocalData } from '../../../data/config/generated/LocalData';
import type { SkillData } from '../../../net/records/SkillData';
import { Lang } from '../../../shell/text/Lang';
import { PanelRegistry } from '../../../shell/windows/PanelRegistry';
import { GeneralBingqiSkillItemUI } from '../../../ui/general/item/GeneralBingqiSkillItemUI';
import { keepsOwnData } from '../../OwnDataCell';
import { GeneralBingqiView } from '../GeneralBingqiView';

/** The armament skill tip as an exclusive-weapon skill opens it. */
interface SkillTipLike {
  setData?(skill: SkillData, result: number, position: number): void;
  popup?(): void;
}

/** The mode of the armament skill tip for exclusive weapons. */
const TIP_MODE_BINGQI = 2;

/** One weapon skill: icon, name and text, the tier it opens at, grey while not active. */
export class GeneralBingqiSkillItem extends keepsOwnData(GeneralBingqiSkillItemUI) {
  skill: SkillData | null = null;
  cellIndex = 0;

  constructor() {
    super();
    const d = this.txtDesc;
    d.fontSize = 30;
    d.color = '#fff005';
    d.leading = 5;
    this.on('click', this, this.onClick);
  }

  setData(skill: SkillData | null, position: number): void {
    this.skill = skill;
    this.cellIndex = position;
    this.icon.visible = skill !== null;
    if (!skill) {
      this.txtDesc.innerHTML = '';
      this.txtNow.text = '';
      return;
    }
    const row = LocalData.getSkillById_Skill(skill.id);
    this.txtDesc.innerHTML = row ? `${row.Name}<br>${row.Desc}` : '';
    this.icon.skin = row ? `res/icon/item/${row.Icon}.png` : '';
    // Positions count from 0 and the text from 1, so position 0 puts 1 into the text.
    this.txtNow.text = Lang.replace(Lang.get(1817), position + 1);
    const cls = PanelRegistry.classOf('ArmsSkillTips');
    if (cls) cls.type = TIP_MODE_BINGQI;
    // The view answers -1 for a skill that is not active; other results keep the cell in colour.
    this.gray = GeneralBingqiView.getInstance().SkillIsActive(position) === -1;
  }

  private onClick(): void {
    if (!this.skill) return;
    const tip = PanelRegistry.instance<SkillTipLike>('ArmsSkillTips');
    if (!tip || typeof tip.setData !== 'function') return;
    const cls = PanelRegistry.classOf('ArmsSkillTips');
    // The mode lives on the tip's class, not on this cell, so it is set again before the tip is
    // filled.
    if (cls) cls.type = TIP_MODE_BINGQI;
    tip.setData(this.skill, GeneralBingqiView.getInstance().SkillIsActive(this.cellIndex), this.cellIndex);
    tip.popup?.();
  }
}
