import { SystemOpenType } from '../data/player/SystemOpenType';
import type { GeneralModel } from './GeneralModel';
import type { GeneralVo } from './GeneralVo';

/** The red-tip flags of the general store. */
export type GeneralRedFlag =
  | 'canUpOffice'
  | 'canUpShenqi'
  | 'canUpStar'
  | 'canFashion'
  | 'canPutEquip'
  | 'canDeputy'
  | 'canUpTalent'
  | 'canUpBingqi'
  | 'canLvUp';

/** The store-wide checks by name. */
export type GeneralCheckName =
  | 'checkOfficeRedTip'
  | 'checkShenqiRedTip'
  | 'checkStarRedTip'
  | 'checkFashion'
  | 'checkEquipTip'
  | 'checkDuputyRedTip'
  | 'checkTalentRedTip'
  | 'checkBingqiRedTip'
  | 'checkLvUpRedTip';

/** One store-wide check: the flag it keeps, the per-general rule, its unlock gate and its own event. */
export interface GeneralCheckRow {
  readonly name: GeneralCheckName;
  readonly flag: GeneralRedFlag;
  readonly rule: (m: GeneralModel, g: GeneralVo) => boolean;
  /** Function id that must be unlocked for the flag to change; 0 for none. */
  readonly gate: number;
  readonly event: string;
}

/** The nine checks, in the order the bag, merit and level changes run them (the deputy check is left out there). */
export const GENERAL_CHECKS: readonly GeneralCheckRow[] = [
  {
    name: 'checkOfficeRedTip',
    flag: 'canUpOffice',
    rule: (m, g) => m.checkGeneralCanUpOffice(g),
    gate: SystemOpenType.OPEN_ID_GENERAL_TITLE,
    event: 'OFFICE_RED_TIP_CHANGE',
  },
  {
    name: 'checkShenqiRedTip',
    flag: 'canUpShenqi',
    rule: (m, g) => m.checkGeneralCanUpShenQi(m.shenqiDic.get(g.generalInfo?.fatherID ?? -1) ?? null),
    gate: 0,
    event: 'SHENQI_RED_TIP_CHANGE',
  },
  {
    name: 'checkStarRedTip',
    flag: 'canUpStar',
    rule: (m, g) => m.checkGeneralStarUp(g),
    gate: 0,
    event: 'STAR_RED_TIP_CHANGE',
  },
  { name: 'checkFashion', flag: 'canFashion', rule: (_m, g) => g.fashionRed, gate: 0, event: 'FASHION_RED_TIP_CHANGE' },
  {
    name: 'checkEquipTip',
    flag: 'canPutEquip',
    rule: (m, g) => m.checkGeneralPutEquip(g),
    gate: 0,
    event: 'EQUIP_RED_TIP_CHANGE',
  },
  {
    name: 'checkDuputyRedTip',
    flag: 'canDeputy',
    rule: (m, g) => m.checkGeneralHasDeputy(g.generalInfo?.id ?? 0),
    gate: SystemOpenType.OPEN_ID_DUPETY,
    event: 'DEPUTY_RED_TIP_CHANGE',
  },
  {
    name: 'checkTalentRedTip',
    flag: 'canUpTalent',
    rule: (m, g) => m.checkGeneralCanUpTalent(g),
    gate: SystemOpenType.OPEN_ID_GENERAL_TALENT,
    event: 'TALENT_RED_TIP_CHANGE',
  },
  {
    name: 'checkBingqiRedTip',
    flag: 'canUpBingqi',
    rule: (m, g) => m.checkGeneralCanUpBingqi(g),
    gate: SystemOpenType.OPEN_ID_BINGQI,
    event: 'BINGQI_RED_TIP_CHANGE',
  },
  {
    name: 'checkLvUpRedTip',
    flag: 'canLvUp',
    rule: (m, g) => m.checkGeneralCanLvUp(g),
    gate: 0,
    event: 'LV_UP_RED_TIP_CHANGE',
  },
];

/** The row of a check. */
export function generalCheck(name: GeneralCheckName): GeneralCheckRow {
  const row = GENERAL_CHECKS.find((r) => r.name === name);
  if (!row) throw new Error(`no general check ${name}`);
  return row;
}
