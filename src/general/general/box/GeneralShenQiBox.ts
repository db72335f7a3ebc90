/*
 * Draws one divine weapon page and lets the player move between its stages. An entry passes
 * through setData, which picks the opening stage, and the arrows pass through step, which moves
 * within the entry's records; both end in draw. That method rebuilds the page from the stored
 * entry and stage, handing both to the attribute box. The figure and skill images are reused
 * across stages, so each branch of draw must overwrite what the other left.
 */
import { LocalData } from '../../../data/config/generated/LocalData';
import { Handler } from '../../../engine/Handler';
import { ActionID } from '../../../fight/ActionID';
import { RoleUI } from '../../../shell/anim/RoleUI';
import { HelpTip } from '../../../shell/widgets/HelpTip';
import { GeneralShenQiBoxUI } from '../../../ui/general/box/GeneralShenQiBoxUI';
import type { GeneralVo } from '../../GeneralVo';
import { keepsOwnData } from '../../OwnDataCell';

/** The mount stage 1 stands on. */
const STAGE1_MOUNT = 201101;

/** A divine weapon by stage: its name, stage picture, figure, skills and the attribute box. */
export class GeneralShenQiBox extends keepsOwnData(GeneralShenQiBoxUI) {
  entry: GeneralVo | null = null;
  /** The stage shown, 1 or 2. */
  stage = 1;
  readonly role = new RoleUI();

  constructor() {
    super();
    this.role.mouseEnabled = false;
    this.roleBox.addChild(this.role);
    this.btnLeft.clickHandler = Handler.create(this, this.step, [-1], false);
    this.btnRight.clickHandler = Handler.create(this, this.step, [1], false);
    this.btnWen.clickHandler = Handler.create(this, this.onHelp, undefined, false);
  }

  /** Shows an entry: stage 1 before any stage is reached, else stage 2. */
  setData(entry: GeneralVo, reached: number): void {
    // A rejected entry leaves the previous entry, stage and picture in place.
    if (!entry.shenqi || entry.shenqiData.length === 0) return;
    this.entry = entry;
    this.stage = reached === 0 ? 1 : 2;
    this.draw();
  }

  /**
   * The highest stage is the number of stage records, or 1 before an entry is set.
   */
  private get last(): number {
    return this.entry?.shenqiData.length ?? 1;
  }

  private step(by: number): void {
    if (!this.entry) return;
    // Clamping keeps the stage in range: with two records, stage 2 plus 1 gives 3 and falls back
    // to 2.
    this.stage = Math.max(1, Math.min(this.last, this.stage + by));
    this.draw();
  }

  private draw(): void {
    const entry = this.entry;
    const row1 = entry?.shenqi;
    if (!entry || !row1) return;
    const t = this.stage;
    this.btnLeft.gray = t <= 1;
    this.btnRight.gray = t >= this.last;
    this.nameImg.skin = `res/icon/weaponName/${row1.Word}.png`;
    this.jieImg.skin = `res/general/num_pinjie_${t}.png`;
    this.attrBox.setData(entry, t);
    // An earlier draw may have hidden the second skill, so visibility is restored before the
    // branches decide.
    this.skill1.visible = true;
    this.skill2.visible = true;
    const rec1 = entry.shenqiData[0];
    if (t === 1) {
      this.descImg.skin = `res/icon/weaponName/jie_${row1.DescPic}.png`;
      this.role.setPart(row1.GModel);
      this.role.setMount(STAGE1_MOUNT);
      this.role.setAction(ActionID.STAND);
      this.role.scale.set(2);
      this.role.position.set(536, 436);
      // Before any stage is reached, both skills of the first record show with imgJT; afterwards
      // only its second skill remains, moved to x 460.
      if (entry.shenqi_jie === 0) {
        this.skill1.x = 291;
        this.skillIcon(this.skill1, rec1?.skill[0]?.id);
        this.skillIcon(this.skill2, rec1?.skill[1]?.id);
        this.imgJT.visible = true;
      } else {
        this.skill1.x = 460;
        this.skillIcon(this.skill1, rec1?.skill[1]?.id);
        this.skill2.visible = false;
        this.imgJT.visible = false;
      }
      return;
    }
    const row2 = LocalData.getShenqiByGeneralIDAndJie_Shenqi(entry.shenqi_fatherID, 2);
    this.descImg.skin = row2 ? `res/icon/weaponName/jie_2_${row2.DescPic}.png` : '';
    this.role.setPart(row2?.GShowModel ?? 0);
    // Clears the mount that a stage 1 draw put on the same figure.
    this.role.setMount(0);
    this.role.setAction(ActionID.STAND);
    this.role.scale.set(1);
    this.role.y = 300;
    this.skill1.x = 460;
    this.skillIcon(this.skill1, entry.shenqiData[1]?.skill[0]?.id);
    this.skill2.visible = false;
    this.imgJT.visible = false;
  }

  private skillIcon(img: GeneralShenQiBoxUI['skill1'], id: number | undefined): void {
    // A missing record or skill arrives as undefined and empties the icon without a lookup.
    const row = id === undefined ? null : LocalData.getSkillById_Skill(id);
    img.skin = row ? `res/icon/item/${row.Icon}.png` : '';
  }

  private onHelp(): void {
    const tip = HelpTip.getInstance();
    tip.showText(HelpTip.SHENQI);
    tip.open();
  }
}
