// Test helpers of recruiting: the general panel's stage and samples plus the recruit, tip and popup layouts.
import type { Timer } from '../../engine/Timer';
import { ATTR } from '../../net/records/ATTR';
import { DRAWCARD_BOX } from '../../net/records/DRAWCARD_BOX';
import { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import { GeneralWuxingData } from '../../net/records/GeneralWuxingData';
import { SkillData } from '../../net/records/SkillData';
import { Alert } from '../../shell/windows/Alert';
import { UIManager } from '../../shell/windows/UIManager';
import { layoutsUnder } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { FightUp } from '../fightUp/FightUp';
import { item } from '../GeneralTestKit';
import { setUpGeneralViews } from '../general/GeneralViewsTestKit';
import { GeneralInfoTips } from '../general/tips/GeneralInfoTips';
import { GeneralSkillTips } from '../general/tips/GeneralSkillTips';
import { RecruitMain } from './RecruitMain';
import { RecruitPanel } from './RecruitPanel';
import { RecruitStar } from './RecruitStar';
import { RecruitStarDialog } from './RecruitStarDialog';
import { RecruitTips } from './RecruitTips';
import { RecruitTujianDialog } from './RecruitTujianDialog';
import { registerRecruitViews } from './registerRecruitViews';

/** A headless stage with every layout recruiting uses, fresh single instances, no atlases to load. */
export function setUpRecruit(level = 40): { clock: Timer } {
  const { clock } = setUpGeneralViews(level);
  for (const f of ['recruit', 'fightUp', 'popup', 'tips', 'mainCity']) layoutsUnder(f);
  registerUiComponents();
  RecruitMain.reset();
  RecruitTips.reset();
  RecruitStarDialog.reset();
  RecruitTujianDialog.reset();
  RecruitStar.reset();
  GeneralInfoTips.reset();
  GeneralSkillTips.reset();
  FightUp.reset();
  Alert.reset();
  // A fixed shuffle, so where a drawn card lands is the same on every run.
  RecruitPanel.random = seededRandom(7);
  registerRecruitViews();
  for (const w of [
    RecruitMain.instance,
    RecruitTips.instance,
    RecruitStarDialog.getInstance(),
    RecruitTujianDialog.getInstance(),
    GeneralInfoTips.getInstance(),
    FightUp.instance,
    Alert.instance,
  ]) {
    w.loadList = null;
  }
  void UIManager;
  return { clock };
}

export function attr(key: number, value: number): ATTR {
  return Object.assign(new ATTR(), { key, value });
}

/** A drawn general: id, quality and the three abilities of its record. */
export function drawn(
  id: number,
  quality: number,
  abilities: [number, number, number] | null = [50, 60, 70],
): GENERAL_INFO {
  const g = new GENERAL_INFO();
  g.id = id;
  g.quality = quality;
  g.model = id;
  g.armyType = 1;
  if (abilities) g.addAttr = [attr(211, abilities[0]), attr(210, abilities[1]), attr(212, abilities[2])];
  return g;
}

export function box(id: number, score: number, status = 0): DRAWCARD_BOX {
  return Object.assign(new DRAWCARD_BOX(), { id, score, item: item(410211, 10), status });
}

/** A general-star level: its number, the general and copies of each slot, which slots are active. */
export function starLevel(
  lv: number,
  slots: [number, number][],
  actives: number[] = [],
  skillId = 1001,
): GeneralWuxingData {
  const l = new GeneralWuxingData();
  l.lv = lv;
  l.actives = slots.map((_, i) => actives[i] ?? 0);
  l.active = l.actives.length > 0 && l.actives.every((a) => a === 1) ? 1 : 0;
  l.costs = slots.map(([id, cnt]) => Object.assign(new GENERAL_INFO(), { id, cnt, model: id }));
  l.attrs = slots.map(() => attr(203, 50));
  l.skill = Object.assign(new SkillData(), { id: skillId, skillLv: 1 });
  return l;
}

/** A small seeded generator (mulberry32): the same numbers in [0, 1) for the same seed. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
