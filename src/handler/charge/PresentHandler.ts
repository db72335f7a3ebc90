/*
 * Passes server answers about gifts, offers and recharge rewards on to the data models and windows
 * that use them, with hardly any logic of its own. Models are imported as values and called
 * directly, while most windows are imported as types only and looked up in PanelRegistry at the
 * moment a message arrives. The lookup functions at the end give null while a window's class is
 * not registered, and optional chaining then drops the message. Where a model and a view both take
 * an answer, the model is written first, so its data is current even when no view is there.
 * Messages get here through the dispatch table, which registerPresentHandler fills.
 */
import { ModelOpenServerActivity } from '../../activity/openServerActivity/ModelOpenServerActivity';
import { Buy7Data } from '../../charge/buy7/Buy7Data';
import { ChargeSelectData } from '../../charge/chargeSelect/ChargeSelectData';
import { DailyPageData } from '../../charge/dailyPage/DailyPageData';
import type { ExgratiaPanel } from '../../charge/exgratia/ExgratiaPanel';
import { GreatBargainModel } from '../../charge/greatBargain/GreatBargainModel';
import type { ChaoZhiLiBaoPanel } from '../../charge/jiFenChaoZhi/ChaoZhiLiBaoPanel';
import type { JiFenShanDianPanel } from '../../charge/jiFenChaoZhi/JiFenShanDianPanel';
import { ModelJiFenShanDian } from '../../charge/jiFenChaoZhi/ModelJiFenShanDian';
import { LeijiChongzhiData } from '../../charge/leijiChongzhi/LeijiChongzhiData';
import { DailyFirstOpen } from '../../charge/rechargeFirst/DailyFirstOpen';
import { RechLuckDrawModel } from '../../charge/rechLuckDraw/RechLuckDrawModel';
import type { RechLuckDrawView } from '../../charge/rechLuckDraw/RechLuckDrawView';
import type { XiaoErZhiGouDialog } from '../../charge/xiaoErZhiGou/XiaoErZhiGouDialog';
import type { YiYuanGiftDialog } from '../../charge/yiYuan/YiYuanGiftDialog';
import { FundPanel } from '../../charge/zhiGou/FundPanel';
import type { ZhiGouPanel } from '../../charge/zhiGou/ZhiGouPanel';
import type { SoulGift } from '../../holiday/soul/SoulGift';
import type { WorldRewardView } from '../../holiday/worldReward/WorldRewardView';
import { XlGiveModel } from '../../holiday/xlGive/XlGiveModel';
import { type PresentHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ATTR } from '../../net/records/ATTR';
import type { BARGAINS_INFO } from '../../net/records/BARGAINS_INFO';
import type { DAILY_GIFT } from '../../net/records/DAILY_GIFT';
import type { FUND_INFO } from '../../net/records/FUND_INFO';
import type { GC_LOTTERY_CHARGE_LOG_QUERY__logs } from '../../net/records/GC_LOTTERY_CHARGE_LOG_QUERY__logs';
import type { GC_OPEN_SERVER_GIFT_QUERY__items } from '../../net/records/GC_OPEN_SERVER_GIFT_QUERY__items';
import type { GC_PLIBAO_QUERY__items } from '../../net/records/GC_PLIBAO_QUERY__items';
import type { HAOLI_DATA } from '../../net/records/HAOLI_DATA';
import type { INTEGRAL_SHOP_ITEM } from '../../net/records/INTEGRAL_SHOP_ITEM';
import type { ItemData } from '../../net/records/ItemData';
import type { JIANGHUN_ACT } from '../../net/records/JIANGHUN_ACT';
import type { LEI_CHARGE_ITEM } from '../../net/records/LEI_CHARGE_ITEM';
import type { LEVEL_GIFT_INFO } from '../../net/records/LEVEL_GIFT_INFO';
import type { LUCKY_TURNTABLE_ITEM } from '../../net/records/LUCKY_TURNTABLE_ITEM';
import type { LUCKY_TURNTABLE_RECORD } from '../../net/records/LUCKY_TURNTABLE_RECORD';
import type { LUCKY_TURNTABLE_REWARD } from '../../net/records/LUCKY_TURNTABLE_REWARD';
import type { SkillData } from '../../net/records/SkillData';
import type { TOTAL_GIFT } from '../../net/records/TOTAL_GIFT';
import type { WORLD_REWARD } from '../../net/records/WORLD_REWARD';
import type { XILIAN_GOODS } from '../../net/records/XILIAN_GOODS';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { TradePanel } from '../../social/trade/TradePanel';

