/*
 * Drives GameLoading as a native shell would and checks both ends: what the loading panel shows
 * and which calls reach the recording shell. Panel and platform are shared static state, so both
 * are set up anew before each test. The first group covers progress, consent and the choice of
 * call; the second covers the hand-over to the main program and the guarded namespace.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Platform } from '../../platform/Platform';
import { RecordingHostPage } from '../../platform/RecordingHostPage';
import { RecordingNativeShell } from '../../platform/RecordingNativeShell';
import { GameLoading } from './GameLoading';
import { GameloadingPanel } from './GameloadingPanel';

let shell: RecordingNativeShell;
let page: RecordingHostPage;

beforeEach(() => {
  GameloadingPanel.reset();
  shell = new RecordingNativeShell(true, false, ['js2iosStartLoading', 'js2iosOnGameLoaded']);
  // A device that is not iOS sends requests through the js2java calls; the tests of the iOS road
  // switch this themselves.
  page = new RecordingHostPage().useMobile(false);
  Platform.install({ shell, page });
});

afterEach(() => Platform.reset());

const panel = () => GameloadingPanel.getInstance();

describe('the update screen', () => {
  // Tip and bar come from one rate, but only the tip is rounded up: 1 of 1000 gives 0.1, shown as
  // 1 %, while the bar is 1624 × 0.001 = 1.624. A total of 0 gives rate 0 instead of a division by
  // zero.
  test.each([
    [1, 1, 1000, '正在检查版本更新 1%', 1.624],
    [1, 999, 1000, '正在检查版本更新 100%', 1622.376],
    [2, 500, 1000, '正在加载资源包 50%', 812],
    [2, 1000, 1000, '正在加载资源包 100%', 1624],
    [2, 5, 0, '正在加载资源包 0%', 0],
  ])('progress of kind %i, %i of %i bytes shows "%s"', (kind, loaded, total, tip, width) => {
    GameLoading.onProgressUpdate(kind, loaded, total);
    expect(panel().txtCheck.text).toBe(tip);
    expect(panel().bar.width).toBeCloseTo(width);
  });

  test('a progress of another kind changes nothing', () => {
    GameLoading.onProgressUpdate(7, 1, 2);
    expect(panel().txtCheck.text).toBe('正在检查版本更新');
  });

  test('tip type 1 fills the bar and starts the download without asking', () => {
    GameLoading.showLoadingPanel(1, 5 * 1024 * 1024);
    expect(panel().txtCheck.text).toBe('正在检查版本更新 100%');
    expect(panel().bar.width).toBe(1624);
    expect(panel().boxUpdate.visible).toBe(false);
    // The number 1 given to startLoading is recorded as the string "1".
    expect(shell.calls).toEqual([{ name: 'js2javaStartLoading', args: ['1'] }]);
  });

  test('tip type 2 shows the update box, whose button starts the download with tip type 1', () => {
    GameLoading.showLoadingPanel(2, 0);
    expect(panel().boxUpdate.visible).toBe(true);
    expect(panel().txtTip.text).toBe('版本太旧，请到官网下载最新版本');
    expect(shell.calls).toEqual([]);
    // bindPanel gives the button the handler that hides the box and calls startLoading(1); until
    // it runs, the shell has been asked nothing.
    GameLoading.bindPanel(panel());
    panel().btnOK.clickHandler?.run();
    expect(panel().boxUpdate.visible).toBe(false);
    expect(shell.calls).toEqual([{ name: 'js2javaStartLoading', args: ['1'] }]);
  });

  // Only an iOS device without webkitToNative takes the iOS page call, so the middle row alone
  // differs.
  test.each([
    [false, false, 'js2javaStartLoading'],
    [true, false, 'js2iosStartLoading'],
    [true, true, 'js2javaStartLoading'],
  ])('an iOS device %s with webkitToNative %s asks through %s', (ios, webkit, call) => {
    page.useMobile(ios);
    shell.webkitToNative = webkit;
    GameLoading.startLoading(1);
    expect(shell.names).toEqual([call]);
  });
});

describe('the hand-off', () => {
  test('loadMain drops the loader script, loads the main program, then removes the screen and tells the shell', async () => {
    const order: string[] = [];
    GameLoading.page = {
      removeLoaderScript: () => order.push('remove script'),
      loadMainProgram: async () => {
        order.push('main');
      },
    };
    // The panel needs a parent here, or the null check below would prove nothing about its
    // removal.
    const parent = new GameloadingPanel();
    parent.addChild(panel());
    GameLoading.loadMain();
    // onGameLoaded runs from a promise handler after loadMain has returned; these awaits let it
    // run before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(order).toEqual(['remove script', 'main']);
    expect(panel().parent).toBeNull();
    expect(shell.names).toEqual(['js2javaOnGameLoaded']);
  });

  test('the namespace holds the loader functions and a failing one does not throw back into the shell', () => {
    const ns = GameLoading.namespace();
    // The shell reaches these functions by name, so the spelling must stay exactly as it is;
    // sorting makes the key order irrelevant.
    expect(Object.keys(ns).sort()).toEqual(
      [
        'loadMain',
        'onGameLoaded',
        'onLoadingScirptLoaded',
        'onProgressUpdate',
        'showAllowLoading',
        'showLoadingPanel',
        'startLoading',
      ].sort(),
    );
    // This throws inside loadMain itself, so the guard catches it. A rejected loadMainProgram
    // would go to loadMain's own rejection handler instead.
    GameLoading.page = {
      removeLoaderScript: () => {
        throw new Error('no page');
      },
      loadMainProgram: async () => {},
    };
    const err = console.error;
    // The guard logs what it catches, so the expected error is kept out of the test output.
    console.error = () => {};
    expect(() => ns.loadMain?.()).not.toThrow();
    console.error = err;
  });
});
