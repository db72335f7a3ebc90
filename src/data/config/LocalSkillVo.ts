import type { ByteArray } from '../../shell/core/ByteArray';
import { LocalData } from './generated/LocalData';

/** One effect record of "skill/skill.bin", completed from its SkillEffect row. */
export class LocalSkillVo {
  id = 0;
  /** Animation action the caster plays, and its length in ms. */
  actionID = 0;
  actionTime = 0;
  /** Effect animation on the caster (0: none). */
  attEff = 0;
  attEffType = 0;
  attEffBeginTime = 0;
  attEffUseTime = 0;
  attEffBlendMode = 0;
  attEffIsNoRotation = 0;
  /** Effect animation on each target (0: none). */
  hurtEff = 0;
  hurtEffType = 0;
  hurtBeginTime = 0;
  hurtUseTime = 0;
  hurtEffBlendMode = 0;
  /** Extra delays per target in ms, joined by "_". */
  hurtDelayTime = '';
  /** Effect steps joined by ",", played instead of the plain hits. */
  effInDoing = '';

  dieType = 0;
  horseType = 0;
  /** Sound ids of the cast and of a hit. */
  fireSound = 0;
  hitSound = 0;
  /** Ms after the cast starts at which the map shakes (0 or less: none); absent without a SkillEffect row. */
  shake: number | undefined = undefined;
  ghost = 0;
  /** Screen shake on a hit. */
  hitShake = 0;
  affect = 0;
  range = 0;
  /** Percentages joined by "_" into which a hit is cut, such as "30_30_40"; absent without a row. */
  cutting: string | undefined = undefined;

  /** Reads one record in file order (41 bytes of numbers, then two texts). */
  static read(r: ByteArray): LocalSkillVo {
    const vo = new LocalSkillVo();
    vo.id = r.readInt();
    vo.actionID = r.readInt();
    vo.actionTime = r.readInt();
    vo.attEff = r.readInt();
    vo.attEffType = r.readByte();
    vo.attEffBeginTime = r.readInt();
    vo.attEffUseTime = r.readInt();
    vo.attEffBlendMode = r.readByte();
    vo.attEffIsNoRotation = r.readByte();
    vo.hurtEff = r.readInt();
    vo.hurtEffType = r.readByte();
    vo.hurtBeginTime = r.readInt();
    vo.hurtUseTime = r.readInt();
    vo.hurtEffBlendMode = r.readByte();
    vo.hurtDelayTime = r.readString();
    vo.effInDoing = r.readString();
    return vo;
  }

  /** Copies the SkillEffect columns of this id; keeps the defaults when there is no row. */
  initExcel(): void {
    const row = LocalData.getSkillEffectById_SkillEffect(this.id);
    if (!row) return;
    this.dieType = row.DieType ?? 0;
    this.horseType = row.HorseType ?? 0;
    this.fireSound = row.Sound1 ?? 0;
    this.hitSound = row.Sound2 ?? 0;
    this.shake = row.ShockSpell;
    this.ghost = row.Ghost ?? 0;
    this.hitShake = row.ShockHit ?? 0;
    this.affect = row.Affect ?? 0;
    this.range = row.Range ?? 0;
    this.cutting = row.Cutting;
  }
}
