/*
 * Drives the recruit screen from outside: each test feeds server answers straight into the message
 * handlers, runs button handlers by hand and reads the display state or the captured requests.
 * Time moves through `clock.advance`, so flips, popups and time-outs are checked at chosen
 * moments. A draw test sets the tokens, opens the screen, presses a draw button, and only then
 * delivers a result. The screen, the alert and the popup are shared instances, so the hooks around
 * each test renew the clock and undo spies.
 */
import type { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { captureSent } from '../../data/exchange/ShopTestKit';
import { Stage } from '../../engine/Stage';
import type { Timer } from '../../engine/Timer';
import { DrawCardHandler } from '../../handler/general/DrawCardHandler';
import { BroadcastHandler } from '../../handler/shell/BroadcastHandler';
import { BuildInfoView } from '../../mainCity/mainCity/BuildInfoView';
import type { ItemData } from '../../net/records/ItemData';
import { Global } from '../../shell/core/Global';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { item } from '../GeneralTestKit';
import { RecruitMain } from './RecruitMain';
import { DRAW_TIMEOUT_MS, RecruitPanel } from './RecruitPanel';
import { RecruitStar } from './RecruitStar';
import { box, drawn, setUpRecruit } from './RecruitTestKit';
import { RecruitTips } from './RecruitTips';

/**
 * Assigned anew before each test, so helpers may use it only while a test runs.
 */
let clock: Timer;
let sent: ReturnType<typeof captureSent>;

/**
 * Zero tokens are sent as an empty bag, not as a record with count 0.
 */
function tokens(n: number): void {
  BagModel.getInstance().GC_BAG_LIST(n > 0 ? [item(411304, n, 1)] : [], 100);
}

/** Opens the screen and answers its configuration query. */
function openScreen(boxes = [box(1, 100), box(2, 200), box(3, 300)], score = 0): RecruitPanel {
  // The 50 ms let the view come into being before the answers arrive; `SetBoxInfo` drops a
  // configuration while the screen has no view.
  PanelManager.getInstance().openPanel(15);
  clock.advance(50);
  // 100 and 900 are the gold prices of one draw and of ten, and the closing 20 is today's score.
  DrawCardHandler.GC_DRAWCARD_CONF_QUERY(item(411304, 0), 100, 900, [], score, boxes, 1, 20);
  // The 0 means that no free single draw is open; the free-draw row below passes 1 to `refreshTip`
  // instead.
  DrawCardHandler.GC_DRAWCARD_QUERY(9, 0);
  const p = RecruitMain.instance.callPanel;
  if (!p) throw new Error('the recruit screen did not open');
  return p;
}

/**
 * Gives the requests as pairs of pay and count, in sending order. Pay 1 is tokens; pay 2 is gold
 * and also the free draw, so `[2, 10]` is a ten-draw for gold.
 */
function drawRequests(): [number, number][] {
  return sent.sent
    .filter((m) => m.name === 'CG_DRAWCARD_START')
    .map((m) => [Number(m.fields.pay), Number(m.fields.count)]);
}

/**
 * Answers the open question with yes. The box is ticked before the handler runs, so the handler
 * finds the choice already made. The alert needs a short clock advance after the press before it
 * can be answered.
 */
function confirmAlert(tick = false): void {
  const ui = Alert.instance.ui;
  if (!ui) throw new Error('no question was asked');
  ui.btnCheck.selected = tick;
  ui.btnConfrim.clickHandler?.run();
}

/** Counts the display objects under a node. */
function nodes(root: Container): number {
  // The root counts too, so a leaf gives 1. Hidden nodes are counted as well, since only the child
  // lists matter.
  let n = 1;
  for (const c of root.children) n += nodes(c as Container);
  return n;
}

/**
 * Answers a ten-draw. Without given items the list is filled up to ten entries: the three default
 * generals get seven items. A caller that passes its own items must make the total ten itself.
 */
function tenResult(generals = [drawn(1001, 5), drawn(1401, 4), drawn(1201, 2)], items: ItemData[] = []): void {
  const rest = items.length > 0 ? items : Array.from({ length: 10 - generals.length }, () => item(410211, 5));
  DrawCardHandler.GC_DRAWCARD_START(0, 10, 10, generals, rest, 0, 900, 100, 100);
}

// Starting state: no tokens and 5000 gold, enough for a ten-draw at 900. Sending is captured last,
// so messages from the set-up stay out of the record.
beforeEach(() => {
  for (const f of ['warn', 'info', 'error'] as const) vi.spyOn(console, f).mockImplementation(() => {});
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ clock } = setUpRecruit(30));
  BuildInfoView.resetBack();
  Global.hero.yuanbao = 5000;
  tokens(0);
  sent = captureSent();
});

