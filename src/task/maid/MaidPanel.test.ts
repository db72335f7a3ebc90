/*
 * Drives the assistant's window through its button handlers and through the server's setting
 * message, given as option word, seconds left and switch. It then reads the shown controls, the
 * tips and the captured requests. Presses on options and the switch only send requests, so what
 * the window holds as the server's settings changes with the next setting message, and several
 * expected words depend on that.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import type { captureSent } from '../../net/SentTestKit';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { setUpHonours } from '../HonoursTestKit';
import { MaidAuto } from './MaidAuto';
import { MaidPanel } from './MaidPanel';

let clock: Timer;
let cap: ReturnType<typeof captureSent>;
let tips: string[];

function openMaid(): MaidPanel {
  const p = MaidPanel.instance;
  p.loadList = null;
  PanelManager.getInstance().openPanel(1412);
  clock.advance(100);
  // The window ignores new settings while it is off the stage, so failing here is clearer than
  // wrong box states later.
  if (!p.inStage()) throw new Error('the assistant window did not open');
  return p;
}

const girl = () => handlerGroup('GirlHandler');

beforeEach(() => {
  ({ clock, cap, tips } = setUpHonours());
});

afterEach(() => {
  // A setting with time left also starts the assistant's loop, which must not run on into the next
  // test.
  MaidAuto.reset();
  cap.restore();
  vi.restoreAllMocks();
});

describe('the assistant window', () => {
  test('without service time: the price and the activate button; a box press tips 833 and sends nothing', () => {
    const p = openMaid();
    girl()?.GC_GIRL_SETTING?.(0, 0, 0);
    const ui = p.ui;
    expect([ui?.yuanbaoLb.text, ui?.aciveBtn.visible, ui?.toggleBtn.visible, ui?.clockSp.visible]).toEqual([
      '(3000元宝)',
      true,
      false,
      false,
    ]);
    // With no service time the press stops at the tip, before the box flips or a word is sent.
    ui?.autoBuild.clickHandler?.run();
    expect([tips, ui?.autoBuild.selected, cap.names()]).toEqual([['挂机特权尚未激活'], false, []]);
  });

  test.each([
    ['aciveBtn', '是否花费3000元宝开启挂机特权？'],
    ['chargeBtn', '是否花费3000元宝续费挂机特权？'],
  ] as const)('%s asks %s and buys on confirm only', (button, question) => {
    const p = openMaid();
    // Stands in for the dialog by confirming at once, so the purchase is sent within the button
    // press itself.
    const ask = vi.spyOn(Alert.instance, 'show2').mockImplementation((_html, cb) => cb?.(Alert.CONFIRM, false));
    p.ui?.[button].clickHandler?.run();
    expect(ask.mock.calls[0]?.[0]).toBe(question);
    expect(cap.sent.map((m) => [m.name, m.fields.kind])).toEqual([['CG_GIRL_BUY', 1]]);
  });

  test('with time: boxes from the word, a tick sends the new word with the switch; the clock counts down', () => {
    const p = openMaid();
    // 1 | 32 is 33: bit 0 ticks the world fight and bit 5 the building, while bit 4, the levy,
    // stays clear.
    girl()?.GC_GIRL_SETTING?.(1 | 32, 3600, 1);
    const ui = p.ui;
    expect([ui?.autoWorldFight.selected, ui?.autoBuild.selected, ui?.autoLevy.selected]).toEqual([true, true, false]);
    expect([ui?.toggleBtn.label, ui?.clockTxt.text]).toEqual(['停止挂机', '剩余：1时']);
    ui?.autoLevy.clickHandler?.run();
    // The word is summed from the boxes, 33 + 16 = 49, and carries the switch unchanged.
    expect(cap.sent.at(-1)).toMatchObject({ name: 'CG_GIRL_CHANGE_SETTING', fields: { options: 49, enabled: 1 } });
    ui?.toggleBtn.clickHandler?.run();
    // The switch button sends the word last received, not the boxes. No server answer has come
    // since the levy tick, so it is still 33 rather than 49.
    expect(cap.sent.at(-1)).toMatchObject({ name: 'CG_GIRL_CHANGE_SETTING', fields: { options: 33, enabled: 0 } });
    expect(MaidAuto.running).toBe(true);
  });

  test('unticking the last box sends a zero word and switch; starting with no option tips 832', () => {
    const p = openMaid();
    girl()?.GC_GIRL_SETTING?.(8, 600, 0);
    p.ui?.autoMinsheng.clickHandler?.run();
    expect(cap.sent.at(-1)).toMatchObject({ name: 'CG_GIRL_CHANGE_SETTING', fields: { options: 0, enabled: 0 } });
    // The zero word sent above does not alter the stored options, which are still 8; this message
    // clears them, so that the switch press meets the no-option check.
    girl()?.GC_GIRL_SETTING?.(0, 600, 0);
    p.ui?.toggleBtn.clickHandler?.run();
    expect(tips).toEqual(['请至少勾选一项特权']);
  });
});
