import { settlePart } from '../../charge/buy/SettlePart';
import { escapeHtml } from '../../engine/ui/escapeHtml';
import { FrameDispatch } from '../../net/FrameDispatch';
import { type ChargeHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { CHARGE_ITEM } from '../../net/records/CHARGE_ITEM';
import type { ExcelCharge } from '../../net/records/ExcelCharge';
import { Platform } from '../../platform/Platform';
import { CHANNEL, Global } from '../../shell/core/Global';
import { HostPart } from '../../shell/host/HostPart';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** A purchase is the game server's to announce: what comes over the cross-server connection is dropped. */
function fromGame(what: string): boolean {
  if (FrameDispatch.source === 'game') return true;
  console.warn(`[charge] ${what} over the cross-server connection ignored`);
  return false;
}

/** Server messages of the recharge road: packages, arrivals, receipts and the YSDK balance settlement. */
export class ChargeHandler {
  /** The amounts the last balance notice named; the balance answer is matched against them. */
  static pending: number[] = [];

  static GC_CHARGE_QUERY(packages: CHARGE_ITEM[]): void {
    if (!fromGame('GC_CHARGE_QUERY')) return;
    // A stable sort: packages of the same yuanbao keep the server's order.
    const sorted = [...packages].sort((a, b) => a.yuanbao - b.yuanbao);
    PanelRegistry.call('ChargePanel', 'setInfo', sorted);
  }

  static GC_CHARGE_OK(packageId: number): void {
    if (fromGame('GC_CHARGE_OK')) PanelRegistry.call('ChargePanel', 'flyYB', packageId);
  }

  static GC_IOS_CHECK_OK(_unused: string, flag: number, tip: string): void {
    if (flag === 1) ShellFunctions.removeReceipt();
    if (tip !== '') ShellFunctions.showCenterTip(escapeHtml(tip));
  }

  /** Only the Android YSDK shell has a platform balance to settle. */
  static GC_CHARGE_TENCENT_YUANBAO(amounts: number[]): void {
    if (!fromGame('GC_CHARGE_TENCENT_YUANBAO')) return;
    if (!Platform.page.device().android || Global.channel !== CHANNEL.YSDK) return;
    ChargeHandler.pending = [...amounts];
    settlePart.whenReady((m) => m.ChargeSettle.settleBalance(() => ChargeHandler.pending));
  }

  static GC_CHARGE_TENCENT_FH(gold: number): void {
    if (fromGame('GC_CHARGE_TENCENT_FH')) settlePart.whenReady((m) => m.ChargeSettle.doTencentPay(gold, 2));
  }

  static GC_CHARGE_EXCEL(itemCodes: ExcelCharge[]): void {
    if (fromGame('GC_CHARGE_EXCEL')) HostPart.onHost((m) => m.H5MiniUtil.setItemCode(itemCodes));
  }
}

/** Puts the recharge functions into the dispatch table. */
export function registerChargeHandler(): void {
  const group: ChargeHandlerGroup = ChargeHandler;
  registerHandlerGroup('ChargeHandler', group);
}
