/*
 * Opens the altar on a clock the tests advance by hand, feeds it replies by calling its message
 * methods directly, and checks what it draws, sends and animates. Outgoing messages collect in
 * `sent`, where the query sent on opening comes first, so the first sacrifice is found at index 1.
 * Button presses are simulated by running a row's click handler, and the answer to a question by
 * calling the alert's callback. The ask-no-more flag, the shortage flags and the random source are
 * static, so a value set by one test can reach the next unless it is set again.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Pool } from '../../engine/Pool';
import type { Timer } from '../../engine/Timer';
import { Image } from '../../engine/ui/Image';
import { ItemData } from '../../net/records/ItemData';
import { JISI_NET } from '../../net/records/JISI_NET';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { FlyIcon } from '../../shell/widgets/FlyIcon';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { type SentMsg, setUpCitySide } from '../CitySideTestKit';
import { JisiItem } from './JisiItem';
import { JisiPanel } from './JisiPanel';

let clock: Timer;
let sent: SentMsg[];

/**
 * The item id follows the index, so offer 1 carries item 401002 and offer 4 carries 401005.
 */
function offer(index: number, openLv: number, price: number): JISI_NET {
  const item = Object.assign(new ItemData(), { id: 401001 + index, cnt: 2000 });
  return Object.assign(new JISI_NET(), { index, openLv, price, item });
}

/**
 * A function rather than a constant, so every opening gets fresh records.
 */
const OFFERS = () => [offer(1, 1, 20), offer(2, 1, 20), offer(3, 5, 30), offer(4, 40, 50)];

/**
 * The order matters: the panel must be on stage before the reply is fed in, and the cells are
 * fetched only after the reply has filled the list.
 */
function openAltar(left: number) {
  const p = JisiPanel.instance;
  PanelManager.getInstance().openPanel(6);
  clock.advance(100);
  // Without its ui the panel would store the reply and draw nothing, and the test would fail later
  // on a missing row instead of here.
  if (!p.ui || !p.inStage()) throw new Error('the altar did not open');
  p.GC_JISI_QUERY(left, 2, OFFERS());
  clock.advance(600);
  return { p, rows: [0, 1, 2, 3].map((i) => p.ui?.list.getCell(i) as JisiItem) };
}

beforeEach(() => {
  ({ clock, sent } = setUpCitySide());
  // Clears the two resource groups named by the constructor, so opening has none to load.
  JisiPanel.instance.loadList = null;
  // At 0.5 the scatter is 0.5 * 160 - 80 = 0, so icons do not stray from their start.
  JisiPanel.random = () => 0.5;
  // Level 30 opens the offers that need 1, 1 and 5, and leaves the one that needs 40 locked.
  Object.assign(Global.hero, { level: 30, yuanbao: 40 });
});

afterEach(() => {
  JisiPanel.random = Math.random;
  vi.restoreAllMocks();
});