// The panel closes while sending is still captured, so anything sent on closing stays in the test.
// Restoring the mocks matters because several tests spy on shared instances.
afterEach(() => {
  PanelManager.getInstance().closeNowPanel();
  sent.restore();
  vi.restoreAllMocks();
});

describe('a general chosen from a general card', () => {
  test.each([
    ['a general of the sheet', true, 1001],
    ['an id the sheet lacks', false, 999_999],
  ])('%s: the obtained-general popup shows it: %s', (_what, shown, id) => {
    BagModel.getInstance().GC_GENERAL_CAR_SELECT(id);
    clock.advance(100);
    const tips = RecruitTips.instance;
    expect(tips.inStage()).toBe(shown);
    // A missing record and a missing id both become 0, which is what the unknown id expects.
    expect(tips.generalInfo?.id ?? 0).toBe(shown ? id : 0);
    // The popup is a shared instance; left open, it could still be on stage when the next row
    // expects it hidden.
    tips.close();
  });
});

describe('costs', () => {
  // Tokens pay only when they cover the whole draw. With 9, one draw shows 9/1, but ten falls back
  // to the full 900 gold; the two currencies are not mixed.
  test.each<[number, string, boolean, string, boolean]>([
    [0, '100', false, '900', false],
    [9, '9/1', true, '900', false],
    [12, '12/1', true, '12/10', true],
  ])('with %i tokens one draw costs %s (token %s) and ten %s (token %s)', (n, one, oneToken, ten, tenToken) => {
    tokens(n);
    const p = openScreen();
    expect([p.oneCost.text, p.iconToken1.visible, p.iconYuanbao1.visible]).toEqual([one, oneToken, !oneToken]);
    expect([p.tenCost.text, p.iconToken10.visible, p.iconYuanbao10.visible]).toEqual([ten, tenToken, !tenToken]);
  });
});

describe('confirmation before a draw', () => {
  // Columns: tokens, gold, cards drawn, question ticked away, alert expected, requests expected. A
  // row that asks expects no request, because nothing may be sent before the answer.
  test.each<[string, number, number, number, boolean, string | null, [number, number][]]>([
    ['a free single draw', 0, 0, 1, false, null, [[2, 1]]],
    ['tokens enough', 9, 0, 1, false, null, [[1, 1]]],
    ['gold with the question ticked away', 0, 5000, 10, true, null, [[2, 10]]],
    ['gold asks first', 0, 5000, 10, false, 'show3', []],
    ['too little gold offers recharge', 0, 50, 10, false, 'show2', []],
  ])('%s', (_name, n, gold, count, noTip, asks, requests) => {
    tokens(n);
    Global.hero.yuanbao = gold;
    const p = openScreen();
    // The row is picked by its title, so renaming it also means changing this condition.
    if (_name === 'a free single draw') p.refreshTip(9, 1);
    p.noTip = noTip;
    // These spies still call the real methods; they only record which question was asked.
    const show3 = vi.spyOn(Alert.instance, 'show3');
    const show2 = vi.spyOn(Alert.instance, 'show2');
    (count === 1 ? p.callOneBtn : p.callTenBtn).clickHandler?.run();
    expect(drawRequests()).toEqual(requests);
    expect([show3.mock.calls.length > 0, show2.mock.calls.length > 0]).toEqual([asks === 'show3', asks === 'show2']);
  });

  test('9 tokens: draw-ten is paid in gold after the question, and a ticked box skips it afterwards', () => {
    tokens(9);
    const p = openScreen();
    p.callTenBtn.clickHandler?.run();
    clock.advance(50);
    confirmAlert(true);
    expect(drawRequests()).toEqual([[2, 10]]);
    tenResult();
    // A minute is ample for the flips and for popups nobody clicks, as each closes by itself after
    // 6000 ms.
    clock.advance(60_000);
    p.reset();
    // Spied on only now, so the question of the first draw is not counted.
    const show3 = vi.spyOn(Alert.instance, 'show3');
    p.callTenBtn.clickHandler?.run();
    expect(show3).not.toHaveBeenCalled();
    expect(drawRequests()).toEqual([
      [2, 10],
      [2, 10],
    ]);
  });

  test('confirming the recharge offer opens the first-recharge window id', () => {
    Global.hero.yuanbao = 0;
    const p = openScreen();
    // The spy comes after the screen is open, because `openScreen` itself goes through
    // `openPanel`.
    const open = vi.spyOn(PanelManager.getInstance(), 'openPanel');
    p.callTenBtn.clickHandler?.run();
    clock.advance(50);
    confirmAlert();
    expect(open).toHaveBeenCalledWith(18);
  });
});