/** The wheel screen shown last, as the wheel's views keep it once they are in. */
const wheelScreen = (): string => String(PanelRegistry.classOf('LuckyWheelDrive')?.screen ?? 'LuckyCheelView');

/** Server messages of the gift and offer pages: the trade's and the recharge rewards' so far. */
export class PresentHandler {
  static GC_DAILY_GIFT_GET(step: number): void {
    // The model is the sole receiver; no window is looked up here, so the step is recorded whether
    // or not the daily page was ever opened.
    DailyPageData.getInstance().GC_DAILY_GIFT_GET(step);
  }

  static GC_DAILY_GIFT_GET_TOTAL(step: number): void {
    DailyPageData.getInstance().GC_DAILY_GIFT_GET_TOTAL(step);
  }

  static GC_DAILY_GIFT_QUERY(daily: DAILY_GIFT[], total: TOTAL_GIFT[]): void {
    DailyPageData.getInstance().GC_DAILY_GIFT_QUERY(daily, total);
  }

  static GC_WORLD_REWARD_QUERY(tiers: WORLD_REWARD[]): void {
    DailyPageData.getInstance().GC_WORLD_REWARD_QUERY(tiers);
  }

  /** The tier was granted: the ladder closes. */
  static GC_WORLD_REWARD_GET(): void {
    // Optional chaining guards only the class lookup. Once the class is registered, close is
    // called on its instance without asking whether the window is on stage.
    PanelRegistry.classAs<typeof WorldRewardView>('WorldRewardView')?.getInstance().close();
  }

  // The general-soul gift: its answers reach the dialog, which exists once it was first opened.
  static GC_JIANGHUN_ACT_GOODS_LIST(goods: JIANGHUN_ACT[]): void {
    // With no dialog the list is lost, because no model keeps a copy. The same holds for the three
    // other general-soul answers below.
    soulGift()?.setList(goods);
  }

  static GC_JIANGHUN_ACT_QUERY(
    vouchers: number,
    cityId: number,
    seconds: number,
    progress: number,
    needed: number,
    rewards: ItemData[],
    claimable: number,
  ): void {
    // Five of these seven values are plain numbers passed by position, so the compiler would not
    // notice two of them swapped. Keep the order equal to that of setInfo.
    soulGift()?.setInfo(vouchers, cityId, seconds, progress, needed, rewards, claimable);
  }

  static GC_JIANGHUN_ACT_BUY(goodsId: number, left: number): void {
    // Only one goods entry is touched: its id and its new remaining count. The full list comes
    // with GC_JIANGHUN_ACT_GOODS_LIST.
    soulGift()?.updateItem(goodsId, left);
  }

  static GC_JIANGHUN_ACT_CITY_CHANGE(cityId: number, seconds: number): void {
    soulGift()?.setCityInfo(cityId, seconds);
  }

  // The refinement spending activity.
  static GC_XILIAN_ACT_BUY(slot: number, left: number): void {
    XlGiveModel.getInstance().GC_XILIAN_ACT_BUY(slot, left);
  }

  static GC_XILIAN_ACT_QUERY(costYb: number, upStateList: number[], goods: XILIAN_GOODS[]): void {
    XlGiveModel.getInstance().GC_XILIAN_ACT_QUERY(costYb, upStateList, goods);
  }

  static GC_XILIAN_UP_STATUS(costYb: number, upStateList: number[]): void {
    // Carries the same cost and state list as the full query but no goods, so the model can
    // refresh those two without a new goods list.
    XlGiveModel.getInstance().GC_XILIAN_UP_STATUS(costYb, upStateList);
  }

