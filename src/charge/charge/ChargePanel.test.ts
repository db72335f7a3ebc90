/*
 * Drives the recharge, VIP and card windows on a test stage: server answers are fed straight to
 * ChargeHandler or VipHandler, then the built views and the captured outgoing messages are read. A
 * shared clock is moved by hand in place of real waiting. The set-up before each test clears the
 * single instances, registers the windows again and starts a new capture. Windows are opened
 * through one helper, which fails at once if the view does not reach the stage.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CircularIcon } from '../../activity/circular/CircularIcon';
import { registerBagViews } from '../../data/bag/registerBagViews';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { ChargeHandler } from '../../handler/charge/ChargeHandler';
import { VipHandler } from '../../handler/charge/VipHandler';
import { CHARGE_ITEM } from '../../net/records/CHARGE_ITEM';
import { captureSent } from '../../net/SentTestKit';
import { GlobalFlags } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { resizePage, setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { BuyRecharge } from '../buy/BuyRecharge';
import { registerChargeChunk, resetChargeChunk } from '../chargeChunk';
import { MonthCardModel } from '../monthCard/MonthCardModel';
import { MonthCards } from '../monthCard/MonthCards';
import { registerChargeAtConnect, resetChargeAtConnect } from '../registerChargeAtConnect';
import { VipData } from '../vip/VipData';
import { VipView } from '../vip/VipView';
import { ChargeItem } from './ChargeItem';
import { ChargePanel } from './ChargePanel';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;

/**
 * The price is a tenth of the yuanbao and the pay id is 100 plus the id, so pack(2, 300) costs 30
 * and is bought as 102. The extra fields are copied last and override these defaults.
 */
function pack(id: number, yuanbao: number, extra: Partial<CHARGE_ITEM> = {}): CHARGE_ITEM {
  return Object.assign(new CHARGE_ITEM(), { id, yuanbao, rmb: yuanbao / 10, androidPayID: 100 + id, ...extra });
}

function opened<T extends { open(): void; inStage(): boolean; loadList: string[] | null }>(w: T): T {
  // Clearing the load list before open leaves the window no files of its own to wait for.
  w.loadList = null;
  w.open();
  clock.advance(100);
  // Stops here with a plain message; otherwise the optional chaining in the tests would turn a
  // missing window into puzzling undefined values.
  if (!w.inStage()) throw new Error('the window did not open');
  return w;
}

function cells(): ChargeItem[] {
  // Hidden cells are left out, so the result matches the rows a player sees; it is empty while the
  // view is not built.
  return (ChargePanel.instance.ui?.list.cells ?? []).filter(
    (c): c is ChargeItem => c instanceof ChargeItem && c.visible,
  );
}

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  ({ clock } = setUpViewStage(['charge', 'chargeHelp', 'vip', 'monthCard', 'common', 'bag', 'popup']));
  Lang.install(LangWord.word);
  // The old instances go before the registrations are made again, so no window or model state from
  // the previous test is picked up.
  resetChargeAtConnect();
  resetChargeChunk();
  registerUiComponents();
  registerBagViews();
  registerChargeAtConnect();
  registerChargeChunk();
  CircularIcon.reset();
  // The channel and the flag below are shared statics that tests or presses may change, so they
  // get a known value each time.
  Global.channel = '';
  GlobalFlags.buyCDFlat = false;
  // Capturing starts last, which keeps anything sent during the set-up out of the message list.
  capture = captureSent();
});

afterEach(() => {
  // The capture is undone even after a failed test, so the next one does not wrap a capture that
  // is still active.
  capture.restore();
  vi.restoreAllMocks();
});

