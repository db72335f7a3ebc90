/*
 * Drives the role head block by a hand-advanced clock and hand-fired events, then reads the result
 * off its controls. Each case gets a new view on the panel layer, built over a hero record of
 * known values. Full-screen windows are represented by the panel manager's open and close events
 * alone, and the VIP cases build a second view of their own.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { VipData } from '../../charge/vip/VipData';
import { LocalData } from '../../data/config/generated/LocalData';
import { HeroModel } from '../../data/player/HeroModel';
import type { Timer } from '../../engine/Timer';
import { GlobalFlags } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { setUpHud } from '../HudTestKit';
import { BuildHeadView } from './BuildHeadView';
import { DebugView } from './DebugView';

let clock: Timer;
let head: BuildHeadView;

beforeEach(() => {
  ({ clock } = setUpHud());
  DebugView.reset();
  PanelRegistry.register('DebugView', DebugView);
  // The constructor reads sex and country for its pictures, so the record is filled before the
  // view is made. Adding the view to the layer then hooks its rename listener.
  Object.assign(Global.hero, { name: '曹孟德', sex: 1, country: 21, zhandouli: 1000 });
  head = new BuildHeadView();
  UIManager.panelTopLayer.addChild(head);
});

describe('combat power', () => {
  test('the first value shows at once; a rise counts up over 500 ms', () => {
    head.refreshZhandouli();
    expect(head.shownPower).toBe('1000');
    Global.hero.zhandouli = 2000;
    head.refreshZhandouli();
    // Half of the 500 ms gives 1000 × 0.5 + 2000 × 0.5 = 1500; the 20 allowed either way equals 10
    // ms of counting.
    clock.advance(250);
    expect(Number(head.shownPower)).toBeGreaterThanOrEqual(1480);
    expect(Number(head.shownPower)).toBeLessThanOrEqual(1520);
    clock.advance(300);
    expect(head.shownPower).toBe('2000');
  });

  test('a second rise 200 ms after the first restarts from the value settled before the first', () => {
    head.refreshZhandouli();
    Global.hero.zhandouli = 2000;
    head.refreshZhandouli();
    clock.advance(200);
    Global.hero.zhandouli = 3000;
    // This replaces the start time, but the settled value is written only when a tween finishes,
    // so it is still 1000.
    head.refreshZhandouli();
    // Restarted from 1000, not from the ~1400 on show: a quarter of the way is about 1500.
    clock.advance(125);
    expect(Number(head.shownPower)).toBeGreaterThanOrEqual(1480);
    expect(Number(head.shownPower)).toBeLessThanOrEqual(1540);
    clock.advance(400);
    expect(head.shownPower).toBe('3000');
  });
});

test.each([
  [50, 100, 150],
  [100, 100, 300],
  [150, 100, null],
  [10, 0, null],
])('experience %i of %i sets the bar width to %s', (exp, max, width) => {
  // 77 is a marker: the null rows expect refreshExp to return before it writes the width. A ratio
  // of 1.5 and a maximum of 0 both do that, while 50 of 100 gives half of the 300 wide background.
  head.headBox.imgExp.width = 77;
  Object.assign(Global.hero, { exp, exp_max: max });
  head.refreshExp();
  expect(head.headBox.imgExp.width).toBe(width ?? 77);
});

describe('full-screen windows', () => {
  test('a window shows its title picture in place of the head box; closing brings the head back', () => {
    PanelManager.getInstance().event(PanelManager.PANEL_OPEN, 2);
    expect(head.panelName.skin).toBe('res/mainMenu/roleInfo/panel_name_2.png');
    expect([head.panelName.visible, head.headBox.visible]).toEqual([true, false]);
    PanelManager.getInstance().event(PanelManager.PANEL_CLOSE, 2);
    expect([head.panelName.visible, head.headBox.visible]).toEqual([false, true]);
  });

  test('the sand table keeps the title picture that was set last', () => {
    PanelManager.getInstance().event(PanelManager.PANEL_OPEN, 9);
    PanelManager.getInstance().event(PanelManager.PANEL_OPEN, 44);
    expect(head.panelName.skin).toBe('res/mainMenu/roleInfo/panel_name_9.png');
  });

  test('closing a window brings the stamina box back only where it stood before', () => {
    PanelManager.getInstance().event(PanelManager.PANEL_OPEN, 2);
    PanelManager.getInstance().event(PanelManager.PANEL_CLOSE, 2);
    expect(head.img_tiliBg.visible).toBe(false);
    // The first round recorded a hidden box. Raising it by hand makes the next open record it as
    // shown, which the close then restores.
    head.img_tiliBg.visible = true;
    PanelManager.getInstance().event(PanelManager.PANEL_OPEN, 2);
    expect(head.img_tiliBg.visible).toBe(false);
    PanelManager.getInstance().event(PanelManager.PANEL_CLOSE, 2);
    expect(head.img_tiliBg.visible).toBe(true);
  });
});

test('a rename shows the new name and country flag', () => {
  HeroModel.getInstance().GC_UPDATE_ROLE_INFO('刘玄德', 22);
  expect(head.headBox.lblName.text).toBe('刘玄德');
  expect(head.headBox.imgCountry.skin).toBe('res/mainMenu/icon_22.png');
});

test('the log page button shows only while the server debug flag is on, and the page shows lines as text', () => {
  expect(head.btnDebug.visible).toBe(false);
  GlobalFlags.isDebug = true;
  head.refreshDebug();
  expect(head.btnDebug.visible).toBe(true);
  Global.logStr = 'a <font color="#f00">b</font><br>c<br>';
  head.btnDebug.clickHandler?.run();
  expect(DebugView.instance.parent).toBe(head);
  expect(DebugView.instance.txt.innerHTML).toBe('a &lt;font color=&quot;#f00&quot;&gt;b&lt;/font&gt;<br>c<br>');
  head.btnDebug.clickHandler?.run();
  expect(DebugView.instance.parent).toBeNull();
});

test('the stamina box takes the four-directions stamina', () => {
  // 120 / 240 × 250 = 125.
  head.setStamina(120);
  expect(head.img_tili.width).toBe(125);
  expect(head.lbl_tili.text).toBe('体力:120/240');
});

test('a press on the stamina box opens the help box with the stamina rules once its script is in', async () => {
  const { HelpTip } = await import('../../shell/widgets/HelpTip');
  HelpTip.getInstance().loadList = null;
  head.img_tiliBg.event('click');
  // The click handler fetches the help box by a dynamic import, so the text arrives after the
  // click has returned and must be polled for.
  await vi.waitFor(() => expect(HelpTip.getInstance()._text).toBe(LocalData.getStoryById_Story(100049)?.Info));
});

// At VIP 5 the claims 22 lack the 8 and 32 that 62 includes, so only the first row leaves a gift
// to claim.
test.each([
  [5, 2 + 4 + 16, '5', true],
  [5, 2 + 4 + 8 + 16 + 32, '5', false],
  [0, 0, '0', false],
])('VIP %i with claims %i: the head shows %s and its red dot %s', (lv, flags, shown, red) => {
  PanelRegistry.register('VipData', VipData);
  VipData.reset();
  // A view looks the VIP model up once, in its constructor, so this one is built after the
  // registration. It is on no layer; the new level reaches it through the listener hooked there.
  const withVip = new BuildHeadView();
  VipData.getInstance().GC_VIP_BASE_QUERY(lv, 0, 100, flags, 0, 0);
  expect([withVip.headBox.lblVip.text, withVip.redIcon.visible]).toEqual([shown, red]);
  withVip.destroy();
});
