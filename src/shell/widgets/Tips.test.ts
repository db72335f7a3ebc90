// The window classes import each other in a ring; loading the confirmation dialog first settles the order.
import '../windows/Alert';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import type { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { MemoryStorage } from '../../platform/MemoryStorage';
import { Platform } from '../../platform/Platform';
import { Global } from '../core/Global';
import { MusicManager } from '../sound/MusicManager';
import { StageManager } from '../startup/StageManager';
import { UIManager } from '../windows/UIManager';
import { FlyTips } from './FlyTips';
import { HelpTip } from './HelpTip';
import { HtmlTip } from './HtmlTip';
import { SoundSetting } from './SoundSetting';
import { tap, widgetStage } from './WidgetTestKit';

let clock: Timer;

beforeEach(() => {
  ({ clock } = widgetStage());
});

afterEach(() => {
  // Puts back the spied LocalData and Msg methods, so a stub does not reach the next test.
  vi.restoreAllMocks();
});

/** Opens a window without atlases and lets its two frames and opening effect pass. */
function openNow(panel: HelpTip | HtmlTip | SoundSetting, open: () => void = () => panel.open()): void {
  // The windows are shared instances, so the cleared load list stays cleared for later openings
  // too.
  panel.loadList = null;
  open();
  clock.advance(400);
}

describe('hover tip', () => {
  // 'right' and 'bottom' mark the edge cases, whose positions depend on the tip's own size and are
  // worked out in the test. At the right edge 10 pixels stay free, at the bottom none.
  test.each([
    [100, 100, 100, 100],
    [1915, 100, 'right', 100],
    [100, 1075, 100, 'bottom'],
  ])('shown at (%i, %i) it sits at (%s, %s)', (x, y, atX, atY) => {
    const tip = FlyTips.instance;
    tip.show('Luoyang', x, y);
    expect(tip.parent).toBe(UIManager.uiLayer);
    expect(tip.x).toBe(atX === 'right' ? StageManager.width - tip.width - 10 : atX);
    expect(tip.y).toBe(atY === 'bottom' ? StageManager.height - tip.height : atY);
    expect([tip.tipsLb.text, tip.tipsLb.fontSize, tip.tipsLb.color]).toEqual(['Luoyang', 26, '#ffffff']);
    // FlyTips.instance is shared by the rows, so each one takes the tip off the layer again.
    tip.close();
    expect(tip.parent).toBeNull();
  });
});

describe('help window', () => {
  test('a text given before the view exists shows once it is ready; a later one replaces it at once', () => {
    const help = HelpTip.getInstance();
    // The text is given before the clock moves, while the window is still opening, so it has to be
    // kept until the view is there.
    openNow(help, () => {
      help.open();
      help.showText('first rule', 30);
    });
    const ui = help.ui;
    expect([ui?.htmlText.innerHTML, ui?.htmlText.fontSize, ui?.htmlList.visible]).toEqual(['first rule', 30, false]);
    // No size is passed this time, so the text goes to 40 instead of keeping the earlier 30.
    help.showText('second rule');
    expect([ui?.htmlText.innerHTML, ui?.htmlText.fontSize]).toEqual(['second rule', 40]);
    help.close();
    clock.advance(400);
  });

  test('a scrolling text shows in the list; after closing, the next text is plain again', () => {
    const help = HelpTip.getInstance();
    // The flag is set before showText, which then fills the list instead of the plain text.
    HelpTip.isSCroll = true;
    openNow(help, () => {
      help.open();
      help.showText('long rules');
    });
    const ui = help.ui;
    expect([ui?.htmlText.visible, ui?.htmlList.visible, ui?.htmlList.array]).toEqual([false, true, ['long rules']]);
    help.close();
    // Closing takes time as well; the clock has to pass it before the flag is checked and the same
    // window is opened again.
    clock.advance(400);
    expect(HelpTip.isSCroll).toBe(false);
    openNow(help, () => {
      help.open();
      help.showText('short rule');
    });
    // `ui` was read before the window closed and still serves here, since reopening uses the same
    // view.
    expect([ui?.htmlText.visible, ui?.htmlText.innerHTML]).toEqual([true, 'short rule']);
    help.close();
    clock.advance(400);
  });

  test('PERFORM puts 50 x the level in place of the first "[0]" and the award count in place of "[1]"', () => {
    // The stub answers any id with one text that holds "[0]" twice, to show that the second one is
    // left alone.
    vi.spyOn(LocalData, 'getStoryById_Story').mockImplementation(
      (id) => ({ Id: Number(id), Info: 'merit [0] per day, [1] awards, [0] left' }) as data.Story,
    );
    // Level 30 gives 50 x 30 = 1500; the 4 passed to PERFORM is the award count.
    Global.hero.level = 30;
    expect(HelpTip.PERFORM(4)).toBe('merit 1500 per day, 4 awards, [0] left');
  });
});

describe('rich-text tip', () => {
  // A height of 0 makes the box follow its text, so 'fit' stands for a value known only after the
  // text is laid out.
  test.each([
    [400, 150, 150],
    [750, 0, 'fit'],
  ])('a box %i wide and %s high is sized and centred', (w, h, height) => {
    const tip = HtmlTip.instance;
    openNow(tip, () => tip.appear("<font style='color:#ff0000;'>no</font>", w, h));
    const ui = tip.ui;
    if (!ui) throw new Error('no view');
    // The same sum as in layoutBox; 15 repeats its BOTTOM_PAD, which is not exported, so the two
    // must change together.
    const expected = height === 'fit' ? ui.content.y + ui.content.contextHeight + 15 : height;
    expect([ui.width, ui.height, ui.bg.width, ui.bg.height]).toEqual([w, expected, w, expected]);
    // On the 1920 wide test stage a 400 wide box starts at 760 and a 750 wide one at 585.
    expect(ui.x).toBe((StageManager.width - w) / 2);
    expect(ui.content.innerHTML).toContain('no');
    tip.close();
    clock.advance(400);
  });
});

describe('rich-text tip closing', () => {
  test.each([
    ['outside it', true],
    ['on its text', false],
  ])('a tap %s closes it: %s', (where, closes) => {
    const tip = HtmlTip.instance;
    openNow(tip, () => tip.appear('金币：用于升级建筑'));
    const ui = tip.ui;
    if (!ui?.manager) throw new Error('no view');
    // The mask layer takes the tap outside the box; `closeOnSide`, set in onFirst, lets that tap
    // close the tip.
    tap(where === 'outside it' ? ui.manager.maskLayer : ui.content);
    clock.advance(400);
    expect(tip.inStage()).toBe(!closes);
    // In the row where the tip stays open this closes it, so the shared instance starts the next
    // row closed.
    tip.close();
    clock.advance(400);
  });
});

describe('sound dialog', () => {
  // The stored code and the sent number differ: music alone is stored as 2 but sent as 1, effects
  // alone as 3 but sent as 2. The sent number is a sum of bits, 1 for music and 2 for effects.
  test.each([
    [true, true, '1', 3],
    [true, false, '2', 1],
    [false, true, '3', 2],
    [false, false, '0', 0],
  ])('music %s and effects %s store "%s" and send %i', (music, sound, stored, sent) => {
    const storage = new MemoryStorage();
    Platform.install({ storage });
    const send = vi.spyOn(Msg, 'CG_SOUND_SETTING').mockImplementation(() => {});
    // Both bits set, so onShow ticks both boxes whatever the row before left in them.
    MusicManager.toggleSign = 3;
    const dialog = SoundSetting.instance;
    openNow(dialog);
    const ui = dialog.ui;
    if (!ui) throw new Error('no view');
    expect([ui.musicCheck.selected, ui.soundCheck.selected]).toEqual([true, true]);
    ui.musicCheck.selected = music;
    // The tap flips this box before the handler reads it, so it is first set to the opposite of
    // the wanted state.
    ui.soundCheck.selected = !sound;
    tap(ui.soundCheck);
    expect(storage.getItem('GameVoiceSwitch')).toBe(stored);
    expect(send).toHaveBeenLastCalledWith(sent);
    // The click leaves the sign at 3, as no server answer arrives here to change it.
    expect(MusicManager.toggleSign).toBe(3);
    dialog.close();
    clock.advance(400);
    Platform.reset();
  });
});
