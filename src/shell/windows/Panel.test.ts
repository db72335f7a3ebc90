/*
 * Checks the life of a window, from the call that opens it to the removal of its view, for plain
 * windows and for dialogs. Each test builds a small window whose hooks write their names into a
 * list, then drives the shared engine timer by hand, since a view turns up only two frames after
 * its resources are in. Pictures come from the fixtures, while a fake busy indicator and a
 * recording sound output keep what the windows did to them. The loader, timer, stage and layers
 * are shared by the tests, so setup and teardown put back the state that would leak from one to
 * the next.
 */
import { Graphics } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Loader } from '../../engine/Loader';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { Dialog } from '../../engine/ui/Dialog';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import { pictures, settle } from '../../engine/ui/test/fixtures';
import { View } from '../../engine/ui/View';
import { LaterShell } from '../loading/LaterShell';
import { LoadingBar } from '../loading/LoadingBar';
import { PRE_LOGIN_LAYOUTS } from '../loading/PreLoginLayouts';
import { SingleLoader } from '../loading/SingleLoader';
import { MusicManager } from '../sound/MusicManager';
import { StageManager } from '../startup/StageManager';
import { DialogPanel } from './DialogPanel';
import { Panel } from './Panel';
import { PanelManager } from './PanelManager';
import { PanelRegistry } from './PanelRegistry';
import { UIManager } from './UIManager';
import { setUpViewStage } from './ViewTestKit';

// The busy indicator as the windows see it; the real one is tested on its own.
const busy = vi.hoisted(() => ({ shown: false, target: 0 }));
// The factory replaces the module before the windows import it, so the state it closes over has to
// come from `vi.hoisted`; an ordinary constant would not exist yet when the factory runs.
vi.mock('../loading/LoadingBar', () => ({
  LoadingBar: {
    instance: {
      // Shown at once, whatever argument is passed, so these tests see that a window asked for the
      // indicator but not when its logo would appear.
      appear: () => {
        busy.shown = true;
      },
      close: () => {
        busy.shown = false;
      },
      setLoadPro: (f: number) => {
        busy.target = f;
      },
      get isShown() {
        return busy.shown;
      },
    },
  },
}));

/**
 * Numbers taken from the sound file names in the order played: 1 is the open sound, 2 the close
 * sound.
 */
let sounds: number[];

/** A window that writes its hooks into `hooks`. */
class TestPanel extends Panel {
  hooks: string[] = [];
  constructor() {
    super();
    this.uiClass = View;
  }
  override onOpen(): void {
    this.hooks.push('onOpen');
  }
  override onFirst(): void {
    this.hooks.push('onFirst');
  }
  override onShow(): void {
    this.hooks.push('onShow');
  }
  override onClose(): void {
    this.hooks.push('onClose');
  }
}

/**
 * The dialog counterpart, which records only the two hooks that depend on attaching and detaching.
 */
class TestDialog extends DialogPanel {
  hooks: string[] = [];
  constructor() {
    super();
    this.uiClass = Dialog;
  }
  override onShow(): void {
    this.hooks.push('onShow');
  }
  override onClose(): void {
    this.hooks.push('onClose');
  }
}

/**
 * Steps the engine by one frame of 16 ms. Two calls run out a window's two-frame wait but pass
 * only 32 ms, so tests that wait for a timed effect advance the timer by 400 ms instead.
 */
function frame(): void {
  Timer.shared.update(Timer.shared.currTimer + 16);
}

// The shell's later part, in the client fetched behind the start screen, is in before the tests run.
beforeAll(() => LaterShell.start());

beforeEach(() => {
  setUpViewStage([]);
  for (const [name, tree] of Object.entries(PRE_LOGIN_LAYOUTS)) LayoutMap.set(name, tree);
  MusicManager.reset();
  sounds = [];
  MusicManager.output = {
    playMusic() {},
    stopMusic() {},
    // Keeps the digits just before ".mp3"; a URL without them would be recorded as NaN and fail
    // the comparison.
    playSound: (url) => sounds.push(Number(/(\d+)\.mp3$/.exec(url)?.[1])),
  };
  // Sound timing follows the engine clock, so it moves only when a test moves the timer and not
  // with real time.
  MusicManager.now = () => Timer.shared.currTimer;
});

// The fake indicator is one object for the whole run, so a test that leaves it up must not make
// the next one start with it shown.
afterEach(() => {
  MusicManager.output = null;
  LoadingBar.instance.close();
  vi.restoreAllMocks();
});

