/*
 * Drives the shake page from opening to popup without a server: requests are captured, answers are
 * fed in through ShakeHandler and time moves only with the test clock. Each test opens the page
 * with a pool of five prizes and three prices, presses a button and follows the busy state, the
 * reels and the reward popup. The hero's gold, the confirmation flag and the popup are replaced
 * before every test, because the page reads them from shared places.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { ShakeHandler } from '../../handler/holiday/ShakeHandler';
import { GRID_DATA } from '../../net/records/GRID_DATA';
import { GRID_LIST } from '../../net/records/GRID_LIST';
import { ItemData } from '../../net/records/ItemData';
import { captureSent } from '../../net/SentTestKit';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { ANSWER_TIMEOUT_MS } from '../../shell/core/RefusalGuard';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { registerHolidayChunk, resetHolidayChunk } from '../holidayChunk';
import { YaoyiyaoView } from './YaoyiyaoView';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;
let popups: ItemData[][];

const item = (id: number, cnt = 1) => Object.assign(new ItemData(), { id, cnt });
/**
 * The order matters: a prize's position here is the index its reel must stop on. The first two
 * differ from the rest in count too, as the page matches id and count together.
 */
const POOL = [item(401001, 100), item(401002, 5000), item(401012), item(401013), item(401014)];
/**
 * Indexes start at 1, so the button at position 1 asks for cell 2.
 */
const grids = (...prices: number[]) =>
  prices.map((price, i) => Object.assign(new GRID_DATA(), { index: i + 1, price }));
const reel = (index: number, reward: ItemData) => Object.assign(new GRID_LIST(), { index, reward });

/**
 * With no load list the page needs no asset files; the short advance lets the opening finish
 * before the answer arrives.
 */
function opened(): YaoyiyaoView {
  const w = YaoyiyaoView.instance;
  w.loadList = null;
  w.open();
  clock.advance(100);
  ShakeHandler.GC_SHAKE_QUERY(POOL, grids(10, 90, 400));
  return w;
}

/**
 * Runs the handler directly, so `mouseEnabled` plays no part and the page's own checks in
 * `onShake` decide.
 */
function press(w: YaoyiyaoView, i: number): void {
  [w.ui?.turn1Btn, w.ui?.turn10Btn, w.ui?.turn50Btn][i]?.clickHandler?.run();
}

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  ({ clock } = setUpViewStage(['common', 'bag', 'yaoyiyao']));
  Lang.install(LangWord.word);
  registerUiComponents();
  registerBagViews();
  resetHolidayChunk();
  registerHolidayChunk();
  Alert.reset();
  PanelRegistry.register('NewActiveView', { CurrSelectId: YaoyiyaoView.ACTIVE_ID });
  popups = [];
  const popup = { setRewardList: (items: ItemData[]) => popups.push(items), popup: () => {} };
  PanelRegistry.register('PerformReward', { instance: popup });
  // Enough for 10, exactly enough for 90 and short of 400, which covers both sides of the price
  // comparison.
  Global.hero.yuanbao = 90;
  // Skips the confirmation, so a press sends its request at once; the confirmation test turns it
  // back on.
  YaoyiyaoView.noTips = true;
  capture = captureSent();
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
});