  // The first open-server family's gift shop.
  static GC_OPEN_SERVER_GIFT_QUERY(leftSec: number, gifts: GC_OPEN_SERVER_GIFT_QUERY__items[]): void {
    ModelOpenServerActivity.instance.GC_OPEN_SERVER_GIFT_QUERY(leftSec, gifts);
  }

  static GC_OPEN_SERVER_GIFT_BUY(id: number, left: number): void {
    ModelOpenServerActivity.instance.GC_OPEN_SERVER_GIFT_BUY(id, left);
  }

  static GC_SEVEN_GIFT_GET(type: number, day: number, kind: number, status: number, rewardStatus: number): void {
    // Class and method are named by strings here, so renaming obtainGift or SevenGift elsewhere
    // brings no compile error at this call. The same goes for the other string-named calls through
    // PanelRegistry.
    PanelRegistry.callStatic('SevenGift', 'obtainGift', type, day, kind, status, rewardStatus);
  }

  static GC_SEVEN_GIFT_QUERY(
    type: number,
    leftTime: number,
    day: number,
    today: number,
    need: number,
    recharged: number,
    reward: number,
    status: number,
    rewardStatus: number,
    items: ItemData[],
  ): void {
    // Ten values go over by position and nine of them are numbers. A field added to the message
    // has to be added at the same place here and in setInfo, or the later ones shift.
    PanelRegistry.callStatic(
      'SevenGift',
      'setInfo',
      type,
      leftTime,
      day,
      today,
      need,
      recharged,
      reward,
      status,
      rewardStatus,
      items,
    );
  }

  static GC_SEVEN_GIFT_STATUS_QUERY(
    type: number,
    day: number,
    recharged: number,
    status: number,
    rewardStatus: number,
  ): void {
    // The third value is the recharged amount, whereas obtainGift takes a kind in that place. The
    // two argument lists look alike but cannot be exchanged.
    PanelRegistry.callStatic('SevenGift', 'setStatus', type, day, recharged, status, rewardStatus);
  }

  static GC_LEI_CHARGE_UPDATE(recharged: number): void {
    LeijiChongzhiData.getInstance().GC_LEI_CHARGE_UPDATE(recharged);
  }

  static GC_LEI_CHARGE_GET(tierId: number): void {
    LeijiChongzhiData.getInstance().GC_LEI_CHARGE_GET(tierId);
  }

  static GC_LEI_CHARGE_QUERY(
    leftSec: number,
    unused: number,
    tiers: LEI_CHARGE_ITEM[],
    showID: number,
    showdesc: string,
    showtype: number,
    showcharge: number,
  ): void {
    // The unused field is still handed on, because the model's method takes the whole message by
    // position. Leaving it out would move the tiers and everything after them one place forward.
    LeijiChongzhiData.getInstance().GC_LEI_CHARGE_QUERY(leftSec, unused, tiers, showID, showdesc, showtype, showcharge);
  }

  static GC_CHARGE_HIGH_STATUS(status: number): void {
    ChargeSelectData.getInstance().GC_CHARGE_HIGH_STATUS(status);
  }

  static GC_CHARGE_SELECT_NUM(choicesLeft: number): void {
    ChargeSelectData.getInstance().GC_CHARGE_SELECT_NUM(choicesLeft);
  }

  static GC_CHARGE_SELECT_QUERY(
    yuanbao: number,
    leftTime: number,
    pack1: ItemData[],
    pack2: ItemData[],
    pack3: ItemData[],
    highReward: ItemData[],
    highLeftYb: number,
    highRewardStatus: number,
    choicesLeft: number,
  ): void {
    // The three packs and the high reward are all ItemData lists, so the compiler accepts them in
    // any order. Their position alone tells the model which pack is which.
    ChargeSelectData.getInstance().GC_CHARGE_SELECT_QUERY(
      yuanbao,
      leftTime,
      pack1,
      pack2,
      pack3,
      highReward,
      highLeftYb,
      highRewardStatus,
      choicesLeft,
    );
  }

