import { configLog } from './ConfigLog';
import { LocalData } from './generated/LocalData';
import { LocalSkillData } from './LocalSkillData';
import type { LocalSkillVo } from './LocalSkillVo';

/** One skill as a cast or a skill name needs it: its Skill row and its effect records. */
export class SkillVo {
  id: number;
  skillName = '';
  /** 2: hit numbers in the skill-damage style. */
  hurt_type = 0;
  /** Picture shown when the skill is announced (0: none). */
  imageIcon = 0;
  skillDesc2 = '';
  effects: number[] | undefined = undefined;
  castTime = 0;
  /** Ms for which the battle is darkened while the skill is announced. */
  pauseTime = 0;
  /** 1: an army-flag skill; otherwise a troop-training skill. */
  system = 0;
  datas: LocalSkillVo[] = [];
  data: LocalSkillVo | undefined = undefined;
  /** Position of the next effect record to use. */
  magicIndex = 0;

  constructor(id: number) {
    this.id = id;
    const row = LocalData.getSkillById_Skill(id);
    if (!row) return;
    this.skillName = row.Name ?? '';
    this.hurt_type = row.HitType ?? 0;
    this.imageIcon = row.Image ?? 0;
    this.skillDesc2 = row.Desc2 ?? '';
    this.effects = row.Effect;
    this.castTime = row.CastTime ?? 0;
    this.pauseTime = row.PauseTime ?? 0;
    this.system = row.System ?? 0;
    if (this.effects && this.effects.length > 0) {
      for (const e of this.effects) {
        const vo = LocalSkillData.getVo(e);
        if (vo) this.datas.push(vo);
        else configLog(`skill/skill.bin: skill ${id} names effect record ${e}, which is missing`);
      }
      this.data = this.datas[0];
    }
  }

  /** Selects effect record `index` (0 when past the end) as `data`; `magicIndex` moves to the next one. */
  getDataAuto(index: number): LocalSkillVo | undefined {
    if (this.datas.length === 0) return undefined;
    const at = index >= 0 && index < this.datas.length ? index : 0;
    this.data = this.datas[at];
    this.magicIndex = at + 1;
    return this.data;
  }
}
