import { RoleDefine } from '../../data/player/RoleDefine';
import { Utils } from '../../shell/utils/Utils';

/** A text of the attribute box, by its layout name. */
export type GeneralAttrText =
  | 'txtWuli'
  | 'txtZhili'
  | 'txtTongshuai'
  | 'txtBingli'
  | 'txtGongji'
  | 'txtFangyu'
  | 'txtJinengGongji'
  | 'txtJinengFangyu'
  | 'txtNuqi'
  | 'txtBaoji'
  | 'txtBaoShang'
  | 'txtKangbao'
  | 'txtBaoshangJianmian';

/** One attribute of the box: its text, its key, and whether it is a rate in thousandths shown in percent. */
export interface GeneralAttrRow {
  readonly text: GeneralAttrText;
  readonly key: number;
  readonly percent: boolean;
}

const R = RoleDefine;

/** The thirteen attributes of the general attribute box. */
export const GENERAL_ATTRS: readonly GeneralAttrRow[] = [
  { text: 'txtWuli', key: R.WULI, percent: false },
  { text: 'txtZhili', key: R.ZHILI, percent: false },
  { text: 'txtTongshuai', key: R.TONGSHUAI, percent: false },
  { text: 'txtBingli', key: R.HP_MAX, percent: false },
  { text: 'txtGongji', key: R.ATK, percent: false },
  { text: 'txtFangyu', key: R.DEF, percent: false },
  { text: 'txtJinengGongji', key: R.ATK_SKILL, percent: false },
  { text: 'txtJinengFangyu', key: R.DEF_SKILL, percent: false },
  { text: 'txtNuqi', key: R.INIT_ANGRY, percent: false },
  { text: 'txtBaoji', key: R.BAOJI, percent: true },
  { text: 'txtBaoShang', key: R.BAOJI_ATK, percent: true },
  { text: 'txtKangbao', key: R.KANGBAO, percent: true },
  { text: 'txtBaoshangJianmian', key: R.BAOJI_HURT_JIANMIAN, percent: true },
];

/** How the box shows a value of a row. */
export function attrText(row: GeneralAttrRow, value: number): string {
  return row.percent ? `${Utils.numText(value / 1000, 3)}%` : Utils.numText(value);
}
