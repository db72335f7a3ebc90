import { SkillEffect_Type } from '../FightEnums';

/** The operation of the cast presenter that runs one step kind. */
export type StepHandlerName =
  | 'dealEffSingle'
  | 'dealTrajectory'
  | 'dealFlyForward'
  | 'dealFlyPaoWuXian'
  | 'dealEffGroup'
  | 'dealRoundRow'
  | 'dealRoundCol'
  | 'dealToShiChe'
  | 'dealLunZhi'
  | 'dealShanDianLian'
  | 'dealYanTu'
  | 'dealFlyReturn'
  | 'addSnow'
  | 'dealEffSingleRotate'
  | 'dealEffGroupByWay'
  | 'dealTrajectoryLocal'
  | 'dealArc';

/** Step kind to its handler; a kind without one (15, and values outside the list) does nothing. */
export const STEP_HANDLERS: Readonly<Record<number, StepHandlerName>> = {
  [SkillEffect_Type.EFF_SINGLE]: 'dealEffSingle',
  [SkillEffect_Type.TRAJECTORY]: 'dealTrajectory',
  [SkillEffect_Type.FLY_FORWARD]: 'dealFlyForward',
  [SkillEffect_Type.FLY_PAOWUXIAN]: 'dealFlyPaoWuXian',
  [SkillEffect_Type.EFF_GROUP]: 'dealEffGroup',
  [SkillEffect_Type.ROUND_ROW]: 'dealRoundRow',
  [SkillEffect_Type.ROUND_COL]: 'dealRoundCol',
  [SkillEffect_Type.TO_SHI_CHE]: 'dealToShiChe',
  [SkillEffect_Type.LUN_ZHI]: 'dealLunZhi',
  [SkillEffect_Type.SHAN_DIAN_LIAN]: 'dealShanDianLian',
  [SkillEffect_Type.YAN_TU]: 'dealYanTu',
  [SkillEffect_Type.FLY_RETURN]: 'dealFlyReturn',
  [SkillEffect_Type.SNOW]: 'addSnow',
  [SkillEffect_Type.EFF_SINGLE_ROTATE]: 'dealEffSingleRotate',
  [SkillEffect_Type.EFF_GROUP_By_WAY]: 'dealEffGroupByWay',
  [SkillEffect_Type.TRAJECTORY_LOCAL]: 'dealTrajectoryLocal',
  [SkillEffect_Type.ARC]: 'dealArc',
};
