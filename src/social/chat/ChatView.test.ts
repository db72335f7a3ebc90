/*
 * Opens the chat window on a test stage with a hand-driven clock and checks what it sends, what it
 * shows and what becomes of the input, together with the small bar, the player card, the
 * private-name dialog and the face picker. Messages go no further than spies: chat sends land in
 * sent, centre tips in tips, and online answers whether sending is possible. Every test starts
 * from reset singletons, and most then call openChat, act through a button's handler or a method
 * of the view, and compare the recorded calls.
 */
import { type Container, EventBoundary, FederatedPointerEvent } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Hero } from '../../data/player/Hero';
import { Stage } from '../../engine/Stage';
import type { Timer } from '../../engine/Timer';
import { TextInput } from '../../engine/ui/TextInput';
import { UIConfig } from '../../engine/ui/UIConfig';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Lang } from '../../shell/text/Lang';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { ChatData } from './ChatData';
import type { ChatFaceItem } from './ChatFaceItem';
import { ChatFaceListView } from './ChatFaceListView';
import { ChatLineHtml } from './ChatLineHtml';
import { ChatPlayerInfoView } from './ChatPlayerInfoView';
import { ChatSlView } from './ChatSlView';
import { ChatSmall } from './ChatSmall';
import { ChatTextItem2 } from './ChatTextItem2';
import { ChatView } from './ChatView';

let clock: Timer;
let sent: unknown[][];
let tips: string[];
let online: boolean;

/**
 * Opens the window in the given screen state and returns it with its ui built. The state is set
 * before the panel opens because the window picks its mode, and with it the tabs and first send
 * channel, while it is being shown. The 200 ms wait is longer than the 100 ms slide-in. A window
 * that fails to open throws here, so the test stops at the cause.
 */
function openChat(state = 1): ChatView {
  Global.MainCityState = state;
  const v = ChatView.getInstance();
  PanelManager.getInstance().openPanel(3);
  clock.advance(200);
  if (!v.ui || !v.inStage()) throw new Error('the chat window did not open');
  return v;
}

/** The line views shown under a list. */
function linesIn(root: Container | undefined): ChatTextItem2[] {
  // An unbuilt window counts as having no lines. The search goes down through inner containers but
  // stops at a line view, so nothing inside a line is counted.
  if (!root) return [];
  return root.children.flatMap((c) => (c instanceof ChatTextItem2 ? [c] : linesIn(c)));
}

function type(v: ChatView, text: string): void {
  const input = v.ui?.txtInput;
  if (input) input.text = text;
}

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  // The input an earlier test focused went with its stage.
  (TextInput as unknown as { focused: unknown }).focused = null;
  // The parentheses make this an assignment to the outer clock; a bare brace would start a block.
  ({ clock } = setUpViewStage(['chat']));
  registerUiComponents();
  // The window lives in a static field, so without the reset the next test would get the old one
  // back, with its tab, send channel and last line.
  ChatView.reset();
  ChatData.reset();
  ChatSmall.reset();
  ChatPlayerInfoView.reset();
  ChatSlView.reset();
  ChatFaceListView.reset();
  ChatLineHtml.useCities([]);
  PanelRegistry.register('ChatView', ChatView);
  PanelRegistry.register('ChatData', ChatData);
  // The constructor fills loadList, so it is cleared on the new instance, after the reset and
  // before openChat fetches that same instance.
  ChatView.getInstance().loadList = null;
  Global.hero = new Hero();
  Global.hero.name = '关羽';
  sent = [];
  tips = [];
  online = true;
  vi.spyOn(Msg, 'CG_CHAT').mockImplementation((...a) => void sent.push(a));
  // online is read at each call, so a test can drop the connection after the window is open.
  vi.spyOn(Msg, 'canSend').mockImplementation(() => online);
  vi.spyOn(ShellFunctions, 'showCenterTip').mockImplementation((t) => void tips.push(String(t)));
});