describe('one request per press', () => {
  test('a double press sends one paid draw; the buttons come back with the answer', () => {
    tokens(20);
    const p = openScreen();
    // 20 tokens would pay for both presses, so a shortage cannot explain the single request.
    // Running the handler directly also bypasses the button's own click path.
    p.callTenBtn.clickHandler?.run();
    p.callTenBtn.clickHandler?.run();
    expect(drawRequests()).toHaveLength(1);
    expect(p.callTenBtn.disabled).toBe(true);
    tenResult();
    expect(p.callTenBtn.disabled).toBe(false);
  });

  test.each<[string, () => void]>([
    ['a refusal broadcast', () => BroadcastHandler.GC_BROADCAST(2, '将令不足', '', 0, '')],
    ['the time-out', () => clock.advance(DRAW_TIMEOUT_MS + 10)],
  ])('after %s the draw buttons, exit, boxes and back button work again', (_name, happen) => {
    tokens(20);
    const p = openScreen();
    const main = RecruitMain.instance;
    p.callOneBtn.clickHandler?.run();
    // The locked state is checked first; otherwise the unlocked state afterwards would prove
    // nothing.
    expect([p.callOneBtn.disabled, main.ui?.exitBtn.mouseEnabled, BuildInfoView.btnBack.mouseEnabled]).toEqual([
      true,
      false,
      false,
    ]);
    happen();
    expect([p.callOneBtn.disabled, main.ui?.exitBtn.mouseEnabled, BuildInfoView.btnBack.mouseEnabled]).toEqual([
      false,
      true,
      true,
    ]);
    expect(main.boxItems.every((b) => b.box_click.mouseEnabled)).toBe(true);
  });

  test.each<[string, () => void]>([
    ['while the draw plays', () => undefined],
    ['when the stars change during the draw', () => RecruitMain.instance.onHaveGeneralChange()],
  ])('the general-star red point hides with its button %s and comes back with it', (_what, during) => {
    // With the reminder fixed to true, only the visibility of the button decides whether the mark
    // shows.
    const remind = vi.spyOn(RecruitStar, 'getRemind').mockReturnValue(true);
    tokens(20);
    const p = openScreen();
    const ui = RecruitMain.instance.ui;
    expect(ui?.starRemind.visible).toBe(true);
    p.callOneBtn.clickHandler?.run();
    RecruitMain.instance.DrawCardShowBtn(false);
    during();
    expect([ui?.starBtn.visible, ui?.starRemind.visible]).toEqual([false, false]);
    RecruitMain.instance.DrawCardShowBtn(true);
    expect(ui?.starRemind.visible).toBe(true);
    remind.mockRestore();
  });

  // Showing the screen again restores the exit and the boxes through `DrawCardShowBtn(true)`, but
  // the draw button stays disabled because the request is still unanswered. `p` stays valid, since
  // the reopened screen is the same instance.
  test('a screen closed while a draw is awaited has its exit and boxes back on the next show', () => {
    tokens(20);
    const p = openScreen();
    p.callOneBtn.clickHandler?.run();
    PanelManager.getInstance().closePanel(15);
    openScreen();
    expect(RecruitMain.instance.ui?.exitBtn.mouseEnabled).toBe(true);
    expect(p.callOneBtn.disabled).toBe(true);
  });
});

