/*
 * Drives the bar, the sweep dialogs and the supply shop against a fake clock and recorded client
 * messages. Server records are fed straight into the model or the handler, the clock is advanced
 * so that views open and timers fire, and the tests then read the controls and the messages sent.
 * Each test starts from the fresh setup in beforeEach, so clock, sent and m must not be kept from
 * one test to the next.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { GuoguanHandler } from '../../handler/campaign/GuoguanHandler';
import { SAO_DANGList } from '../../net/records/SAO_DANGList';
import { Alert, type AlertCallback } from '../../shell/windows/Alert';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { MapManager } from '../../worldMap/MapManager';
import { GeneralHeadView } from '../../worldMap/worldMap/GeneralHeadView';
import { GUOGUAN_MAP, GuoGuanData } from './GuoGuanData';
import { GuoGuanMap } from './GuoGuanMap';
import { GuoGuanShaoRewardView } from './GuoGuanShaoRewardView';
import { GuoGuanShaoView } from './GuoGuanShaoView';
import { GuoGuanShopView } from './GuoGuanShopView';
import { GuoGuanView2 } from './GuoGuanView2';
import { head, type SentMsg, setUpGuoguan, stages } from './GuoguanTestKit';
import type { GuoGuanShaoRewardItem } from './item/GuoGuanShaoRewardItem';

let clock: Timer;
let sent: SentMsg[];
let m: GuoGuanData;
/**
 * Reads sent anew at each call, so it also sees messages recorded after an earlier check.
 */
const names = (): string[] => sent.map((s) => s.name);

/**
 * With no load list the bar waits for no assets, and 50 ms on the fake clock are enough for its ui
 * to be there.
 */
function openBar(): GuoGuanView2 {
  const bar = GuoGuanView2.getInstance();
  bar.loadList = null;
  bar.open();
  clock.advance(50);
  return bar;
}

beforeEach(() => {
  // Comes before the model is fetched below, because the setup resets the mode and an instance
  // taken earlier could be a stale one.
  ({ clock, sent } = setUpGuoguan());
  // These three are replaced by empty calls, so code that reaches for the screen or the general
  // heads runs without the real views.
  vi.spyOn(ScreenManager, 'showGuoguan').mockImplementation(() => {});
  vi.spyOn(GeneralHeadView, 'getInstance').mockReturnValue({ onGeneralListChange: () => {} } as never);
  vi.spyOn(GeneralHeadView, 'showUi').mockImplementation(() => {});
  m = GuoGuanData.getInstance();
  for (const d of [GuoGuanShaoView.instance, GuoGuanShaoRewardView.instance, GuoGuanShopView.getInstance()])
    d.loadList = null;
});

afterEach(() => {
  // Spies sit on shared objects and would outlast the test; this also takes off the ones the setup
  // put on Msg.
  vi.restoreAllMocks();
});

describe('the sweep button', () => {
  // Both bounds are exclusive: stage 8 of 12 may sweep and 9 may not, while under a limit of 6
  // stage 5 is the last that may. A limit of 0 refuses at any stage.
  test.each([
    [12, 0, true],
    [12, 8, true],
    [12, 9, false],
    [12, 12, false],
    [6, 6, false],
    [6, 5, true],
    [0, 0, false],
    [0, 3, false],
  ])('with a limit of %i at stage %i is enabled: %s', (maxRound, own, on) => {
    expect(GuoGuanView2.canSweep(own, maxRound)).toBe(on);
  });

  test('follows the run on the bar, with the progress and gains', () => {
    const bar = openBar();
    m.GC_GUOGUAN_CONF_QUERY([0], 50, 30, 10, 20, [], 12);
    m.GC_GUOGUAN_CITYS(1, 0, stages(3));
    expect(bar.ui?.jinduLb.text).toBe('3/15');
    expect([bar.ui?.shaodangBtn.gray, bar.ui?.shaodangBtn.mouseEnabled]).toEqual([false, true]);
    // Nine taken stages reach the sweep's own bound although the limit of 12 is still ahead, so
    // the button turns gray and stops taking clicks.
    m.GC_GUOGUAN_CITYS(1, 0, stages(9));
    expect([bar.ui?.shaodangBtn.gray, bar.ui?.shaodangBtn.mouseEnabled]).toEqual([true, false]);
  });
});

describe('the reset button', () => {
  // A reset left enables the button and hides the condition. With none left the button is off
  // either way, and the condition shows just for fashion 0.
  test.each([
    [1, 0, true, false],
    [0, 1, false, false],
    [0, 0, false, true],
  ])('with %i resets and fashion %i is enabled: %s, the condition shown: %s', (reset, fashion, on, box) => {
    const bar = openBar();
    m.GC_SHOW_SHOUYI([], reset, fashion);
    expect(bar.ui?.chongzhiBtn.mouseEnabled).toBe(on);
    expect(bar.ui?.conditionBox.visible).toBe(box);
  });

  test('asks first; only a confirm resets', () => {
    const ask = vi.spyOn(Alert.instance, 'show2').mockImplementation(() => {});
    const bar = openBar();
    m.GC_SHOW_SHOUYI([], 1, 0);
    bar.ui?.chongzhiBtn.event('click');
    // show2 is stubbed, so no dialog opens; the test takes the callback from the second argument
    // and plays the player's answer itself, first a cancel and then a confirm.
    const answer = ask.mock.calls[0]?.[1] as AlertCallback;
    answer(Alert.CANCEL, false);
    expect(names()).not.toContain('CG_GUOGUAN_RESET');
    answer(Alert.CONFIRM, false);
    expect(names().filter((n) => n === 'CG_GUOGUAN_RESET')).toHaveLength(1);
  });
});

