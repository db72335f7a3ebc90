/*
 * Feeds records to the static icon row and checks where the icons stand, what they say and when
 * they go, then does the same for the message strip. Time moves through `clock.advance`, so
 * countdowns run without waiting. The row's state is static and would leak from one test to the
 * next, so it is reset before and after each.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { Label } from '../../engine/ui/Label';
import { pictures, settle } from '../../engine/ui/test/fixtures';
import { RIGHT_DOWN_ICON } from '../../net/records/RIGHT_DOWN_ICON';
import { captureSent } from '../../net/SentTestKit';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { CircularIcon } from './CircularIcon';
import { CircularTop } from './CircularTop';
import { CIRCULAR_TYPES } from './CircularTypes';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;

/**
 * State 2 means not merely announced, and a `leftTime` of 0 gives no countdown; `o` is applied
 * last and overrides both.
 */
const rec = (type: number, leftTime = 0, o: Partial<RIGHT_DOWN_ICON> = {}) =>
  Object.assign(new RIGHT_DOWN_ICON(), { id: type, type, leftTime, state: 2, param1: 0, param2: '', ...o });
/**
 * Undefined despite the cast when the icon is gone, hence the `?.` in `timeText`.
 */
const timeLabel = (type: number) => CircularIcon.iconOf(type)?.children.find((c) => c instanceof Label) as Label;
const timeText = (type: number) => timeLabel(type)?.text;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  ({ clock } = setUpViewStage([]));
  CircularIcon.reset();
  sent = captureSent();
});

afterEach(() => {
  CircularIcon.reset();
  sent.restore();
  vi.restoreAllMocks();
});

describe('the countdown icons', () => {
  test('known types join the row oldest rightmost, 115 px apart; an unknown type is left out', () => {
    CircularIcon.add([rec(103), rec(999), rec(129), rec(111)]);
    CircularIcon.add([rec(116), rec(103, 50)]);
    // Each x is -115 times the place, less 110. Type 999 takes no place, and the second record of
    // 103 refreshes its icon where it stands.
    expect([103, 129, 111, 116].map((t) => CircularIcon.iconOf(t)?.x)).toEqual([-110, -225, -340, -455]);
    expect(CircularIcon.isOpen(999)).toBe(false);
    expect(CircularIcon.getOpenInfo(103)?.leftTime).toBe(50);
  });

  test('an icon shows its whole picture, not a third of it stretched', async () => {
    pictures.set('res/activity/circular/127.png', [110, 110]);
    CircularIcon.add([rec(127, 300)]);
    await settle();
    const icon = CircularIcon.iconOf(127);
    const face = icon?.children.find((c) => c.visible && (c as { texture?: { frame?: unknown } }).texture?.frame) as
      | { texture: { frame: { height: number } } }
      | undefined;
    // Cut into three states, the frame would be only about 37 px high.
    expect([icon?.isStandIn, face?.texture.frame.height, icon?.height]).toEqual([false, 110, 110]);
  });

  test('two records of one new type make one icon showing the second', () => {
    CircularIcon.add([rec(110, 30), rec(110, 90)]);
    expect(timeText(110)).toBe('1分30秒');
  });

  test.each(
    Object.keys(CIRCULAR_TYPES).map((t) => {
      // The cases come from the type table itself, so a type added there is expected to leave at
      // its end unless `stays` lists its `param2` and closing word.
      const type = Number(t);
      const stays: Record<number, [string, string]> = {
        104: ['', Lang.get(333)],
        108: ['', Lang.get(333)],
        115: ['1', Lang.get(479)],
        120: ['', Lang.get(478)],
      };
      return [type, stays[type]?.[0] ?? '', stays[type]?.[1] ?? null] as const;
    }),
  )('type %i at the end of its countdown: %j', (type, param2, word) => {
    // One waiting gift shows the badge with a blank label; a number appears from two on.
    if (type === 123) PanelRegistry.register('MarryModel', { instance: { giftList: [{}] } });
    CircularIcon.add([rec(type, 2, { param2 })]);
    // The two seconds are used up at 2000 ms; the third is margin.
    clock.advance(3000);
    if (word === null) expect(CircularIcon.isOpen(type)).toBe(false);
    else expect(timeText(type)).toBe(word);
  });

  test('a king contest with its ranking mark goes at the end instead of showing the word', () => {
    // With an empty `param2` the same type keeps its word in the table above.
    CircularIcon.add([rec(104, 1, { param2: 'rank' })]);
    clock.advance(2000);
    expect(CircularIcon.isOpen(104)).toBe(false);
  });

  test('a new record of a shown type restarts its countdown: the old one does not end it', () => {
    CircularIcon.add([rec(103, 5)]);
    clock.advance(3000);
    CircularIcon.add([rec(103, 10)]);
    clock.advance(4000);
    // Seven seconds in, the first record's five are over, but the second, counted from its arrival
    // at three, has 10 - 4 = 6 left.
    expect(CircularIcon.isOpen(103)).toBe(true);
    clock.advance(7000);
    expect(CircularIcon.isOpen(103)).toBe(false);
  });

  test('an announced event counts down in red without a glow; its click asks for the preview', () => {
    const preview = { startInfo: null as RIGHT_DOWN_ICON | null };
    PanelRegistry.register('HuodongyugaoDialog', { instance: preview });
    CircularIcon.add([rec(120, 60, { state: 1 })]);
    const icon = CircularIcon.iconOf(120);
    expect(timeLabel(120).color).toBe('#ff1a1a');
    icon?.event('click');
    // The record has to be in `startInfo` when the list arrives, because the dialog's `update`
    // reads its type to put that event first.
    expect([sent.names(), preview.startInfo?.type]).toEqual([['CG_YUGAO_LIST'], 120]);
  });

  test.each([
    [19, false],
    [20, true],
  ])('on the main city the row shows at level %i: %s', (level, shown) => {
    // `add` applies the level only on the main city or the world map; elsewhere it leaves the
    // row's visibility alone.
    Global.MainCityState = 1;
    Global.hero.level = level;
    CircularIcon.add([rec(103)]);
    expect(CircularIcon.container?.visible).toBe(shown);
  });

  test('the call-to-arms link without a call shows its tip', () => {
    // No icon of the call is held, so the method returns after the tip, before it closes the chat
    // or acts on a record.
    CircularIcon.interactZhengzhao();
    expect(sent.names()).toEqual([]);
  });
});

describe('the top strip', () => {
  test('messages show one after another, then the strip hides', () => {
    // The strip is not part of the shared setup, so it is reset here.
    CircularTop.reset();
    const top = CircularTop.instance;
    top.add('一');
    top.add('二');
    // The first message shows at once and only the second waits in the queue.
    expect([top.visible, top.txt.innerHTML, top.queue]).toEqual([true, '一', ['二']]);
    clock.advance(4100);
    expect(top.txt.innerHTML).toBe('二');
    clock.advance(4100);
    expect([top.visible, top.running]).toEqual([false, false]);
  });
});