describe('score bar', () => {
  // A box stands at its share of the top score times 1020: 200 / 300 gives 680. Its pivot is half
  // its width, so x is its middle.
  test('boxes at 100, 200 and 300 stand at 340, 680 and 1020; the top one has no tick', () => {
    openScreen();
    const items = RecruitMain.instance.boxItems;
    expect(items.map((b) => b.x)).toEqual([340, 680, 1020]);
    expect(items.map((b) => b.img_shu.visible)).toEqual([true, true, false]);
  });

  // Reaching a box exactly moves the target on: 200 aims at 300 and fills 1003 × 200 / 300. Above
  // the top both values stop, so 450 gives the full 1003 and the target 300.
  test.each<[number, number, number]>([
    [150, 501.5, 200],
    [200, 668.6666666666666, 300],
    [0, 0, 100],
    [450, 1003, 300],
  ])('score %i fills %f px with the target %i', (score, fill, target) => {
    expect(RecruitMain.scoreBar([100, 200, 300], score)).toEqual({ fill, target });
    openScreen(undefined, score);
    const ui = RecruitMain.instance.ui;
    expect(ui?.img_jifen.width).toBeCloseTo(fill);
    // The angle brackets pin the whole text; a bare 0 would also match the digits of a colour
    // code.
    expect(ui?.html_jifen.innerHTML).toContain(`>${score}<`);
    expect(ui?.html_jifen.innerHTML).toContain(`>/${target}<`);
  });

  test.each<[number, boolean, boolean, string]>([
    [0, true, false, 'BagItemTip'],
    [1, false, false, 'CG_DRAWCARD_GET_BOX'],
    [2, true, true, 'nothing'],
  ])('a box of status %i is grey %s, marked claimed %s and a click gives %s', (status, grey, claimed, gives) => {
    const p = openScreen([box(1, 100, status), box(2, 200), box(3, 300)]);
    void p;
    const b = RecruitMain.instance.boxItems[0];
    expect([b.item_bag.gray, b.img_yetLQ.visible]).toEqual([grey, claimed]);
    b.box_click.event('click');
    expect(sent.names().includes('CG_DRAWCARD_GET_BOX')).toBe(gives === 'CG_DRAWCARD_GET_BOX');
  });

  test('the daily score shows out of 100 and the boxes follow a claim answer', () => {
    openScreen();
    const main = RecruitMain.instance;
    expect(main.ui?.html_tip4.innerHTML).toContain('>20<');
    // The answer carries the whole list, and each box takes the record at its own position, so the
    // order must stay the same.
    DrawCardHandler.GC_DRAWCARD_GET_BOX(1, [box(1, 100, 2), box(2, 200, 1), box(3, 300)]);
    expect(main.boxItems.map((b) => b.box?.status)).toEqual([2, 1, 0]);
  });
});

