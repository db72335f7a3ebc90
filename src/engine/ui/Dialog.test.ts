/*
 * Exercises opening, closing, stacking and the backdrop of dialogs on a fresh stage with a clock
 * the tests advance by hand. Before each test a new manager becomes the shared one, so `popup` and
 * `show` on a new dialog land in it. Passing false for the effect settles a dialog at once. The
 * manager's own effects last 300, so advancing by 400 passes their end and by 100 stops inside
 * them. Taps are mostly emitted on a node directly; `clickAt` is used where the position decides
 * who receives the press.
 */
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, test } from 'vitest';
import { Sprite } from '../display/Sprite';
import { Handler } from '../Handler';
import type { Timer } from '../Timer';
import { Button } from './Button';
import { Dialog } from './Dialog';
import { DialogManager } from './DialogManager';
import { clickAt, freshStage } from './test/fixtures';
import { UIConfig } from './UIConfig';

let clock: Timer;
let manager: DialogManager;
beforeEach(() => {
  ({ clock } = freshStage());
  // Made after the stage, because the constructor subscribes to `Stage.instance` and takes its
  // size from it.
  manager = new DialogManager();
  Dialog.manager = manager;
  UIConfig.popupBgAlpha = 0.5;
});

function dialog(w = 960, h = 654): Dialog {
  const d = new Dialog();
  d.size(w, h);
  return d;
}