describe('the recharge screen', () => {
  test.each([
    [
      [300, 60, 980],
      [60, 300, 980],
    ],
    [
      [300, 60, 60, 980],
      [60, 60, 300, 980],
    ],
  ])('packages answered as %j show as %j, pictures by row', (answered, shown) => {
    opened(ChargePanel.instance);
    expect(capture.names()).toContain('CG_CHARGE_QUERY');
    // Ids follow the answered order: 300, 60, 60, 980 get 1, 2, 3, 4 and are expected on screen as
    // 2, 3, 1, 4.
    ChargeHandler.GC_CHARGE_QUERY(answered.map((y, i) => pack(i + 1, y)));
    // The picture goes with the row after sorting, not with the package: the cheapest shows image0
    // wherever it stood in the answer.
    expect(cells().map((c) => [c.data?.yuanbao, c.img.skin])).toEqual(
      shown.map((y, i) => [y, `res/charge/image${i}.png`]),
    );
    // The two of 60 keep the server's order.
    if (answered.length === 4) expect(cells().map((c) => c.data?.id)).toEqual([2, 3, 1, 4]);
  });

  // With both bonuses set, the constant one wins and shows 30. The first-purchase bonus shows only
  // while isFirst is 1; null stands for a hidden badge.
  test.each([
    [{ alwaysGive: 30, firstGive: 60, isFirst: 1 }, '30', 451],
    [{ firstGive: 60, isFirst: 1 }, '60', 452],
    [{ firstGive: 60, isFirst: 0 }, null, 0],
  ])('the badge of %j', (extra, shown, word) => {
    opened(ChargePanel.instance);
    ChargeHandler.GC_CHARGE_QUERY([pack(1, 600, extra)]);
    const c = cells()[0];
    expect(c?.badge.visible).toBe(shown !== null);
    // The badge ends 18 short of the cell's right edge, so an edge at 372 means a cell 390 wide.
    if (shown !== null)
      expect([c?.txtGive.text, c?.txtGiveWord.text, c && c.badge.x + c.badge.width]).toEqual([
        shown,
        Lang.get(word),
        372,
      ]);
    // The badge's word stays inside the badge.
    if (shown !== null) expect(c?.txtGiveWord.textWidth).toBeLessThanOrEqual(c?.badge.width ?? 0);
    // 600 yuanbao cost 60 by the pack helper, and three digits put the word at 109.
    expect([c?.txtPrice.text, c?.txtWord.x]).toEqual(['¥60', 41 * 3 - 14]);
  });

  test('a package pressed buys its product with the name of its yuanbao', () => {
    opened(ChargePanel.instance);
    // The purchase is replaced by an empty function, so the press is recorded and no order is
    // started.
    const buy = vi.spyOn(BuyRecharge, 'buyRecharge').mockImplementation(() => {});
    ChargeHandler.GC_CHARGE_QUERY([pack(2, 300)]);
    // The event is raised on the cell itself, which is where ChargeItem listens.
    cells()[0]?.event('click');
    expect(buy).toHaveBeenCalledWith(102, 300, 30, '300元宝');
  });

  test('VIP 3 with 1500 of 5000, and the top level', () => {
    const p = opened(ChargePanel.instance);
    // The answer comes after the opening, so it reaches the view through the change event and not
    // through the first drawing. The bar is 668 * 1500 / 5000 = 200.4 wide; 5000 - 1500 = 3500 has
    // four digits, giving x = 193 + 37 * 4 = 341.
    VipHandler.GC_VIP_BASE_QUERY(3, 1500, 5000, 0, 0, 0);
    const ui = p.ui;
    expect([
      ui?.progressBar.width,
      ui?.needCharge.text,
      ui?.nextVipSp.x,
      ui?.nextVip.text,
      ui?.progressTxt.text,
    ]).toEqual([200.4, '3500', 341, '4', '1500/5000']);
    // A maximum of 0 means there is no next level, so the progress part gives way to the top level
    // tip.
    VipHandler.GC_VIP_BASE_QUERY(14, 88000, 0, 0, 0, 0);
    expect([ui?.vipSp.visible, ui?.maxVipTip.visible, ui?.curVip.text]).toEqual([false, true, '14']);
  });

  test('a package arriving flies three yuanbao from its own cell only', async () => {
    opened(ChargePanel.instance);
    const { UtilsTip } = await import('../../shell/utils/UtilsTip');
    const fly = vi.spyOn(UtilsTip, 'flyIcon').mockImplementation(() => {});
    const { Image } = await import('../../engine/ui/Image');
    const { UIManager } = await import('../../shell/windows/UIManager');
    UIManager.buildInfoView = Object.assign(new (await import('pixi.js')).Container(), {
      iconYuanbao: new Image(),
      onPanelClose: () => {},
    });
    ChargeHandler.GC_CHARGE_QUERY([pack(1, 60), pack(2, 300)]);
    // No package has id 9, so no cell matches.
    ChargeHandler.GC_CHARGE_OK(9);
    expect(fly).not.toHaveBeenCalled();
    ChargeHandler.GC_CHARGE_OK(2);
    // Arguments 0 and 3 of flyIcon are the source cell and the delay. Package 2 costs more than
    // package 1 and so sits in the second row, cells()[1].
    expect(fly.mock.calls.map((c) => [c[0], c[3]])).toEqual([0, 100, 200].map((d) => [cells()[1], d]));
  });
});

