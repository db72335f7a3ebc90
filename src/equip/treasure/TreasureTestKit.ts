// Test helpers of the treasures: records by hand, a fresh model and the player's means.
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { SystemOpen } from '../../data/player/SystemOpen';
import { ATTR } from '../../net/records/ATTR';
import { BAOWU } from '../../net/records/BAOWU';
import { HUN } from '../../net/records/HUN';
import { JIHUO } from '../../net/records/JIHUO';
import { SkillData } from '../../net/records/SkillData';
import { TUPO } from '../../net/records/TUPO';
import { Res } from '../../shell/anim/Res';
import { ResManager } from '../../shell/anim/ResManager';
import { Global } from '../../shell/core/Global';
import { TreasureModel } from './TreasureModel';

export function attr(key: number, value: number): ATTR {
  return Object.assign(new ATTR(), { key, value });
}

export function hun(hunNum: number, needIron: number, next = 110): HUN {
  return Object.assign(new HUN(), { hunNum, needIron, nextAttr: attr(203, next) });
}

export function tupo(needIron: number, needLv: number, next = 1100): TUPO {
  return Object.assign(new TUPO(), { needIron, needLv, nextAttr: attr(203, next), nextSkill: new SkillData() });
}

/** A treasure at a level with its activation; soul-lighting and breakthrough steps by hand. */
export function treasure(
  id: number,
  lv: number,
  jihuo: [string, number] = ['lv', 1],
  steps: { hun?: HUN[]; tupo?: TUPO[] } = {},
): BAOWU {
  return Object.assign(new BAOWU(), {
    id,
    name: `宝物${id}`,
    inside: 90099,
    dxy: [0, 0],
    lv,
    jihuo: Object.assign(new JIHUO(), { type: jihuo[0], value: jihuo[1] }),
    skill: Object.assign(new SkillData(), { id: 1001, skillLv: 1 }),
    stlattr: attr(203, lv * 100),
    hun: steps.hun ?? (lv % 10 === 0 && lv > 0 ? [] : [hun(0, 100)]),
    tupo: steps.tupo ?? [],
  });
}

/** The player's level, VIP level, yuanbao and iron. */
export function means(level: number, vip: number, yuanbao: number, iron: number): void {
  Object.assign(Global.hero, { level, vip_level: vip, yuanbao, iron });
}

/** A fresh model with the treasures unlocked and the sample skills. */
export function freshTreasures(): TreasureModel {
  loadSampleBooks(['Skill', 'Story'], {}, ['Skill', 'Story']);
  SystemOpen.instance.GC_OPEN_LIST([{ id: 42, lv: 0, taskID: 0, openServerDay: 0 }]);
  TreasureModel.resetInstance();
  return TreasureModel.getInstance();
}

/** Animations whose files are not served: each once-play ends on its next frame. */
export function missingAnimations(...ids: number[]): void {
  for (const id of ids) {
    const r = new Res(id, 'role');
    r.missing = true;
    ResManager.cache.set(id, r);
  }
}
