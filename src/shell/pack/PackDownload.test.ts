/*
 * Drives the pack download icon and window through a recording shell and host page, and checks the
 * views, the shell calls and the reward messages that result. Time stands still until a test moves
 * the shared timer, so delays and frames are exact. The set-up before each test builds a fresh
 * stage, fresh views and a pack version to offer. Progress enters through the icon, which passes
 * it on to the window, and the last group enters the same way through the shell's callbacks.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagItem } from '../../data/bag/BagItem';
import { loadSampleItems } from '../../data/bag/BagTestKit';
import { ItemDefine } from '../../data/define/ItemDefine';
import { Timer } from '../../engine/Timer';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import type { LayoutNode } from '../../engine/ui/LayoutNode';
import { freshStage, settle } from '../../engine/ui/test/fixtures';
import { View } from '../../engine/ui/View';
import { Msg } from '../../net/Msg';
import { ItemData } from '../../net/records/ItemData';
import { Platform } from '../../platform/Platform';
import { RecordingHostPage } from '../../platform/RecordingHostPage';
import { RecordingNativeShell } from '../../platform/RecordingNativeShell';
import { EventDispatchUtil } from '../core/EventDispatchUtil';
import { Global } from '../core/Global';
import { Native2Js } from '../host/Native2Js';
import { MusicManager } from '../sound/MusicManager';
import { EntryCalls } from '../startup/EntryCalls';
import { ShellFunctions } from '../startup/ShellFunctions';
import { StageManager } from '../startup/StageManager';
import { UIManager } from '../windows/UIManager';
import { PackDownloadIcon } from './PackDownloadIcon';
import { PackDownloadView } from './PackDownloadView';

// Vitest lifts this call above the imports, so the views already get the do-nothing loading bar
// when their modules load.
vi.mock('../loading/LoadingBar', () => ({
  LoadingBar: { instance: { appear() {}, close() {}, setLoadPro() {}, isShown: false } },
}));

const MB = 1024 * 1024;
let shell: RecordingNativeShell;
let page: RecordingHostPage;
/**
 * Names of the reward messages in the order they were sent, filled by the two spies of the set-up.
 */
let sent: string[];

/**
 * Reads the project's own layout from the assets folder, so a control renamed or moved there shows
 * up in these tests.
 */
function layout(name: string): LayoutNode {
  return JSON.parse(
    readFileSync(resolve(import.meta.dirname, `../../../assets/ui/${name}.json`), 'utf8'),
  ) as LayoutNode;
}

/**
 * Moves the clock on by 16 ms a step from where it stands; the default three steps make 48 ms, far
 * too little to set off the icon's 2 000 ms delay.
 */
function frames(n = 3): void {
  for (let i = 0; i < n; i++) Timer.shared.update(Timer.shared.currTimer + 16);
}

/**
 * The promises started by opening must settle before the frames run, so that work they queue on
 * the timer gets its turn.
 */
async function shown(panel: { open(): void }): Promise<void> {
  panel.open();
  await settle();
  frames();
}

/**
 * One text per recorded call, the name followed by its arguments: a start in mode 1 reads
 * 'js2javaOnStartLoadAllBin 1', and a call without arguments is its name alone.
 */
const shellCalls = () => shell.calls.map((c) => [c.name, ...c.args].join(' '));

beforeEach(() => {
  const { stage } = freshStage();
  // Both layouts are registered before any test opens a view that is built from them.
  LayoutMap.set('pack/PackDownloadIcon', layout('pack/PackDownloadIcon'));
  LayoutMap.set('pack/PackDownloadView', layout('pack/PackDownloadView'));
  UIManager.reset();
  StageManager.layer = new Container();
  stage.root.addChild(StageManager.layer);
  UIManager.init();
  MusicManager.output = null;
  // A native shell that is present and a page that is not in the mobile setting are the conditions
  // under which the window may open by itself; a later table turns each of them round.
  shell = new RecordingNativeShell(true);
  page = new RecordingHostPage().useMobile(false);
  Platform.install({ shell, page });
  PackDownloadIcon.reset();
  PackDownloadView.reset();
  // A version that is not empty means there is a pack to fetch; completion and the test without a
  // pack empty it.
  Global.ALL_PACK_VERSION = '3.0.1';
  EntryCalls.downNow = 0;
  EntryCalls.downMax = 0;
  sent = [];
  // The spies stand in for the real senders, so nothing goes to the network; void drops the number
  // that push returns.
  vi.spyOn(Msg, 'CG_RESOURCE_REWARD_QUERY').mockImplementation(() => void sent.push('CG_RESOURCE_REWARD_QUERY'));
  vi.spyOn(Msg, 'CG_RESOURCE_REWARD').mockImplementation(() => void sent.push('CG_RESOURCE_REWARD'));
});