describe('opening a window', () => {
  test('atlas names load as atlases and paths as pictures, leaving out what the loader holds', async () => {
    pictures.set('res/common/frame_tanchuang.png', [40, 40]);
    Loader.instance.load('res/common/frame_tanchuang.png');
    await settle();
    // Spied on only after the frame picture is in, so the load made above for preparation is not
    // counted.
    const load = vi.spyOn(Loader.instance, 'load');
    const p = new TestPanel();
    p.loadList = ['login', 'res/common/frame_tanchuang.png', 'res/app/login.jpg', 'login'];
    p.open();
    // The busy indicator loads its own pictures; the window's list is the one call with a list.
    const lists = load.mock.calls.filter((c) => Array.isArray(c[0]));
    expect(lists).toHaveLength(1);
    const urls = lists[0][0] as string[];
    // Four entries become two files: the second "login" is a duplicate, and the frame picture is
    // already held by the loader.
    expect(urls).toEqual(['res/atlas/res/login.json', 'res/app/login.jpg']);
    expect(urls.map((u) => Loader.kindOf(u))).toEqual(['atlas', 'image']);
    expect(LoadingBar.instance.isShown).toBe(true);
    expect(busy.target).toBe(0.99);
  });

  // The two frames are counted from the moment the load completes, not from `open`, hence the
  // settling before the first frame.
  test('the view shows two frames after its resources are in, and the busy indicator goes away', async () => {
    pictures.set('res/app/login.jpg', [20, 20]);
    const p = new TestPanel();
    p.loadList = ['res/app/login.jpg'];
    p.open();
    await settle();
    frame();
    expect(p.inStage()).toBe(false);
    frame();
    expect(p.inStage()).toBe(true);
    expect(LoadingBar.instance.isShown).toBe(false);
  });

  test('of the two frames, only the one that shows the view is drawn', async () => {
    const stage = Stage.instance;
    const drawn: boolean[] = [];
    (stage as unknown as { _renderer: { render(what: unknown): void } })._renderer = {
      // `p` is declared further down, so no frame may run before that line; reading it earlier
      // would throw.
      render: () => drawn.push(p.inStage()),
    };
    stage.root.addChild(new Graphics().rect(0, 0, 4, 4).fill(0xffffff));
    pictures.set('res/app/login.jpg', [20, 20]);
    const p = new TestPanel();
    p.loadList = ['res/app/login.jpg'];
    try {
      stage.runFrame(Timer.shared.currTimer + 33);
      p.open();
      await settle();
      // Three frames run after the opening but only two are drawn: the window asks the stage to
      // rest until its view is made, which skips the first.
      for (let i = 0; i < 3; i++) stage.runFrame(Timer.shared.currTimer + 33);
      // The frame before the opening, the frame that shows the view, and the next.
      expect(drawn).toEqual([false, true, true]);
    } finally {
      // The stage is shared, so the fake renderer must go even when the expectation fails.
      (stage as unknown as { _renderer: null })._renderer = null;
    }
  });

  test('pictures fetched ahead of the first showing spare the busy indicator; the view still waits two frames', async () => {
    pictures.set('res/app/ahead.jpg', [20, 20]);
    const p = new TestPanel();
    p.loadList = ['res/app/ahead.jpg'];
    p.preload();
    expect(LoadingBar.instance.isShown).toBe(false);
    await settle();
    const load = vi.spyOn(Loader.instance, 'load');
    p.open();
    // `open` finds nothing missing and goes straight to the two-frame wait, the path that never
    // touches the indicator.
    expect(load).not.toHaveBeenCalled();
    expect(LoadingBar.instance.isShown).toBe(false);
    frame();
    expect(p.inStage()).toBe(false);
    frame();
    expect(p.inStage()).toBe(true);
    expect(p.hooks).toEqual(['onOpen', 'onFirst', 'onShow']);
  });

  // Whether its logo shows by then is the indicator's own rule for a window's wait.
  test('asked for ahead and opened while still coming, pictures keep presses waiting only until they come', async () => {
    pictures.set('res/app/quick.jpg', [20, 20]);
    const p = new TestPanel();
    p.loadList = ['res/app/quick.jpg'];
    p.preload();
    p.open();
    // The loader does not hold the picture yet, so `open` counts it as missing, asks for it again
    // and puts the indicator up.
    expect(LoadingBar.instance.isShown).toBe(true);
    await settle();
    frame();
    frame();
    expect(p.inStage()).toBe(true);
    expect(LoadingBar.instance.isShown).toBe(false);
  });

  test('asked for ahead, pictures that keep the window waiting keep the busy indicator up until they come', () => {
    const load = vi.spyOn(Loader.instance, 'load').mockImplementation(() => {});
    const p = new TestPanel();
    p.loadList = ['res/app/slow.jpg'];
    p.preload();
    p.open();
    Timer.shared.advance(400);
    expect(LoadingBar.instance.isShown).toBe(true);
    // Call 0 is the preload's and call 1 the opening's; running the handler that `open` passed as
    // second argument stands for the pictures arriving.
    (load.mock.calls[1][1] as { run(): unknown }).run();
    frame();
    frame();
    expect(p.inStage()).toBe(true);
    expect(LoadingBar.instance.isShown).toBe(false);
  });

  test('a window loading through the one-at-a-time queue hands it the list', () => {
    const queue = vi.spyOn(SingleLoader, 'load').mockImplementation(() => {});
    const p = new TestPanel();
    p.loadList = ['login', 'res/app/queue.jpg'];
    p.isSingleLoad = true;
    p.open();
    expect(queue.mock.calls[0][0]).toEqual([
      { url: 'res/atlas/res/login.json', type: 'atlas' },
      { url: 'res/app/queue.jpg', type: 'image' },
    ]);
  });

  // The number is the handler's position among the queue's arguments: 1 for completion, 8 for
  // errors. Both lead to the same completion step, so a picture that fails cannot keep the window
  // shut.
  test.each([
    ['complete', 1],
    ['error', 8],
  ])('a window loading through the queue opens when the queue reports %s', (_name, index) => {
    const queue = vi.spyOn(SingleLoader, 'load').mockImplementation(() => {});
    const p = new TestPanel();
    p.loadList = ['res/app/gone.jpg'];
    p.isSingleLoad = true;
    p.open();
    const callback = queue.mock.calls[0][index] as { runWith(v: unknown): unknown } | undefined;
    callback?.runWith([['res/app/gone.jpg']]);
    frame();
    frame();
    expect(p.inStage()).toBe(true);
  });

  test('a window closed while its first opening waits never turns up, and opens again on the next call', async () => {
    pictures.set('res/app/login.jpg', [20, 20]);
    const p = new TestPanel();
    p.loadList = ['res/app/login.jpg'];
    p.open();
    // Closing does not cancel the load. The completion step still runs two frames after it, finds
    // the opening called off, takes the indicator down and makes no view.
    p.close();
    await settle();
    frame();
    frame();
    expect([p.inStage(), LoadingBar.instance.isShown]).toEqual([false, false]);
    p.open();
    await settle();
    frame();
    frame();
    expect(p.inStage()).toBe(true);
  });

  test('without a load list the view still waits two frames, with no busy indicator', () => {
    const p = new TestPanel();
    p.open();
    expect(LoadingBar.instance.isShown).toBe(false);
    frame();
    expect(p.ui).toBeNull();
    frame();
    expect(p.ui?.parent).toBe(UIManager.uiLayer);
    expect(p.hooks).toEqual(['onOpen', 'onFirst', 'onShow']);
    expect(sounds).toEqual([1]);
  });

  test.each([
    ['window', () => new TestPanel()],
    ['dialog', () => new TestDialog()],
  ])('a %s that loads nothing leaves up the busy indicator another wait put up', (_kind, make) => {
    const p = make();
    p.open();
    // A reconnect starts between the opening and its completion two frames later.
    LoadingBar.instance.appear();
    frame();
    frame();
    expect(p.ui?.parent).toBeTruthy();
    expect(LoadingBar.instance.isShown).toBe(true);
  });

  test('the view is scaled to the UI scale and put in its own parent', () => {
    StageManager.width = 1800;
    UIManager.onResize();
    const p = new TestPanel();
    p.tParent = UIManager.panelLayer;
    p.open();
    frame();
    frame();
    expect(p.ui?.parent).toBe(UIManager.panelLayer);
    // 1800 / 1920 = 0.9375; the scale is applied when the view is attached, so the resize has to
    // come before the opening.
    expect(p.ui?.scale.x).toBeCloseTo(0.9375);
    StageManager.width = 1920;
  });

  test('opening a shown window runs onOpen only: no sound, no onShow', () => {
    const p = new TestPanel();
    p.open();
    frame();
    frame();
    p.hooks.length = 0;
    sounds.length = 0;
    // No frames are needed here: the view exists, so `open` completes at once, and it skips
    // attaching because the view already has a parent.
    p.open();
    expect(p.hooks).toEqual(['onOpen']);
    expect(sounds).toEqual([]);
  });

  // The wish is kept in the window while there is no view and applied as soon as the view is made.
  test('setVisible(false) before the first opening makes the view hidden', () => {
    const p = new TestPanel();
    p.setVisible(false);
    p.open();
    frame();
    frame();
    expect(p.ui?.visible).toBe(false);
    p.setVisible(true);
    expect(p.ui?.visible).toBe(true);
  });

  test('opening any window but the chat window closes the chat window', () => {
    const chat = new TestPanel();
    PanelRegistry.register('ChatView', { getInstance: () => chat });
    chat.open();
    frame();
    frame();
    // Opening the chat window while it is shown runs the chat rule on itself, which must leave it
    // open.
    chat.open();
    expect(chat.inStage()).toBe(true);
    const other = new TestPanel();
    other.open();
    frame();
    frame();
    expect(chat.inStage()).toBe(false);
  });
});

