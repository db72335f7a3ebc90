/*
 * Checks that recruit answers reach the draw area and the score bar of the recruit screen, and
 * that early answers leave it untouched. Each case gets a stepped clock and a recorder of sent
 * messages. The main case opens the panel, calls the handler with the answers a server would give,
 * and reads the screen back.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { captureSent } from '../../data/exchange/ShopTestKit';
import type { Timer } from '../../engine/Timer';
import { item } from '../../general/GeneralTestKit';
import { RecruitMain } from '../../general/recruit/RecruitMain';
import { box, setUpRecruit } from '../../general/recruit/RecruitTestKit';
import { PanelManager } from '../../shell/windows/PanelManager';
import { DrawCardHandler } from './DrawCardHandler';
import { GeneralTujianHandler } from './GeneralTujianHandler';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;

beforeEach(() => {
  for (const f of ['warn', 'info', 'error'] as const) vi.spyOn(console, f).mockImplementation(() => {});
  ({ clock } = setUpRecruit(30));
  sent = captureSent();
});

afterEach(() => {
  // Closing comes first, while the recorder and the silenced console are still in place for
  // whatever it sends or logs.
  PanelManager.getInstance().closeNowPanel();
  sent.restore();
  vi.restoreAllMocks();
});

describe('draw card handlers', () => {
  test('answers before the screen was first built are dropped', () => {
    DrawCardHandler.GC_DRAWCARD_CONF_QUERY(item(411304, 0), 100, 900, [], 50, [box(1, 100)], 1, 20);
    DrawCardHandler.GC_DRAWCARD_START(0, 1, 9, [], [item(410211, 1)], 0, 900, 60, 30);
    DrawCardHandler.GC_DRAWCARD_GET_BOX(1, [box(1, 100, 2)]);
    expect([RecruitMain.instance.callPanel, RecruitMain.instance.boxItems]).toEqual([null, []]);
  });

  test('the configuration splits: the first-ten mark to the draw area, the day gain to the score bar', () => {
    PanelManager.getInstance().openPanel(15);
    clock.advance(50);
    expect(sent.names()).toContain('CG_DRAWCARD_CONF_QUERY');
    DrawCardHandler.GC_DRAWCARD_CONF_QUERY(item(411304, 0), 100, 900, [], 50, [box(1, 100), box(2, 200)], 1, 20);
    const main = RecruitMain.instance;
    expect([main.callPanel?.img_ck.visible, main.callPanel?.price10]).toEqual([true, 900]);
    // The angle brackets make 20 the whole text of an element, so 120 would not pass, nor would
    // the first-ten mark of 1.
    expect(main.ui?.html_tip4.innerHTML).toContain('>20<');
    expect(sent.names()).toContain('CG_DRAWCARD_QUERY');
    // The draw result brings a price of 800 and a day gain of 30, which must replace the 900 and
    // 20 set by the configuration.
    DrawCardHandler.GC_DRAWCARD_START(0, 1, 9, [], [item(410211, 1)], 0, 800, 60, 30);
    expect([main.callPanel?.price10, main.ui?.html_tip4.innerHTML.includes('>30<')]).toEqual([800, true]);
  });

  test('the ways of obtaining a general are ignored', () => {
    expect(() => GeneralTujianHandler.GC_GENERAL_TUJIAN_GETWAY([])).not.toThrow();
  });
});