describe('the altar', () => {
  test('each show asks for the offers; rows below their level show only the item', () => {
    const { p, rows } = openAltar(2);
    expect(sent).toEqual([{ name: 'CG_JISI_QUERY', args: [] }]);
    expect(p.ui?.txtLeftCnt.text).toBe('2/2');
    expect(rows.map((r) => r.btnGet.visible)).toEqual([true, true, true, false]);
    expect(rows.map((r) => r.txtFree.visible)).toEqual([true, true, true, false]);
    expect([rows[0].btnGet.label, rows[3].itemBg.skin]).toEqual(['我要银两', 'res/jisi/bg_kuang04.jpg']);
    rows[1].btnGet.clickHandler?.run();
    // The message carries the offer's own number, 2, and not the 0-based row 1 that was pressed.
    expect(sent[1]).toEqual({ name: 'CG_JISI_START', args: [2] });
  });

  test.each([
    [50, '#00ff00'],
    [19, '#ff0000'],
  ])('with no free ones left and %i yuanbao the price of 20 is %s; a paid sacrifice still asks', (yb, colour) => {
    Global.hero.yuanbao = yb;
    const { rows } = openAltar(0);
    expect([rows[0].boxYuanbao.visible, rows[0].txtFree.visible, rows[0].txtPrice.color]).toEqual([
      true,
      false,
      colour,
    ]);
    rows[0].btnGet.clickHandler?.run();
    clock.advance(100);
    expect(Alert.instance.content).toContain('res/popup/107.png');
    // Still only the opening query: a paid sacrifice is sent from the alert's callback, not from
    // the press.
    expect(sent).toHaveLength(1);
    // The second argument is the tick, which the callback stores in `JisiItem.noTip`.
    Alert.instance.callback?.(Alert.CONFIRM, true);
    expect(sent[1]).toEqual({ name: 'CG_JISI_START', args: [1] });
    // Ticked once: no more questions this run.
    rows[2].btnGet.clickHandler?.run();
    expect(sent[2]).toEqual({ name: 'CG_JISI_START', args: [3] });
    expect(JisiItem.noTip).toBe(true);
  });

  test.each([
    [2, 2],
    [1, 1],
    [0, 0],
  ])('with %i free sacrifices left three quick presses send %i free ones and ask before the next', (left, free) => {
    // The flag is static and may still be true from a paid sacrifice above; the presses would then
    // be sent without a question.
    JisiItem.noTip = false;
    Global.hero.yuanbao = 500;
    const { rows } = openAltar(left);
    for (let i = 0; i < 3; i++) rows[0].btnGet.clickHandler?.run();
    clock.advance(100);
    // With 2 left, the presses take the count from 2 to 1 to 0 and the third one asks. No reply
    // arrives in between, so the row's own countdown is what is tested.
    expect(sent.filter((m) => m.name === 'CG_JISI_START')).toHaveLength(free);
    expect(Alert.instance.inStage()).toBe(true);
    expect(Alert.instance.content).toContain('res/popup/107.png');
  });

  test.each([
    [1, 0],
    [2, 1],
  ])('a result with multiplier %i flies ten icons and shows %i multiplier pictures', (multiple, pictures) => {
    const { p } = openAltar(2);
    // Both spies are set after opening, so only calls made for the result are counted.
    const bei = vi.spyOn(Pool, 'getItemByClass');
    const fly = vi.spyOn(FlyIcon, 'fly');
    p.GC_JISI_START(2, 4000, multiple);
    expect(bei.mock.calls.filter(([sign]) => sign === 'JisiBei')).toHaveLength(pictures);
    if (pictures) {
      const pic = p.ui?.children.find((c) => c instanceof Image && c.skin === 'res/jisi/2bei.png');
      expect(pic).toBeDefined();
    }
    expect(fly).toHaveBeenCalledTimes(10);
    // Row 2 is the wood offer, whose icon is 109.
    expect(fly.mock.calls.every(([url]) => url === 'res/common/109.png')).toBe(true);
    // Long enough for the tenth icon, staggered by 9 * 150 = 1350 ms, to fly out in 150 ms and
    // home in 300 ms.
    clock.advance(3000);
    expect(UIManager.panelTopLayer.children.filter((c) => c instanceof FlyIcon)).toHaveLength(0);
  });

  test('every multiplied result of a row replays the same burst rather than leaving one more on the row', () => {
    const { p, rows } = openAltar(2);
    const bursts = () => rows[0].children.filter((c) => c instanceof Effect);
    p.GC_JISI_START(1, 4000, 2);
    const first = bursts();
    p.GC_JISI_START(1, 4000, 3);
    p.GC_JISI_START(1, 4000, 2);
    expect(first).toHaveLength(1);
    expect(bursts()).toEqual(first);
  });

  test('a result for a row that does not exist is ignored', () => {
    const { p } = openAltar(2);
    const fly = vi.spyOn(FlyIcon, 'fly');
    // Row numbers start at 1, so 7 looks for cell 6 of four and 0 looks for cell -1.
    p.GC_JISI_START(7, 100, 2);
    p.GC_JISI_START(0, 100, 1);
    expect(fly).not.toHaveBeenCalled();
  });

  test('after the upgrade dialog found wood short, the guide arrow points at the wood row', () => {
    const shown: unknown[] = [];
    // The replacement arrow calls the getter at once, which records the button it would point at
    // during drawing.
    PanelRegistry.register('GuideDailyArrow', { show: (getter: () => unknown) => void shown.push(getter()) });
    // Set before opening, because the flag is read while the reply draws the rows. One free
    // sacrifice is needed too, or no arrow is asked for.
    JisiPanel.wood = true;
    const { rows, p } = openAltar(1);
    expect(JisiPanel.selectIndex).toBe(1);
    expect(shown).toEqual([rows[1].btnGet]);
    expect(JisiPanel.GGG()).toBe(rows[1].btnGet);
    expect(p.getYlBtn()).toBe(rows[0].btnGet);
    p.close();
    clock.advance(1000);
    // Closing clears the flag, and once the dialog has left the stage the getter answers null.
    expect([JisiPanel.wood, p.getYlBtn()]).toEqual([false, null]);
  });
});
