/*
 * Opens the real dialog on a test stage with four sample packs, then plays the server's answers
 * through PresentHandler. The tests follow the dialog's course: hidden until the packs arrive,
 * sorted cells, a purchase, and closing once nothing is left. The end time is built from
 * Platform.page.now(), the same source the panel counts down from.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { PresentHandler } from '../../handler/charge/PresentHandler';
import { GC_PLIBAO_QUERY__items } from '../../net/records/GC_PLIBAO_QUERY__items';
import { captureSent } from '../../net/SentTestKit';
import { Platform } from '../../platform/Platform';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { registerChargeChunk, resetChargeChunk } from '../chargeChunk';
import { ExgratiaPanel } from './ExgratiaPanel';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;

const entries = (...pairs: [number, number][]) =>
  pairs.map(([id, leftCnt]) => Object.assign(new GC_PLIBAO_QUERY__items(), { id, leftCnt }));

/**
 * Opens with an end 90 seconds ahead unless told otherwise. It throws when the dialog is not on
 * stage, so a failed opening shows up here and not as a puzzling cell value later.
 */
function opened(end = Platform.page.now() + 90_000): ExgratiaPanel {
  const w = ExgratiaPanel.instance;
  w.loadList = null;
  w.appear(end);
  clock.advance(100);
  if (!w.inStage()) throw new Error('the packs did not open');
  return w;
}

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  // The discounts come out as 1, 3, 5 and 7, so of these rows only pack 7 has a badge.
  loadSampleBooks(['Item'], {
    Present: {
      Present_libao: [1, 3, 5, 7].map((Id) => ({ Id, ItemID: 401002, ItemCnt: Id, Price: 10 * Id, Discount: Id % 8 })),
    },
  });
  ({ clock } = setUpViewStage(['exgratia', 'common', 'bag', 'popup']));
  Lang.install(LangWord.word);
  resetChargeChunk();
  registerUiComponents();
  registerBagViews();
  registerChargeChunk();
  // Installed last, so the setup is over before messages are recorded.
  capture = captureSent();
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
});

describe('the preferential packs', () => {
  test('hidden until the answer; packs by id, badges by discount, a press buys', () => {
    const w = opened();
    expect(capture.names()).toContain('CG_PLIBAO_QUERY');
    expect(w.ui?.visible).toBe(false);
    // Given out of order on purpose: after sorting, cell 1 holds pack 3, cell 2 the sold-out pack
    // 5 and cell 3 pack 7.
    PresentHandler.GC_PLIBAO_QUERY(0, entries([7, 1], [3, 2], [5, 0], [1, 4]));
    expect(w.ui?.visible).toBe(true);
    expect(w.cells().map((c) => c.info?.Id)).toEqual([1, 3, 5, 7]);
    // Discount 1 % 8 = 1 has no badge; 7 % 8 = 7 and 0 (8 % 8) do.
    expect(w.cells()[3]?.discount.skin).toBe('res/soul/font_7zhe.png');
    expect(w.cells()[2]?.leftTxt.color).toBe('#ff1a1a');
    expect(w.cells()[2]?.buyBtn.disabled).toBe(true);
    w.cells()[1]?.buyBtn.clickHandler?.run();
    expect(capture.sent.at(-1)).toMatchObject({ name: 'CG_PLIBAO_BUY' });
  });

  test('three entries leave the fourth cell hidden; the last pack sold closes the dialog', () => {
    const w = opened();
    // Packs 1 and 5 have none left yet keep their cells; only the place without an entry is
    // hidden.
    PresentHandler.GC_PLIBAO_QUERY(0, entries([3, 1], [1, 0], [5, 0]));
    expect(w.cells().map((c) => c.visible)).toEqual([true, true, true, false]);
    // Pack 3 was the last with stock, so its count of 0 makes updateCnt close the dialog; the
    // clock then runs on for the closing to finish.
    PresentHandler.GC_PLIBAO_BUY(3, 0);
    expect(w.cells()[1]?.leftTxt.text).toBe('0');
    clock.advance(1000);
    expect(w.inStage()).toBe(false);
  });

  test('an end already past shows 0 seconds', () => {
    // Five seconds past gives a negative count, which is raised to 0. The text is there without a
    // timer tick because onShow updates it at once.
    const w = opened(Platform.page.now() - 5000);
    expect(w.ui?.clockTxt.text).toBe(Lang.replace(Lang.get(2087), 0));
  });
});