describe('closing a window', () => {
  test('closing a hidden window runs no hook and plays no sound', () => {
    const p = new TestPanel();
    // There is no view yet, so nothing is detached, and the close hook and sound hang on the
    // detaching.
    p.close();
    expect(p.hooks).toEqual([]);
    expect(sounds).toEqual([]);
  });

  test.each([
    [true, [42]],
    [false, []],
  ])('a full-screen window (%s) raises PANEL_CLOSE with its window id: %j', (full, expected) => {
    const seen: number[] = [];
    PanelManager.getInstance().on(PanelManager.PANEL_CLOSE, null, (id: number) => seen.push(id));
    const p = new TestPanel();
    p.panelType = 42;
    p.open();
    frame();
    frame();
    // Only this call marks the window full-screen; setting `panelType` alone raises no event.
    if (full) p.showFullScreen();
    p.close();
    expect(seen).toEqual(expected);
    expect(p.hooks.at(-1)).toBe('onClose');
    expect(sounds.at(-1)).toBe(2);
  });
  test('a window the reconnect takes off its layer closes as though closed: onClose once, the full-screen backdrop told', () => {
    const seen: number[] = [];
    PanelManager.getInstance().on(PanelManager.PANEL_CLOSE, null, (id: number) => seen.push(id));
    const p = new TestPanel();
    p.panelType = 42;
    p.tParent = UIManager.storyLayer;
    p.open();
    frame();
    frame();
    p.showFullScreen();
    // Clearing the layer fires the view's own removal event, which runs the same closing steps as
    // `close`.
    UIManager.reconnetHandler();
    expect(p.inStage()).toBe(false);
    expect(p.hooks).toEqual(['onOpen', 'onFirst', 'onShow', 'onClose']);
    expect(seen).toEqual([42]);
    // The view has no parent any more, so a second close detaches nothing and the count stays at
    // one.
    p.close();
    expect(p.hooks.filter((h) => h === 'onClose')).toHaveLength(1);
    p.open();
    frame();
    // The removal listener serves one showing and is added again on each attach, so the second
    // showing brings exactly one more `onClose`.
    UIManager.storyLayer.removeChildren();
    expect(p.hooks.filter((h) => h === 'onClose')).toHaveLength(2);
  });
});

