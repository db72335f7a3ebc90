/*
 * Drives the login badge through the server message that feeds it and moves a test clock by hand,
 * then reads the texts and positions the badge ends up with. Each test starts from a new badge
 * instance, because the delivery time and reward id live on the singleton.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { FuliHandler } from '../../handler/activity/FuliHandler';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { resizePage, setUpViewStage } from '../../shell/windows/ViewTestKit';
import { MeiRiDengLu } from './MeiRiDengLu';

let clock: Timer;
const badge = () => MeiRiDengLu.instance;

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  ({ clock } = setUpViewStage(['meiridenglu']));
  MeiRiDengLu.reset();
  badge().loadList = null;
});

afterEach(() => vi.restoreAllMocks());

test('a delivery opens the badge counting down; id 2 names it in words from the delivery', () => {
  FuliHandler.GC_FULI_LOGIN_GIFT_TIPS(2, 3600, 2, 401012, '次日登录礼');
  clock.advance(1000);
  const ui = badge().ui;
  expect([badge().inStage(), ui?.txtName.visible, ui?.txtName.text, ui?.imgName.visible]).toEqual([
    true,
    true,
    '次日登录礼',
    false,
  ]);
  // About one second after the delivery 3599 seconds remain, so the full hour already reads as 0
  // hours 59 minutes.
  expect(ui?.txtTime.text).toBe(Lang.replace(Lang.get(1766), '0时59分'));
});

test('the countdown stays true across closing and reopening, and ends with the claim text', () => {
  FuliHandler.GC_FULI_LOGIN_GIFT_TIPS(3, 120, 3, 0, '');
  clock.advance(100);
  badge().close();
  clock.advance(60_000);
  badge().open();
  clock.advance(100);
  // 120 s less the 60.2 s advanced since the delivery gives 59.8; the 60 s spent closed count too.
  // Precision 0 accepts a difference below half a second.
  expect(badge().left()).toBeCloseTo(59.8, 0);
  clock.advance(61_000);
  expect(badge().ui?.txtTime.text).toBe(Lang.get(1188));
});

test('id 0 closes the badge even when never opened; a wait of 0 claims at once', () => {
  FuliHandler.GC_FULI_LOGIN_GIFT_TIPS(0, 0, 0, 0, '');
  expect(badge().inStage()).toBe(false);
  // With 0 seconds to wait, update writes the claim text directly and starts no loop.
  FuliHandler.GC_FULI_LOGIN_GIFT_TIPS(1, 0, 1, 0, '');
  clock.advance(100);
  expect(badge().ui?.txtTime.text).toBe(Lang.get(1188));
  FuliHandler.GC_FULI_LOGIN_GIFT_TIPS(0, 0, 0, 0, '');
  expect(badge().inStage()).toBe(false);
});

test('the badge coming up leaves an open chat window open', () => {
  const chat = { close: vi.fn() };
  PanelRegistry.register('ChatView', { instance: chat });
  FuliHandler.GC_FULI_LOGIN_GIFT_TIPS(2, 3600, 2, 401012, '次日登录礼');
  clock.advance(1000);
  expect([badge().inStage(), chat.close.mock.calls.length]).toEqual([true, 0]);
});

test.each([
  ['at rest', () => {}],
  [
    'after a window slid it out and back',
    () => {
      PanelManager.getInstance().MainMenuDel();
      clock.advance(400);
      PanelManager.getInstance().MainMenuAdd();
      clock.advance(400);
    },
  ],
])('on a phone resized to 740 x 360 the badge %s still ends inside the right edge', (_when, slide) => {
  resizePage(844, 390);
  FuliHandler.GC_FULI_LOGIN_GIFT_TIPS(2, 3600, 2, 401012, '次日登录礼');
  clock.advance(1000);
  slide();
  resizePage(740, 360);
  const ui = badge().ui;
  // The width is multiplied by the scale because the badge is drawn scaled, so x plus the bare
  // width would miss its real edge.
  const rightEnd = (ui?.x ?? 0) + (ui?.width ?? 0) * (ui?.scale.x ?? 1);
  expect(rightEnd).toBeLessThanOrEqual(StageManager.width);
  // The lower bound catches a badge that stays on screen but has lost its hold on the right edge.
  expect(rightEnd).toBeGreaterThan(StageManager.width - 100);
});