describe('the recharge and VIP screens after a resize', () => {
  test.each([
    ['recharge', () => ChargePanel.instance],
    ['VIP', () => VipView.getInstance()],
  ])('the %s screen shown on a wide phone centres again on a desk-shaped stage', (_name, win) => {
    resizePage(844, 390);
    const ui = opened(win()).ui;
    // The window is open during this resize, so its position has to be worked out again from the
    // new stage size.
    resizePage(1280, 720);
    expect(ui?.x).toBeCloseTo((StageManager.width - (ui?.width ?? 0)) / 2);
    // The parent's own offset is taken off before halving, since y is measured inside the parent.
    expect(ui?.y).toBeCloseTo((StageManager.height - (ui?.height ?? 0) - (ui?.parent?.y ?? 0)) / 2);
  });

  test('closed, it stays where it was when the stage resizes', () => {
    resizePage(844, 390);
    const w = opened(ChargePanel.instance);
    // The position is noted before closing; the same view is read again after the resize and must
    // not have moved.
    const x = w.ui?.x;
    w.close();
    resizePage(1280, 720);
    expect(w.ui?.x).toBe(x);
  });
});

describe('the recharge screen by channel', () => {
  test('the mini game shows the manual collect and puts the list lower; it rests 10 s', () => {
    // The channel must be set before the opening, because onFirst picks the layout when the view
    // is built. The manual layout puts the list at 336 instead of 227.
    Global.channel = 'WEIXIN';
    const ui = opened(ChargePanel.instance).ui;
    expect([ui?.weixinBox.visible, ui?.vipBox.visible, ui?.appBox.visible, ui?.list.y]).toEqual([
      true,
      true,
      false,
      336,
    ]);
    // One press starts the rest period: the button turns grey, loses its label and the countdown
    // begins at 10 seconds.
    ui?.btnFresh.clickHandler?.run();
    expect([ui?.btnFresh.gray, ui?.btnFresh.label, ui?.timeLb.text]).toEqual([true, '', '10s']);
    // Moving the clock the full ten seconds ends the rest, which brings back the label and hides
    // the countdown.
    clock.advance(10_000);
    expect([ui?.btnFresh.gray, ui?.btnFresh.label, ui?.timeLb.visible]).toEqual([false, Lang.get(450), false]);
  });

  test.each([
    [{ ret: 1 }, true],
    [{ ret: 0 }, false],
  ])('on the mini game on iOS the list waits for the white list (%j)', async (answer, listed) => {
    const { AccountServiceFake, settle } = await import('../../shell/login/LoginTestKit');
    const service = new AccountServiceFake().install();
    // The channel and an iOS system string together make the panel take its iOS path, and the fake
    // service answers in place of a network.
    Object.assign(Global, { channel: 'WEIXIN', SYSTEM_INFO: { system: 'iOS 16' }, LOGIN_IP: 'http://127.0.0.1:1/' });
    const ui = opened(ChargePanel.instance).ui;
    // Before the answer arrives the list is hidden and the tip is up; only a ret of 1 swaps them.
    expect([ui?.list.visible, ui?.txtTips.visible]).toEqual([false, true]);
    service.answer('checkWhite.php', answer);
    await settle();
    expect([ui?.list.visible, ui?.txtTips.visible]).toEqual([listed, !listed]);
    // The set-up above assigns the channel again but not this field, so it is put back here.
    Global.SYSTEM_INFO = null;
  });
});

