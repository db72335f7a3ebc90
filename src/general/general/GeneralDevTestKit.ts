// Test helpers of the development tabs: star records, a general panel opened on a tab.
import { LocalData } from '../../data/config/generated/LocalData';
import type { Timer } from '../../engine/Timer';
import type { ATTR } from '../../net/records/ATTR';
import { GENERAL_STAR } from '../../net/records/GENERAL_STAR';
import type { ItemData } from '../../net/records/ItemData';
import { SkillData } from '../../net/records/SkillData';
import { PanelManager } from '../../shell/windows/PanelManager';
import { info } from '../GeneralTestKit';
import { GeneralMainView } from './GeneralMainView';

/** A star record of a slot; `nextId` 0 is the top star. */
export function starOf(
  slot: number,
  more: {
    nextId?: number;
    needLv?: number;
    item?: ItemData;
    copies?: [number, number];
    now?: ATTR[];
    next?: ATTR[];
    cur?: number;
    nextSkill?: number;
  } = {},
): GENERAL_STAR {
  const s = new GENERAL_STAR();
  s.index = slot;
  s.nextId = more.nextId ?? 1;
  s.needLv = more.needLv ?? 1;
  if (more.item) s.needItem = [more.item];
  if (more.copies) {
    const [id, cnt] = more.copies;
    s.needGeneral = [info(0, id, { cnt, model: LocalData.getGeneralById_General(id)?.Model ?? id })];
  }
  s.nowStarAttr = more.now ?? [];
  s.nextStarAttr = more.next ?? [];
  if (more.cur) s.curSkill = [skill(more.cur)];
  if (more.nextSkill) s.nextSkill = [skill(more.nextSkill)];
  return s;
}

export function skill(id: number): SkillData {
  const k = new SkillData();
  k.id = id;
  k.skillLv = 1;
  return k;
}

/** Opens the general panel on a tab and lets its opening frames pass. */
export function openTab(clock: Timer, tab: number): GeneralMainView {
  GeneralMainView.selectType = tab;
  PanelManager.getInstance().openPanel(1);
  clock.advance(100);
  const main = GeneralMainView.getInstance();
  if (!main.ui) throw new Error('the general panel did not open');
  return main;
}
