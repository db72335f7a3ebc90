// Test helpers of the generals: the sample workbooks in the config store, records by hand, messages sent.
import { BagModel } from '../data/bag/BagModel';
import { LocalData } from '../data/config/generated/LocalData';
import { loadSampleBooks } from '../data/config/SheetTestKit';
import { Hero } from '../data/player/Hero';
import { SystemOpen } from '../data/player/SystemOpen';
import { ATTR } from '../net/records/ATTR';
import { GENERAL_INFO } from '../net/records/GENERAL_INFO';
import { ItemData } from '../net/records/ItemData';
import { Global } from '../shell/core/Global';
import { GeneralModel } from './GeneralModel';

/** The workbooks the generals read, packed from the sample data. */
const BOOKS = ['General', 'Shenqi', 'Talent', 'Item', 'Equip', 'Fashion', 'Skill'];

/** Packs the sample workbooks, registers Item and Fashion, and starts a fresh bag, player and store. */
export function loadGeneralSamples(level = 40): void {
  loadSampleBooks(BOOKS, {}, ['Item', 'Fashion', 'Skill']);
  BagModel.resetInstance();
  GeneralModel.resetInstance();
  SystemOpen.instance.openList.clear();
  Global.hero = new Hero();
  Global.hero.level = level;
}

/** One attribute. */
export function attr(key: number, value: number): ATTR {
  const a = new ATTR();
  a.key = key;
  a.value = value;
  return a;
}

/** A general record: slot or reserve index, general id (its root from the sample sheet), power and more. */
export function info(index: number, id: number, more: Partial<GENERAL_INFO> & { zdl?: number } = {}): GENERAL_INFO {
  const g = new GENERAL_INFO();
  g.index = index;
  g.id = id;
  g.fatherID = LocalData.getGeneralById_General(id)?.FatherId ?? id;
  g.cnt = 1;
  g.lv = 1;
  g.star = 1;
  g.expMax = 100;
  const { zdl, ...rest } = more;
  Object.assign(g, rest);
  if (zdl !== undefined) g.addAttr = [attr(103, zdl), ...g.addAttr];
  return g;
}

/** An item stack or cost entry. */
export function item(id: number, cnt: number, slot = 0): ItemData {
  const d = new ItemData();
  d.id = id;
  d.cnt = cnt;
  d.index = slot;
  return d;
}

/** Unlocks functions at level 1. */
export function unlock(...ids: number[]): void {
  SystemOpen.instance.GC_OPEN_LIST(ids.map((id) => ({ id, lv: 1, taskID: 0, openServerDay: 0 })));
}