describe('the VIP screen', () => {
  test('VIP 0 opens on the level 1 tab with no marker', () => {
    // At level 0 there is no tab for the player's own level, so the first one is chosen and its
    // details are asked for.
    VipHandler.GC_VIP_BASE_QUERY(0, 0, 100, 0, 0, 0);
    const v = opened(VipView.getInstance());
    expect([v.selectedLevel, capture.sent.at(-1)?.name, capture.sent.at(-1)?.fields.level]).toEqual([
      1,
      'CG_VIP_INFO_QUERY',
      1,
    ]);
    expect(Array.from({ length: 14 }, (_, i) => v.ui?.flag(i + 1)?.visible)).not.toContain(true);
  });

  // Bit n of the flag marks level n as claimed. 2 + 4 + 16 covers levels 1, 2 and 4, leaving 3 and
  // 5 for a VIP 5. The second flag covers 1 to 5, and its 1024 is level 10, beyond the player's
  // level, so nothing is left to claim.
  test.each([
    [2 + 4 + 16, [3, 5], true],
    [2 + 4 + 8 + 16 + 32 + 1024, [], false],
  ])('VIP 5 with getFlag %i: markers on %j, red dot %s', (flag, marked, red) => {
    VipHandler.GC_VIP_BASE_QUERY(5, 100, 200, flag, 0, 0);
    const v = opened(VipView.getInstance());
    const shown = Array.from({ length: 14 }, (_, i) => i + 1).filter((lv) => v.ui?.flag(lv)?.visible);
    expect([shown, VipData.getInstance().hasUnclaimed()]).toEqual([marked, red]);
  });

  // Level 3 is reached and unclaimed, so its button sends the claim; level 7 is not reached yet
  // and level 2 is already claimed, so both are grey.
  test.each([
    [3, false, 'CG_VIP_GET'],
    [7, true, null],
    [2, true, null],
  ])('on VIP 5 with levels 1, 2 and 4 claimed, tab %i: button grey %s', (tab, grey, sends) => {
    VipHandler.GC_VIP_BASE_QUERY(5, 100, 200, 2 + 4 + 16, 0, 0);
    const v = opened(VipView.getInstance());
    // The tab index counts from 0 while levels count from 1.
    v.ui?.tab_fenye && (v.ui.tab_fenye.selectedIndex = tab - 1);
    expect(capture.sent.at(-1)).toMatchObject({ name: 'CG_VIP_INFO_QUERY', fields: { level: tab } });
    // Both refused cases grey the button, but img_state1 appears only for the claimed level.
    expect([v.ui?.btnLQ.gray, v.ui?.btnLQ.mouseEnabled, v.ui?.img_state1.visible]).toEqual([grey, !grey, tab === 2]);
    if (sends) {
      v.ui?.btnLQ.clickHandler?.run();
      expect(capture.sent.at(-1)).toMatchObject({ name: sends, fields: { level: tab } });
    }
  });

  // Level 11 shows a role in place of the effect box, so the y and scale in its row are never
  // compared.
  test.each([
    [10, { box: true, role: false, y: 600, scale: 1.4 }],
    [11, { box: false, role: true, y: 0, scale: 0 }],
    [13, { box: true, role: false, y: 537, scale: 1.2 }],
    [14, { box: true, role: false, y: 770, scale: 1.4 }],
  ])('the showcase of level %i', (level, look) => {
    VipHandler.GC_VIP_BASE_QUERY(14, 88000, 0, 0, 0, 0);
    const v = opened(VipView.getInstance());
    VipHandler.GC_VIP_INFO_QUERY(level, 90700 + level, 100, []);
    if (v.ui) v.ui.tab_fenye.selectedIndex = level - 1;
    const ui = v.ui;
    // The role is searched for by class name among the view's children.
    const role = ui?.children.find((c) => c.constructor.name === 'RoleUI');
    const effect = ui?.effectBox.children[0];
    expect([ui?.effectBox.visible, role?.visible]).toEqual([look.box, look.role]);
    if (look.box)
      expect([ui?.effectBox.y, effect?.scale.x, effect?.x, effect?.y]).toEqual([look.y, look.scale, 25, 25]);
    if (level === 14) expect(ui?.effectBox.x).toBe(326);
  });

  test('the top level fills the bar and reads MAX; the free troops icon follows the base answer', () => {
    // The last argument switches the free troops icon: 1 puts icon 106 on show and the second
    // answer's 0 takes it away.
    VipHandler.GC_VIP_BASE_QUERY(14, 88000, 0, 0, 0, 1);
    const v = opened(VipView.getInstance());
    expect([v.ui?.expImg.width, v.ui?.txtVipLv.text, v.ui?.txtTips.visible]).toEqual([1041, '88000/MAX', false]);
    expect(CircularIcon.iconOf(106)).not.toBeNull();
    CircularIcon.iconOf(106)?.event('click');
    expect(capture.names()).toContain('CG_VIP_GET_MUBING');
    VipHandler.GC_VIP_BASE_QUERY(14, 88000, 0, 0, 0, 0);
    expect(CircularIcon.iconOf(106)).toBeNull();
  });
});

