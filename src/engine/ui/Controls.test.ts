/*
 * Drives the controls with made-up pointer events and a clock moved by hand, then checks their
 * state, their children and what their handlers received. Before each test `freshStage` supplies a
 * new clock, which `drag` advances between moves. `tap` sends its events to the node, while `drag`
 * presses on the node and then moves and releases through the stage. Tests that depend on a
 * picture enter it in `pictures` and wait for `settle` before looking. Statics such as
 * `Label.langPack` and `TextInput.overlay` outlive a test, so their groups reset them.
 */
import { CanvasTextMetrics, type FederatedPointerEvent, Text } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Handler } from '../Handler';
import { Stage } from '../Stage';
import type { Timer } from '../Timer';
import { Box } from './Box';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { ComboBox } from './ComboBox';
import { Image } from './Image';
import type { InputOverlay, InputSession } from './InputOverlay';
import { Label } from './Label';
import type { LayoutNode } from './LayoutNode';
import { List } from './List';
import { Panel } from './Panel';
import { ProgressBar } from './ProgressBar';
import { Tab } from './Tab';
import { TextInput } from './TextInput';
import { freshStage, pictures, settle } from './test/fixtures';
import { UIBuilder } from './UIBuilder';

let clock: Timer;
beforeEach(() => {
  ({ clock } = freshStage());
});

/**
 * Only `global` and `target` are filled in; a handler that reads another field of the event gets
 * undefined.
 */
const at = (x: number, y: number, target: unknown = null) =>
  ({ global: { x, y }, target }) as unknown as FederatedPointerEvent;
/**
 * Sends the whole press in the order a real one arrives, without movement. `target` can be given
 * apart from the node that receives the events.
 */
const tap = (node: { emit: (e: string, ...a: unknown[]) => unknown }, target: unknown = node) => {
  node.emit('pointerdown', at(0, 0, target));
  node.emit('pointerup', at(0, 0, target));
  node.emit('pointertap', at(0, 0, target));
};
/** A finger drag on a scroll container, through the stage's move and up events. */
function drag(
  node: { emit: (e: string, ...a: unknown[]) => unknown },
  from: [number, number],
  to: [number, number],
  steps = 6,
) {
  const stage = Stage.instance;
  node.emit('pointerdown', at(...from));
  for (let k = 1; k <= steps; k++) {
    // Time passes before each move, so the drag has a duration of 96 ms at the default six steps.
    // From y 150 to 50 the first move is at about 133 and the last exactly at 50.
    clock.advance(16);
    stage.event(
      Stage.MOUSE_MOVE,
      at(from[0] + ((to[0] - from[0]) * k) / steps, from[1] + ((to[1] - from[1]) * k) / steps),
    );
  }
  stage.event(Stage.MOUSE_UP, at(...to));
}

describe('Button', () => {
  test('shows pressed while down, runs its click handler, toggles when asked', () => {
    const b = new Button('', '出征');
    let clicks = 0;
    b.clickHandler = Handler.create(null, () => clicks++, undefined, false);
    b.emit('pointerdown', at(0, 0));
    expect(b.state).toBe(2);
    b.emit('pointerup', at(0, 0));
    b.emit('pointertap', at(0, 0));
    expect(clicks).toBe(1);
    // `toggle` is still off, so the click ran the handler without selecting anything.
    expect(b.selected).toBe(false);
    b.toggle = true;
    tap(b);
    expect(b.selected).toBe(true);
    // After the release a selected button stays in state 2, the same state as while held down.
    expect(b.state).toBe(2);
  });

  test('game click listeners hear the click through the engine events', () => {
    const b = new Button('', '出征');
    const heard: string[] = [];
    b.on('click', null, () => heard.push('click'));
    // Only Pixi's `pointertap` is sent, yet the listener is registered for `click`: the button has
    // to pass one on as the other.
    b.emit('pointertap', at(0, 0));
    expect(heard).toEqual(['click']);
  });

  test('without its picture the button draws a stand-in face sized to its caption', () => {
    const b = new Button('', '确定');
    expect(b.isStandIn).toBe(true);
    expect(b.hasGraphics).toBe(true);
    expect(b.width).toBeGreaterThan(40);
  });

  // Each row gives the number of states, then the strip shown for out, over and down. With two
  // states, hovering keeps the first strip.
  test.each([
    [1, [0, 0, 0]],
    [2, [0, 0, 1]],
    [3, [0, 1, 2]],
  ])('a picture of %i states is cut top to bottom', async (stateNum, expected) => {
    pictures.set('res/btn_red.png', [120, 180]);
    const b = new Button();
    b.stateNum = stateNum;
    b.skin = 'res/btn_red.png';
    // The face is cut from a picture that loads asynchronously, so nothing about it is checked
    // before this wait.
    await settle();
    expect(b.isStandIn).toBe(false);
    expect(b.height).toBe(180 / stateNum);
    const shown: number[] = [];
    for (const ev of ['pointerout', 'pointerover', 'pointerdown']) {
      b.emit(ev, at(0, 0));
      // The graphics node is ruled out, leaving the visible child that carries a texture.
      const face = b.children.find((c) => c !== b.graphics && 'texture' in c && c.visible) as unknown as {
        texture: { frame: { y: number } };
      };
      // Turns the cut's top edge into a strip number: with three states a strip is 60 px high, so
      // a frame at y 120 is strip 2.
      shown.push(Math.round(face.texture.frame.y / (180 / stateNum)));
    }
    expect(shown).toEqual(expected);
  });
});

