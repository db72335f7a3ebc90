// Test helpers of the deputies: records by hand, the layouts of the deputy and fashion folders.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import type { LayoutNode } from '../../engine/ui/LayoutNode';
import { DEPUTY_DATA } from '../../net/records/DEPUTY_DATA';
import { DEPUTY_INFO } from '../../net/records/DEPUTY_INFO';
import { ItemData } from '../../net/records/ItemData';
import { SkillData } from '../../net/records/SkillData';

export const ACTIVATE_ITEM = 418001;

export function skill(id: number, skillLv = 1): SkillData {
  return Object.assign(new SkillData(), { id, skillLv });
}

/** An owned deputy as the choice dialog lists it. */
export function owned(id: number): DEPUTY_INFO {
  return Object.assign(new DEPUTY_INFO(), { id });
}

/** A deputy record: base skill 5101 and the three awakening skills 5201 to 5203. */
export function deputy(id: number, isActive: number, more: Partial<DEPUTY_DATA> = {}): DEPUTY_DATA {
  const d = new DEPUTY_DATA();
  d.id = id;
  d.isActive = isActive;
  d.fightIndex = -1;
  d.skill = [skill(5101), skill(5201, isActive === 2 ? 1 : 0), skill(5202, 0), skill(5203, 0)];
  d.nextID = [0, 0, 0];
  d.body = [2101, 2102];
  d.activateItem = Object.assign(new ItemData(), { id: ACTIVATE_ITEM, cnt: 3 });
  d.getWay = 10;
  return Object.assign(d, more);
}

/** Puts the layouts of an assets/ui folder (and its sub-folders) into the layout table. */
export function loadLayouts(folder: string): void {
  const dir = resolve(import.meta.dirname, '../../../assets/ui', folder);
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const name = `${folder}/${entry.name}`;
    if (entry.isDirectory()) loadLayouts(name);
    else if (entry.name.endsWith('.json')) {
      LayoutMap.set(
        name.replace(/\.json$/, ''),
        JSON.parse(readFileSync(resolve(dir, entry.name), 'utf8')) as LayoutNode,
      );
    }
  }
}