afterEach(() => {
  Global.ALL_PACK_VERSION = '';
  vi.restoreAllMocks();
  Platform.reset();
});

describe('the icon', () => {
  test('opens 2 000 ms after the game is entered and starts the download in its first mode', async () => {
    const icon = PackDownloadIcon.getInstance();
    icon.showDownLoadIcon();
    // 1990 ms is just short of the delay; the 20 ms that follow bring it to 2010 and open the
    // icon.
    Timer.shared.update(Timer.shared.currTimer + 1990);
    expect(icon.inStage()).toBe(false);
    Timer.shared.update(Timer.shared.currTimer + 20);
    await settle();
    frames();
    expect(icon.inStage()).toBe(true);
    expect(shellCalls()).toEqual(['js2javaOnStartLoadAllBin 1']);
    expect(icon.ui?.parent).toBe(UIManager.uiLayer);
  });

  test('after the shell allowed the mobile network the first start uses mode 2', async () => {
    // The permission has to arrive before the icon opens, because opening is what sends the first
    // start call.
    Native2Js.on4gCanDownAll(1);
    await shown(PackDownloadIcon.getInstance());
    expect(shellCalls()).toEqual(['js2javaOnStartLoadAllBin 2']);
  });

  test('without a pack to fetch nothing is offered', () => {
    Global.ALL_PACK_VERSION = '';
    const icon = PackDownloadIcon.getInstance();
    icon.showDownLoadIcon();
    icon.checkDownLoadAll();
    // 3000 ms is well past the icon's 2 000 ms delay, so a closed icon here means it was not
    // offered at all, not that it is still to come.
    Timer.shared.update(Timer.shared.currTimer + 3000);
    frames();
    expect(icon.inStage()).toBe(false);
    expect(PackDownloadView.getInstance().inStage()).toBe(false);
    expect(shell.calls).toEqual([]);
  });

  test.each([
    [0, 0, '0%'],
    [10 * MB, 20 * MB, '50%'],
    [20 * MB, 20 * MB, '100%'],
    [30 * MB, 20 * MB, '100%'],
    [1, 3, '33%'],
  ])('%i of %i bytes shows %s', async (done, total, text) => {
    const icon = PackDownloadIcon.getInstance();
    await shown(icon);
    // The table covers the edges: 0 of 0 gives 0% instead of a division by zero, 30 of 20 MB is
    // held at 100%, and 1 of 3 drops its fraction to 33%.
    icon.setDownProg(done, total, false);
    expect(icon.ui?.labelProg.text).toBe(text);
  });

  test('the sector grows from the top and covers the picture at the end', async () => {
    const icon = PackDownloadIcon.getInstance();
    await shown(icon);
    icon.setDownProg(0, 0, true);
    expect(icon.ui?.mask1.graphics.bounds.width).toBe(0);
    icon.setDownProg(1, 4, false);
    // If the view were missing, the -1 fallbacks would fail the comparison. 47 is half of the 94
    // pixel picture, whose full size the sector reaches at 4 of 4.
    const q = icon.ui?.mask1.graphics.bounds;
    // A quarter sector ending at the top lies in the upper left quadrant.
    expect([q?.minX ?? -1, q?.maxX ?? -1, q?.minY ?? -1, q?.maxY ?? -1].map(Math.round)).toEqual([0, 47, 0, 47]);
    icon.setDownProg(4, 4, false);
    const whole = icon.ui?.mask1.graphics.bounds;
    expect([whole?.width ?? 0, whole?.height ?? 0].map(Math.round)).toEqual([94, 94]);
  });

  test('takes the start values of the shell when it first opens', async () => {
    // These are set before the icon opens, and no progress report follows: the 50% can come from
    // the start values alone.
    EntryCalls.downNow = 5 * MB;
    EntryCalls.downMax = 10 * MB;
    const icon = PackDownloadIcon.getInstance();
    icon.showDownLoadIcon();
    Timer.shared.update(Timer.shared.currTimer + 2001);
    await settle();
    frames();
    expect(icon.ui?.labelProg.text).toBe('50%');
  });

  test('follows stage resizes at (5, 520) times the UI scale', async () => {
    const icon = PackDownloadIcon.getInstance();
    await shown(icon);
    UIManager.ui_scale = 0.5;
    EventDispatchUtil.instance.event(EventDispatchUtil.STAGE_RESIZE);
    expect([icon.ui?.x, icon.ui?.y, icon.ui?.scale.x]).toEqual([2.5, 260, 0.5]);
    // The scale is static and shared, so it goes back to 1 for the tests that follow.
    UIManager.ui_scale = 1;
  });
});

