// Test helpers of the refining centre: the sample sheets, a bag and reserve by hand, the messages sent.
import { BagModel } from '../../data/bag/BagModel';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { GeneralModel } from '../../general/GeneralModel';
import { info, item, loadGeneralSamples } from '../../general/GeneralTestKit';
import type { GeneralVo } from '../../general/GeneralVo';
import { ATTR } from '../../net/records/ATTR';
import { Equip } from '../../net/records/Equip';
import type { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import { Gem_Excel } from '../../net/records/Gem_Excel';
import type { ItemData } from '../../net/records/ItemData';
import { RefineModel } from './RefineModel';
import { RefineQuickTips } from './tips/RefineQuickTips';

/** A bag equipment piece in a slot; `canFJ` 1 unless told otherwise. */
export function piece(slot: number, id: number, canFJ = 1): ItemData {
  const d = item(id, 1, slot);
  const e = new Equip();
  e.canFJ = canFJ;
  d.equips.push(e);
  return d;
}

/** The sample sheets, a fresh bag, general store, refining model and quick-input dialog. */
export function freshRefine(): RefineModel {
  loadGeneralSamples();
  // The generals' books and the wash and casting sheets.
  loadSampleBooks(['General', 'Shenqi', 'Talent', 'Item', 'Equip', 'Fashion', 'Skill', 'XilianSkill', 'Shenzhu'], {}, [
    'Item',
    'Equip',
    'General',
    'Shenqi',
    'Talent',
    'Fashion',
    'Skill',
    'XilianSkill',
    'Shenzhu',
  ]);
  RefineModel.resetInstance();
  RefineQuickTips.reset();
  return RefineModel.getInstance();
}

/** Fills the bag with these stacks. */
export function bag(...stacks: ItemData[]): void {
  BagModel.getInstance().GC_BAG_LIST(stacks, 100);
}

/** Fills the reserve with these entries and answers the reserve copies in the store's order. */
export function reserve(...entries: GENERAL_INFO[]): GeneralVo[] {
  const m = GeneralModel.getInstance();
  m.GC_GENERAL_HAVE_LIST(entries);
  return [...m.generalObj.values()].flat();
}

/** Two kinds of three levels each; the attack gems rise 420101 -> 420102 -> 420103. */
export const GEM_TABLE: Gem_Excel[] = [
  [420101, '一级攻击宝石', 1, 420102, 1],
  [420102, '二级攻击宝石', 2, 420103, 1],
  [420103, '三级攻击宝石', 3, 0, 1],
  [420201, '一级防御宝石', 1, 420202, 2],
  [420202, '二级防御宝石', 2, 420203, 2],
  [420203, '三级防御宝石', 3, 0, 2],
].map(([id, mz, dj, hzid, lx]) =>
  Object.assign(new Gem_Excel(), {
    id,
    mz,
    dj,
    hzid,
    lx,
    sx: Object.assign(new ATTR(), { key: 203, value: 10 * Number(dj) }),
    sjjy: 100,
    jy: 30,
  }),
);

/** An orange piece with these gem slots. */
export function gemmed(slot: number, gem: number[]): ItemData {
  const d = piece(slot, 815001);
  d.equips[0].gem = gem;
  return d;
}

export { info, item };