  static GC_PAY_DAILY_GIFT_GET(): void {
    // Carries no data: the panel is only told to play its fly step. The recharge gift panel
    // further down has methods of the same names, so the panel name alone decides which one
    // reacts.
    PanelRegistry.call('DailyRechargeFirst', 'fly');
  }

  static GC_PAY_DAILY_GIFT_QUERY(picture: number, state: number, generalId: number, rewards: ItemData[]): void {
    PanelRegistry.call('DailyRechargeFirst', 'setInfo', picture, state, generalId, rewards);
  }

  static GC_PAY_HAOLI_GIFT_GET(): void {
    PanelRegistry.call('DailyRechargeGift', 'fly');
  }

  static GC_PAY_HAOLI_GIFT_QUERY(steps: HAOLI_DATA[]): void {
    PanelRegistry.call('DailyRechargeGift', 'setInfo', steps);
  }

  static GC_PAY_DAILY_OPEN(openState: number): void {
    // A plain overwrite of a static field. No panel is told of the change here, so code that needs
    // the state has to read it from DailyFirstOpen.
    DailyFirstOpen.state = openState;
  }

  static GC_TRADE_DO(): void {
    // Asks for an existing instance rather than for the class, so no panel is created for the sake
    // of the message. GC_TRADE_DO and GC_TRADE_GIVE end in the same call.
    PanelRegistry.instance<TradePanel>('TradePanel')?.fly();
  }

  static GC_TRADE_GIVE(): void {
    PanelRegistry.instance<TradePanel>('TradePanel')?.fly();
  }

  static GC_TRADE_QUERY(
    seconds: number,
    period: number,
    yuanbao: number,
    limit: number,
    done: number,
    goods: ItemData[],
  ): void {
    // The trade values are kept nowhere in this handler. If the panel has no instance they are
    // gone, and the panel must get them from a later answer.
    PanelRegistry.instance<TradePanel>('TradePanel')?.setInfo(seconds, period, yuanbao, limit, done, goods);
  }

  // The recharge lottery, the seven-tier packs, the flip cards and the preferential packs.
  static GC_LOTTERY_CHARGE_QUERY(leftTime: number, lv: number, won: number[], cid: number): void {
    RechLuckDrawModel.getInstance().GC_LOTTERY_CHARGE_QUERY(leftTime, lv, won, cid);
  }

  static GC_LOTTERY_CHARGE_UPDATE(drawsLeft: number, recharged: number): void {
    RechLuckDrawModel.getInstance().GC_LOTTERY_CHARGE_UPDATE(drawsLeft, recharged);
  }

  /** The model counts the draw first, so the wheel reads the lowered count. */
  static GC_LOTTERY_CHARGE_START(prizeId: number): void {
    RechLuckDrawModel.getInstance().GC_LOTTERY_CHARGE_START(prizeId);
    // The view may be missing, in which case only the model learns of the draw. Swapping the two
    // calls would let the wheel read the count from before this draw.
    lotteryView()?.GC_LOTTERY_CHARGE_START(prizeId);
  }

  static GC_LOTTERY_CHARGE_LOG_QUERY(logs: GC_LOTTERY_CHARGE_LOG_QUERY__logs[]): void {
    // The log goes to the view alone, unlike the other lottery answers, which reach the model.
    // Without a view it is dropped.
    lotteryView()?.GC_LOTTERY_CHARGE_LOG_QUERY(logs);
  }

  static GC_BUY7_QUERY(leftSec: number, index: number): void {
    Buy7Data.getInstance().GC_BUY7_QUERY(leftSec, index);
  }

  static GC_BUY7_BUY(index: number): void {
    Buy7Data.getInstance().GC_BUY7_BUY(index);
  }

  static GC_CHOUBIN_QUERY(leftTime: number, leftCount: number, offeredIds: number[], score: number): void {
    GreatBargainModel.getInstance().GC_CHOUBIN_QUERY(leftTime, leftCount, offeredIds, score);
  }