describe('the download window', () => {
  // Goes through the task check instead of calling open, so the conditions for offering the window
  // apply. The view is returned even when it stayed closed; callers ask inStage.
  async function openWindow(): Promise<PackDownloadView> {
    PackDownloadIcon.getInstance().checkDownLoadAll();
    await settle();
    frames();
    return PackDownloadView.getInstance();
  }

  test('the task check opens it on the broadcast layer, starts the download and asks for the reward', async () => {
    const view = await openWindow();
    expect(view.inStage()).toBe(true);
    expect(view.ui?.parent).toBe(UIManager.broadLayer);
    expect(shellCalls()).toEqual(['js2javaOnStartLoadAllBin 1']);
    expect(sent).toEqual(['CG_RESOURCE_REWARD_QUERY']);
  });

  test('10 485 760 of 20 971 520 bytes show 10.00MB/20.00MB on half the bar', async () => {
    const view = await openWindow();
    // The report is given to the icon, yet the window shows it. 10 485 760 / 1 048 576 is 10.00,
    // and half the bar is 370.5 pixels, so the full bar is 741.
    PackDownloadIcon.getInstance().setDownProg(10_485_760, 20_971_520, false);
    expect(view.ui?.labelProg.text).toBe('10.00MB/20.00MB');
    expect(view.ui?.imgProg.width).toBeCloseTo(370.5);
    expect(PackDownloadView.converMb(20_971_520)).toBe('20.00MB');
  });

  test('0 of 0 shows an empty bar', async () => {
    const view = await openWindow();
    PackDownloadIcon.getInstance().setDownProg(0, 0, true);
    expect(view.ui?.imgProg.visible).toBe(false);
    expect(view.ui?.labelProg.text).toBe('0.00MB/0.00MB');
  });

  // The last argument says whether the download stands still: false shows the stop button, true
  // the start button. -1, -1 carries no numbers, so the 3 of 6 MB reported before must survive it.
  test('a report of -1, -1 keeps the numbers and the icon but switches the buttons', async () => {
    const icon = PackDownloadIcon.getInstance();
    await shown(icon);
    const view = await openWindow();
    icon.setDownProg(3 * MB, 6 * MB, false);
    expect([view.ui?.btnStop.visible, view.ui?.btnStart.visible]).toEqual([true, false]);
    icon.setDownProg(-1, -1, true);
    expect([PackDownloadIcon.downNow, PackDownloadIcon.downMax]).toEqual([3 * MB, 6 * MB]);
    expect(icon.ui?.labelProg.text).toBe('50%');
    expect([view.ui?.btnStop.visible, view.ui?.btnStart.visible]).toEqual([false, true]);
  });

  test('stop stops the shell download at once; start asks for mode 2 and waits for the shell', async () => {
    const view = await openWindow();
    PackDownloadIcon.getInstance().setDownProg(MB, 6 * MB, false);
    // Forgets the start call made by opening the window, leaving just the calls that the buttons
    // cause.
    shell.calls.length = 0;
    view.ui?.btnStop.event('click');
    expect(shellCalls()).toEqual(['js2javaOnStopLoadAllBin']);
    expect([view.ui?.btnStop.visible, view.ui?.btnStart.visible]).toEqual([false, true]);
    view.ui?.btnStart.event('click');
    expect(shellCalls()).toEqual(['js2javaOnStopLoadAllBin', 'js2javaOnStartLoadAllBin 2']);
    // Start stays visible after the click: the buttons change when the shell reports progress,
    // whereas stop switches them at once.
    expect(view.ui?.btnStart.visible).toBe(true);
  });

  test('the reward shows one column per item', async () => {
    const view = await openWindow();
    const items = [1, 2, 3].map((id) => Object.assign(new ItemData(), { id, cnt: id * 10 }));
    view.updateReward(items);
    expect(view.ui?.listItem.repeatX).toBe(3);
    // Three columns of 144 with two gaps of 80 between them: 432 + 160 = 592.
    expect(view.ui?.listItem.width).toBe(144 * 3 + 80 * 2);
    expect(view.ui?.listItem.length).toBe(3);
  });

  test('each reward column is the item cell of its reward: picture, quality and count', async () => {
    // The cell's layout, its component and the item table must be in place before updateReward
    // builds the cells.
    LayoutMap.set('bag/BagItem', layout('bag/BagItem'));
    View.regComponent('BagItem', BagItem);
    loadSampleItems();
    const view = await openWindow();
    view.updateReward([ItemDefine.getExcelData(410211, 20), ItemDefine.getExcelData(401009, 500)]);
    const shown = (view.ui?.listItem.cells ?? [])
      .filter((c) => c.visible)
      .map((c) => (c as unknown as { itemIcon: BagItem }).itemIcon)
      .map((b) => [b.itemData?.id, b.icon.skin, b.imgBg.skin, b.num.text]);
    expect(shown).toEqual([
      [410211, 'res/icon/item/410211.png', 'res/common/d3.png', '20'],
      [401009, 'res/icon/item/401009.png', 'res/common/d4.png', '500'],
    ]);
  });

  test('the backdrop covers the whole stage and catches every click', async () => {
    const view = await openWindow();
    const ui = view.ui;
    const area = ui?.hitArea as { x: number; y: number; width: number; height: number } | undefined;
    expect(area).toMatchObject({ width: StageManager.width, height: StageManager.height });
    // The hit area is in the view's own coordinates. The view is 1100 wide and centred, so on a
    // stage 1300 wide the area would begin at -100.
    expect(area?.x).toBeCloseTo(-(StageManager.width - 1100) / 2);
    expect(ui?.boxBg.graphics.bounds.width).toBe(StageManager.width + 10);
  });

  test('the player can always close it; the task checks then leave it closed, the icon opens it again', async () => {
    const icon = PackDownloadIcon.getInstance();
    await shown(icon);
    const view = await openWindow();
    view.ui?.btnClose.event('click');
    expect(view.inStage()).toBe(false);
    // Emptied so that the task check after closing can be shown to make no shell call either.
    shell.calls.length = 0;
    icon.checkDownLoadAll();
    frames();
    expect(view.inStage()).toBe(false);
    expect(shell.calls).toEqual([]);
    icon.ui?.emit('pointertap', {} as never);
    frames();
    expect(view.inStage()).toBe(true);
  });

  test.each([
    ['no native shell', () => void (shell.present = false)],
    ['a device other than Android', () => void page.useMobile(true)],
  ])('with %s the window is never forced on the player', async (_what, arrange) => {
    // Run inside the test because the shell and page are made anew before each one, after the
    // table itself was built.
    arrange();
    const view = await openWindow();
    expect(view.inStage()).toBe(false);
    expect(shell.calls).toEqual([]);
  });

  test('completion closes both views, claims the reward once and offers nothing more', async () => {
    const icon = PackDownloadIcon.getInstance();
    await shown(icon);
    const view = await openWindow();
    icon.onAllPackComplete();
    // The second completion is deliberate: it must not claim the reward again. The query in the
    // list below comes from opening the window.
    icon.onAllPackComplete();
    expect([icon.inStage(), view.inStage()]).toEqual([false, false]);
    expect(sent).toEqual(['CG_RESOURCE_REWARD_QUERY', 'CG_RESOURCE_REWARD']);
    expect(Global.ALL_PACK_VERSION).toBe('');
    icon.checkDownLoadAll();
    frames();
    expect(view.inStage()).toBe(false);
  });
});

