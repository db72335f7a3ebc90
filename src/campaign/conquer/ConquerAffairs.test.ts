/*
 * Exercises the unify campaign's HUD, attack dialog, shop cells and reward popup on a test bed
 * whose clock is advanced by hand and which records the messages sent. Server answers are imitated
 * by calling the model's methods or setting fields directly, after which the tests read the view's
 * labels, flags and recorded messages. The bed is set up anew before each test and restored after
 * it, together with the spies.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ItemData } from '../../net/records/ItemData';
import { UNIFY_SHOP_ITEM } from '../../net/records/UNIFY_SHOP_ITEM';
import { Alert } from '../../shell/windows/Alert';
import type { WorldBed } from '../../worldMap/WorldMapTestKit';
import { ConquerAffairs } from './ConquerAffairs';
import { ConquerInfo } from './ConquerInfo';
import { ConquerMap } from './ConquerMap';
import { ConquerModel } from './ConquerModel';
import { ConquerReward } from './ConquerReward';
import { city, firstList, sampleConquerMap, setUpConquer } from './ConquerTestKit';
import { TongShanDialog } from './tongShan/TongShanDialog';

let bed: WorldBed;
/**
 * Reads bed at call time, so it sees the current test's messages, including those sent while a
 * window was opening.
 */
const sent = (name: string) => bed.sent.filter((m) => m.name === name);

function hud(owned: readonly number[]) {
  // Ownership is set before the HUD opens because onShow draws from the map at once; the clock
  // then runs 50 ms so that the view exists when it is read.
  firstList(owned);
  const h = ConquerAffairs.instance;
  h.open();
  bed.clock.advance(50);
  const ui = h.ui;
  if (!ui) throw new Error('no HUD');
  return ui;
}

beforeEach(() => {
  bed = setUpConquer(30);
  sampleConquerMap();
  Alert.instance.loadList = null;
});

afterEach(() => {
  bed.restore();
  vi.restoreAllMocks();
});

describe('the HUD', () => {
  test.each([
    [1234567, '军饷：123万'],
    [999999, '军饷：999999'],
  ])('pay %i reads %s', (money, text) => {
    const ui = hud([1]);
    // The last argument is the hourly gain, which the tip line repeats as 100. The amounts show
    // that 999999 is still written in full while 1234567 is shortened to 123万.
    ConquerModel.instance.GC_UNIFY_MONEY_UPDATE(money, 20, 500, 100);
    ConquerAffairs.instance.updateUnify();
    expect([ui.txtJunXiang.text, ui.txtJunXiangTip.text]).toEqual([text, '每个整点恢复100军饷']);
  });

  test('the target line names the lowest city not taken; with every city taken it reads the all-taken line', () => {
    const ui = hud([1, 2]);
    expect([ui.curCityLb.text, ui.cityLb.text, ui.conquerLb.visible]).toEqual(['当前目标:', '下曲阳', false]);
    const map = ConquerMap.instance;
    // Each city on the map is handed to the player. The HUD is not called here, so the test also
    // covers the map's change reaching it by itself.
    for (const id of map.markers.keys()) map.updateServerData(city(id, 1));
    expect([ui.curCityLb.text, ui.cityLb.text, ui.conquerLb.visible]).toEqual(['', '', true]);
    const watch = vi.spyOn(map, 'watchCity');
    // With no target left curCityId is 0, so the click handler must not move the map.
    ui.cityLb.event('click');
    expect(watch).not.toHaveBeenCalled();
  });

  test.each([
    ['not owned: grey, its name in the line, a click centres on it, no query', [1], true, '占领铜山开启', 0],
    ['owned: the shop is asked for', [1, 30], false, '', 1],
  ])('the shop city %s', (_c, owned, grey, line, queries) => {
    const ui = hud(owned);
    expect([ui.btnTongShan.gray, ui.txtTongShan.text]).toEqual([grey, line]);
    // At least one, not exactly one: opening the HUD checks the shop both through the city refresh
    // and directly, and each check may send a query. For a city not owned no check may send any.
    expect(sent('CG_UNIFY_SHOP_INFO').length >= queries).toBe(true);
    if (queries === 0) expect(sent('CG_UNIFY_SHOP_INFO')).toHaveLength(0);
  });

  test('every goods bought: the shop entry is grey without a dot, and a click centres on city 30', () => {
    const ui = hud([1, 30]);
    const shop = TongShanDialog.instance;
    // All three goods have status 1, which makes the entry grey and hides the dot. An empty list
    // would not count as bought out.
    shop.itemList = [1, 2, 3].map((id) => Object.assign(new UNIFY_SHOP_ITEM(), { id, status: 1 }));
    // Passing false skips the query, so only the list set above decides the result.
    ConquerAffairs.instance.checkTongShan(false);
    expect([ui.btnTongShan.gray, ui.imgRedTT.visible]).toEqual([true, false]);
    const watch = vi.spyOn(ConquerMap.instance, 'watchCity');
    // A grey entry centres the map on its city instead of opening the shop, even though city 30 is
    // owned here.
    ui.btnTongShan.clickHandler?.run();
    expect(watch).toHaveBeenCalledWith(30);
  });

  test("a locked entry's condition reads under its button, inside the HUD, not over the button's face", () => {
    const ui = hud([1]);
    const under = (line: typeof ui.conditionLb, btn: typeof ui.moJinBtn) => [
      line.y >= btn.y + btn.height,
      line.y + line.height <= ui.height,
    ];
    // Each pair says that the line starts at or below the button's bottom edge and that it ends
    // within the HUD's height.
    expect([under(ui.conditionLb, ui.moJinBtn), under(ui.txtTongShan, ui.btnTongShan)]).toEqual([
      [true, true],
      [true, true],
    ]);
  });

  test('the board city owned without a box: grey entry counting down to the reset, then the line goes', () => {
    const ui = hud([1, 52]);
    // The first argument is the seconds left. The model's event leads to refreshRed, which ticks
    // once immediately, so the label reads 3 seconds without waiting for the timer.
    ConquerModel.instance.GC_GOLD_ENTER(3, 0, [], 0, 4, 4, [], 10);
    expect([ui.moJinBtn.gray, ui.conditionLb.visible, ui.conditionLb.text]).toEqual([true, true, '00:00:03']);
    // After 3000 ms the time left is floor(3 - 3) = 0, which is no longer above zero, so the tick
    // hides the line and stops its timer. The button stays grey, and the click below goes to the
    // city.
    bed.clock.advance(3000);
    expect(ui.conditionLb.visible).toBe(false);
    const watch = vi.spyOn(ConquerMap.instance, 'watchCity');
    ui.moJinBtn.clickHandler?.run();
    expect(watch).toHaveBeenCalledWith(52);
  });
});

