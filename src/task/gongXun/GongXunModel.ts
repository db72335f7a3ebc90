import type { GONGXUN_PROG } from '../../net/records/GONGXUN_PROG';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

const CLAIMABLE = 1;

/** The merit stages as the server last sent them (at entry too), the player's merit and the hub's dot. */
export class GongXunModel {
  /** The stages in the order sent. */
  static data: GONGXUN_PROG[] | null = null;
  /** Shown only in the help text. */
  static times = 0;
  static gongxun = 0;
  static gongxunLv = 0;

  static reset(): void {
    GongXunModel.data = null;
    GongXunModel.times = 0;
    GongXunModel.gongxun = 0;
    GongXunModel.gongxunLv = 0;
  }

  /** Redraws a built stages page (shown or not) and the home screen's hub dot. */
  static update(): void {
    if (!GongXunModel.data) return;
    PanelRegistry.call('GongXunAwardView', 'redrawBuilt');
    PanelRegistry.call('MainRightIconView', 'updateFeatsRedTip');
  }

  static isRed(): boolean {
    return GongXunModel.data?.some((s) => s.status === CLAIMABLE) ?? false;
  }
}
