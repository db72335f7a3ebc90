import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import type { LEI_CHARGE_ITEM } from '../../net/records/LEI_CHARGE_ITEM';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { showIconRed } from '../chargeIcon';
import { LeijiChongzhiVo } from './LeijiChongzhiVo';

const LEI_CHARGE_ICON = 20;

/**
 * The cumulative recharge activity: its tiers, the total recharged (-1 until the server told it), the
 * featured reward and the seconds left; it sets the red dot of the activity's icon.
 */
export class LeijiChongzhiData extends EventDispatcher {
  /** Spelled as the server's game has always spelled it. */
  static readonly LEIJICHONGZHI_INFO_CHANEG = 'LEIJICHONGZHI_INFO_CHANEG';
  static readonly LEIJI_CHARGE_CHANGE = 'LEIJI_CHARGE_CHANGE';

  private static _instance: LeijiChongzhiData | null = null;

  static getInstance(): LeijiChongzhiData {
    LeijiChongzhiData._instance ??= new LeijiChongzhiData();
    return LeijiChongzhiData._instance;
  }

  static reset(): void {
    LeijiChongzhiData._instance = null;
  }

  charge = -1;
  leijiArray: LeijiChongzhiVo[] = [];
  ids: LEI_CHARGE_ITEM[] = [];
  leftSec = 0;
  currTimer = 0;
  showID = 0;
  showdesc = '';
  showtype = 0;
  showcharge = 0;

  GC_LEI_CHARGE_QUERY(
    leftSec: number,
    _unused: number,
    tiers: LEI_CHARGE_ITEM[],
    showID: number,
    showdesc: string,
    showtype: number,
    showcharge: number,
  ): void {
    this.currTimer = Timer.shared.currTimer;
    this.leftSec = leftSec;
    this.ids = tiers;
    this.showID = showID;
    this.showdesc = showdesc;
    this.showtype = showtype;
    this.showcharge = showcharge;
    this.getReward();
    this.showRedPoint();
    this.event(LeijiChongzhiData.LEIJICHONGZHI_INFO_CHANEG);
  }

  GC_LEI_CHARGE_UPDATE(total: number): void {
    this.charge = total;
    this.showRedPoint();
    this.event(LeijiChongzhiData.LEIJI_CHARGE_CHANGE);
  }

  /** A claim: the tier is marked; the dot of the all-activities group follows, this icon's dot does not. */
  GC_LEI_CHARGE_GET(id: number): void {
    for (const t of this.leijiArray) if (t.id === id) t.isGet = 1;
    PanelRegistry.call('LeijiChongzhiView', 'fly', id);
    PanelRegistry.call('ActivityIconGroup', 'getRedPoint');
  }

  getReward(): void {
    this.leijiArray = this.ids.map((r) =>
      Object.assign(new LeijiChongzhiVo(), { id: r.id, money: r.needCharge, isGet: r.isGet, rewards: [...r.items] }),
    );
  }

  /** On while a tier is claimable; never before the first total. */
  showRedPoint(): boolean {
    const on = this.charge >= 0 && this.leijiArray.some((t) => t.isGet !== 1 && this.charge >= t.money);
    showIconRed(LEI_CHARGE_ICON, on);
    return on;
  }
}