  /** The second field says nothing the client uses. */
  static GC_CHOUBIN_BUY(boughtId: number, _unused = 0): void {
    // Only the bought id is passed on. The default of 0 lets the function be called with one
    // argument as well as with two.
    GreatBargainModel.getInstance().GC_CHOUBIN_BUY(boughtId);
  }

  /** Answers before the packs' window was ever opened have nothing to draw. */
  static GC_PLIBAO_QUERY(unused: number, packs: GC_PLIBAO_QUERY__items[]): void {
    PanelRegistry.classAs<typeof ExgratiaPanel>('ExgratiaPanel')?.instance.setInfo(unused, packs);
  }

  static GC_PLIBAO_BUY(packId: number, left: number): void {
    // Uses the registered class like the query above, so a purchase answer without that class is
    // ignored and leaves no trace.
    PanelRegistry.classAs<typeof ExgratiaPanel>('ExgratiaPanel')?.instance.updateCnt(packId, left);
  }

  // The direct-purchase panel: funds.
  /** Dropped unless the panel shows: it asks again each time the tab is chosen. */
  static GC_FUND_QUERY(funds: FUND_INFO[]): void {
    const panel = zhiGouPanel();
    // A missing panel makes the condition undefined, which counts as false, so one test covers
    // both no panel and a hidden panel. Inside the branch the compiler knows the panel exists,
    // hence the plain dot.
    if (panel?.inStage()) panel.updateJiJin(funds);
  }

  static GC_FUND_GET(fundType: number, level: number): void {
    // There is no stage test here, unlike in GC_FUND_QUERY: a panel that exists but is hidden
    // still gets the new level of this fund type.
    zhiGouPanel()?.updateJiJinCur(fundType, level);
  }

  static GC_FUND_BUY(fundType: number): void {
    // FundPanel is imported as a value and called directly, so this answer does not depend on the
    // registry or on the direct-purchase panel being there.
    FundPanel.instance.updateState(fundType);
  }

  // The points shop.
  static GC_INTEGRAL_SHOP_INFO(leftTime: number, myPoints: number, goods: INTEGRAL_SHOP_ITEM[]): void {
    // The model takes the data first because updateUI gets no arguments. With the order reversed,
    // the shop would redraw before the new points and goods were stored.
    ModelJiFenShanDian.instance.setShop(leftTime, myPoints, goods);
    pointsShop()?.updateUI();
  }

  static GC_INTEGRAL_SHOP_UPDATE(myPoints: number, goodsId: number, left: number): void {
    ModelJiFenShanDian.instance.updateShop(myPoints, goodsId, left);
    // Redraws only a shop that is on stage. For a hidden one the change stays in the model alone.
    pointsShop()?.updateUI();
  }

  /**
   * The value is ignored. The points, the goods id and the remaining count that matter to the shop
   * come with GC_INTEGRAL_SHOP_UPDATE.
   */
  static GC_INTEGRAL_SHOP_BUY(_value: number): void {}

  // The value packs.
  static GC_BARGAINS_QUERY(leftTime: number, packs: BARGAINS_INFO[]): void {
    // The value packs share one model instance with the points shop. setPacks and setShop are
    // separate calls on it, and each is followed by a redraw of its own panel.
    ModelJiFenShanDian.instance.setPacks(leftTime, packs);
    valuePacks()?.updateUI();
  }

  static GC_BARGAINS_UPDATE(packId: number, limit: number): void {
    ModelJiFenShanDian.instance.updatePack(packId, limit);
    valuePacks()?.updateUI();
  }

  // The lucky wheel's answers go to the wheel screen that asked for them last: the host's page or the
  // stand-alone panel, whatever the host shows now.
  static GC_LUCKY_TURNTABLE_REWARD(
    price1: number,
    price10: number,
    drawsMade: number,
    boxes: LUCKY_TURNTABLE_REWARD[],
  ): void {
    // The target name is worked out anew for each message, so two answers can go to different
    // screens if the wheel's screen changed between them. If LuckyWheelDrive is not registered, or
    // its screen is null or undefined, the name is LuckyCheelView.
    PanelRegistry.call(wheelScreen(), 'updateInfo', price1, price10, drawsMade, boxes);
  }

