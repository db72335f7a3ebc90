/*
 * Tests the celebrity panel by calling the server-message handlers directly and reading the
 * panel's controls and the messages it sends. Each test starts from a fresh panel and the same
 * hero amounts; openPanel shows the panel, info plays the server's answer, and pass moves time on.
 * Sent messages gather in one captured array, which a test empties before the part it wants to
 * look at.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { HeroModel } from '../../data/player/HeroModel';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { CelebrityHandler } from '../../handler/social/CelebrityHandler';
import { CELEBRITY_PROG } from '../../net/records/CELEBRITY_PROG';
import { CELEBRITY_RESOURCE } from '../../net/records/CELEBRITY_RESOURCE';
import { CITY_RESOURCE } from '../../net/records/CITY_RESOURCE';
import { ITEMDATA_RESOURCE } from '../../net/records/ITEMDATA_RESOURCE';
import { ItemData } from '../../net/records/ItemData';
import { captureSent } from '../../net/SentTestKit';
import { Global } from '../../shell/core/Global';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { registerSocialChunk } from '../socialChunk';
import { BAR_WIDTH, CelebrityPanel } from './CelebrityPanel';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;
const names = () => capture.sent.map((m) => m.name);
/**
 * Date.UTC counts months from 0, so 11 is December.
 */
const START = Date.UTC(2026, 11, 28, 12, 0, 0);

/**
 * A reputation goal of `total` points; a non-zero isDone means its reward is already taken.
 */
function prog(total: number, isDone = 0): CELEBRITY_PROG {
  return Object.assign(new CELEBRITY_PROG(), {
    total,
    reward: Object.assign(new ItemData(), { id: 401001, cnt: 5 }),
    isDone,
  });
}

function offer(type: number, value: number): ITEMDATA_RESOURCE {
  return Object.assign(new ITEMDATA_RESOURCE(), {
    itemData: [
      Object.assign(new ItemData(), { id: 401001, cnt: 1 }),
      Object.assign(new ItemData(), { id: 401002, cnt: 2 }),
    ],
    resource: Object.assign(new CELEBRITY_RESOURCE(), { type, value }),
  });
}

function city(type: number, cityId: number, lefttime: number): CITY_RESOURCE {
  return Object.assign(new CITY_RESOURCE(), { type, city: cityId, lefttime });
}

/** Advances the page's clock and the engine's timers together. */
function pass(ms: number): void {
  // The date moves first, so a timer callback fired by the advance already reads the new time.
  vi.setSystemTime(Date.now() + ms);
  clock.advance(ms);
}

function openPanel(): CelebrityPanel {
  const p = CelebrityPanel.instance;
  p.appear(START + 3_600_000);
  pass(100);
  pass(100);
  if (!p.inStage()) throw new Error('the celebrity panel did not open');
  return p;
}

/**
 * The defaults fit the hero set in beforeEach: the first offer costs 10 of the 20 held, the second
 * 300 ingots against 299, one short.
 */
function info(left: number, wait: number, offers = [offer(1001, 10), offer(107, 300)], res = city(1001, 0, 0)): void {
  CelebrityHandler.GC_CELEBRITY_INFO(1, 1001, 1001, left, prog(40), offers, wait, res);
}

beforeEach(() => {
  // Fakes the date alone; the engine's timers run on the clock that pass advances by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  UIConfig.autoLoadSkins = false;
  ({ clock } = setUpViewStage(['celebrity', 'common', 'bag']));
  registerUiComponents();
  // The reset comes before the next line, so the instance that loses its load list is the one the
  // test opens.
  CelebrityPanel.reset();
  CelebrityPanel.instance.loadList = null;
  // Replaced by an empty function, so no config data gets loaded through it during a test.
  vi.spyOn(LocalDataManager.getInstance(), 'addLocolData').mockImplementation(() => {});
  Object.assign(Global.hero, { meijiu: 20, shuhua: 0, baoma: 0, repute: 0, yuanbao: 299 });
  capture = captureSent();
  // The handlers reach the social views by name.
  registerSocialChunk();
});

afterEach(() => {
  capture.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the visit', () => {
  test('showing asks for the visit and hides the view until it comes', () => {
    const p = openPanel();
    expect(names()).toEqual(['CG_CELEBRITY_INFO']);
    expect(p.ui?.visible).toBe(false);
    info(3, 0);
    expect(p.ui?.visible).toBe(true);
    // With offers shown the talk text sits at y 448; the test below expects 588 when no visit is
    // left.
    expect([p.item1?.visible, p.item2?.visible, p.ui?.talk.y]).toEqual([true, true, 448]);
  });

  test('no celebrity left shows text 449 in place of the offers and stops a running wait', () => {
    const p = openPanel();
    info(2, 125);
    expect(p.exchangeEnd).toBeGreaterThan(0);
    CelebrityHandler.GC_CELEBRITY_NUM_UPDATE(0);
    const ui = p.ui;
    expect([ui?.talk.text, ui?.talk.y, ui?.exchangeTime.visible, p.item1?.visible]).toEqual([
      '将军今天已经见了这么多名士了，明天再来吧',
      588,
      false,
      false,
    ]);
    // Emptied in place, since names() reads this same array; from here it lists later messages
    // alone.
    capture.sent.length = 0;
    // 200 s is well past the 125 s wait, so a countdown still running would have sent its request
    // by now.
    pass(200_000);
    expect(names()).toEqual([]);
  });

  test('a wait of 125 s reads 02分05秒, and once out the panel asks every second until the answer', () => {
    const p = openPanel();
    info(2, 125);
    expect(p.ui?.exchangeTime.text).toBe('请稍等02分05秒');
    capture.sent.length = 0;
    pass(125_000);
    pass(1000);
    pass(1000);
    // A lower bound, so the test doesn't depend on whether the tick at exactly 125 s already asks.
    expect(names().filter((n) => n === 'CG_CELEBRITY_INFO').length).toBeGreaterThanOrEqual(2);
    // A new answer with no wait must end the asking, which the 3 s of silence below confirm.
    info(2, 0);
    capture.sent.length = 0;
    pass(3000);
    expect(names()).toEqual([]);
  });
});

