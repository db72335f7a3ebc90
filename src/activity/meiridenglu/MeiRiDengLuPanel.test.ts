/*
 * Covers what a click on the badge leads to and what the preview then shows. The badge and the
 * preview are separate singletons, and the preview reads the reward id from the badge, so the
 * tests deliver a reward first and open the preview afterwards. Time moves only through the test
 * clock, which lets the bobbing picture be sampled at chosen moments.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LocalData } from '../../data/config/generated/LocalData';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { missingAnimations } from '../../equip/treasure/TreasureTestKit';
import { FuliHandler } from '../../handler/activity/FuliHandler';
import { Effect } from '../../shell/anim/Effect';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { WelfareMain } from '../welfare/WelfareMain';
import { MeiRiDengLu } from './MeiRiDengLu';
import { MeiRiDengLuPanel, previewText } from './MeiRiDengLuPanel';

let clock: Timer;
const badge = () => MeiRiDengLu.instance;
const preview = () => MeiRiDengLuPanel.instance;

/**
 * Sends the id as the icon too and leaves the name empty; the 100 ms give the badge time to come
 * up before a test goes on.
 */
function deliver(id: number, wait: number, item: number): void {
  FuliHandler.GC_FULI_LOGIN_GIFT_TIPS(id, wait, id, item, '');
  clock.advance(100);
}

function clickBadge(): void {
  badge().ui?.event('click');
  clock.advance(100);
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  ({ clock } = setUpViewStage(['meiridenglu', 'common']));
  loadSampleBooks(['General', 'Item']);
  missingAnimations(90076, 90285);
  MeiRiDengLu.reset();
  MeiRiDengLuPanel.reset();
  PanelRegistry.register('MeiRiDengLuPanel', MeiRiDengLuPanel);
  badge().loadList = null;
  preview().loadList = null;
});

// Closes the preview while the mocks still stand, so a test that left it open does not hand its
// motion to the next.
afterEach(() => {
  preview().close();
  clock.advance(1000);
  vi.restoreAllMocks();
});

describe('the badge click', () => {
  test.each([
    ['while the reward waits: its preview', 3600, 401012, true],
    ['once it can be taken: the seven-day tab', 0, 401012, false],
    ['a badge naming no item: the seven-day tab', 3600, 0, false],
  ])('%s', (_name, wait, item, previewed) => {
    // Stubbed so that the call is counted without opening the welfare window.
    const openLog = vi.spyOn(WelfareMain.instance, 'openLog').mockImplementation(() => {});
    deliver(2, wait, item);
    clickBadge();
    expect([preview().inStage(), openLog.mock.calls.length]).toEqual([previewed, previewed ? 0 : 1]);
    if (previewed) expect(preview().showItem).toBe(item);
  });
});

describe('the preview', () => {
  test('shows the big name and the picture of the badge reward, bobbing 40 px down and back until closed', () => {
    deliver(2, 3600, 401012);
    // The argument only picks the words; name and picture follow the badge's id, here 2.
    preview().show(401012);
    clock.advance(100);
    const ui = preview().ui;
    if (!ui) throw new Error('no preview');
    expect([ui.imgName.skin, ui.imgXiaoGuoTu.skin, ui.imgXiaoGuoTu.visible, ui.txt2.visible]).toEqual([
      'res/meiridenglu/txtbig2.png',
      'res/meiridenglu/xiaoguotuda2.png',
      true,
      true,
    ]);
    // Sampled near each turn: the frame clock lands within a few pixels of it.
    const seen: number[] = [];
    // One half of the bob takes 2000 ms. With the 100 ms already passed, the samples fall at about
    // 2000, 4000 and 6000 ms: down, up, down.
    for (const step of [1900, 2000, 2000]) {
      clock.advance(step);
      seen.push(ui.imgXiaoGuoTu.y);
    }
    preview().close();
    clock.advance(1000);
    const rest = ui.imgXiaoGuoTu.y;
    expect(rest).toBe(190);
    // Expects an offset of 40 at the first and third sample and 0 at the second, each within 4 px.
    expect(seen.map((y, i) => Math.abs(y - rest - (i % 2 === 0 ? 40 : 0)) <= 4)).toEqual([true, true, true]);
    // A further full half-bob of time shows that closing removed the tween and did not merely
    // reset the picture.
    clock.advance(2000);
    expect(ui.imgXiaoGuoTu.y).toBe(rest);
  });

  test('the general reward plays his animation in place of the picture and its caption; closing stops it', () => {
    // Id 3 is the one reward that update shows as an effect, hiding picture and caption.
    deliver(3, 3600, 417001);
    preview().show(417001);
    clock.advance(100);
    const ui = preview().ui;
    const effect = ui?.spEff.children.find((c) => c instanceof Effect);
    expect([ui?.imgXiaoGuoTu.visible, ui?.txt2.visible, effect?.x, effect?.y, effect?.scale.x]).toEqual([
      false,
      false,
      340,
      400,
      1.3,
    ]);
    preview().close();
    clock.advance(1000);
    expect(ui?.spEff.children.some((c) => c instanceof Effect)).toBe(false);
  });

  // The three cases take different ways through previewText: a general card joins its attributes,
  // each ending in a full-width space, the last one included; another item gives its text; a
  // missing row gives an empty string.
  test.each([
    [
      'a general card: his three attributes from the General sheet',
      417001,
      /^武力：98\u3000智力：75\u3000统帅：95\u3000$/,
    ],
    ['another item: the last line of its text', 401012, /^赠送名士的礼物$/],
    ['an item with no row: nothing', 999999, /^$/],
  ])('its words for %s', (_name, item, words) => {
    expect(previewText(item)).toMatch(words);
  });

  test('only the last of several lines of an item text shows', () => {
    const row = LocalData.getItemById_Item(401012);
    if (!row) throw new Error('no sample item');
    // The copy has the real row as its prototype, so only Desc differs and the loaded sheet row
    // stays unchanged for other tests.
    vi.spyOn(LocalData, 'getItemById_Item').mockReturnValue(
      Object.assign(Object.create(row), { Desc: '甲<br>乙<br>丙' }),
    );
    expect(previewText(401012)).toBe('丙');
  });
});