describe('DialogManager', () => {
  test('a popup is centred on the stage over a backdrop of the set alpha', () => {
    UIConfig.popupBgAlpha = 0.7;
    const d = dialog();
    d.popup(false, false);
    expect(d.parent).toBe(manager);
    // On the 1920 x 1080 stage the default dialog lands at (480, 213).
    expect([d.x, d.y]).toEqual([(1920 - 960) / 2, (1080 - 654) / 2]);
    expect(manager.maskLayer.parent).toBe(manager);
    expect(manager.getChildIndex(manager.maskLayer)).toBe(manager.getChildIndex(d) - 1);
    // `drawMask` clears the graphics and then fills one rectangle, so the first instruction is the
    // backdrop's fill.
    const fill = manager.maskLayer.graphics.context.instructions[0] as unknown as {
      data: { style: { alpha: number } };
    };
    expect(fill.data.style.alpha).toBeCloseTo(0.7);
  });

  test('a dialog shown without a backdrop gets none; the backdrop follows the top modal one', () => {
    const modal = dialog();
    const plain = dialog(200, 100);
    modal.popup(false, false);
    plain.show(false, false);
    // The plain dialog lies higher, but the search for the top modal one passes over it, so the
    // backdrop stays under `modal`.
    expect(manager.getChildIndex(manager.maskLayer)).toBe(manager.getChildIndex(modal) - 1);
    // Without the effect `close` goes straight to `doClose`; no modal dialog is left and the
    // backdrop goes with it.
    modal.close('', false);
    expect(manager.maskLayer.parent).toBeNull();
  });

  test('the opening effect runs on the game timer and ends with the open hook', () => {
    const d = dialog();
    let opened = 0;
    d.on(Dialog.OPEN, null, () => opened++);
    d.popup();
    // The effect starts from scale 0, and the open event waits for the tween's completion handler,
    // `doOpen`.
    expect(d.scale.x).toBeLessThan(1);
    expect(opened).toBe(0);
    clock.advance(400);
    expect(d.scale.x).toBe(1);
    expect(opened).toBe(1);
  });

  test('closing with the effect removes the dialog afterwards and tells its close handler the type', () => {
    const d = dialog();
    const types: string[] = [];
    d.closeHandler = Handler.create(null, (t: string) => types.push(t), undefined, false);
    let removed = 0;
    d.on('removed', () => removed++);
    d.popup(false, false);
    d.close('cancel');
    // The dialog stays a child of the manager while it shrinks; only `doClose`, run when the tween
    // ends, removes it.
    expect(d.parent).toBe(manager);
    clock.advance(400);
    expect(d.parent).toBeNull();
    expect(removed).toBe(1);
    expect(types).toEqual(['cancel']);
    // The effect shrinks the dialog to 0, and `doClose` puts the scale back so that it can be
    // opened again at full size.
    expect(d.scale.x).toBe(1);
  });

  test('a tap on a child named close closes the dialog with that type', () => {
    const d = dialog();
    const btn = new Button('', 'X');
    btn.name = 'close';
    d.addChild(btn);
    const types: string[] = [];
    d.on(Dialog.CLOSE, null, (t: string) => types.push(t));
    d.popup(false, false);
    // Emitted on the dialog with the button as target: the dialog walks up from the target to
    // itself, looking for a name among its close types.
    d.emit('pointertap', { target: btn } as never);
    clock.advance(400);
    expect(types).toEqual(['close']);
  });

  // The columns are the dialog's own `closeOnSide`, the global setting and whether the tap closes.
  // Only null falls through to the setting, so an explicit false wins over a setting that is on.
  test.each<[string, boolean | null, boolean, boolean]>([
    ['a dialog that asks for it, whatever the setting', true, false, true],
    ['a dialog that follows the setting, with it on', null, true, true],
    ['a dialog that follows the setting, with it off', null, false, false],
    ['a dialog that refuses it, with the setting on', false, true, false],
  ])('a tap on the backdrop with %s', (_name, own, setting, closes) => {
    UIConfig.closeDialogOnSide = setting;
    const under = dialog();
    under.popup(false, false);
    const top = dialog(300, 200);
    top.closeOnSide = own;
    const types: string[] = [];
    top.on(Dialog.CLOSE, null, (t: string) => types.push(t));
    top.popup(false, false);
    manager.maskLayer.emit('pointertap', {} as never);
    clock.advance(400);
    // The setting is static and `beforeEach` does not restore it, so it is put back before an
    // expectation can fail and leave it on for later tests.
    UIConfig.closeDialogOnSide = false;
    expect(top.parent === null).toBe(closes);
    expect(types).toEqual(closes ? ['side'] : []);
    // One tap reaches the top modal dialog alone, even where the one below would follow the same
    // setting.
    expect(under.parent).toBe(manager);
  });

  test.each(['a button', 'a picture with a click listener'])(
    'a confirm on %s that closes its dialog runs once for three quick presses, and again once reopened',
    (what) => {
      const d = dialog();
      let spent = 0;
      const confirm = () => {
        spent++;
        d.close('sure');
      };
      // Emitting on the node bypasses hit testing, so the repeated presses reach it even while its
      // dialog is closing.
      const press = (node: Sprite) => node.emit('pointertap', {} as never);
      let node: Sprite;
      if (what === 'a button') {
        const b = new Button('', '购买');
        // The last argument keeps the handler for further runs; the press after reopening relies
        // on it.
        b.clickHandler = Handler.create(null, confirm, undefined, false);
        node = b;
      } else {
        node = new Sprite();
        node.on('click', null, confirm);
      }
      d.addChild(node);
      d.popup(false, false);
      press(node);
      // 100 of 300 has passed, so the next two presses fall within the closing effect.
      clock.advance(100);
      press(node);
      press(node);
      expect(manager.isClosing(d)).toBe(true);
      clock.advance(400);
      expect([spent, d.parent]).toEqual([1, null]);
      // Reopening takes the dialog out of the closing set and turns its children interactive
      // again, so the next press counts.
      d.popup(false, false);
      press(node);
      clock.advance(400);
      expect(spent).toBe(2);
    },
  );

  test('closeAll and closeOther empty the manager at once', () => {
    const a = dialog();
    const b = dialog();
    a.popup(false, false);
    b.popup(false, false);
    expect(manager.dialogs).toEqual([a, b]);
    const c = dialog();
    // `closeOther` removes `a` and `b` without effects, so the list is right with no clock
    // advance.
    c.popup(true, false);
    expect(manager.dialogs).toEqual([c]);
    Dialog.closeAll();
    expect(manager.dialogs).toEqual([]);
    expect(manager.maskLayer.parent).toBeNull();
  });

  // A window opened from a dialog's button comes up under the dialog's closing effect; the player's first press
  // on it must not be eaten by the dialog or the backdrop on their way out.
  test.each<[string, string, [number, number], boolean]>([
    ['beside a lone dialog', 'window', [100, 100], false],
    ['on a lone dialog', 'window', [960, 540], false],
    ['beside a dialog over another modal one', 'backdrop', [100, 100], true],
    ['on both dialogs', 'lower dialog', [960, 540], true],
  ])('a press %s while the top one closes goes to the %s beneath', (_where, receiver, [x, y], stacked) => {
    const scene = new Container();
    const window = new Sprite();
    window.size(1920, 1080);
    window.mouseEnabled = true;
    const got: string[] = [];
    window.on('click', null, () => got.push('window'));
    // The window lies below the manager and gets a press only when neither a dialog nor the
    // backdrop takes it.
    scene.addChild(window, manager);
    manager.maskLayer.on('pointertap', () => got.push('backdrop'));
    // Centred, this one covers x 360 to 1560 and y 140 to 940, the top one x 660 to 1260 and y 340
    // to 740. So (960, 540) is on both and (100, 100) on neither.
    const lower = dialog(1200, 800);
    lower.on('click', null, () => got.push('lower dialog'));
    if (stacked) lower.popup(false, false);
    const top = dialog(600, 400);
    top.on('click', null, () => got.push('top dialog'));
    top.popup(false, false);
    clickAt(x, y, scene);
    expect(got).toEqual([x === 960 ? 'top dialog' : 'backdrop']);
    got.length = 0;
    top.close('ok');
    clock.advance(100);
    // The closing dialog is still in the tree, so the next press tests that it is passed over, not
    // that it is gone.
    expect(top.parent).toBe(manager);
    clickAt(x, y, scene);
    expect(got).toEqual([receiver]);
    clock.advance(400);
    // With a lower modal dialog the backdrop has moved beneath it and stays; with a lone one it
    // leaves when the effect ends.
    expect(manager.maskLayer.parent === null).toBe(!stacked);
  });

  test('a second manager in another layer holds its own dialogs', () => {
    const layer = new Sprite();
    const second = new DialogManager();
    layer.addChild(second);
    const d = dialog();
    // The manager's `open` leaves this flag as it is, unlike `popup`, so it is set by hand.
    d.isModal = true;
    second.open(d, false, false);
    expect(d.manager).toBe(second);
    expect(manager.dialogs).toEqual([]);
    // `open` recorded the second manager on the dialog, so this close goes there and not to the
    // shared one.
    d.close('', false);
    expect(second.dialogs).toEqual([]);
  });
});
