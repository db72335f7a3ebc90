/*
 * Joins the recharge windows to the rest of the program by name. registerChargeChunk adds the
 * texts, then hands the cell classes to View and the window classes to PanelRegistry, so that
 * layouts and callers can reach them through strings without importing them. resetChargeChunk is
 * its counterpart for tests and clears stored window instances, while the registrations stay in
 * place. The two are independent, so a test may reset first and register afterwards.
 */
import type { ComponentClass } from '../engine/ui/ComponentRegistry';
import { View } from '../engine/ui/View';
import { registerChunkShared } from '../shell/loading/ChunkShared';
import { Lang } from '../shell/text/Lang';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { Buy2Android } from './buy/Buy2Android';
import { NewBuy7View } from './buy7/NewBuy7View';
import { ChargeTexts } from './ChargeTexts';
import { ChargeItem } from './charge/ChargeItem';
import { ChargePanel } from './charge/ChargePanel';
import { ChargeHelpView } from './chargeHelp/ChargeHelpView';
import { ChargeSelectView } from './chargeSelect/ChargeSelectView';
import { ChargeSelectItem } from './chargeSelect/item/ChargeSelectItem';
import { DailyPageView } from './dailyPage/DailyPageView';
import { DailyPageItem } from './dailyPage/item/DailyPageItem';
import { ExgratiaItem } from './exgratia/ExgratiaItem';
import { ExgratiaPanel } from './exgratia/ExgratiaPanel';
import { GreatBargainView } from './greatBargain/GreatBargainView';
import { HOLIDAY_PAGE_CLASSES } from './happyGift/HappyGiftView';
import { ChaoZhiLiBaoItem } from './jiFenChaoZhi/ChaoZhiLiBaoItem';
import { ChaoZhiLiBaoPanel } from './jiFenChaoZhi/ChaoZhiLiBaoPanel';
import { JiFenShanDianPanel } from './jiFenChaoZhi/JiFenShanDianPanel';
import { jiFenShanDianItem } from './jiFenChaoZhi/jiFenShanDianItem';
import { LeijiChongzhiItem } from './leijiChongzhi/item/LeijiChongzhiItem';
import { LeijiChongzhiView } from './leijiChongzhi/LeijiChongzhiView';
import { MonthCards } from './monthCard/MonthCards';
import { DailyRechargeFirst } from './rechargeFirst/DailyRechargeFirst';
import { DailyRechargeGift } from './rechargeFirst/DailyRechargeGift';
import { RechargeButton } from './rechargeFirst/RechargeButton';
import { RechargeFirst } from './rechargeFirst/RechargeFirst';
import { RechLuckDrawItem } from './rechLuckDraw/RechLuckDrawItem';
import { RechLuckDrawView } from './rechLuckDraw/RechLuckDrawView';
import { SevenGift } from './sevenGift/SevenGift';
import { VipView } from './vip/VipView';
import { XiaoErZhiGouDialog } from './xiaoErZhiGou/XiaoErZhiGouDialog';
import { YiYuanGiftDialog } from './yiYuan/YiYuanGiftDialog';
import { YiYuanItem } from './yiYuan/YiYuanItem';
import { ZhanGuItem } from './zhanGu/ZhanGuItem';
import { ZhanGuMainView } from './zhanGu/ZhanGuMainView';
import { JiJinItem } from './zhiGou/JiJinItem';
import { ShenJianLiBaoItem } from './zhiGou/ShenJianLiBaoItem';
import { ZhiGouChaoZhiLiBaoItem } from './zhiGou/ZhiGouChaoZhiLiBaoItem';
import { ZhiGouPanel } from './zhiGou/ZhiGouPanel';

/** The recharge windows' cells that layouts place by name. */
export function chargeComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  // Each pair is a key and its class. The key is written out as a string, so renaming a class
  // leaves it unchanged; its spelling and case matter, as in jiFenShanDianItem, which starts with
  // a small letter. A new cell that a layout names needs a pair here. ChargePanel also hands
  // ChargeItem to its list directly, without this table.
  return [
    ['ChargeItem', ChargeItem],
    ['RechargeButton', RechargeButton],
    ['RechLuckDrawItem', RechLuckDrawItem],
    ['LeijiChongzhiItem', LeijiChongzhiItem],
    ['DailyPageItem', DailyPageItem],
    ['ExgratiaItem', ExgratiaItem],
    ['ChargeSelectItem', ChargeSelectItem],
    ['JiJinItem', JiJinItem],
    ['jiFenShanDianItem', jiFenShanDianItem],
    ['ZhiGouChaoZhiLiBaoItem', ZhiGouChaoZhiLiBaoItem],
    ['ShenJianLiBaoItem', ShenJianLiBaoItem],
    ['ZhanGuItem', ZhanGuItem],
    ['ChaoZhiLiBaoItem', ChaoZhiLiBaoItem],
    ['YiYuanItem', YiYuanItem],
  ];
}

