/*
 * Checks the resource bar's amounts and tips, the shared back button and the menu toggle. Amounts
 * go in through the global hero record and come out as label text or tip markup. The back button
 * is static and outlives a single bar, so it is reset before each case; window cases fire a panel
 * event, click the button and look at the calls to closePanel.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { MonthCardModel } from '../../charge/monthCard/MonthCardModel';
import { HeroModel } from '../../data/player/HeroModel';
import { Handler } from '../../engine/Handler';
import type { Timer } from '../../engine/Timer';
import type { Button } from '../../engine/ui/Button';
import { Global } from '../../shell/core/Global';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { setUpHud } from '../HudTestKit';
import { BuildInfoView, ENOUGH_COLOR, FULL_COLOR } from './BuildInfoView';

let clock: Timer;
let sent: string[];

// Vitest hoists this mock above the imports. That works because the function reads `sent` only
// when it is called, by which time beforeEach has filled it.
vi.mock('../../net/Msg', () => ({
  Msg: {
    CG_GOLD_EXIT: () => sent.push('CG_GOLD_EXIT'),
  },
}));

function hero(fields: Record<string, number>): Record<string, unknown> {
  Object.assign(Global.hero, fields);
  return Global.hero as Record<string, unknown>;
}

/**
 * The static getter returns a holder box; the clickable button is its first child.
 */
function backButton(): Button {
  return BuildInfoView.btnBack.getChildAt(0) as Button;
}

beforeEach(() => {
  ({ clock } = setUpHud());
  sent = [];
  BuildInfoView.resetBack();
});

describe('resource amounts and tips', () => {
  // Green needs a capacity strictly above the amount, so 5000 of 5000 is already red, and so is 0
  // of 0.
  test.each([
    [5000, 5000, FULL_COLOR],
    [4999, 5000, ENOUGH_COLOR],
    [6000, 5000, FULL_COLOR],
    [0, 0, FULL_COLOR],
  ])('%i of %i shows in %s in the bar and in the tip', (amount, max, color) => {
    const h = hero({ yinliang: amount, yinliang_max: max });
    const bar = new BuildInfoView();
    // The bar is on no layer here: its money listener is hooked in the constructor, so the event
    // alone fills the labels.
    HeroModel.event(HeroModel.ROLE_MONEY_CHANGE);
    expect(bar.txtYinliang.innerHTML).toContain(color);
    expect(BuildInfoView.resourceTip('yinliang', h, null)).toContain(`<font color='${color}'>${amount}/${max}</font>`);
  });

  // The card's share is a tenth of the output rounded down: 95 / 10 = 9.5 gives 9. No output,
  // cards switched off or no running card leaves the line out.
  test.each([
    ['Month', 95, true, '(月卡+9)'],
    ['Week', 95, true, '(周卡+9)'],
    ['Month', 0, true, null],
    ['Month', 95, false, null],
    [null, 95, true, null],
  ])('card %s with output %i (cards on: %s) adds %s', (card, add, on, line) => {
    Global.monthCardEnbale = on;
    const tip = BuildInfoView.resourceTip('wood', hero({ wood: 10, wood_max: 100, wood_add: add }), card);
    expect(tip).toContain(`产量：${add}/小时`);
    if (line) expect(tip).toContain(line);
    else expect(tip).not.toMatch(/月卡|周卡/);
    expect(tip.startsWith('木材：')).toBe(true);
  });

  test('a pressed resource shows the running card from the card model', () => {
    const shown = vi.spyOn(HtmlTip.instance, 'appear').mockImplementation(() => {});
    PanelRegistry.register('MonthCardModel', MonthCardModel);
    MonthCardModel.reset();
    MonthCardModel.instance.setInfo('W', 1, 100, 12, 5, 7, 30);
    hero({ wood: 10, wood_max: 100, wood_add: 95 });
    // The card kind is looked up at the moment of the press, so the model has to be registered and
    // filled before this click.
    new BuildInfoView().iconWood.event('click');
    expect(shown.mock.calls[0]?.[0]).toContain('(周卡+9)');
  });

  test('the largest yuanbao the server can send stays clear of the recharge button', () => {
    // This is the largest signed 32-bit number. Yuanbao is written out in full, not shortened as
    // the resources are, so the label must hold ten digits.
    hero({ yuanbao: 2_147_483_647 });
    const bar = new BuildInfoView();
    bar.setData();
    expect(bar.lblYuanbao.text).toBe('2147483647');
    expect(bar.lblYuanbao.x + bar.lblYuanbao.textWidth).toBeLessThanOrEqual(bar.btnCharge.x);
    expect(bar.btnAid.x + bar.btnAid.width).toBeLessThanOrEqual(bar.width);
  });

  test('amounts from a million on are shown in ten-thousands', () => {
    hero({ food: 1_250_000, food_max: 2_000_000, yuanbao: 42 });
    const bar = new BuildInfoView();
    bar.setData();
    expect(bar.txtFood.innerHTML).toContain('125万');
    expect(bar.lblYuanbao.text).toBe('42');
  });
});