describe('pictures and stand-ins', () => {
  test('a picture that exists is used as it is; a missing one gives the stand-in of its kind', async () => {
    // Only this path is entered; `gold.png` is not, which makes it the missing one.
    pictures.set('res/common/107.png', [64, 64]);
    const ok = new Image('res/common/107.png');
    const missing = new Image('res/common/gold.png');
    missing.size(80, 80);
    await settle();
    expect(ok.isStandIn).toBe(false);
    expect(ok.width).toBe(64);
    expect(missing.isStandIn).toBe(true);
    expect(missing.hasGraphics).toBe(true);
  });

  test('a progress bar without pictures draws its track and fill', () => {
    const p = new ProgressBar();
    p.size(300, 20);
    // Starts at a value outside the bar's range, so a handler that never ran would show.
    let seen = -1;
    p.changeHandler = Handler.create(null, (v: number) => (seen = v), undefined, false);
    // Above the full value, so both the stored value and the one reported must be cut to 1.
    p.value = 1.5;
    expect(p.value).toBe(1);
    expect(seen).toBe(1);
    expect(p.hasGraphics).toBe(true);
  });
});

describe('Label', () => {
  afterEach(() => {
    // The pack is shared by all labels and would translate the texts of later tests.
    Label.langPack = null;
  });
  test('the language pack maps whole texts at display time and leaves the text as given', () => {
    const pack: Record<string, string> = { 确定: '確定' };
    // Looks up the whole text and falls back to the text itself, which is why the second label
    // stays unchanged.
    Label.langPack = (t) => pack[t] ?? t;
    const l = new Label('确定');
    const other = new Label('取消');
    expect(l.text).toBe('确定');
    expect(l.shownText).toBe('確定');
    expect(other.shownText).toBe('取消');
  });

  // The widths put the mark just past the edge. At about 30 px a character, 290 px holds the nine
  // characters before the first comma (270) but not the comma (300). In the same way 185 holds six
  // and 305 holds ten, so plain wrapping would start the next line with the mark.
  test.each([
    ['拖动武将到阵位上阵，双击武将快速上阵', 290],
    ['主公已接圣旨，黄巾贼正围攻涿县', 185],
    ['一二三四五六七八九十。', 305],
  ])('a wrapped line never starts with a closing mark: %s in %i px', (text, width) => {
    const l = Object.assign(new Label(text), { fontSize: 30, wordWrap: true });
    l.width = width;
    const field = l.children.find((c) => c instanceof Text) as Text;
    const lines = CanvasTextMetrics.measureText(field.text, field.style).lines;
    // With a single line the check on line starts would prove nothing.
    expect(lines.length).toBeGreaterThan(1);
    // Joined again, the lines must give the original text, so wrapping may neither drop nor add a
    // character.
    expect(lines.join('')).toBe(text);
    expect(lines.filter((line) => /^[，。！：；？、）》」』】…]/.test(line))).toEqual([]);
  });

  test.each([
    ['a label', () => new Label(), (c: Label | Button, t: string) => ((c as Label).text = t)],
    [
      'a button caption',
      () => new Button('res/none/btn.png'),
      (c: Label | Button, t: string) => ((c as Button).label = t),
    ],
  ])('%s without text draws no text until it has one, and none again once emptied', (_what, make, write) => {
    const c = make();
    // A `Text` child may exist without being drawn, so its presence alone does not count.
    const drawsText = () => c.children.some((n) => n instanceof Text && Stage.draws(n));
    const seen = [drawsText()];
    write(c, '确定');
    seen.push(drawsText());
    write(c, '');
    seen.push(drawsText());
    // The last entry shows that emptying the text stops the drawing again, not just that a new
    // control starts without it.
    expect(seen).toEqual([false, true, false]);
  });

  test.each([
    [
      'a centred label',
      (): Label | Button => Object.assign(new Label(), { align: 'center' as const }),
      (c: Label | Button): void => {
        (c as Label).text = '国家规则';
      },
    ],
    [
      'a button caption',
      (): Label | Button => new Button('res/none/btn.png'),
      (c: Label | Button): void => {
        (c as Button).label = '修改国号';
      },
    ],
  ])('%s hidden measures no text, and is centred once shown', (_what, make, write) => {
    const c = make();
    c.size(400, 60);
    c.visible = false;
    // Set up after sizing and hiding, so the count covers only the text change made while hidden.
    const measured = vi.spyOn(CanvasTextMetrics, 'measureText');
    write(c);
    // Read before the control is shown, because showing it runs the postponed redraw, which may
    // measure.
    const whileHidden = measured.mock.calls.length;
    c.visible = true;
    const text = c.children.find((n): n is Text => n instanceof Text);
    expect(whileHidden).toBe(0);
    // Half of the space left over, rounded: a text 120 px wide in 400 px starts at 140.
    expect(text?.x).toBeCloseTo(Math.round((400 - (text?.width ?? 0)) / 2), 0);
    measured.mockRestore();
  });

  test('an unreadable colour falls back instead of throwing', () => {
    const l = new Label('x');
    expect(() => {
      l.color = 'not-a-colour';
    }).not.toThrow();
  });
});

