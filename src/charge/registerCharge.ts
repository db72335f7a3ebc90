import type { ComponentClass } from '../engine/ui/ComponentRegistry';
import { registerChargeHandler } from '../handler/charge/ChargeHandler';
import { registerVipHandler } from '../handler/charge/VipHandler';
import { ShellFunctions } from '../shell/startup/ShellFunctions';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { BuyRecharge } from './buy/BuyRecharge';
import { ChargeSettle } from './buy/ChargeSettle';
import { ManualCollect } from './buy/ManualCollect';
import { ChargeItem } from './charge/ChargeItem';
import { ChargePanel } from './charge/ChargePanel';
import { ChargeHelpView } from './chargeHelp/ChargeHelpView';
import { MonthCards } from './monthCard/MonthCards';
import { VipData } from './vip/VipData';
import { VipView } from './vip/VipView';

/** The recharge screen's cell that layouts place by name. */
export function chargeComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [['ChargeItem', ChargeItem]];
}

/** Recharge, VIP and the cards: windows, models, server messages and the shell's payment callbacks. */
export function registerCharge(): void {
  PanelRegistry.register('ChargePanel', ChargePanel);
  PanelRegistry.register('ChargeHelpView', ChargeHelpView);
  PanelRegistry.register('VipView', VipView);
  PanelRegistry.register('VipData', VipData);
  PanelRegistry.register('MonthCards', MonthCards);
  registerChargeHandler();
  registerVipHandler();
  ShellFunctions.features.tencentPay = (amount, tries) => ChargeSettle.doTencentPay(amount, tries);
  // Published with the feature code: the iOS shell hands receipts over only once the game runs.
  BuyRecharge.page.publish('sendReceipt', (receipt: unknown) => {
    try {
      ChargeSettle.sendReceipt(receipt);
    } catch (e) {
      console.error(`[charge] sendReceipt failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  });
}

/** Forgets the recharge subsystem's single instances (tests). */
export function resetCharge(): void {
  ChargePanel.reset();
  ChargeHelpView.reset();
  VipView.reset();
  VipData.reset();
  MonthCards.reset();
  ManualCollect.reset();
  BuyRecharge.page = null;
}