describe('ten-draw', () => {
  test('the shuffle moves eight of the first nine along a cycle and keeps the tenth', () => {
    const seq = [0.05, 0.05, 0.15, 0.95, 0.35, 0.45, 0.55, 0.65, 0.75, 0.85];
    let i = 0;
    const list = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
    // Each drawn position takes the value of the position drawn next, and the last takes the first
    // one's: position 0 gets 1, 1 gets 8, 8 gets 3, and 7 gets 0.
    RecruitPanel.shuffle(list, () => seq[i++ % seq.length]);
    // Positions drawn: 0, 1, 8, 3, 4, 5, 6, 7 (0 twice counts once); 2 and 9 stay.
    expect(list).toEqual([1, 8, 2, 4, 5, 6, 7, 0, 3, 9]);
  });

  test('the generals come first, then the items, and entry 9 keeps its place', () => {
    const generals = [drawn(1001, 5), drawn(1201, 2), drawn(1301, 3)];
    const items = Array.from({ length: 7 }, (_, k) => item(410211 + k, 1));
    const list = RecruitPanel.displayList(generals, items);
    let seed = 7;
    // A small seeded generator makes the run repeatable. Its products stay below 2^53, so the
    // arithmetic is exact.
    RecruitPanel.shuffle(list, () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    });
    // Three generals fill entries 0 to 2, so entry 9 is the seventh item.
    expect(list[9]).toEqual({ kind: 'item', item: items[6] });
    expect(list.filter((e) => e.kind === 'general')).toHaveLength(3);
  });

  test('without strong generals the ten cards flip one after the other and the continue button follows', () => {
    tokens(20);
    const p = openScreen();
    p.callTenBtn.clickHandler?.run();
    tenResult([drawn(1201, 2), drawn(1301, 3)]);
    expect(p.flySp.children).toHaveLength(1);
    clock.advance(950);
    expect(p.flySp.children).toHaveLength(10);
    expect(p.paiIndex).toBe(0);
    clock.advance(600);
    expect(p.paiIndex).toBe(0);
    // Allows 200 ms for each of the ten cards and a little over; `paiIndex` ends at 10, one past
    // the last card.
    clock.advance(200 * 10 + 200);
    expect([p.paiIndex, p.continueBtn.visible, RecruitMain.instance.ui?.exitBtn.mouseEnabled]).toEqual([
      10,
      true,
      true,
    ]);
    p.continueBtn.clickHandler?.run();
    expect([p.callBar.visible, p.callSp.visible, p.flySp.visible]).toEqual([true, false, false]);
  });

  test('a purple general hides, opens 1500 ms later, and its popup holds the next card until it closes', () => {
    tokens(20);
    const p = openScreen();
    p.callTenBtn.clickHandler?.run();
    tenResult([drawn(1401, 4), drawn(1201, 2)]);
    // The shuffle may put the general anywhere among the first nine, so its place is looked up.
    // Entry 9 is always an item, so a card after `k` exists.
    const k = p.ten.findIndex((c) => c.info?.quality === 4);
    const card = p.ten[k];
    // The cap of 500 steps of 10 ms makes a stuck flip fail the checks below instead of looping
    // forever.
    let guard = 0;
    while (p.paiIndex < k && guard++ < 500) clock.advance(10);
    clock.advance(30);
    expect([card.visible, p.paiIndex]).toEqual([false, k]);
    clock.advance(1400);
    expect(RecruitTips.instance.inStage()).toBe(false);
    clock.advance(400);
    const tips = RecruitTips.instance;
    expect([tips.inStage(), p.paiIndex, card.visible]).toEqual([true, k + 1, true]);
    const next = p.backs[k + 1];
    clock.advance(2000);
    // This first click leaves the popup open and the next card face down; the click a second later
    // closes it.
    Stage.instance.event(Stage.CLICK);
    clock.advance(50);
    expect([tips.inStage(), next?.visible, p.paiIndex]).toEqual([true, true, k + 1]);
    clock.advance(1000);
    Stage.instance.event(Stage.CLICK);
    clock.advance(50);
    expect(tips.inStage()).toBe(false);
    clock.advance(400);
    expect(p.paiIndex).toBeGreaterThan(k + 1);
  });

  test('the popup closes by itself 6000 ms after its show and runs the continuation once', () => {
    tokens(20);
    const p = openScreen();
    p.callTenBtn.clickHandler?.run();
    tenResult([drawn(1401, 4)]);
    const next = vi.spyOn(p, 'TenFanpai');
    let guard = 0;
    while (!RecruitTips.instance.inStage() && guard++ < 1000) clock.advance(10);
    const calls = next.mock.calls.length;
    // Just short of the 6000 ms, so the popup must still stand; the next 200 ms carry it past the
    // limit.
    clock.advance(5900);
    expect(RecruitTips.instance.inStage()).toBe(true);
    clock.advance(200);
    expect(RecruitTips.instance.inStage()).toBe(false);
    expect(next.mock.calls.length).toBe(calls + 1);
  });

  test('a second ten-draw makes no new display objects', () => {
    tokens(30);
    const p = openScreen();
    const run = () => {
      p.callTenBtn.clickHandler?.run();
      tenResult([drawn(1201, 2), drawn(1301, 3)]);
      clock.advance(5000);
    };
    run();
    // Counted after the first run, so whatever that run had to create belongs to the baseline.
    const before = nodes(p);
    p.continueBtn.clickHandler?.run();
    run();
    expect(nodes(p)).toBe(before);
  });
});

describe('single draw', () => {
  test.each<[string, boolean]>([
    ['a general', true],
    ['an item', false],
  ])('a single draw of %s shows its face after one second, with no popup and no continue button', (_n, general) => {
    tokens(5);
    const p = openScreen();
    p.callOneBtn.clickHandler?.run();
    const generals = general ? [drawn(1201, 2)] : [];
    const items = general ? [] : [item(410211, 5)];
    DrawCardHandler.GC_DRAWCARD_START(0, 1, 9, generals, items, 0, 900, 10, 10);
    expect([p.callBar.visible, p.tipSp.visible]).toEqual([false, true]);
    clock.advance(1500);
    const one = p.one;
    expect([one?.visible, one?.container.visible, one?.box_good.visible]).toEqual([true, general, !general]);
    expect([p.callBar.visible, p.continueBtn.visible, RecruitTips.instance.inStage()]).toEqual([true, false, false]);
    // `getCloseBtn` gives null until the card's tween is complete, so this also shows that the
    // reveal has ended.
    expect(RecruitMain.instance.getCloseBtn()).toBe(BuildInfoView.getCloseBtn());
  });
});