afterEach(() => {
  vi.restoreAllMocks();
  ChatLineHtml.reset();
});

describe('send channel', () => {
  // Each row gives the screen state, the tab index counted from 0 (null leaves the tab the window
  // opens on) and the channel number expected in the message. The private tab, index 2, does not
  // change the send channel, so that line still goes out on 2.
  test.each([
    ['home screen', 1, null, 2],
    ['home screen, world tab', 1, 3, 4],
    ['home screen, private tab keeps the channel', 1, 2, 2],
    ['thousand-player war', 12, null, 6],
    ['thousand-player war, battlefield tab', 12, 4, 5],
    ['cross-server war', 14, null, 8],
    ['cross-server war, copy tab', 14, 6, 7],
    ['merged-server war, copy tab', 15, 6, 9],
  ])('%s', (_, state, tab, channel) => {
    const v = openChat(state);
    if (tab !== null) v.setTabSelectIndex(tab);
    type(v, 'hello');
    v.send();
    expect(sent).toEqual([[channel, '', 'hello']]);
    expect(v.ui?.txtInput.text).toBe('');
    expect(v._oldSendMsg).toBe('hello');
  });

  test.each([
    [1, ['全部', '国家', '私聊', '世界']],
    [12, ['全部', '私聊', '战场', '阵营']],
    [14, ['全部', '私聊', '副本', '势力']],
  ])('screen state %i shows the tabs %j', (state, labels) => {
    const v = openChat(state);
    const ui = v.ui;
    const tabs = ui ? [ui.btn1, ui.btn2, ui.btn3, ui.btn4, ui.btn5, ui.btn6, ui.btn7, ui.btn8] : [];
    // The order is that of the buttons btn1 to btn8, not their place on the screen.
    expect(tabs.filter((b) => b.visible).map((b) => b.label)).toEqual(labels);
  });

  test('the copy channel outside the wars sends nothing but clears the input', () => {
    const v = openChat(1);
    // Selecting by index works even for a tab this mode hides. The send channel it sets has no
    // number in the normal mode, so send skips CG_CHAT, yet it still empties the input.
    v.setTabSelectIndex(6);
    type(v, 'hello');
    v.send();
    expect(sent).toEqual([]);
    expect(v.ui?.txtInput.text).toBe('');
  });
});

describe('private lines', () => {
  // Builds the same prefix that setSl writes into the input, with the name between the marks 466
  // and 467 that sendPrivate searches for.
  const to = (name: string) => Lang.replace(Lang.get(1717), name);
  test('a line to A goes out on 3 with A, and the input is ready for the next line to A', () => {
    const v = openChat();
    v.setSl('张飞');
    type(v, `${to('张飞')}明日攻城`);
    v.send();
    // The name is cut from between the two marks and the line is what follows the closing one, so
    // the prefix itself is not part of the message.
    expect(sent).toEqual([[3, '张飞', '明日攻城']]);
    expect(v.ui?.txtInput.text).toBe(to('张飞'));
  });

  // The first two rows fail on the name: with no closing mark its index is -1, and with an empty
  // name it comes directly after the opening mark. The third row has a good name but nothing after
  // the mark, hence the other tip.
  test.each([
    ['the closing mark missing', `${Lang.get(466)}张飞 hi`, 468],
    ['an empty name', `${Lang.get(466)}${Lang.get(467)}hi`, 468],
    ['an empty line', to('张飞'), 469],
  ])('%s: tip and nothing sent', (_, text, tip) => {
    const v = openChat();
    v.setSl('张飞');
    type(v, text);
    v.send();
    expect(sent).toEqual([]);
    expect(tips).toEqual([Lang.get(tip)]);
  });

  test('the player cannot whisper to himself', () => {
    const v = openChat();
    v.setSl('关羽');
    expect(tips).toEqual([Lang.get(470)]);
    // setSl returns before it touches the channel. 235 is the text id of the channel's label, not
    // the number sent: in the normal mode it goes out as 2.
    expect(v.sendChannel).toBe(235);
  });
});

