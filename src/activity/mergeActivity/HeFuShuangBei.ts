import { ActivityDefine as D } from '../activity/ActivityDefine';
import { ActivityIconModel } from '../activity/ActivityIconModel';
import { arg } from '../activity/ActivityIconRules';

/** The merge panel's tabs, in tab order: seven-day gift, power shop, recharge pick, points shop, doubled mode. */
export const MERGE_TABS = [
  D.QI_TIAN_DENG_LU,
  D.ZHAN_LI_SHANG_CHENG,
  D.CHONG_ZHI_ZI_XUAN,
  D.JI_FEN_SHANG_CHENG,
  D.HE_FU_SHUANG_BEI,
] as const;
/** The doubled mode's second argument that names pass-the-gates. */
const GUOGUAN_MODE = 6;
/** The doubled mode's name by the second argument of its sub-icon. */
export const DOUBLED_MODE_TEXT: Readonly<Record<number, number>> = {
  1: 954,
  2: 790,
  3: 955,
  4: 956,
  5: 339,
  6: 338,
  7: 340,
};

/**
 * What the merged-server event reads off the icon list without its views: the tabs' and the group icon's red
 * points and the doubled mode. Registered under the notice page's name, which the pass-the-gates cards ask.
 */
export class HeFuShuangBei {
  /** The doubled-reward sub-icon of the merge group, if listed. */
  static doubled(): { seconds: number; mode: number } | null {
    const sub = ActivityIconModel.instnace.getSubIcons(D.HE_FU_HUO_DONG).find((r) => r.id === D.HE_FU_SHUANG_BEI);
    return sub ? { seconds: arg(sub.args ?? [], 0), mode: arg(sub.args ?? [], 1) } : null;
  }

  /** Pass-the-gates rewards are doubled now. */
  static isGuoGuanDouble(): boolean {
    return HeFuShuangBei.doubled()?.mode === GUOGUAN_MODE;
  }

  /**
   * The group icon's red point: any sub-icon with its second argument above 0, apart from the doubled mode,
   * whose second argument names a mode rather than anything to claim.
   */
  static getMainRed(): boolean {
    return ActivityIconModel.instnace
      .getSubIcons(D.HE_FU_HUO_DONG)
      .some((r) => r.id !== D.HE_FU_SHUANG_BEI && arg(r.args ?? [], 1) > 0);
  }

  /** The first four tabs' red points, undefined where the sub-icon is absent; the notice tab has none. */
  static tabReds(): (boolean | undefined)[] {
    const subs = ActivityIconModel.instnace.getSubIcons(D.HE_FU_HUO_DONG);
    return MERGE_TABS.map((id) => {
      if (id === D.HE_FU_SHUANG_BEI) return undefined;
      const sub = subs.find((r) => r.id === id);
      return sub ? arg(sub.args ?? [], 1) === 1 : undefined;
    });
  }
}
