/*
 * Draws one deputy of the tab's list from its server record and the General table. setData settles
 * the look in two passes, first whom the deputy follows and then whether it is activated, and ends
 * with the red dot. While the cell is on the stage, the model's red dot event repeats that last
 * step alone.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { StageWatch } from '../../engine/display/StageWatch';
import type { DEPUTY_DATA } from '../../net/records/DEPUTY_DATA';
import { Lang } from '../../shell/text/Lang';
import { GeneralDeputyItemUI } from '../../ui/general/item/GeneralDeputyItemUI';
import { GeneralModel } from '../GeneralModel';
import { keepsOwnData } from '../OwnDataCell';
import { DeputyModel } from './DeputyModel';

/** One deputy in the deputy tab's list: head, name, awakening mark, whom it follows and its red dot. */
export class GeneralDeputyItem extends keepsOwnData(GeneralDeputyItemUI) {
  deputy: DEPUTY_DATA | null = null;
  /** List position. */
  listIndex = 0;
  /** Whether the cell is on the stage. */
  readonly presence: StageWatch;

  constructor() {
    super();
    // The dot follows the model only while the cell is on the stage.
    this.presence = new StageWatch(
      this,
      () => DeputyModel.getInstance().on(DeputyModel.RED_TIP_CHANGE, this, this.drawRed),
      () => DeputyModel.getInstance().off(DeputyModel.RED_TIP_CHANGE, this, this.drawRed),
    );
  }

  setData(deputy: DEPUTY_DATA | null, position: number): void {
    this.deputy = deputy;
    this.listIndex = position;
    if (!deputy) return;
    const row = LocalData.getGeneralById_General(deputy.id);
    this.head.skin = row ? `res/icon/item/${row.Model}.png` : '';
    this.nameTxt.text = row?.Name ?? String(deputy.id);
    // isActive is 0 before activation, and 2 marks the awakened state, the only one that gets this
    // text.
    this.txtSkillLv.text = deputy.isActive === 2 ? Lang.get(687) : '';
    // A fightIndex of -1 means that the deputy follows nobody, so the hint takes the place of the
    // follower's box.
    if (deputy.fightIndex === -1) {
      this.box.visible = false;
      this.txtTip1.visible = true;
    } else {
      this.box.visible = true;
      this.txtTip1.visible = false;
      // fightIndex is matched against the general's own index, not its place in the array. When no
      // general matches, the box stays and the head is blank.
      const g = (GeneralModel.getInstance().fightGeneralVoList ?? []).find(
        (v) => v.generalInfo?.index === deputy.fightIndex,
      );
      const father = g?.generalInfo ? LocalData.getGeneralById_General(g.generalInfo.fatherID) : null;
      this.followHead.skin = father ? `res/icon/item/${father.Model}.png` : '';
    }
    const active = deputy.isActive > 0;
    this.box1.gray = !active;
    this.txtSkillLv.visible = active;
    // Must come after the branch above, which shows the hint for any deputy with fightIndex -1;
    // one not yet activated shows neither the hint nor a follower.
    if (!active) this.txtTip1.visible = false;
    this.drawRed();
  }

  private drawRed(): void {
    // Asks about this deputy alone, since the model's canActive is true as soon as any deputy can
    // be activated.
    this.redTip.visible = this.deputy ? DeputyModel.getInstance().checkCanActiveByID(this.deputy.id) : false;
  }
}