  static GC_LUCKY_TURNTABLE_ITEMS(_unused: number, slots: LUCKY_TURNTABLE_ITEM[]): void {
    // The first field is dropped here, so setItems receives the slots as its only argument.
    PanelRegistry.call(wheelScreen(), 'setItems', slots);
  }

  static GC_LUCKY_TURNTABLE_LOTTERY(stopSlot: number, rewards: ItemData[]): void {
    PanelRegistry.call(wheelScreen(), 'setResult', stopSlot, rewards);
  }

  /** Players' draws of the wheel: the stand-alone panel lists them; the host's page shows no record. */
  static GC_LUCKY_TURNTABLE_RECORD(records: LUCKY_TURNTABLE_RECORD[]): void {
    PanelRegistry.call(wheelScreen(), 'setRecords', records);
  }

  // The direct-purchase panel: level gifts.
  static GC_LEVEL_GIFT_QUERY(gifts: LEVEL_GIFT_INFO[]): void {
    // Level gifts reach the panel even while it is hidden. The two answers below, for a purchase
    // and for a claimed reward, are dropped unless it is on stage.
    zhiGouPanel()?.updateChaoZhiLiBao(gifts);
  }

  static GC_LEVEL_GIFT_BUY_SUCC(value: number): void {
    const panel = zhiGouPanel();
    if (panel?.inStage()) panel.updateChaoZhiLiBaoCur(value);
  }

  static GC_LEVEL_GIFT_GETREWARD(giftIndex: number): void {
    const panel = zhiGouPanel();
    if (panel?.inStage()) panel.updateChaoZhiLiBaoCur2(giftIndex);
  }

  // The direct-purchase panel: the divine-general gift.
  static GC_SHEN_JIANG_GIFT_QUERY(
    leftSec: number,
    androidPayID: number,
    generalId: number,
    generalModel: number,
    skills: SkillData[],
    rmb: number,
    rewards: ItemData[],
    getstatus: number,
    yuanbao: number,
  ): void {
    // Nine values by position, six of them numbers before or after the lists. The payment id, the
    // general's id and the model number stand side by side and would swap without a compile error.
    zhiGouPanel()?.setData(leftSec, androidPayID, generalId, generalModel, skills, rmb, rewards, getstatus, yuanbao);
  }

  /** The purchase shows as claimable with the tab's next answer. */
  static GC_SHEN_JIANG_GIFT_BUY_SUCC(): void {}

  static GC_SHEN_JIANG_GIFT_GETREWARD(): void {
    const panel = zhiGouPanel();
    // Runs only for a panel on stage; nothing is remembered for a hidden one.
    if (panel?.inStage()) panel.onBuySucc();
  }

  // The small-amount pack: the dialog keeps its answer; it asked for it when it was shown.
  static GC_SMALL_AMOUNT_QUERY(leftTime: number, androidPayID: number, price: number, reward: ItemData[]): void {
    smallAmount()?.setInfo(leftTime, androidPayID, price, reward);
  }

  static GC_SMALL_AMOUNT_BUY_SUCC(): void {
    // No stage test is made, so an existing dialog is told of the purchase even when it is hidden.
    smallAmount()?.onBuySucc();
  }

  // The daily flash gift.
  static GC_DAILYSPIKE_QUERY(
    state: number,
    type: number,
    item: ItemData,
    activeCnt: number,
    model: number,
    scaleInTenths: number,
    x: number,
    y: number,
    rmb: number,
    yuanbao: number,
    androidPayID: number,
    attributes: ATTR[],
  ): void {
    // The fields go on exactly as received. That includes scaleInTenths, which is not divided
    // here, so update gets the raw number: 12 arrives there as 12, not as 1.2.
    PanelRegistry.classAs<typeof YiYuanGiftDialog>('YiYuanGiftDialog')?.instance.update(
      state,
      type,
      item,
      activeCnt,
      model,
      scaleInTenths,
      x,
      y,
      rmb,
      yuanbao,
      androidPayID,
      attributes,
    );
  }