describe('a sweep', () => {
  test('sends the two options as ticked', () => {
    m.price4 = 10;
    m.price5 = 20;
    const d = GuoGuanShaoView.instance;
    d.open();
    clock.advance(50);
    expect([d.ui?.fanPaiLb.text, d.ui?.zhaoXiangLb.text]).toEqual(['(10元宝)', '(20元宝)']);
    // The other box stays unticked, which gives the 0 in front of the 1 below.
    if (d.ui) d.ui.zhaoXiangCheck.selected = true;
    d.ui?.shaoDangBtn.event('click');
    expect(sent.find((s) => s.name === 'CG_SAO_DANG')?.args).toEqual([0, 1]);
  });

  test('of five stages replays them one a second on the map, then ends the sweep once and closes 3 s later', () => {
    m.GC_GUOGUAN_CITYS(1, 0, stages(0));
    const vo = MapManager.mapVoDic.get(GUOGUAN_MAP);
    const map = GuoGuanMap.getInstance();
    // The map has to be shown before the sweep, as the check on city item 5 further down reads
    // from it.
    if (vo) map.showMap(vo);
    const rounds = [1, 2, 3, 4, 5].map((index) => Object.assign(new SAO_DANGList(), { index, item: [] }));
    GuoguanHandler.GC_SAO_DANG(rounds);
    clock.advance(50);
    const view = GuoGuanShaoRewardView.instance;
    // The numbers on the filled rows from top to bottom; a row without a round has an empty text
    // and drops out.
    const rows = () =>
      view._itemList
        .map((r: GuoGuanShaoRewardItem) => r.lb.text)
        .filter((t) => t !== '')
        .map((t) => Number(/\d+/.exec(t)?.[0]));
    // Taken before the clock moves on a second, since the first stage is already shown on opening.
    const seen = [rows()];
    const taken = [m.guoguanOwnCityID];
    for (let i = 0; i < 4; i++) {
      clock.advance(1000);
      seen.push(rows());
      taken.push(m.guoguanOwnCityID);
    }
    expect(seen).toEqual([[1], [1, 2], [1, 2, 3], [2, 3, 4], [3, 4, 5]]);
    expect(taken).toEqual([1, 2, 3, 4, 5]);
    expect(map.getCityItem(5)?.cityVo?.guoguanCity?.own).toBe(1);
    expect(names()).not.toContain('CG_GUOGUAN_SD_OVER');
    // The fifth second finds no round left: the step that runs past the end sends the end message
    // and starts the countdown.
    clock.advance(1000);
    expect(view.ui?.box.visible).toBe(true);
    expect(names().filter((n) => n === 'CG_GUOGUAN_SD_OVER')).toHaveLength(1);
    expect(map.watchG).toBe(true);
    // Two of the three countdown ticks fall within 2900 ms, so the dialog is still up; the next
    // second brings the third, and 600 ms more let it leave the stage.
    clock.advance(2900);
    expect(view.inStage()).toBe(true);
    clock.advance(1000);
    clock.advance(600);
    expect(view.inStage()).toBe(false);
    expect(names().filter((n) => n === 'CG_GUOGUAN_SD_OVER')).toHaveLength(1);
  });
});

describe('the supply shop', () => {
  test('a dead head enables only revive; a living head only anger and troops', () => {
    // Head 1 is alive, head 2 has no hp, and head 6 is not the player's own, so the shop lists two
    // heads and three empty rows.
    m.GC_GUOGUAN_HEADS([head(1, 1001), head(2, 1002, { hp: 0 }), head(6, 200001, { mine: 0 })]);
    const shop = GuoGuanShopView.getInstance();
    shop.open();
    clock.advance(50);
    const ui = shop.ui;
    const state = () => [ui?.btnNQ.mouseEnabled, ui?.btnBL.mouseEnabled, ui?.btnWJ.mouseEnabled];
    expect(state()).toEqual([true, true, false]);
    shop.onSelect(1);
    expect(state()).toEqual([false, false, true]);
    // Captives are not offered; empty rows pad the five.
    expect(ui?.list.array.filter((h) => h !== null)).toHaveLength(2);
    expect(ui?.list.array).toHaveLength(5);
  });

  test('a restore short of stock names twice the missing stock in yuanbao and asks unless told not to', () => {
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    m.GC_GUOGUAN_HEADS([head(1, 1001)]);
    m.price4 = 10;
    m.GC_GUOGUAN_ZB_UPDATE(4);
    const shop = GuoGuanShopView.getInstance();
    shop.open();
    clock.advance(50);
    shop.ui?.btnNQ.event('click');
    // The stock of 4 is 6 short of the price of 10, and twice 6 makes 12.
    expect(shop.num1).toBe(12);
    expect(String(ask.mock.calls[0]?.[0])).toContain('12');
    expect(names()).not.toContain('CG_GUOGUAN_GENERAL_NUQI');
    const answer = ask.mock.calls[0]?.[1] as AlertCallback;
    // Confirming with the box ticked sends the waiting request and sets noTip1, so the next click
    // sends at once: two messages, one question.
    answer(Alert.CONFIRM, true);
    shop.ui?.btnNQ.event('click');
    expect(sent.filter((s) => s.name === 'CG_GUOGUAN_GENERAL_NUQI').map((s) => s.args)).toEqual([[1], [1]]);
    expect(ask).toHaveBeenCalledTimes(1);
    // The stock now equals the price, which counts as enough and turns the price to the colour for
    // a covered cost.
    m.GC_GUOGUAN_ZB_UPDATE(10);
    shop.ui?.btnNQ.event('click');
    expect(shop.ui?.txtNum1.color).toBe('#fff005');
  });
});
