/*
 * Drives the troops hub through window ids and button clicks, then reads the current index, the
 * open page, the button cells and the captured requests. The setup rebuilds the hub and army model
 * for each test, registers the view classes and sets the unlock table, so a test changes just the
 * conditions it needs. Time moves by hand through `clock`, which is why opening a window is
 * followed by an advance.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { ExchangeModel } from '../../data/exchange/ExchangeModel';
import type { Timer } from '../../engine/Timer';
import { Image } from '../../engine/ui/Image';
import { captureSent } from '../../net/SentTestKit';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { ArmsFlagView } from './ArmsFlagView';
import { ArmsMainView } from './ArmsMainView';
import { ArmsModel } from './ArmsModel';
import { bagOf, flagQuery, freshArms, opens } from './ArmsTestKit';
import { registerArmsViews } from './registerArmsViews';

let clock: Timer;
let tips: string[];
let sent: ReturnType<typeof captureSent>;
/**
 * Stands for the main menu with the one field the hub writes. The object is shared by the tests,
 * so the setup puts `visible` back to false.
 */
const menu = { iconTipJB: { visible: false } };

function open(id = 48): ArmsMainView {
  PanelManager.getInstance().openPanel(id);
  clock.advance(100);
  return ArmsMainView.getInstance();
}

function flag(): ArmsFlagView {
  return ArmsFlagView.getInstance();
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  ({ clock } = setUpViewStage(['arms', 'bag']));
  // The old hub is dropped first, and the view classes are registered before `getInstance` builds
  // a new one, because its constructor makes the pages from the classes registered by then.
  freshArms();
  registerBagViews();
  registerArmsViews();
  ArmsMainView.getInstance().loadList = null;
  flag().loadList = null;
  tips = [];
  PanelManager.showTip = (t) => tips.push(t);
  UIManager.mainMenu1View = menu as never;
  menu.iconTipJB.visible = false;
  // Page 0 counts server days, the treasures wait for level 30, the rest is open.
  opens([99, 40, 30], [44, 0], [41, 0], [43, 0], [42, 30], [89, 0]);
  sent = captureSent();
});

afterEach(() => {
  // Closing comes first, while sends are still captured and the console is still muted.
  PanelManager.getInstance().closeNowPanel();
  sent.restore();
  vi.restoreAllMocks();
});

describe('troops hub', () => {
  test('each window id opens its page, a locked one too; the album page is empty until built', () => {
    // Function 43 belongs to the flag page. Level 30 locks its button, yet `ClickBtnBack` checks
    // the index alone, so window 43 still lands on page 3.
    opens([43, 30]);
    const hub = open(43);
    expect([hub._currIndex, hub.nowPage]).toEqual([3, flag()]);
    expect(flag().ui?.parent).toBe(hub.ui);
    PanelManager.getInstance().closePanel(43);
    const again = open(48);
    expect([again._currIndex, again.nowPage, flag().ui?.parent ?? null]).toEqual([1, null, null]);
  });

  test.each([
    [0, '开服第30天开启', '开服30天'],
    [4, '30级开放', '30级开放'],
  ])('locked page %i: grey, condition %s, a click tips and keeps the page', (index, tip, condition) => {
    const hub = open(43);
    const cell = hub.getArmsPage(index);
    expect([cell?.btn.gray, cell?.tiaojian.text]).toEqual([true, condition]);
    cell?.Onclick();
    expect([tips, hub._currIndex]).toEqual([[tip], 3]);
    expect(hub.getArmsPage(3)?.tiaojian.text).toBe('');
  });

  test('clicking the shown page does not reopen it; another unlocked page closes it', () => {
    const hub = open(43);
    // The spy is set after the first showing, so it counts reopenings alone.
    const shows = vi.spyOn(flag(), 'onShow');
    hub.getArmsPage(3)?.Onclick();
    expect(shows).not.toHaveBeenCalled();
    hub.getArmsPage(5)?.Onclick();
    expect([hub._currIndex, flag().ui?.parent ?? null]).toEqual([5, null]);
  });

  test('a payable flag lights its button and the troops dot; paying it away clears both', () => {
    bagOf([411316, 2]);
    flagQuery(2, [[411316, 2]]);
    const hub = open(48);
    expect(ArmsModel.getInstance().showRedTip).toBe(true);
    expect([
      hub.getArmsPage(3)?.imageRed.visible,
      hub.getArmsPage(1)?.imageRed.visible,
      menu.iconTipJB.visible,
    ]).toEqual([true, false, true]);
    // The cost is 2: holding 2 passes and holding 1 fails, so the model fires `RED_TIP_CHANGE` and
    // the shown hub redraws both dots without being reopened.
    bagOf([411316, 1]);
    expect([hub.getArmsPage(3)?.imageRed.visible, menu.iconTipJB.visible]).toEqual([false, false]);
  });

  test('closing the hub closes the flag page: its automatic level-up stops and spends nothing more', () => {
    vi.spyOn(ExchangeModel, 'onQuickBuy').mockImplementation(() => {});
    bagOf([411316, 10]);
    flagQuery(1);
    open(43);
    flag().ui?.btnAutoUplv.clickHandler?.run();
    clock.advance(450);
    const before = sent.names().length;
    // Pins that requests had gone out before the close; the equality below would also hold for a
    // run that had not started.
    expect(before).toBe(2);
    PanelManager.getInstance().closePanel(43);
    clock.advance(1000);
    expect([sent.names().length, flag().isAuto]).toEqual([before, false]);
  });

  test('the hidden old box of page dots stays hidden', () => {
    const hub = open(48);
    expect(hub.ui?.boxaaaa.visible).toBe(false);
    expect(hub.ui?.flagRedFlag).toBeInstanceOf(Image);
  });
});