describe('input', () => {
  test('a face is added while the input holds at most 36 characters, as a two-digit token', () => {
    const v = openChat();
    type(v, 'x'.repeat(36));
    v.addFace(5);
    expect(v.ui?.txtInput.text).toBe(`${'x'.repeat(36)}{05}`);
    v.addFace(6);
    // 36 characters and a token of 4 make 40, so the second face finds more than 36 already there
    // and is dropped.
    expect(v.ui?.txtInput.text).toHaveLength(40);
  });

  test('the input takes at most 40 characters', () => {
    const v = openChat();
    expect(v.ui?.txtInput.receiveInput('y'.repeat(45))).toHaveLength(40);
  });

  test('sending while disconnected keeps the typed line and tells the player', () => {
    const v = openChat();
    online = false;
    type(v, 'hello');
    v.send();
    expect(sent).toEqual([]);
    // The connection is checked before anything is cleared, so the line can be sent again later.
    expect(v.ui?.txtInput.text).toBe('hello');
    expect(tips).toEqual([Lang.get(1266)]);
  });

  test('an empty input sends nothing', () => {
    openChat().send();
    expect(sent).toEqual([]);
  });
});

describe('lines', () => {
  test('a new line shows in the open window and, a second after it is made, in the small bar', () => {
    const bar = ChatSmall.getInstance();
    const v = openChat();
    ChatData.getInstance().addChatMsg({ msgType: 4, roleName: '张飞', uuid: 'r', country: 22, msg: 'first' });
    expect(linesIn(v.ui?.listChat)).toHaveLength(1);
    clock.advance(1100);
    ChatData.getInstance().addChatMsg({ msgType: 2, roleName: '张飞', uuid: 'r', country: 22, msg: 'second' });
    // The first line came before the bar's second was up, yet the bar shows both once the next
    // message arrives.
    expect(linesIn(bar.listChat)).toHaveLength(2);
    expect(linesIn(v.ui?.listChat)).toHaveLength(2);
  });

  test('a history taller than the small bar shows its newest line at the bottom, with no scroll bar drawn', () => {
    const bar = ChatSmall.getInstance();
    clock.advance(1100);
    for (let i = 1; i <= 30; i++) {
      ChatData.getInstance().addChatMsg({ msgType: 4, roleName: '张飞', uuid: 'r', country: 22, msg: `line ${i}` });
    }
    clock.advance(100);
    const list = bar.listChat;
    const lines = linesIn(list);
    // Lines are stacked oldest first, so the newest is the one with the largest y.
    const newest = lines.reduce((a, b) => (b.y > a.y ? b : a));
    const bottom = newest.toGlobal({ x: 0, y: newest.getTotalHeight() - 11 }).y;
    const top = list.toGlobal({ x: 0, y: 0 }).y;
    // If the lines fitted there would be nothing to scroll, and the position check below would
    // prove nothing.
    expect(list.contentHeight).toBeGreaterThan(list.height);
    // The end of the newest line may lie at most 1 below the list's lower edge and less than 40
    // above it: for a list 200 high with its top at 0, above 160 and up to 201.
    expect([bottom <= top + list.height + 1, bottom > top + list.height - 40]).toEqual([true, true]);
    expect(list.vScrollBar?.parent ?? null).toBe(null);
  });

  test('touching the small bar opens the chat window', () => {
    const bar = ChatSmall.getInstance();
    bar.emit('pointertap', {} as never);
    clock.advance(200);
    expect(ChatView.getInstance().inStage()).toBe(true);
  });
});

