/*
 * Shows icon, name and description of one skill in a single shared dialog. Callers use setData and
 * then open: the skill is stored first, and onShow draws it once the layout exists. A call to
 * setData while there is already a layout redraws at once.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import type { SkillData } from '../../net/records/SkillData';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { GeneralDeputySkillTipsUI } from '../../ui/general/tips/GeneralDeputySkillTipsUI';

/** The tip of one deputy skill. */
export class GeneralDeputySkillTips extends DialogPanel<GeneralDeputySkillTipsUI> {
  private static _instance: GeneralDeputySkillTips | null = null;

  static getInstance(): GeneralDeputySkillTips {
    GeneralDeputySkillTips._instance ??= new GeneralDeputySkillTips();
    return GeneralDeputySkillTips._instance;
  }

  static reset(): void {
    GeneralDeputySkillTips._instance = null;
  }

  skill: SkillData | null = null;

  constructor() {
    super();
    this.uiClass = GeneralDeputySkillTipsUI;
    this.loadList = ['generalDeputy'];
  }

  setData(skill: SkillData): void {
    this.skill = skill;
    // Before the first opening there is no layout, so the skill is only stored and onShow draws it
    // later.
    if (this.ui) this.draw();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.descTxt.fontSize = 35;
    ui.descTxt.leading = 10;
    ui.descTxt.color = '#fff005';
    ui.descTxt.align = 'left';
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    // No skill, or one without a row, gives null here and blanks all three fields, so the text of
    // the previous skill does not linger.
    const row = this.skill ? LocalData.getSkillById_Skill(this.skill.id) : null;
    if (!ui) return;
    ui.icon.skin = row ? `res/icon/item/${row.Icon}.png` : '';
    ui.nameTxt.text = row?.Name ?? '';
    ui.descTxt.innerHTML = row?.Desc ?? '';
  }
}