describe('the cards', () => {
  // A non-zero state of either card enables the cards; with both at 2 the kind is the month card.
  test.each([
    [0, 1, true, 'Week'],
    [2, 2, true, 'Month'],
    [0, 0, false, null],
  ])('month %i and week %i: enabled %s, kind %s', (month, week, enabled, kind) => {
    VipHandler.GC_MONTHCARD_QUERY(month, 5000, 30, 15000, 12, 20);
    VipHandler.GC_WEEKCARD_QUERY(week, 4000, 12, 5000, 41, 5);
    expect([Global.monthCardEnbale, MonthCardModel.instance.isMonthOrWeek()]).toEqual([enabled, kind]);
  });

  test('the month answer moves its yuanbao behind the days left; the model keeps it without fetching the card views', () => {
    // This promise never settles, and the call count checked at the end proves that it was not
    // even asked for.
    const load = vi.fn(() => new Promise<() => void>(() => {}));
    ViewChunks.install([{ chunk: 'charge', names: ['MonthCards'], load }]);
    try {
      // The answer's order is state, daily, price, yuanbao, pay id, days left, so 300 comes fourth
      // here although the model lists it last.
      VipHandler.GC_MONTHCARD_QUERY(1, 100, 30, 300, 12, 20);
      VipHandler.GC_MONTHCARD_DAILY_GET();
      expect(MonthCardModel.instance.month).toEqual({
        state: 1,
        daily: 100,
        price: 30,
        payId: 12,
        daysLeft: 20,
        yuanbao: 300,
      });
      expect([VipData.getInstance().state, MonthCards.instance.ui, load.mock.calls.length]).toEqual([1, null, 0]);
    } finally {
      // The chunk table is shared, so it is cleared even when an expectation fails.
      ViewChunks.reset();
    }
  });

  // State 0 offers activation and state 2 renewal, and both buy; state 1 offers the daily claim
  // and alone shows the red dot.
  test.each([
    [0, ['activateLabel_M'], false, 'buy'],
    [1, ['getLabel_M'], true, 'CG_MONTHCARD_DAILY_GET'],
    [2, ['renewLabel_M'], false, 'buy'],
  ])('a month card in state %i shows %j and its button %s', (state, labels, red, press) => {
    const d = opened(MonthCards.instance);
    // Exact equality also proves that opening sends nothing beyond the two queries.
    expect(capture.names()).toEqual(['CG_MONTHCARD_QUERY', 'CG_WEEKCARD_QUERY']);
    VipHandler.GC_MONTHCARD_QUERY(state, 5000, 30, 15000, 12, 20);
    const ui = d.ui;
    if (!ui) throw new Error('no view');
    const shown = (['activateLabel_M', 'renewLabel_M', 'getLabel_M'] as const).filter((k) => ui[k].visible);
    expect([shown, ui.redPoint_M.visible, ui.leftTxt_M.visible]).toEqual([labels, red, state !== 0]);
    if (state !== 0) expect(ui.leftTxt_M.innerHTML).toBe(Lang.replace(Lang.get(1948), 20));
    const buy = vi.spyOn(BuyRecharge, 'buyRecharge').mockImplementation(() => {});
    ui.getBtn_M.clickHandler?.run();
    // The purchase takes its pay id 12, yuanbao 15000 and price 30 from the answer given above.
    if (press === 'buy') expect(buy).toHaveBeenCalledWith(12, 15000, 30, Lang.get(977));
    else expect(capture.sent.at(-1)?.name).toBe(press);
  });
});
