/*
 * Plugs recharge into the game at connect time. The models and the icon bubble go into the window
 * registry under string names, the server-message handlers are registered, and the two payment
 * callbacks are installed. Both callbacks reach the settlement code through settlePart.whenReady,
 * which hands them the module, so this code has no direct import of it. The reset function drops
 * the single instances but leaves registry entries, handlers and callbacks in place.
 */
import { registerChargeHandler } from '../handler/charge/ChargeHandler';
import { registerVipHandler } from '../handler/charge/VipHandler';
import { registerZhanGuHandler } from '../handler/charge/ZhanGuHandler';
import { ShellFunctions } from '../shell/startup/ShellFunctions';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { BuyRecharge } from './buy/BuyRecharge';
import { ManualCollect } from './buy/ManualCollect';
import { settlePart } from './buy/SettlePart';
import { Buy7Data } from './buy7/Buy7Data';
import { ChargeSelectData } from './chargeSelect/ChargeSelectData';
import { DailyPageData } from './dailyPage/DailyPageData';
import { GreatBargainModel } from './greatBargain/GreatBargainModel';
import { ModelJiFenShanDian } from './jiFenChaoZhi/ModelJiFenShanDian';
import { LeijiChongzhiData } from './leijiChongzhi/LeijiChongzhiData';
import { MonthCardModel } from './monthCard/MonthCardModel';
import { RechargeFirstTip } from './rechargeFirst/RechargeFirstTip';
import { RechLuckDrawModel } from './rechLuckDraw/RechLuckDrawModel';
import { VipData } from './vip/VipData';
import { FundPanel } from './zhiGou/FundPanel';
import { ZhiGouRed } from './zhiGou/ZhiGouRed';

/** What recharge needs when the game connects: its server messages, VIP and the cards, the shell's payment callbacks. */
export function registerChargeAtConnect(): void {
  // The string is the lookup key, so renaming a class must not change it without changing its
  // PanelRegistry callers too.
  PanelRegistry.register('VipData', VipData);
  PanelRegistry.register('MonthCardModel', MonthCardModel);
  PanelRegistry.register('RechargeFirstTip', RechargeFirstTip);
  PanelRegistry.register('RechLuckDrawModel', RechLuckDrawModel);
  PanelRegistry.register('GreatBargainModel', GreatBargainModel);
  PanelRegistry.register('Buy7Data', Buy7Data);
  PanelRegistry.register('ChargeSelectData', ChargeSelectData);
  PanelRegistry.register('LeijiChongzhiData', LeijiChongzhiData);
  PanelRegistry.register('DailyPageData', DailyPageData);
  registerChargeHandler();
  registerVipHandler();
  registerZhanGuHandler();
  // This is the same slot that registerCharge fills with a direct call; whichever registration
  // runs last decides which function the shell calls.
  ShellFunctions.features.tencentPay = (amount, tries) =>
    settlePart.whenReady((m) => m.ChargeSettle.doTencentPay(amount, tries));
  // The result is dropped on purpose: registration goes on to publish sendReceipt without waiting
  // for it.
  void BuyRecharge.startHostRoad();
  // Published with the feature code: the iOS shell hands receipts over only once the game runs.
  BuyRecharge.page.publish('sendReceipt', (receipt: unknown) =>
    settlePart.whenReady((m) => {
      // The catch sits inside the whenReady callback because the settlement call happens there; an
      // error it throws at once is logged with its message and goes no further.
      try {
        m.ChargeSettle.sendReceipt(receipt);
      } catch (e) {
        console.error(`[charge] sendReceipt failed: ${e instanceof Error ? e.message : String(e)}`);
      }
    }),
  );
}

/** Forgets the recharge models and the payment page (tests). */
export function resetChargeAtConnect(): void {
  VipData.reset();
  MonthCardModel.reset();
  RechargeFirstTip.reset();
  RechLuckDrawModel.reset();
  GreatBargainModel.reset();
  Buy7Data.reset();
  ChargeSelectData.reset();
  LeijiChongzhiData.reset();
  DailyPageData.reset();
  // From here on come instances that the registration above never names, but whose state would
  // otherwise carry over into the next test.
  ZhiGouRed.reset();
  FundPanel.reset();
  ModelJiFenShanDian.reset();
  ManualCollect.reset();
  BuyRecharge.page = null;
}