  // Answers the client has no use for: the claim's own answer, and the old one-yuan and recharge gifts.
  static GC_DAILYSPIKE_GET(): void {}
  static GC_YI_YUAN_GIFT_QUERY(_value1: number, _value2: number, _rewards: ItemData[]): void {}
  static GC_YI_YUAN_GIFT_BUY_SUCC(): void {}
  static GC_PAY_GIFT_GET(): void {}
  static GC_PAY_GIFT_QUERY(_rewards: ItemData[]): void {}
  static GC_PAY_GIFT_STATUS_QUERY(_status: number): void {}
  static GC_PAY_SECOND_GIFT_GET(): void {}
  static GC_PAY_SECOND_GIFT_QUERY(_rewards: ItemData[]): void {}
  static GC_PAY_SECOND_GIFT_STATUS_QUERY(_value1: number, _value2: number, _value3: number): void {}
  static GC_PAY_THIRD_GIFT_GET(): void {}
  static GC_PAY_THIRD_GIFT_QUERY(_rewards: ItemData[]): void {}
  static GC_PAY_THIRD_GIFT_STATUS_QUERY(_value1: number, _value2: number, _value3: number): void {}
}

/** The small-amount pack once its script is in; before that it was never shown. */
function smallAmount(): XiaoErZhiGouDialog | null {
  // The instance is read only when the class is registered, and the final null turns an undefined
  // lookup into the declared return type. Callers can then use optional chaining on the result.
  return PanelRegistry.classAs<typeof XiaoErZhiGouDialog>('XiaoErZhiGouDialog')?.instance ?? null;
}

/** The general-soul gift once its script is in; before that it was never opened. */
function soulGift(): SoulGift | null {
  return PanelRegistry.classAs<typeof SoulGift>('SoulGift')?.instance ?? null;
}

/** The points shop while it shows. */
function valuePacks(): ChaoZhiLiBaoPanel | null {
  const w = PanelRegistry.classAs<typeof ChaoZhiLiBaoPanel>('ChaoZhiLiBaoPanel')?.instance ?? null;
  // Null has two meanings here: the class is not registered, or its instance is not on stage.
  // Callers treat both alike and skip the redraw, having written the model beforehand.
  return w?.inStage() ? w : null;
}

/**
 * Gives the points shop only while it is on stage, so callers can redraw without testing again.
 * Data must go to the model before this is asked, since a null result ends the matter.
 */
function pointsShop(): JiFenShanDianPanel | null {
  const shop = PanelRegistry.classAs<typeof JiFenShanDianPanel>('JiFenShanDianPanel')?.instance ?? null;
  return shop?.inStage() ? shop : null;
}

/** The direct-purchase panel when its script is in; before that it was never opened. */
function zhiGouPanel(): ZhiGouPanel | null {
  // A hidden panel is returned too. Handlers that must not touch a hidden panel test inStage
  // themselves, and the others deliver to it regardless.
  return PanelRegistry.classAs<typeof ZhiGouPanel>('ZhiGouPanel')?.instance ?? null;
}

/** The lottery wheel when its script is in; before that it was never opened. */
function lotteryView(): RechLuckDrawView | null {
  // The class is asked through getInstance, not through an instance property as in the
  // neighbouring lookups, but only after the registry has confirmed that it is there.
  return PanelRegistry.classAs<typeof RechLuckDrawView>('RechLuckDrawView')?.getInstance() ?? null;
}

/** Puts the present functions built so far into the dispatch table. */
export function registerPresentHandler(): void {
  // Partial lets a message function be absent without a compile error, while those present must
  // still match the generated signatures. Deleting a handler by mistake would therefore not show
  // up when compiling.
  const group: Partial<PresentHandlerGroup> = PresentHandler;
  // The class itself serves as the group, its static methods being the entries. None of them uses
  // this, so they also work when called detached from the class.
  registerHandlerGroup('PresentHandler', group);
}
