/*
 * Plays the server's part and the player's against the real hunt window. Server messages go in
 * through the registered handler group, whose handlers are there once the views are registered;
 * they fill the model, and the model's events redraw the window. Button presses run the click
 * handlers directly, and what they send is read back from the captured messages. Nothing moves by
 * itself: timers run when a test advances the clock. The window, its model and the "not asked
 * again" answer are shared by the whole program, so they are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { EQUIPXUNBAO_GRID } from '../../net/records/EQUIPXUNBAO_GRID';
import { EQUIPXUNBAO_INFORM } from '../../net/records/EQUIPXUNBAO_INFORM';
import { EQUIPXUNBAO_ITEMDATA_INTEGRAL } from '../../net/records/EQUIPXUNBAO_ITEMDATA_INTEGRAL';
import { EQUIPXUNBAO_ITEMDATA_POS } from '../../net/records/EQUIPXUNBAO_ITEMDATA_POS';
import { ItemData } from '../../net/records/ItemData';
import { captureSent } from '../../net/SentTestKit';
import { Global } from '../../shell/core/Global';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { logLine } from './EquipFindLogItem';
import { EquipFindModel } from './EquipFindModel';
import { EquipFindView } from './EquipFindView';
import { registerEquipFindViews } from './registerEquipFindViews';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;
let popups: ItemData[][];

const item = (id: number, cnt = 1) => Object.assign(new ItemData(), { id, cnt });

/**
 * The slots come in falling order, 11 down to 0, so a model that kept the order of arrival would
 * fail the test by position. The last two numbers are the prices of one and of ten draws.
 */
function board(): void {
  const list = Array.from({ length: 12 }, (_, i) =>
    Object.assign(new EQUIPXUNBAO_ITEMDATA_POS(), { itemData: item(410001), pos: 11 - i }),
  );
  handlerGroup('EquipXunbaoHandler')?.GC_EQUIPXUNBO_LIST?.(list, 40, 99, 20, 180);
}

/**
 * Costs of 10, 30 and 60 lie on both sides of the balances used, so a change of balance moves the
 * line between payable and grey entries.
 */
function exchange(integral: number): void {
  const entry = (id: number, need: number) =>
    Object.assign(new EQUIPXUNBAO_ITEMDATA_INTEGRAL(), { id, itemData: item(410001), needIntegral: need });
  handlerGroup('EquipXunbaoHandler')?.GC_EQUIPXUNBO_INTEGRAL_LIST?.(
    [entry(1, 10), entry(2, 30), entry(3, 60)],
    integral,
  );
}

/**
 * The end lies 3600.9 s ahead; setLeftTime rounds down to 3600 s, so the spare 900 ms absorb the
 * time the opening itself takes. The 100 ms advance stays below the 1000 ms tick, and the window
 * still shows the full hour.
 */
function open(): EquipFindView {
  PanelManager.getInstance().openPanel(17, Date.now() + 3_600_900);
  clock.advance(100);
  return EquipFindView.getInstance();
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  ({ clock } = setUpViewStage(['equipFind', 'bag', 'popup']));
  loadSampleBooks(['Item', 'Equip', 'Story'], {}, ['Item', 'Equip', 'Story']);
  EquipFindModel.resetInstance();
  EquipFindView.reset();
  Alert.reset();
  registerBagViews();
  registerEquipFindViews();
  // Comes after the resets, since getInstance makes the new window here. Without a load list the
  // opening has no pictures to wait for.
  EquipFindView.getInstance().loadList = null;
  Alert.instance.loadList = null;
  popups = [];
  // A double for the reward popup: each list of prizes it is handed lands in popups, so the
  // array's length counts the popups shown.
  PanelRegistry.register('PerformReward', {
    getInstance: () => ({ setRewardList: (l: ItemData[]) => popups.push(l), popup: () => {} }),
  });
  Object.assign(Global.hero, { xunbaoquan: 0, yuanbao: 100 });
  sent = captureSent();
});

afterEach(() => {
  // Closing runs the window's onClose, which takes its listeners off HeroModel; that outlives the
  // window and would go on calling a discarded one.
  PanelManager.getInstance().closeNowPanel();
  sent.restore();
  vi.restoreAllMocks();
});