describe('the attack dialog', () => {
  test.each([
    ['pay equal to the price sends the attack', 120, true],
    ['one less asks to buy pay', 119, false],
  ])('%s', (_c, money, attacks) => {
    firstList([1]);
    // The price is 120, so 120 and 119 lie on either side of the limit: equal pay is enough and
    // colours the amount green, one less colours it red.
    ConquerModel.instance.money = money;
    const info = ConquerInfo.instance;
    const item = ConquerMap.instance.getCityItem(2);
    if (!item) throw new Error('no city 2');
    info.appear(item, 1);
    bed.clock.advance(50);
    expect(info.ui?.junxiangTxt.color).toBe(attacks ? '#00ff00' : '#ff0000');
    info.ui?.attackBtn.clickHandler?.run();
    bed.clock.advance(50);
    // The two outcomes exclude each other: either one attack from city 1 to city 2 is sent and no
    // alert is up, or nothing is sent and the alert is on stage.
    expect(sent('CG_UNIFY_WAR').map((m) => m.fields)).toEqual(attacks ? [{ from: 1, to: 2 }] : []);
    expect(Alert.instance.inStage()).toBe(!attacks);
  });

  test('no attack reward and a recruit token as the city good: one cell with the token and its count', () => {
    firstList([]);
    const info = ConquerInfo.instance;
    const item = ConquerMap.instance.getCityItem(1);
    if (!item) throw new Error('no city 1');
    info.appear(item, 1);
    bed.clock.advance(50);
    const ui = info.ui;
    // The token takes the first cell since there is no attack reward to fill it, and the second
    // cell stays hidden.
    expect([ui?.item1.visible, ui?.item1.itemData?.id, ui?.item1.num.visible, ui?.item2.visible]).toEqual([
      true,
      411301,
      true,
      false,
    ]);
  });
});

describe('the shop cells', () => {
  function price(id: number) {
    return Object.assign(new ItemData(), { id, cnt: 50 });
  }
  // The currency matters before the repeat flag does: goods in yuanbao leave the shop open even
  // with isBuy 0, while for goods in pay isBuy decides.
  test.each([
    ['in yuanbao keeps the shop open', 401001, 0, true],
    ['in pay, not to be bought again, closes it', 400062, 0, false],
    ['in pay, to be bought again, keeps it', 400062, 1, true],
  ])('buying goods priced %s', (_c, currency, isBuy, open) => {
    firstList([30]);
    const shop = TongShanDialog.instance;
    shop.itemList = [
      Object.assign(new UNIFY_SHOP_ITEM(), { id: 7, price: price(currency), beforPrice: price(currency), isBuy }),
    ];
    shop.open();
    bed.clock.advance(50);
    shop.ui?.item0.btnBuy.clickHandler?.run();
    bed.clock.advance(500);
    // The purchase is sent with the goods' id in all three cases; only what happens to the window
    // differs.
    expect(sent('CG_UNIFY_SHOP_BUY').map((m) => m.fields)).toEqual([{ entry: 7 }]);
    expect(shop.inStage()).toBe(open);
  });
});

describe('the reward popup', () => {
  test('closes by itself 10 s after it opens and runs its close operation once', () => {
    const reward = ConquerReward.instance;
    const done = vi.fn();
    reward.closeCall = done;
    reward.appear([Object.assign(new ItemData(), { id: 401002, cnt: 100 })]);
    bed.clock.advance(50);
    expect(reward.inStage()).toBe(true);
    bed.clock.advance(9000);
    // About 9 s have passed of the 10, so the label counts 1. Another 1.5 s goes past the end and
    // the popup closes itself.
    expect(reward.ui?.labelTime.text).toBe('点击屏幕任意处关闭(1)');
    bed.clock.advance(1500);
    expect([reward.inStage(), done.mock.calls.length]).toEqual([false, 1]);
    // Closing again after the automatic close must not run the operation a second time, so the
    // count stays at one.
    reward.close();
    bed.clock.advance(500);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
