import { SkillEffect_Type } from '../FightEnums';

/** A field that may be empty or not a number reads as 0. */
function numOr0(text: string | undefined): number {
  const n = Number(text);
  return text === undefined || text === '' || Number.isNaN(n) ? 0 : n;
}

/**
 * One step of a skill's step string: which visual, which animation, when, how long, in which draw group,
 * where relative to the caster and how fast. The catapult (kind 8) describes its projectile instead of a speed.
 */
export class VoEffStep {
  type = 0;
  effIds: string[] = [];
  /** Set only when the step names exactly one animation. */
  effId: number | undefined = undefined;
  effType = 0;
  beginTime = 0;
  useTime = 0;
  blendModeType = 0;
  layer = 0;
  offsetY = 0;
  speed = 0;
  offsetX = 0;
  hurtPos = 0;

  effId2 = 0;
  effType2 = 0;
  beginTime2 = 0;
  useTime2 = 0;
  blendModeType2 = 0;
  layer2 = 0;
  offsetY2 = 0;
  speed2 = 0;
  offsetX2 = 0;

  /** Parses one step of fields joined by "_"; answers false for a step without an animation field. */
  init(text: string): boolean {
    const f = text.split('_');
    if (f.length < 2) return false;
    this.type = Number(f[0]);
    this.effIds = f[1].split('|');
    if (this.effIds.length === 1) this.effId = Number(this.effIds[0]);
    this.effType = numOr0(f[2]);
    this.beginTime = numOr0(f[3]);
    this.useTime = numOr0(f[4]);
    this.blendModeType = numOr0(f[5]);
    this.layer = numOr0(f[6]);
    this.offsetY = numOr0(f[7]);
    if (this.type === SkillEffect_Type.TO_SHI_CHE) {
      this.effId2 = numOr0(f[8]);
      this.effType2 = numOr0(f[9]);
      this.beginTime2 = numOr0(f[10]);
      this.useTime2 = numOr0(f[11]);
      this.blendModeType2 = numOr0(f[12]);
      this.layer2 = numOr0(f[13]);
      this.offsetY2 = numOr0(f[14]);
      this.speed2 = numOr0(f[15]);
      this.offsetX2 = numOr0(f[16]);
    } else {
      this.speed = numOr0(f[8]);
      this.offsetX = numOr0(f[9]);
      if (this.type === SkillEffect_Type.EFF_GROUP_By_WAY) this.hurtPos = numOr0(f[8]);
    }
    return true;
  }

  /** The steps of a step string in order; empty steps and steps without an animation field are left out. */
  static parseAll(effInDoing: string): VoEffStep[] {
    const out: VoEffStep[] = [];
    for (const text of effInDoing.split(',')) {
      if (text === '') continue;
      const step = new VoEffStep();
      if (step.init(text)) out.push(step);
    }
    return out;
  }
}