describe('the player card', () => {
  test('adds a friend only with an id, and whispering closes it and writes the prefix', () => {
    const friends: string[] = [];
    vi.spyOn(Msg, 'CG_FRIEND_ADD').mockImplementation((id) => void friends.push(id));
    const v = openChat();
    const card = ChatPlayerInfoView.getInstance();
    card.loadList = null;
    card.setInfo('张飞', 1, 30, 2, 9000, 22, '');
    card.popup();
    clock.advance(600);
    expect(v.inStage()).toBe(true);
    card.ui?.btnAdd.clickHandler?.run();
    expect(friends).toEqual([]);
    // The same button with an id now adds the friend, which shows that the missing id alone held
    // the first press back.
    card.setInfo('张飞', 1, 30, 2, 9000, 22, 'r-9');
    card.ui?.btnAdd.clickHandler?.run();
    expect(friends).toEqual(['r-9']);
    expect(card.ui?.txtSex.text).toBe(Lang.get(457));
    card.ui?.btnSl.clickHandler?.run();
    expect(v.sendChannel).toBe(236);
    expect(v.ui?.txtInput.text).toBe(Lang.replace(Lang.get(1717), '张飞'));
  });
});

describe('the private-name dialog', () => {
  test('an empty name is refused and the dialog stays; a name becomes the private target', () => {
    const v = openChat();
    // The window reaches the dialog by its registered name, so it has to be registered before the
    // button is pressed.
    PanelRegistry.register('ChatSlView', ChatSlView);
    const dialog = ChatSlView.getInstance();
    dialog.loadList = null;
    v.ui?.btnSl.clickHandler?.run();
    clock.advance(600);
    expect(dialog.inStage()).toBe(true);
    dialog.confirm();
    expect(tips).toEqual([Lang.get(459)]);
    if (dialog.ui) dialog.ui.txtName.text = '张飞';
    dialog.confirm();
    expect(v.sendChannel).toBe(236);
    expect(v.inStage()).toBe(true);
  });
});

describe('the host content check', () => {
  afterEach(() => {
    // The channel is static and the shared setup does not restore it; left at WEIXIN, later tests
    // would have their lines wait for a host's answer.
    Global.channel = '';
  });

  test('the input is locked while the host checks, and the line sent is exactly the checked text', () => {
    Global.channel = Global.WEIXIN;
    let pass: ((t: string) => void) | null = null;
    let refuse: (() => void) | undefined;
    // The stub only keeps the two callbacks, so the test decides when the host answers and can
    // look at the locked input in between.
    vi.spyOn(ShellFunctions, 'msgSecCheck').mockImplementation((_t, ok, no) => {
      pass = ok;
      refuse = no;
    });
    const v = openChat();
    type(v, 'checked line');
    v.send();
    expect(v.ui?.txtInput.editable).toBe(false);
    expect(sent).toEqual([]);
    if (v.ui) v.ui.txtInput.text = 'changed meanwhile';
    // The cast is needed because the compiler does not follow the assignment made inside the stub
    // and still takes pass to be null.
    (pass as ((t: string) => void) | null)?.('checked line');
    expect(sent).toEqual([[2, '', 'checked line']]);
    expect(v.ui?.txtInput.editable).toBe(true);
    type(v, 'bad');
    v.send();
    refuse?.();
    // The one entry is the line from the first round; a refusal unlocks the input and sends
    // nothing.
    expect(sent).toHaveLength(1);
    expect(v.ui?.txtInput.editable).toBe(true);
  });

  test('the Up key recalls the last line and the Down key clears the input', () => {
    const v = openChat();
    type(v, 'hello');
    v.send();
    // Calls what the key handler calls for the Up key. send stored the line before clearing the
    // input, so it can come back.
    v.recall(true);
    expect(v.ui?.txtInput.text).toBe('hello');
    v.recall(false);
    expect(v.ui?.txtInput.text).toBe('');
  });
});