describe('reputation and offers', () => {
  // Reputation 50 of 40 is capped at the full bar, and 39 of 40 fills 39/40 of it. The last row
  // has enough points but a reward already taken, so the claim stays off.
  test.each([
    [50, 0, BAR_WIDTH, false],
    [39, 0, (BAR_WIDTH * 39) / 40, true],
    [50, 1, BAR_WIDTH, true],
  ])('reputation %i of 40 (taken %i): bar %f, claim disabled %s', (repute, isDone, width, disabled) => {
    Global.hero.repute = repute;
    const p = openPanel();
    info(3, 0);
    CelebrityHandler.GC_CELEBRITY_REPUTE_RECEIVE(prog(40, isDone));
    expect(p.ui?.progressBar.width).toBeCloseTo(width);
    expect([p.ui?.getBtn.disabled, p.ui?.redTip.visible]).toEqual([disabled, !disabled]);
    expect(p.ui?.progressTxt.text).toBe(`${repute}/40`);
  });

  test('299 of 300 ingots: the price is red and the button off until the record changes', () => {
    const p = openPanel();
    info(3, 0);
    const cell = p.item2;
    expect([cell?.costTxt.color, cell?.getBtn.disabled]).toEqual(['#ff1a1a', true]);
    expect([p.item1?.costTxt.color, p.item1?.getBtn.disabled]).toEqual(['#ffffff', false]);
    // One more ingot meets the price exactly, and holding just the price is enough. The change
    // shows only after the event, which makes the panel compare again.
    Global.hero.yuanbao = 300;
    Global.hero.meijiu = 20;
    HeroModel.event(HeroModel.ROLE_CELEBRITY_CHANGE);
    expect([cell?.costTxt.color, cell?.getBtn.disabled]).toEqual(['#ffffff', false]);
    capture.sent.length = 0;
    cell?.getBtn.clickHandler?.run();
    // The claim sends just the price type, 107; neither the amount nor the items go with it.
    expect(capture.sent.map((m) => [m.name, Object.values(m.fields)])).toEqual([['CG_CELEBRITY_RESC_RECEIVE', [107]]]);
  });

  test.each([
    [107, true, false],
    [1002, false, true],
  ])('a price of type %i shows the ingot icon %s, the resource icon %s', (type, ingot, res) => {
    const p = openPanel();
    // The offer under test is put first because item1 draws the first offer.
    info(3, 0, [offer(type, 5), offer(1001, 1)]);
    expect([p.item1?.yuanbaoIcon.visible, p.item1?.resIcon.visible]).toEqual([ingot, res]);
  });
});

describe('the resource city', () => {
  test('a wait of 0 with city 0 shows no label; with a painting city only the second label', () => {
    const p = openPanel();
    // Passing undefined keeps the default offers, so only the city differs.
    info(3, 0, undefined, city(1002, 0, 0));
    const labels = () => [p.ui?.resLabel1.visible, p.ui?.resLabel2.visible, p.ui?.resLabel3.visible];
    expect(labels()).toEqual([false, false, false]);
    CelebrityHandler.GC_CELEBRITY_RESOURCE_UPDATE(city(1002, 1500004, 0));
    expect(labels()).toEqual([false, true, false]);
    expect(p.ui?.resLabel2.color).toBe('#1bff2b');
  });

  test('during the countdown the labels count in red and a click does nothing; the update is dropped off stage', () => {
    const p = openPanel();
    info(3, 0, undefined, city(1001, 1500004, 65));
    // 65 seconds read as one minute and five.
    expect([p.ui?.resLabel1.text, p.ui?.resLabel1.color]).toEqual(['01:05', '#ff1a1a']);
    p.ui?.resLabel1.event('click');
    // Still on stage after the click: the countdown keeps the label from leaving the panel.
    expect(p.inStage()).toBe(true);
    p.close();
    pass(1000);
    CelebrityHandler.GC_CELEBRITY_RESOURCE_UPDATE(city(1003, 1500005, 0));
    // Type 1001 comes from the first answer; had the update after closing been taken, this would
    // read 1003.
    expect(p.cityRes?.type).toBe(1001);
  });
});
