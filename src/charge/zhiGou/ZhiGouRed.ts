import { ActivityDefine } from '../../activity/activity/ActivityDefine';
import { ActivityIconModel } from '../../activity/activity/ActivityIconModel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** A shown bar icon as the purchase group lights it. */
interface BarIcon {
  showRedPoint?(on: boolean): void;
}

/**
 * The direct-purchase group's dots, kept from connect time: the investment flag arrives with the login
 * activity list, long before the panel's script may be in.
 */
export class ZhiGouRed {
  /** The investment activity's red flag. */
  static investRed = false;

  static reset(): void {
    ZhiGouRed.investRed = false;
  }

  /** Whether an offer sub-icon's arguments ask for the dot: funds and level gifts by the first, the divine general by the second. */
  static subRed(id: number, args: readonly number[] | undefined): boolean {
    const a = args ?? [];
    if (id === ActivityDefine.FUND || id === ActivityDefine.LV_GIFT) return (a[0] ?? 0) > 0;
    if (id === ActivityDefine.SHENJIANG_GIFT) return (a[1] ?? 0) > 0;
    return false;
  }

  /** True when a sub-icon of the group asks for the dot; the investment does not count. */
  static getZhiGouRed(): boolean {
    return ActivityIconModel.instnace
      .getSubIcons(ActivityDefine.GROUP_ZHIGOU)
      .some((r) => ZhiGouRed.subRed(r.id, r.args));
  }

  /** Without a sub-icon's dot, the group icon shows the investment's. */
  static setZhiGouRed(): void {
    if (ZhiGouRed.getZhiGouRed()) return;
    const bar = PanelRegistry.instance<{ getIcon?(id: number): BarIcon | null }>('ActivityIconPanel');
    bar?.getIcon?.(ActivityDefine.GROUP_ZHIGOU)?.showRedPoint?.(ZhiGouRed.investRed);
  }
}