describe('treasure hunt', () => {
  test('showing asks for the board and the exchange list; the board fills its twelve slots by position', () => {
    const v = open();
    expect(sent.names()).toEqual(['CG_EQUIPXUNBAO_LIST', 'CG_EQUIPXUNBO_INTEGRAL_LIST']);
    board();
    expect(EquipFindModel.getInstance().findList.map((s) => s.pos)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(v.ui?.txtTime.text).toBe('1时');
  });

  test.each([
    [0, false, false],
    [5, true, false],
    [10, true, true],
  ])('%i tickets: ticket box for one %s, for ten %s', (tickets, one, ten) => {
    // Set without a change event: the new count reaches the window when the board arrives, since
    // drawBoard ends in drawCosts. With 5 tickets, 5 >= 1 shows the ticket box for one draw and 5
    // >= 10 fails, leaving the price for ten.
    Global.hero.xunbaoquan = tickets;
    const v = open();
    board();
    const ui = v.ui;
    expect([ui?.boxTicket1.visible, ui?.boxPrice1.visible]).toEqual([one, !one]);
    expect([ui?.boxTicket10.visible, ui?.boxPrice10.visible]).toEqual([ten, !ten]);
    if (one) expect(ui?.txtTicket1.text).toBe(`${tickets}/1`);
    if (ten) expect(ui?.txtTicket10.text).toBe('10/10');
    // 100 yuanbao covers one draw at 20, not ten at 180.
    expect([ui?.txtPrice1.color, ui?.txtPrice10.color]).toEqual(['#1bff2b', '#ff1a1a']);
  });

  test('without tickets a draw asks; ticking the box lets later draws go at once; cancel sends nothing', () => {
    const v = open();
    board();
    // Drops the two requests made on showing, so only draws are counted below.
    sent.sent.length = 0;
    v.ui?.btnTen.clickHandler?.run();
    expect(Alert.instance.content).toContain('180');
    Alert.instance.callback?.(Alert.CANCEL, false);
    expect(sent.names()).toEqual([]);
    v.ui?.btnOne.clickHandler?.run();
    const answer = Alert.instance.callback as ((type: number, ticked: boolean) => void) | null;
    answer?.(Alert.CONFIRM, true);
    expect(sent.sent.map((s) => s.fields.kind)).toEqual([1]);
    // Emptied as a marker: another question would write its text here. The tick has set notAsk, so
    // the ten draw skips the alert and sends kind 2 itself.
    Alert.instance.content = '';
    v.ui?.btnTen.clickHandler?.run();
    expect(Alert.instance.content).toBe('');
    expect(sent.sent.map((s) => s.fields.kind)).toEqual([1, 2]);
  });

  // The counter starts at 23 + slot and the move made at -1 is the last, which gives 25 + slot
  // moves. For slot 11 that is 34 down to -1, 36 moves; the last uses cursor 35, and 35 % 12 = 11.
  test.each([
    [0, 25],
    [11, 36],
  ])('won slot %i: %i moves ending on it, then the popup', (pos, moves) => {
    // Gives the latest draw of the slow-down mark: 1 + min(2, floor(2.97)) = 3, so the moves at
    // counter 3 to 0 are each followed by 600 ms. Even the run to slot 11 then takes 8.63 s, well
    // within the 30 s advanced below.
    EquipFindView.random = () => 0.99;
    const v = open();
    board();
    let n = 0;
    const step = v.tweenReward.bind(v);
    // In place before the prize arrives, because the first move is made at once. Later moves are
    // counted too, as each one hands the timer the method found on the window, which is now this
    // spy.
    vi.spyOn(v, 'tweenReward').mockImplementation(() => {
      n++;
      step();
    });
    handlerGroup('EquipXunbaoHandler')?.GC_EQUIPXUNBO_KITTERY?.([item(410001)], 50, 98, pos);
    expect(v.ui?.imgLight.visible).toBe(true);
    clock.advance(30_000);
    expect(n).toBe(moves);
    expect(v.cursor).toBe(moves);
    expect([v.ui?.imgLight.x, v.ui?.imgLight.y]).toEqual([v.slots[pos].x, v.slots[pos].y]);
    expect([v.ui?.imgLight.visible, popups.length]).toEqual([false, 1]);
  });

  // 12 is the first number past the last slot, 11. With -30 a run would start its counter at 23 -
  // 30 = -7, already below the -1 that ends it.
  test.each([-30, 12, 40])('a prize on board slot %i pops up at once with one line, without a run', (pos) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const v = open();
    board();
    handlerGroup('EquipXunbaoHandler')?.GC_EQUIPXUNBO_KITTERY?.([item(410001)], 50, 98, pos);
    expect([popups.length, v.ui?.imgLight.visible]).toEqual([1, false]);
    clock.advance(30_000);
    expect(popups.length).toBe(1);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('board slot'))).toHaveLength(1);
  });

  // Slot 3 is on the board, so it is the number of prizes that rules out the run here, not the
  // slot.
  test('ten draws go to the popup at once, without a run', () => {
    const v = open();
    board();
    handlerGroup('EquipXunbaoHandler')?.GC_EQUIPXUNBO_KITTERY?.(
      Array.from({ length: 10 }, () => item(410001)),
      90,
      89,
      3,
    );
    expect([popups.length, popups[0].length, v.ui?.imgLight.visible]).toEqual([1, 10, false]);
  });

  test('points spent grey the entries that now cost more', () => {
    const v = open();
    exchange(40);
    v.ui?.btnExchange.clickHandler?.run();
    // Reads the cells afresh at each call, so the second check sees the list as redrawn after the
    // balance fell from 40 to 20 and the entry at 30 went out of reach.
    const cells = () => (v.ui?.list.cells ?? []) as unknown as { btnExchange: { gray: boolean } }[];
    expect(
      cells()
        .slice(0, 3)
        .map((c) => c.btnExchange.gray),
    ).toEqual([false, false, true]);
    handlerGroup('EquipXunbaoHandler')?.GC_EQUIPXUNBO_INTEGRAL_EXCHANGE?.(20);
    expect(
      cells()
        .slice(0, 3)
        .map((c) => c.btnExchange.gray),
    ).toEqual([false, true, true]);
    expect(v.ui?.txtJf2.text).toBe('20');
  });

  // The line is built as HTML, so a name with tags in it must come out as text and not as
  // formatting.
  test('a log line escapes the player name and the item name', () => {
    const line = Object.assign(new EQUIPXUNBAO_INFORM(), {
      country: 21,
      name: '<b>坏人</b>',
      item: Object.assign(new EQUIPXUNBAO_GRID(), { id: 410001, cnt: 2 }),
    });
    const html = logLine(line);
    expect(html).not.toContain('<b>');
    expect(html).toContain('&lt;b&gt;坏人&lt;/b&gt;');
    expect(html).toContain('经验丹*2');
  });
});