describe('the shell hand-offs', () => {
  test('progress, completion and the named callbacks reach the pack download', async () => {
    // Connects the shell's callbacks to the pack download; the ShellFunctions calls below depend
    // on it.
    PackDownloadIcon.installShellHooks();
    const icon = PackDownloadIcon.getInstance();
    await shown(icon);
    // The two middle arguments are the bytes done and the total: 3 of 4 MB gives 75%.
    ShellFunctions.onProgressUpdate(0, 3 * MB, 4 * MB, 0);
    expect(icon.ui?.labelProg.text).toBe('75%');
    expect(PackDownloadIcon.isStop).toBe(false);
    ShellFunctions.showAlert('', 'on4gCanDownAll');
    expect(PackDownloadIcon.firstDownType).toBe(2);
    ShellFunctions.showAlert('', 'onBackPressed');
    // Uses toContain because opening the icon has already recorded a start call.
    expect(shellCalls()).toContain('onBackPressed');
    ShellFunctions.onAllPackComplete();
    expect(sent).toContain('CG_RESOURCE_REWARD');
  });

  test.each([
    [0, 'js2javaOnStopLoadAllBin'],
    [1, 'js2javaOnStartLoadAllBin 1'],
    [2, 'js2javaOnStartLoadAllBin 2'],
  ])('startDownloadAllPack(%i) calls %s', (mode, call) => {
    // Mode 0 becomes the stop call, which takes no argument; 1 and 2 are handed on as the argument
    // of the start call.
    Native2Js.startDownloadAllPack(mode);
    expect(shellCalls()).toEqual([call]);
  });
});