describe('CheckBox and Tab', () => {
  test('a check box flips on each tap and raises change', () => {
    const c = new CheckBox('', '不再提示');
    let changes = 0;
    c.on('change', null, () => changes++);
    tap(c);
    expect(c.selected).toBe(true);
    tap(c);
    expect(c.selected).toBe(false);
    // Both directions count: ticking and clearing raise one `change` each.
    expect(changes).toBe(2);
  });

  test('a tab made from labels selects one button at a time and reports the index', () => {
    const t = new Tab();
    t.labels = '武将,装备,宝物';
    const picked: number[] = [];
    t.selectHandler = Handler.create(null, (i: number) => picked.push(i), undefined, false);
    t.selectedIndex = 0;
    tap(t.items[2]);
    expect(t.selectedIndex).toBe(2);
    expect(t.items.map((b) => b.selected)).toEqual([false, false, true]);
    // Setting the index from code is reported just like a tap, hence the leading 0.
    expect(picked).toEqual([0, 2]);
    expect(t.items[1].x).toBeGreaterThan(t.items[0].x);
  });
});

describe('List', () => {
  // A row 50 px high whose part named `txt` is filled from the item's key of that name.
  // `selectBox` starts hidden, so seeing it later means the list showed it.
  const row: LayoutNode = {
    type: 'Box',
    props: { width: 300, height: 50 },
    child: [
      { type: 'Label', props: { name: 'txt' } },
      { type: 'Image', props: { name: 'selectBox', visible: false } },
    ],
  };
  const makeList = (n: number) => {
    const list = new List();
    list.itemRender = row;
    list.size(300, 200);
    list.repeatX = 1;
    list.vScrollBarSkin = '';
    list.array = Array.from({ length: n }, (_, i) => ({ txt: `第${i}行` }));
    return list;
  };
  // Cells are kept after their items go, so the hidden ones must be left out to see what the list
  // displays.
  const shownRows = (list: List) =>
    list.cells.filter((c) => c.visible).map((c) => (c.getChildByName('txt') as Label).text);

  test('a long list keeps a constant number of live cells while it scrolls', () => {
    const list = makeList(1000);
    const live = list.cells.length;
    // Four rows of 50 fill the height of 200, and a fifth covers the case where the top row is
    // partly scrolled out.
    expect(live).toBe(5);
    // 25010 px: row 500 starts at 25000 and is cut by 10 px at the top, so the view touches five
    // rows, 500 to 504.
    list.scrollValue = 50 * 500 + 10;
    expect(list.cells.length).toBe(live);
    expect(shownRows(list)[0]).toBe('第500行');
    list.scrollTo(999);
    expect(shownRows(list)).toContain('第999行');
    // The last row rests on the bottom edge: 50000 px of content less the 200 px in view, or
    // 49800.
    expect(list.scrollValue).toBe(1000 * 50 - 200);
  });

  test('a short scrolling list makes cells for its items only, more as items come, and keeps them when items go', () => {
    const list = makeList(2);
    const made = [list.cells.length];
    list.array = Array.from({ length: 1000 }, (_, i) => ({ txt: `第${i}行` }));
    made.push(list.cells.length);
    list.array = [{ txt: '甲' }];
    made.push(list.cells.length);
    // Two items need two cells, a thousand need the full five, and going down to one item discards
    // none.
    expect(made).toEqual([2, 5, 5]);
    expect(shownRows(list)).toEqual(['甲']);
  });

  test('a drag scrolls it, and a pull past the top springs back', () => {
    const list = makeList(30);
    drag(list, [100, 150], [100, 50]);
    // The finger moved up 100 px; the bound leaves some slack instead of demanding the exact
    // distance.
    expect(list.scrollValue).toBeGreaterThan(80);
    // Lets any motion left from the release run out, so it cannot disturb the value set next.
    clock.advance(3000);
    list.scrollValue = 0;
    drag(list, [100, 50], [100, 250]);
    // The value is below its lower limit while pulled past the top; it returns to 0 only as the
    // clock runs.
    expect(list.scrollValue).toBeLessThan(0);
    clock.advance(1000);
    expect(list.scrollValue).toBe(0);
  });

  test('a tap on a cell selects its item, shows the select box and reports the index', () => {
    const list = makeList(10);
    const picked: number[] = [];
    list.selectHandler = Handler.create(null, (i: number) => picked.push(i), undefined, false);
    const cell = list.getCell(2) as Box;
    cell.emit('pointertap', at(0, 0, cell));
    expect(list.selectedIndex).toBe(2);
    expect(list.selectedItem).toEqual({ txt: '第2行' });
    expect(cell.getChildByName('selectBox')?.visible).toBe(true);
    expect(list.getCell(1)?.getChildByName('selectBox')?.visible).toBe(false);
    expect(picked).toEqual([2]);
  });

  test('a tap that ends a drag does not select', () => {
    const list = makeList(10);
    // With selection off, the -1 at the end would say nothing about the drag.
    list.selectEnable = true;
    const cell = list.getCell(1) as Box;
    drag(list, [10, 100], [10, 60]);
    // The tap comes after the drag's release, so the list has to remember that the press was a
    // drag.
    cell.emit('pointertap', at(0, 0, cell));
    expect(list.selectedIndex).toBe(-1);
  });

  test('a grid without scrolling shows repeatX x repeatY cells in rows', () => {
    const list = new List();
    list.itemRender = row;
    list.repeatX = 2;
    list.repeatY = 2;
    list.spaceX = 10;
    list.array = [1, 2, 3, 4, 5].map((i) => ({ txt: String(i) }));
    // Five items, but 2 x 2 places: the fifth gets no cell. The second column starts at 300 + 10 =
    // 310, the second row at 50.
    expect(list.cells.length).toBe(4);
    expect(list.cells.map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [310, 0],
      [0, 50],
      [310, 50],
    ]);
  });

  test('changing an item re-fills only its cell; a render handler that throws is logged, not thrown', () => {
    const list = makeList(3);
    list.renderHandler = Handler.create(
      null,
      (_c: Box, i: number) => {
        if (i === 1) throw new Error('bad row');
      },
      undefined,
      false,
    );
    expect(() => list.changeItem(1, { txt: '新' })).not.toThrow();
    // The handler threw for this very row, yet its text is the new one, so the failure does not
    // undo the filling.
    expect((list.getCell(1)!.getChildByName('txt') as Label).text).toBe('新');
  });
});