/** The recharge screen with its package cells, its picture guide, the VIP screen and the recharge rewards: fetched on first use. */
export function registerChargeChunk(): void {
  registerChunkShared();
  Lang.add(ChargeTexts.word);
  // Runs through the table that chargeComponents returns, so a cell added there is registered with
  // no change here.
  for (const [name, cls] of chargeComponents()) View.regComponent(name, cls);
  // What is passed here is the class, not an instance; ChargePanel, for one, creates its single
  // object when its getter is first read. The string is the key a lookup has to use, so changing
  // it means changing its callers too.
  PanelRegistry.register('ChargePanel', ChargePanel);
  PanelRegistry.register('Buy2Android', Buy2Android);
  PanelRegistry.register('MonthCards', MonthCards);
  PanelRegistry.register('ChargeHelpView', ChargeHelpView);
  PanelRegistry.register('VipView', VipView);
  PanelRegistry.register('RechargeFirst', RechargeFirst);
  PanelRegistry.register('DailyRechargeFirst', DailyRechargeFirst);
  PanelRegistry.register('DailyRechargeGift', DailyRechargeGift);
  PanelRegistry.register('RechLuckDrawView', RechLuckDrawView);
  PanelRegistry.register('LeijiChongzhiView', LeijiChongzhiView);
  PanelRegistry.register('DailyPageView', DailyPageView);
  PanelRegistry.register('ExgratiaPanel', ExgratiaPanel);
  PanelRegistry.register('ChargeSelectView', ChargeSelectView);
  PanelRegistry.register('GreatBargainView', GreatBargainView);
  PanelRegistry.register('SevenGift', SevenGift);
  PanelRegistry.register('NewBuy7View', NewBuy7View);
  // The holiday pages bring their own names, so a page added to HOLIDAY_PAGE_CLASSES needs no line
  // here.
  for (const [name, page] of HOLIDAY_PAGE_CLASSES) PanelRegistry.register(name, page);
  PanelRegistry.register('ZhiGouPanel', ZhiGouPanel);
  PanelRegistry.register('JiFenShanDianPanel', JiFenShanDianPanel);
  PanelRegistry.register('ZhanGuMainView', ZhanGuMainView);
  PanelRegistry.register('ChaoZhiLiBaoPanel', ChaoZhiLiBaoPanel);
  PanelRegistry.register('XiaoErZhiGouDialog', XiaoErZhiGouDialog);
  PanelRegistry.register('YiYuanGiftDialog', YiYuanGiftDialog);
}

/** Forgets the recharge screens' single instances (tests). */
export function resetChargeChunk(): void {
  // ChargePanel and ChargeHelpView only set their stored instance to null. An object that a caller
  // still holds is not closed by this; it is just no longer the one the next lookup returns.
  ChargePanel.reset();
  MonthCards.reset();
  ChargeHelpView.reset();
  VipView.reset();
  RechargeFirst.reset();
  DailyRechargeFirst.reset();
  DailyRechargeGift.reset();
  RechLuckDrawView.reset();
  LeijiChongzhiView.reset();
  DailyPageView.reset();
  ExgratiaPanel.reset();
  ChargeSelectView.reset();
  GreatBargainView.reset();
  SevenGift.reset();
  NewBuy7View.reset();
  // Only the class of each pair is needed here, so the name is skipped; a class in that table must
  // therefore have a static reset.
  for (const [, page] of HOLIDAY_PAGE_CLASSES) page.reset();
  ZhiGouPanel.reset();
  JiFenShanDianPanel.reset();
  ZhanGuMainView.reset();
  ChaoZhiLiBaoPanel.reset();
  XiaoErZhiGouDialog.reset();
  YiYuanGiftDialog.reset();
}