describe('dialog windows', () => {
  test('a dialog is not settled until its opening effect ends', () => {
    const d = new TestDialog();
    d.open();
    frame();
    frame();
    expect(d.inStage()).toBe(true);
    expect(d.inStageNoTween()).toBe(false);
    // Runs the timer past the opening effect; until then the dialog is on the stage but does not
    // count as settled.
    Timer.shared.advance(400);
    expect(d.inStageNoTween()).toBe(true);
    expect(d.ui?.parent).toBe(Dialog.manager);
  });

  test('a dialog plays the open sound even with its sound off, and its hooks run whoever removes it', () => {
    const d = new TestDialog();
    d.sound = false;
    d.open();
    frame();
    frame();
    expect(sounds).toEqual([1]);
    Timer.shared.advance(400);
    // Closes the dialog through its manager and not through the window, which must still run the
    // close hook and sound once.
    Dialog.manager.closeAll();
    expect(d.hooks).toEqual(['onShow', 'onClose']);
    expect(sounds).toEqual([1, 2]);
    d.close();
    expect(d.hooks).toEqual(['onShow', 'onClose']);
  });

  test('opening a shown dialog opens it again and runs onShow again; closing runs onClose once', () => {
    const d = new TestDialog();
    d.open();
    frame();
    frame();
    d.open();
    // Unlike a plain window, which runs `onShow` only when its view is attached, a shown dialog
    // runs it on every opening.
    expect(d.hooks).toEqual(['onShow', 'onShow']);
    d.close();
    // Lets the closing effect run out before the hooks and the parent are checked.
    Timer.shared.advance(400);
    expect(d.hooks).toEqual(['onShow', 'onShow', 'onClose']);
    expect(d.ui?.parent).toBeNull();
  });

  test('a dialog with a second parent opens in the second dialog manager placed there', () => {
    const d = new TestDialog();
    d.tParent2 = UIManager.topestLayer;
    d.open();
    frame();
    frame();
    // Read only after the opening has completed; the dialog must sit in this manager and not in
    // `Dialog.manager`, and still be modal.
    const m = DialogPanel.manager2;
    expect(m?.parent).toBe(UIManager.topestLayer);
    expect(d.ui?.parent).toBe(m);
    expect(d.ui?.isModal).toBe(true);
    d.close();
    Timer.shared.advance(400);
    expect(d.hooks).toEqual(['onShow', 'onClose']);
  });
});