describe('Panel', () => {
  test('children go into the clipped content, which drags and springs back at the end', () => {
    const p = new Panel();
    p.size(300, 200);
    p.vScrollBarSkin = '';
    const tall = new Box();
    tall.size(300, 800);
    p.addChild(tall);
    // `addChild` on the panel hands the child to `content`, the node that moves when scrolling.
    expect(tall.parent).toBe(p.content);
    p.refresh();
    // The scroll range is the content's height less the view: 800 - 200 = 600.
    expect(p.vScroller.max).toBe(600);
    drag(p, [10, 190], [10, 40]);
    expect(p.content.y).toBeLessThan(-100);
    p.scrollTo(0, 600);
    // Already at the end, so dragging up another 150 px pulls beyond 600 until the clock lets it
    // spring back.
    drag(p, [10, 190], [10, 40]);
    expect(p.vScroller.value).toBeGreaterThan(600);
    clock.advance(1000);
    expect(p.vScroller.value).toBe(600);
    // The content moves opposite to the scroll value.
    expect(p.content.y).toBe(-600);
  });
});

describe('TextInput', () => {
  // Stands in for the native field by keeping the session it is given, so a test can type and blur
  // by calling the session's callbacks. A null session means closed.
  class FakeOverlay implements InputOverlay {
    session: InputSession | null = null;
    open(s: InputSession) {
      this.session = s;
    }
    close() {
      this.session = null;
    }
  }
  let overlay: FakeOverlay;
  beforeEach(() => {
    overlay = new FakeOverlay();
    TextInput.overlay = overlay;
  });
  afterEach(() => {
    TextInput.overlay = null;
  });

  test('a tap opens the native field over it; typing is restricted and cut; blur raises change', () => {
    const t = new TextInput();
    t.prompt = '请输入数量';
    t.restrict = '0-9';
    t.maxChars = 4;
    t.size(200, 50);
    t.position.set(100, 40);
    Stage.instance.root.addChild(t);
    const events: string[] = [];
    for (const e of ['focus', 'input', 'blur', 'change']) t.on(e, null, () => events.push(e));
    // With no text yet, the prompt is what shows.
    expect(t.shownText).toBe('请输入数量');
    tap(t);
    expect(overlay.session?.x).toBe(100);
    expect(overlay.session?.width).toBe(200);
    // The restriction applies before the length limit: `12a345` loses its letter to become
    // `12345`, then is cut to `1234`. Cutting first would leave only `123`.
    expect(overlay.session?.onInput('12a345')).toBe('1234');
    expect(t.text).toBe('1234');
    overlay.session?.onBlur();
    // The order matters as well: `change` comes once, after `blur`, and not with the typing.
    expect(events).toEqual(['focus', 'input', 'blur', 'change']);
    expect(TextInput.current).toBeNull();
  });

  test('a password shows dots; focusing another input ends the first edit', () => {
    const a = new TextInput('secret');
    a.type = 'password';
    const b = new TextInput();
    // One dot for each of the six characters.
    expect(a.shownText).toBe('●●●●●●');
    a.focus = true;
    // Only one input is edited at a time, so this must take the focus from `a` without an explicit
    // blur.
    b.focus = true;
    expect(a.focus).toBe(false);
    expect(TextInput.current).toBe(b);
  });
});