describe('the shake page', () => {
  test('the answer sets three one-row reels once and colours each price against the gold', () => {
    const w = opened();
    expect(capture.names()).toContain('CG_SHAKE_QUERY');
    expect(w.machine.vecItems).toHaveLength(3);
    expect(w.machine.threeRow).toBe(false);
    expect([w.ui?.cost1Lb.color, w.ui?.cost10Lb.color, w.ui?.cost50Lb.color]).toEqual([
      '#00ff00',
      '#00ff00',
      '#ff0000',
    ]);
    // A later answer with a shorter pool leaves the built strips at 5 values, while the prices are
    // drawn anew: 100 is now above the 90 gold.
    ShakeHandler.GC_SHAKE_QUERY(POOL.slice(0, 2), grids(10, 100, 400));
    expect(w.machine.vecItems[0]?.len).toBe(5);
    expect(w.ui?.cost10Lb.color).toBe('#ff0000');
  });

  test('gold short: the tip, no request, the buttons stay active', () => {
    const w = opened();
    const tips = vi.spyOn(Utils, 'showCenterTip').mockImplementation(() => {});
    press(w, 2);
    expect(tips).toHaveBeenCalledWith(Lang.get(577));
    expect(capture.names()).not.toContain('CG_SHAKE_IT_OFF');
    expect(w.ui?.turn50Btn.gray).toBe(false);
  });

  test('a shake spins to the drawn prizes and pops the winnings up 500 ms after the last reel', () => {
    const w = opened();
    press(w, 1);
    expect(capture.sent.at(-1)).toMatchObject({ name: 'CG_SHAKE_IT_OFF', fields: { reelCell: 2 } });
    expect(w.ui?.turn1Btn.gray).toBe(true);
    const won = [item(401014, 3)];
    // Reels 1 and 3 draw the pool's last prize and reel 2 its second, hence the ends 4, 1, 4.
    ShakeHandler.GC_SHAKE_IT_OFF(
      [reel(1, POOL[4] as ItemData), reel(2, POOL[1] as ItemData), reel(3, POOL[4] as ItemData)],
      won,
    );
    expect(w.ends).toEqual([4, 1, 4]);
    clock.advance(5100);
    expect(w.turningList).toEqual([false, false, false]);
    // The reels stop at 5000 ms and the popup is due 500 ms later, so at 5100 ms it must still be
    // absent.
    expect(popups).toEqual([]);
    clock.advance(500);
    expect(popups).toEqual([won]);
    expect(w.starts).toEqual([4, 1, 4]);
    expect(w.machine.vecItems.map((r) => r.topIndex())).toEqual([4, 1, 4]);
    expect(w.ui?.turn1Btn.gray).toBe(false);
  });

  test('a prize the pool does not list leaves its reel still and its flag clear', () => {
    const w = opened();
    press(w, 0);
    ShakeHandler.GC_SHAKE_IT_OFF(
      [reel(1, POOL[2] as ItemData), reel(2, item(999999)), reel(3, POOL[3] as ItemData)],
      [],
    );
    // Only reels with a listed prize count as turning; otherwise the second flag would never clear
    // and the page would stay busy.
    expect(w.turningList).toEqual([true, false, true]);
    clock.advance(5600);
    expect(w.machine.vecItems[1]?.y).toBe(0);
    // The unmoved reel keeps its old start of 0, which still matches where it stands.
    expect(w.starts).toEqual([2, 0, 3]);
    expect(w.busy).toBe(false);
  });

  test.each([
    ['the refusal tip', () => EventDispatchUtil.instance.event(EventDispatchUtil.BROADCAST)],
    ['a time-out', () => clock.advance(ANSWER_TIMEOUT_MS)],
  ])('%s ends the busy state of a shake without answer', (_, happen) => {
    const w = opened();
    press(w, 0);
    expect(w.busy).toBe(true);
    happen();
    expect(w.busy).toBe(false);
    expect(w.ui?.turn1Btn.gray).toBe(false);
    press(w, 0);
    // Two requests in total show that the second press was accepted after the first one was given
    // up.
    expect(capture.names().filter((n) => n === 'CG_SHAKE_IT_OFF')).toHaveLength(2);
  });

  test('the confirmation: ticked and cancelled asks again, ticked and confirmed asks no more', () => {
    YaoyiyaoView.noTips = false;
    const w = opened();
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    press(w, 0);
    // The second argument of `show3` is the answer callback; calling it by hand stands in for the
    // player's click.
    const answer = ask.mock.calls[0]?.[1];
    // The tick alone must not count: only a confirmed dialog may switch the question off.
    answer?.(Alert.CANCEL, true);
    expect(YaoyiyaoView.noTips).toBe(false);
    expect(capture.names()).not.toContain('CG_SHAKE_IT_OFF');
    press(w, 0);
    ask.mock.calls[1]?.[1]?.(Alert.CONFIRM, true);
    expect(YaoyiyaoView.noTips).toBe(true);
    expect(capture.names()).toContain('CG_SHAKE_IT_OFF');
  });
});
