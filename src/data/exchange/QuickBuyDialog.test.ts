/*
 * Runs the quick-buy dialog on a test stage, with its layout read from disk and outgoing messages
 * captured. Each test fills the player record, opens the dialog on a made-up shop entry, runs
 * button handlers or emits taps, then compares labels, grey states and sent messages. Time moves
 * only when the test clock is advanced.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import type { LayoutNode } from '../../engine/ui/LayoutNode';
import { freshStage } from '../../engine/ui/test/fixtures';
import { Global } from '../../shell/core/Global';
import { loadSampleItems } from '../bag/BagTestKit';
import { Hero } from '../player/Hero';
import { QuickBuyDialog } from './QuickBuyDialog';
import { captureSent, shopEntry } from './ShopTestKit';

// Vitest hoists this above the imports, so modules that load `ShellFunctions` get the empty object
// from the start.
vi.mock('../../shell/startup/ShellFunctions', () => ({ ShellFunctions: {} }));

/**
 * Resolved from this test's own folder, so the working directory does not matter.
 */
function layout(name: string): LayoutNode {
  return JSON.parse(
    readFileSync(resolve(import.meta.dirname, `../../../assets/ui/${name}.json`), 'utf8'),
  ) as LayoutNode;
}

let clock: Timer;
let wire: ReturnType<typeof captureSent>;

/** Opens the dialog on an entry and lets it settle; answers its view. */
function open(entry: ReturnType<typeof shopEntry>, type = 4) {
  const d = QuickBuyDialog.instance;
  // Clears the `popup` list set by the constructor; this has to happen before `show`, which opens
  // the dialog at once.
  d.loadList = null;
  QuickBuyDialog.show(entry, type);
  clock.advance(500);
  const ui = d.ui;
  if (!ui) throw new Error('no view');
  return ui;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  ({ clock } = freshStage());
  LayoutMap.set('popup/QuickBuyDialog', layout('popup/QuickBuyDialog'));
  loadSampleItems();
  // Drops the previous test's dialog, so the next `instance` has neither its view nor its counter.
  QuickBuyDialog.reset();
  Global.hero = new Hero();
  wire = captureSent();
});

afterEach(() => {
  // Closes while messages are still captured; the capture and the console spy are undone
  // afterwards.
  QuickBuyDialog.instance.close();
  wire.restore();
  vi.restoreAllMocks();
});

describe('the quick-buy dialog', () => {
  test('price 50 with 480 gold: +10 shows 9 for 450 and greys the add buttons; confirm buys 9 in the gold shop', () => {
    Global.hero.yuanbao = 480;
    const ui = open(shopEntry(42, 410211, { price: 50 }));
    expect([ui.countLb.text, ui.totalLb.text, ui.reduceBtn.gray, ui.reduce10Btn.gray]).toEqual(['1', '50', true, true]);
    expect(ui.nameLb.text).toBe('征兵令');
    expect(ui.priceImg.skin).toBe('res/common/107.png');
    // Running the handler directly skips pointer input. 8 more are payable at count 1, so the
    // count becomes 9 and the total 9 * 50 = 450.
    ui.add10Btn.clickHandler?.run();
    expect([ui.countLb.text, ui.totalLb.text, ui.addBtn.gray, ui.add10Btn.gray]).toEqual(['9', '450', true, true]);
    ui.confirmBtn.clickHandler?.run();
    expect(wire.sent.map((m) => [m.name, m.fields])).toEqual([['CG_SHOP_BUY', { entry: 42, shop: 5, count: 9 }]]);
  });

  test('presses on 购买 arriving together buy once while the dialog closes', () => {
    Global.hero.yuanbao = 1000;
    const ui = open(shopEntry(42, 410211, { price: 50 }));
    // These go through the pointer event instead. The first press sends and starts closing; the
    // other two arrive 60 apart on the clock and must add no message.
    for (let i = 0; i < 3; i++) {
      ui.confirmBtn.emit('pointertap', {} as never);
      clock.advance(60);
    }
    clock.advance(400);
    expect(wire.sent.filter((m) => m.name === 'CG_SHOP_BUY')).toHaveLength(1);
    expect(QuickBuyDialog.instance.inStage()).toBe(false);
  });

  test('an entry at its daily limit cannot be confirmed with a count of 0 or any other', () => {
    Global.hero.yuanbao = 1000;
    const ui = open(shopEntry(7, 410211, { price: 10, maxBuyCnt: 5, curBuyCnt: 5 }));
    ui.add10Btn.clickHandler?.run();
    expect(ui.countLb.text).toBe('1');
    expect(ui.confirmBtn.gray).toBe(true);
    // The handler is run although the button is grey, which shows that `confirm` checks the
    // allowance itself.
    ui.confirmBtn.clickHandler?.run();
    expect(wire.sent).toEqual([]);
  });

  test.each([
    [401008, 'weiwang', 77, 2],
    [401009, 'jianghun', 55, 0],
  ])('goods %i show the record field %s as held', (goods, field, held, type) => {
    // The held label follows the goods id, not the currency type: goods 401008 read `weiwang` even
    // though the entry is paid in type 2.
    (Global.hero as Record<string, unknown>)[field] = held;
    const ui = open(shopEntry(3, goods), type);
    expect(ui.haveLb.text).toBe(String(held));
  });
});
