/*
 * Drives the tip queue and the reward flights of `UtilsTip` on a hand-advanced clock and checks
 * which display objects sit on the broadcast and story layers at chosen moments. The queue, the
 * pump flag and the label pool live in the `UtilsTip` module and outlast a test, so queued tips
 * must run out before the next stage is built. The flight tests put stub views into `UIManager`,
 * whose positions fix the expected landing points.
 */
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, test } from 'vitest';
import { ItemDefine } from '../../data/define/ItemDefine';
import { Timer } from '../../engine/Timer';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { Image } from '../../engine/ui/Image';
import { ItemData } from '../../net/records/ItemData';
import { Global } from '../core/Global';
import { widgetStage } from '../widgets/WidgetTestKit';
import { UIManager } from '../windows/UIManager';
import { type RewardCell, UtilsTip } from './UtilsTip';

let clock: Timer;
/** Text and height of every tip line on the broadcast layer at the moment asked. */
const onScreen = () => (UIManager.broadLayer.children as HTMLDivElement[]).map((l) => [l.innerHTML, Math.round(l.y)]);

beforeEach(() => {
  // Whatever an earlier test left queued runs out on its own clock first.
  for (let i = 0; i < 100 && UtilsTip.tipPumpRunning; i++) Timer.shared.advance(550);
  // The pump stops 550 ms after the last tip started, while that tip stays for 800 ms; this extra
  // second lets its label return to the pool.
  Timer.shared.advance(1000);
  ({ clock } = widgetStage());
});

describe('tip queue', () => {
  test('three tips queued at once appear at 0, 550 and 1 100 ms, each for 800 ms; the pump stops at 1 650 ms', () => {
    const start = clock.currTimer;
    const seen: Array<[number, string, boolean]> = [];
    UtilsTip.showCenterTip('a');
    UtilsTip.showCenterTip('b');
    UtilsTip.showBottomTip('c');
    for (const t of [0, 540, 560, 790, 810, 1110, 1340, 1360, 1640, 1660, 1890, 1910]) {
      // Advances by the difference to an absolute offset from `start`, so each sample lands
      // exactly `t` ms after the first tip.
      clock.advance(start + t - clock.currTimer);
      seen.push([
        t,
        onScreen()
          .map(([text]) => text)
          .join(),
        UtilsTip.tipPumpRunning,
      ]);
    }
    // Samples lie 10 ms either side of each change: b starts at 550 and leaves at 1350, c starts
    // at 1100 and leaves at 1900. The pump call at 1650 finds the queue empty and stops.
    expect(seen).toEqual([
      [0, 'a', true],
      [540, 'a', true],
      [560, 'a,b', true],
      [790, 'a,b', true],
      [810, 'b', true],
      [1110, 'b,c', true],
      [1340, 'b,c', true],
      [1360, 'c', true],
      [1640, 'c', true],
      [1660, 'c', false],
      [1890, 'c', false],
      [1910, '', false],
    ]);
  });

  test('a tip rises 65 px from its line in 300 ms; once the pump has stopped a new tip starts at once', () => {
    UtilsTip.showCenterTip('mid');
    expect(onScreen()).toEqual([['mid', 768]]);
    clock.advance(300);
    expect(onScreen()).toEqual([['mid', 703]]);
    // At 600 ms the pump is idle but "mid" is still on screen until 800 ms, so both lines show.
    clock.advance(300);
    expect(UtilsTip.tipPumpRunning).toBe(false);
    UtilsTip.showBottomTip('low');
    expect(onScreen()).toEqual([
      ['mid', 703],
      ['low', 870],
    ]);
  });

  test('a tip queued while another rises waits for 550 ms after that one started; the same text shows twice', () => {
    const start = clock.currTimer;
    UtilsTip.showCenterTip('same');
    clock.advance(200);
    UtilsTip.showCenterTip('same');
    expect(onScreen()).toHaveLength(1);
    clock.advance(start + 549 - clock.currTimer);
    expect(onScreen()).toHaveLength(1);
    clock.advance(2);
    expect(onScreen().map(([t]) => t)).toEqual(['same', 'same']);
  });

  test('labels go back to the pool and are reused', () => {
    UtilsTip.showCenterTip('x');
    const first = UIManager.broadLayer.children[0];
    clock.advance(2000);
    expect(UtilsTip.tipPoolTop).toContain(first);
    UtilsTip.showCenterTip('y');
    // `pop` takes the label pushed last, so the one just released comes back even when the pool
    // holds others.
    expect(UIManager.broadLayer.children[0]).toBe(first);
    expect(UtilsTip.tipPoolCenter).toEqual([]);
  });
});

