import { LocalData } from '../../../data/config/generated/LocalData';
import { Handler } from '../../../engine/Handler';
import { GeneralModel } from '../../../general/GeneralModel';
import { keepsOwnData } from '../../../general/OwnDataCell';
import type { ItemData } from '../../../net/records/ItemData';
import { Global } from '../../../shell/core/Global';
import { RefineBoxItem2UI } from '../../../ui/refine/item/RefineBoxItem2UI';
import { RefineChoice } from '../RefineChoice';
import type { RefineXlSkillItem } from './RefineXlSkillItem';

/** The small skill icons of a row. */
const SKILL_SCALE = 0.42;

/** An equipment row of the wash and casting lists: the piece, its (casting) name, its wearer and wash skills. */
export class RefineBoxItem2 extends keepsOwnData(RefineBoxItem2UI) {
  itemData: ItemData | null = null;
  generalIndex = -1;

  constructor() {
    super();
    this.listSkill.scale.set(SKILL_SCALE);
    this.listSkill.renderHandler = Handler.create(this, this.drawSkill, undefined, false);
    this.listSkill.mouseEnabled = false;
  }

  /** Shows a piece and its owner: a fighting general's index above 0, -1 for bag equipment. */
  setData(itemData: ItemData, generalIndex: number): void {
    this.itemData = itemData;
    this.generalIndex = generalIndex;
    this.item.setItemData(itemData);
    const row = LocalData.getEquipById_Equip(itemData.id);
    const e = itemData.equips[0];
    this.txtName.color = Global.rgbArray1[(row?.Quality ?? 1) - 1] ?? '#ffffff';
    const casting = (e?.shenzhuID ?? 0) > 0 ? LocalData.getShenzhuById_Shenzhu(e?.shenzhuID ?? 0) : null;
    this.txtName.text = casting
      ? `${casting.Name}${RefineChoice.slotWord(e?.pos ?? 0)}`
      : (row?.Name ?? String(itemData.id));
    const owner = generalIndex > 0 ? GeneralModel.getInstance().getFIGHTGeneralVoByIndex(generalIndex) : null;
    this.txtGen.text = owner?.generalData?.Name ?? '';
    this.txtGen.color = Global.rgbArray[owner?.generalInfo?.quality ?? 1] ?? '#ffffff';
    this.listSkill.array = [...(e?.xilianSkills ?? [])];
  }

  private drawSkill(cell: RefineXlSkillItem, index: number): void {
    cell.setData((this.listSkill.array[index] as number | undefined) ?? 0, 0);
  }
}
