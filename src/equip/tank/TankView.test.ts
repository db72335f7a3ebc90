/*
 * Tests the tank window through the server's answers and the player's clicks. Small factories
 * build the records, the registered TankHandler group delivers them, and the tests read the
 * window's fields or the messages caught by captureSent. The window and the Alert are shared
 * instances, so both are reset before each test, and the hero's level and yuanbao are set anew.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { ATTR } from '../../net/records/ATTR';
import { TANK } from '../../net/records/TANK';
import { TANK_UPGRADE } from '../../net/records/TANK_UPGRADE';
import { captureSent } from '../../net/SentTestKit';
import { Global } from '../../shell/core/Global';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerTankViews } from './registerTankViews';
import { TankView } from './TankView';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;

/**
 * activeType uses TankView's codes: 0 waits for kills, 1 is for sale, 2 is owned. activeNum is
 * therefore a kill goal under 0 and a price under 1.
 */
function tank(id: number, activeType: number, activeNum = 60, lv = 40): TANK {
  return Object.assign(new TANK(), { id, icon: id, lv, desc: `战车${id}`, activeType, activeNum });
}

/**
 * Each value is id * 100 + key and each price id * 1000, so an expected text tells which level and
 * attribute it came from.
 */
function remould(id: number, reached: boolean): TANK_UPGRADE {
  const attr = (key: number) => Object.assign(new ATTR(), { key, value: id * 100 + key });
  return Object.assign(new TANK_UPGRADE(), {
    id,
    yuanbao: id * 1000,
    addAttr: [attr(203), attr(204), attr(202)],
    activeType: reached ? 1 : 0,
    name: `改造${id}`,
  });
}

/**
 * Five levels with ids 1 to 5, of which the first ones up to the given number are active.
 */
const remoulds = (reached: number) => [1, 2, 3, 4, 5].map((i) => remould(i, i <= reached));

/**
 * Delivers through the handler group, so registerTankViews must have run first; without the group
 * the optional calls would do nothing and raise no error.
 */
function answer(kills: number, tanks: TANK[], list = remoulds(0)): TankView {
  handlerGroup('TankHandler')?.GC_TANK_QUERY?.(kills, tanks, list);
  return TankView.getInstance();
}

const value = (v: TankView, key: number, name: 'txt0' | 'txt1') =>
  (
    (v as unknown as Record<string, { getChildByName(n: string): unknown }>)[`box${key}`].getChildByName(name) as {
      text: string;
    }
  ).text;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  ({ clock } = setUpViewStage(['tank', 'popup']));
  TankView.reset();
  Alert.reset();
  Alert.instance.loadList = null;
  registerTankViews();
  Object.assign(Global.hero, { level: 50, yuanbao: 5000 });
  sent = captureSent();
});

afterEach(() => {
  sent.restore();
  vi.restoreAllMocks();
});

describe('war chariots', () => {
  test('opening asks the server; the first answer shows the first chariot not owned', () => {
    PanelManager.getInstance().openPanel(42);
    clock.advance(100);
    expect(sent.names()).toEqual(['CG_TANK_QUERY']);
    const v = answer(0, [tank(1, 2), tank(2, 2), tank(3, 1, 800), tank(4, 1, 900)]);
    expect(v.index).toBe(2);
    // Index 2 is neither the first nor the last of four chariots, so both arrows stay enabled.
    expect([v.btnLeft.disabled, v.btnRight.disabled]).toEqual([false, false]);
  });

  test('kills 30 of 60 fill half the bar; 60 of 60 offer the free activation', () => {
    let v = answer(30, [tank(1, 0, 60)]);
    // 30 / 60 is 0.5, and half of the full bar width of 745 is 372.5.
    expect([v.txtProg.text, v.mask1.width, v.firstBox.visible, v.btnFreeActive.visible]).toEqual([
      '30万/60万',
      372.5,
      true,
      false,
    ]);
    v = answer(60, [tank(1, 0, 60)]);
    expect([v.firstBox.visible, v.btnFreeActive.visible]).toEqual([false, true]);
    v.btnFreeActive.clickHandler?.run();
    expect(sent.sent.map((s) => [s.name, s.fields.tank])).toEqual([['CG_TANK_ACTIVE', 1]]);
  });

  test('level 39 against 40: buy disabled and no dot, even with the yuanbao', () => {
    Global.hero.level = 39;
    // The price of 800 is well within the hero's 5000 yuanbao, so only the level can be what
    // disables the purchase.
    const v = answer(0, [tank(1, 2), tank(2, 1, 800, 40)]);
    expect([v.buy.disabled, v.buybtnredpoint.visible, v.txtLv.color]).toEqual([true, false, '#ff1b1b']);
    v.buy.clickHandler?.run();
    expect(sent.names()).toEqual([]);
  });

  test('a purchase asks with its price and sends for the chariot shown; the next one is shown after', () => {
    const v = answer(0, [tank(1, 2), tank(2, 1, 800), tank(3, 1, 900)]);
    v.buy.clickHandler?.run();
    expect(Alert.instance.content).toContain('800');
    Alert.instance.callback?.(Alert.CONFIRM, false);
    expect(sent.sent.map((s) => [s.name, s.fields.tank])).toEqual([['CG_TANK_ACTIVE', 2]]);
    handlerGroup('TankHandler')?.GC_TANK_ACTIVE?.(2);
    // Chariot 2 stood at index 1, so the window moves on to index 2. Activating chariot 3, the
    // last, has nowhere further to go: the index stays at 2 and the chariot now shows as owned.
    expect(v.index).toBe(2);
    handlerGroup('TankHandler')?.GC_TANK_ACTIVE?.(3);
    expect([v.index, v.desc2.visible, v.btnRight.disabled]).toEqual([2, true, true]);
  });

  test('while the first chariot waits for its kills only the hint shows', () => {
    const v = answer(0, [tank(1, 0), tank(2, 2)], remoulds(3));
    expect([v.boxGaiZhao.visible, v.imgTips.visible]).toEqual([false, true]);
  });

  // With 3 reached, key 203 reads 3 * 100 + 203 = 503 now and 603 next, and the price asked is
  // that of level 4, 4000. With all 5 reached there is no next level, hence the empty text and the
  // grey button.
  test.each([
    // reached, level text, current attack, next attack, price asked, remould grey
    [0, '尚未改造', '0', '303', 1000, false],
    [3, '3级改造', '503', '603', 4000, false],
    [5, '5级改造', '703', '', 0, true],
  ])('%i remoulds reached', (reached, text, now, next, price, grey) => {
    const v = answer(0, [tank(1, 2)], remoulds(reached));
    expect([v.txtGaiZhao.text, value(v, 203, 'txt0'), value(v, 203, 'txt1'), v.btnGaiZhao.gray]).toEqual([
      text,
      now,
      next,
      grey,
    ]);
    // Emptied first, so that in the grey case an unchanged empty text proves that no question was
    // asked.
    Alert.instance.content = '';
    v.btnGaiZhao.clickHandler?.run();
    if (grey) expect(Alert.instance.content).toBe('');
    else {
      expect(Alert.instance.content).toContain(`>${price}<`);
      Alert.instance.callback?.(Alert.CONFIRM, true);
      expect(sent.names()).toEqual(['CG_REMOULD']);
      // Ticked: the next remould goes without the question.
      v.btnGaiZhao.clickHandler?.run();
      expect(sent.names()).toEqual(['CG_REMOULD', 'CG_REMOULD']);
    }
  });
});