describe('rewards flying home', () => {
  const stack = (id: number, cnt = 1) => Object.assign(new ItemData(), { id, cnt });
  const cellAt = (x: number, y: number, item: ItemData | null): RewardCell => {
    const c = Object.assign(new Container(), { itemIcon: { itemData: item } });
    c.position.set(x, y);
    UIManager.uiLayer.addChild(c);
    return c;
  };
  // Copies are listed in the order they were added: resource icons during the pass over the cells,
  // bag goods after it.
  const flying = () => UIManager.storyLayer.children.map((c) => [Math.round(c.x), Math.round(c.y)]);
  let exp: number[];

  beforeEach(() => {
    exp = [];
    // This has to be a real `Image`: `flyRewards` skips a resource whose target icon is anything
    // else.
    const silver = new Image();
    silver.pos(300, 10);
    const bar = Object.assign(new Container(), { iconYinliang: silver, onPanelClose: () => {} });
    bar.addChild(silver);
    UIManager.panelTopLayer.addChild(bar);
    UIManager.buildInfoView = bar;
    UIManager.buildHeadView = Object.assign(new Container(), {
      onPanelClose: () => {},
      flyExp: (n: number) => exp.push(n),
    });
    const menu = Object.assign(new Container(), { btn_Bag: new Container(), showAll: () => {} });
    menu.position.set(1000, 900);
    // The button's origin is (1050, 920), so with the offset (16, 18) goods land at (1066, 938).
    menu.btn_Bag.position.set(50, 20);
    menu.addChild(menu.btn_Bag);
    UIManager.uiLayer.addChild(menu);
    UIManager.mainMenu1View = menu;
    const right = Object.assign(new Container(), {
      btn2: new Container(),
      setMainRightBtn: () => {},
      showMainCity: () => {},
    });
    right.btn2.position.set(1800, 400);
    right.addChild(right.btn2);
    UIManager.uiLayer.addChild(right);
    UIManager.mainRightView = right;
  });

  test('silver flies to its icon after 100 ms; other goods to the bag button + (16, 18) at 100 and 200 ms', () => {
    Global.MainCityState = 1;
    UtilsTip.flyToBag([
      cellAt(100, 100, stack(ItemDefine.YINLIANG, 500)),
      cellAt(100, 100, stack(ItemDefine.EXP, 30)),
      cellAt(100, 100, null),
      cellAt(100, 100, stack(102301)),
      cellAt(200, 100, stack(102301)),
    ]);
    expect(exp).toEqual([30]);
    expect(flying()).toEqual([
      [100, 100],
      [100, 100],
      [200, 100],
    ]);
    clock.advance(350);
    // Silver and the first good are half way; the second started 100 ms later.
    expect(flying()).toEqual([
      [200, 55],
      [583, 519],
      [460, 351],
    ]);
    // At 600 ms the first two flights have ended; the second good is 400 of 500 ms along, so x is
    // 200 + 0.8 x 866, about 893.
    clock.advance(250);
    expect(flying()).toEqual([[893, 770]]);
    clock.advance(100);
    expect(flying()).toEqual([]);
  });

  test("outside the main city goods fly to the right-hand view's button", () => {
    Global.MainCityState = 2;
    UtilsTip.flyToBag([cellAt(0, 0, stack(102301))], 0);
    clock.advance(250);
    // Half way from (0, 0) to (1816, 418), which is `btn2` at (1800, 400) plus the offset.
    expect(flying()).toEqual([[908, 209]]);
    clock.advance(251);
    expect(flying()).toEqual([]);
  });
});