describe('ComboBox', () => {
  test('the drop-down lists the entries and a tap on one chooses it', () => {
    const c = new ComboBox('', '一区,二区,三区');
    c.size(240, 50);
    const picked: number[] = [];
    c.selectHandler = Handler.create(null, (i: number) => picked.push(i), undefined, false);
    // Sent to the inner button, as that is where the combo box listens for taps.
    c.button.emit('pointertap', at(0, 0, c.button));
    expect(c.isOpen).toBe(true);
    const list = c.dropList as List;
    // On the root instead of inside the combo box, so it can lie over the other controls.
    expect(list.parent).toBe(Stage.instance.root);
    const cell = list.getCell(1) as Box;
    // One tap on the row has to select, update the caption, close the list and report the index
    // once.
    cell.emit('pointertap', at(0, 0, cell));
    expect(c.selectedIndex).toBe(1);
    expect(c.selectedLabel).toBe('二区');
    expect(c.button.label).toBe('二区');
    expect(c.isOpen).toBe(false);
    expect(picked).toEqual([1]);
  });

  test('a layout that cuts its skin into one state cuts its button so', () => {
    const c = UIBuilder.build({ type: 'ComboBox', props: { stateNum: 1, labels: '886' } }, null, {});
    // Fails with a clear message and narrows the type, so `button` can be read below.
    if (!(c instanceof ComboBox)) throw new Error('not built as a combo box');
    // The value was given to the combo box, which has to pass it on to its button.
    expect(c.button.stateNum).toBe(1);
  });
});