describe('the face picker', () => {
  test('forty faces; a face chosen goes into the input as its token and the picker goes away', () => {
    const v = openChat();
    PanelRegistry.register('ChatFaceListView', ChatFaceListView);
    v.ui?.btnFace.clickHandler?.run();
    const picker = ChatFaceListView.getInstance();
    expect(picker.parent).not.toBeNull();
    expect(picker.listBq.array).toHaveLength(40);
    clock.advance(50);
    // Cells count from 0 and faces from 1, so cell 6 is face 7, and its token is padded to {07}.
    const cell = picker.listBq.getCell(6) as ChatFaceItem;
    expect(cell.imgFace.skin).toBe('res/face/7.png');
    cell.event('click');
    expect(v.ui?.txtInput.text).toBe('{07}');
    expect(picker.parent).toBeNull();
  });
});

describe('pressing the window puts the pickers away', () => {
  /** A press on `target` as the pointer delivers it: from the target up through the window to the stage. */
  const press = (_v: ChatView, target: Container, type = 'pointertap') => {
    const boundary = new EventBoundary(Stage.instance.scene);
    const e = new FederatedPointerEvent(boundary);
    // With the target set by hand no hit test runs, so where the button lies on the screen does
    // not matter.
    e.target = target;
    boundary.dispatchEvent(e, type);
  };

  test('a press in the window still reaches the stage, where the guide watches its targets', () => {
    const v = openChat();
    const heard = vi.fn();
    // The listener is registered with the spy as both caller and method, and off is given the same
    // pair to remove it.
    Stage.instance.on(Stage.MOUSE_DOWN, heard, heard);
    press(v, v.ui!.btnSend, 'pointerdown');
    Stage.instance.off(Stage.MOUSE_DOWN, heard, heard);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // What stays out after the press: the face picker, the channel chooser.
  test.each<[string, (v: ChatView) => Container, boolean, boolean]>([
    ['a channel tab', (v) => v.ui!.btn2, false, false],
    ['the input', (v) => v.ui!.txtInput, false, false],
    ['the face button, which puts away only its picker', (v) => v.ui!.btnFace, false, true],
    ['the chooser button, which folds only its chooser', (v) => v.ui!.btnSelect, true, false],
  ])('a press on %s', (_what, target, pickerStays, chooserStays) => {
    const v = openChat();
    PanelRegistry.register('ChatFaceListView', ChatFaceListView);
    press(v, v.ui!.btnFace);
    // This press leaves the picker out, because a press on either of the two buttons returns early
    // from putAwayPickers. That is how both can be open at once.
    press(v, v.ui!.btnSelect);
    const picker = ChatFaceListView.getInstance();
    expect([picker.parent !== null, v.ui?.boxSelect.visible]).toEqual([true, true]);
    press(v, target(v));
    expect([picker.parent !== null, v.ui?.boxSelect.visible]).toEqual([pickerStays, chooserStays]);
  });
});

describe('the tutorial greeting', () => {
  test('chooses the world, puts a greeting into the input and points the guide at send', () => {
    const steps: unknown[][] = [];
    PanelRegistry.register('GuideDailyArrow', {
      getInstance: () => ({ addQueue: (...a: unknown[]) => steps.push(a) }),
    });
    // 0.99 times the 8 greetings is 7.92, rounded down to 7, which picks the last one, text 1457.
    ChatView.random = () => 0.99;
    const v = openChat();
    clock.advance(200);
    v.guideTalk();
    ChatView.random = Math.random;
    expect(v.sendChannel).toBe(237);
    expect(v.ui?.txtInput.text).toBe(Lang.get(1457));
    expect(steps).toHaveLength(1);
    // The guide is handed a function, not a button. It gives the send button only while the input
    // holds text, as it does after the greeting.
    expect((steps[0][0] as () => unknown)()).toBe(v.ui?.btnSend);
    // getChatWorld gives null while the window is still left of its resting place, so this also
    // shows that the slide-in has finished.
    expect(v.getChatWorld()).toBe(v.ui?.btn4);
  });
});
