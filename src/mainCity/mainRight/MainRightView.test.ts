/*
 * Checks which request or scene change each press in `MainRightView` leads to. A fresh HUD is set
 * up before each test, the scene is chosen through `Global.MainCityState`, and questions are
 * answered by calling `Alert.instance` directly. Outgoing messages are replaced by a recorder, so
 * a test reads the names in `sent` instead of needing a server.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { Global } from '../../shell/core/Global';
import { Alert } from '../../shell/windows/Alert';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { UIManager } from '../../shell/windows/UIManager';
import { setUpHud } from '../HudTestKit';
import { MainRightView } from './MainRightView';

const sent: string[] = [];
// Vitest hoists this mock above the imports; that works because `sent` is touched only when a
// message is called, by which time it is initialised. The proxy answers every message name with a
// function that records the name and drops the arguments.
vi.mock('../../net/Msg', () => ({
  Msg: new Proxy({}, { get: (_t, name) => () => sent.push(String(name)) }),
}));

let clock: Timer;

/** Scene states of the special maps. */
const STATE = { KING: 7, COPY_COUNTRY: 8, STORY: 11, QIANREN: 12, KUAFU: 14, HEFU: 15, SIFANG: 16 } as const;

beforeEach(() => {
  ({ clock } = setUpHud());
  // Emptied in place, because the mock's functions hold this very array.
  sent.length = 0;
  // `noTip` is static and outlives a view, so a ticked box in one test would otherwise skip the
  // question in the next.
  MainRightView.noTip = false;
});

function inScene(state: number): void {
  Global.MainCityState = state;
}

describe('leaving a map', () => {
  test.each([
    ['king contest', STATE.KING, 'CG_COUNTRY_KING_BACK', null],
    ['thousand-player war', STATE.QIANREN, 'CG_QIANREN_LEAVE', null],
    ['country copy', STATE.COPY_COUNTRY, 'CG_COUNTRY_COPY_LEAVE', '是否离开副本<br>(活动期间可自由进出)'],
    ['cross-server war', STATE.KUAFU, 'CG_LEAVE_CROSS_COUNTRYWAR', '是否离开副本<br>(活动期间可自由进出)'],
    ['merged-server war', STATE.HEFU, 'CG_MF_LEAVE', '是否离开副本<br>(活动期间可自由进出)'],
    ['four-directions map', STATE.SIFANG, 'CG_QUIT_QUARTET_MAP', '是否离开副本<br>(活动期间可自由进出)'],
  ])('the %s sends %s, asking %s first', (_name, state, message, question) => {
    const view = new MainRightView();
    inScene(state);
    view.onClick1();
    clock.advance(100);
    if (question) {
      // Until the confirmation, nothing may have been sent; rows without a question have already
      // sent their message inside `onClick1`.
      expect(sent).toEqual([]);
      expect(Alert.instance.content).toBe(question);
      expect(Alert.instance.checkVisible).toBe(false);
      expect(Alert.instance.contentY).toBe(207);
      Alert.instance.onConfirm();
    }
    expect(sent).toEqual([message]);
  });

  test('a story copy left once with the box ticked is left at once the next time', () => {
    const view = new MainRightView();
    inScene(STATE.STORY);
    view.onClick1();
    clock.advance(100);
    expect(Alert.instance.content).toBe('是否放弃此次副本');
    expect(Alert.instance.checkVisible).toBe(true);
    // The tick has to come before `onConfirm`, since its state is what the callback stores in
    // `noTip`.
    Alert.instance.ui?.btnCheck && (Alert.instance.ui.btnCheck.selected = true);
    Alert.instance.onConfirm();
    expect([sent, MainRightView.noTip]).toEqual([['CG_COPY_EXIT'], true]);
    // With `noTip` now true, `leave` sends within the click itself, so neither a clock step nor a
    // confirmation follows.
    view.onClick1();
    expect(sent).toEqual(['CG_COPY_EXIT', 'CG_COPY_EXIT']);
  });

  test('cancelling the question sends nothing', () => {
    const view = new MainRightView();
    inScene(STATE.COPY_COUNTRY);
    view.onClick1();
    clock.advance(100);
    // The callback sends only for `Alert.CONFIRM`.
    Alert.instance.onCancel();
    expect(sent).toEqual([]);
  });
});

describe('the guide map', () => {
  test.each([
    [100, false],
    [650001, true],
  ])('with task %i the back button goes home: %s', (task, home) => {
    PanelRegistry.register('TaskModel', { instance: { nowTaskId: task } });
    const show = vi.spyOn(ScreenManager, 'showMainCity').mockImplementation(() => {});
    const view = new MainRightView();
    // The state must match no leave row and count as the guide map, or the click would never reach
    // the task check: 100 differs from 650001 and returns early, 650001 goes on to
    // `ScreenManager`.
    inScene(5);
    view.onClick1();
    expect(show).toHaveBeenCalledTimes(home ? 1 : 0);
  });
});

test('going to the world map expands a collapsed HUD; the back button shows once the world map is entered', () => {
  // The switch waits for the world map's views: nothing is entered yet.
  const world = vi.spyOn(ScreenManager, 'showWorldMap').mockImplementation(() => {});
  const toggle = { isCollapsed: true, uiSjHandler: vi.fn() };
  UIManager.buildInfoView = toggle as never;
  const view = new MainRightView();
  view.onClick2();
  expect(world).toHaveBeenCalled();
  expect(toggle.uiSjHandler).toHaveBeenCalledTimes(1);
  // `onClick2` leaves the mode alone, so with `showWorldMap` stubbed the buttons still stand as
  // the constructor set them, in city mode.
  expect([view.btn1.visible, view.btn2.visible]).toEqual([false, true]);
  // The world map's steps set the outside mode.
  view.setMainRightBtn(2);
  expect([view.btn1.visible, view.img1.visible, view.btn2.visible, view.img2.visible]).toEqual([
    true,
    true,
    false,
    false,
  ]);
  view.setMainRightBtn(1);
  expect([view.btn1.visible, view.btn2.visible, view.visible]).toEqual([false, true, true]);
});

test('the debug box stands only while the server debug flag was on when the view was made', async () => {
  // The constructor reads the flag once, so a second view has to be made after the flag is turned
  // on.
  expect(new MainRightView().box1.visible).toBe(false);
  const { GlobalFlags } = await import('../../shell/core/EventDispatchUtil');
  GlobalFlags.isDebug = true;
  const view = new MainRightView();
  expect(view.box1.visible).toBe(true);
  view.btnZhandou.clickHandler?.run();
  expect(sent).toEqual(['CG_FIGHT_START']);
});