describe('the back button', () => {
  test('one handler at a time: adding replaces it, removing unhooks it', () => {
    const calls: string[] = [];
    const parent = UIManager.panelTopLayer;
    BuildInfoView.addBtnBack(
      parent,
      Handler.create(null, () => calls.push('a'), undefined, false),
    );
    // The second call reuses the same holder and only swaps the stored handler.
    BuildInfoView.addBtnBack(
      parent,
      Handler.create(null, () => calls.push('b'), undefined, false),
    );
    backButton().clickHandler?.run();
    expect(calls).toEqual(['b']);
    expect(BuildInfoView.btnBack.visible).toBe(true);
    expect([BuildInfoView.btnBack.x, BuildInfoView.btnBack.y]).toEqual([1920 - 228, 1080 - 88]);
    BuildInfoView.removeBtnBack();
    // The button keeps its own click handler, but that runs the stored one, which is now null, so
    // nothing is added.
    backButton().clickHandler?.run();
    expect(calls).toEqual(['b']);
    expect(BuildInfoView.btnBack.visible).toBe(false);
  });

  // Only the guide's task short of status 2 holds the button; with another task the status does
  // not matter.
  test.each([
    [602212, 1, false],
    [602212, 2, true],
    [100, 0, true],
  ])('main task %i with status %i: the window closes %s', (taskId, status, closes) => {
    PanelRegistry.register('TaskModel', { instance: { nowTaskId: taskId, nowTaskStatus: status } });
    const bar = new BuildInfoView();
    // The bar needs a parent: opening a window puts the back button on that parent, and does
    // nothing about it without one.
    UIManager.panelTopLayer.addChild(bar);
    const close = vi.spyOn(PanelManager.getInstance(), 'closePanel');
    PanelManager.getInstance().event(PanelManager.PANEL_OPEN, 20);
    backButton().clickHandler?.run();
    expect(close.mock.calls).toEqual(closes ? [[20]] : []);
  });

  test('leaving the tomb-raid board asks first and sends the exit on confirm only', () => {
    const bar = new BuildInfoView();
    UIManager.panelTopLayer.addChild(bar);
    const close = vi.spyOn(PanelManager.getInstance(), 'closePanel');
    PanelManager.getInstance().event(PanelManager.PANEL_OPEN, 57);
    // For this window the click only raises the question; the exit message and the close both wait
    // in the confirm callback.
    backButton().clickHandler?.run();
    clock.advance(100);
    expect(Alert.instance.content).toBe('是否暂时退出？（下个重置点前此次摸金进度将保存！）');
    expect(Alert.instance.btnLabel).toBe('暂时退出');
    expect(close).not.toHaveBeenCalled();
    Alert.instance.onConfirm();
    expect(sent).toEqual(['CG_GOLD_EXIT']);
    expect(close.mock.calls).toEqual([[57]]);
  });

  test('closing the window takes the back button down', () => {
    const bar = new BuildInfoView();
    UIManager.panelTopLayer.addChild(bar);
    PanelManager.getInstance().event(PanelManager.PANEL_OPEN, 2);
    expect(BuildInfoView.btnBack.parent).toBe(UIManager.panelTopLayer);
    PanelManager.getInstance().event(PanelManager.PANEL_CLOSE, 2);
    // Closing hides the button and leaves it in its parent, hence the check on visibility.
    expect(BuildInfoView.btnBack.visible).toBe(false);
  });
});

test('the menu toggle collapses and expands the home-screen controls', () => {
  const bar = new BuildInfoView();
  const seen: string[] = [];
  const pm = PanelManager.getInstance();
  pm.on(PanelManager.PANEL_DEL, null, () => seen.push('del'));
  pm.on(PanelManager.PANEL_ADD, null, () => seen.push('add'));
  // Each call flips the sign of the toggle's scaleX: the first makes it -1 and collapses, the
  // second brings back 1 and expands.
  bar.uiSjHandler();
  expect(bar.isCollapsed).toBe(true);
  expect(PanelManager.PANLE_ZOOM_STATE).toBe(PanelManager.PANEL_ZOOM_DEL);
  bar.uiSjHandler();
  expect(seen).toEqual(['del', 'add']);
  expect(PanelManager.PANLE_ZOOM_STATE).toBe(PanelManager.PANEL_ZOOM_ADD);
});
