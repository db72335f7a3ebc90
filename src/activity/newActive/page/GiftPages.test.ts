/*
 * Checks the gift page, which serves two activities with one view: 10021 and 10027 each have their
 * own handler for the list and the purchase answer. The tests show the page through the real host,
 * pass a gift list in and read the visible cells. What a click sends, asks or flies is seen
 * through the captured requests and spies.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FourthWeekHandler } from '../../../handler/activity/FourthWeekHandler';
import { NewActivePagesHandler } from '../../../handler/activity/NewActiveHandler';
import { ITEM_DATA } from '../../../net/records/ITEM_DATA';
import { ThlbExcel } from '../../../net/records/ThlbExcel';
import { Utils } from '../../../shell/utils/Utils';
import { Alert } from '../../../shell/windows/Alert';
import type { NewGiftItem } from '../item/NewGiftItem';
import { type HostWorld, setUpHost, showPage, stack } from './HostPageTestKit';
import { NewGiftView } from './NewGiftView';

let w: HostWorld;

beforeEach(() => {
  w = setUpHost([10021, 10027]);
});

afterEach(() => {
  w.sent.restore();
  vi.restoreAllMocks();
});

/**
 * The defaults give a gift with two purchases allowed and none used, at half of its old price.
 */
const gift = (id: number, discount: string, maxCnt = 2, usedCnt = 0) =>
  Object.assign(new ITEM_DATA(), { id, discount, maxCnt, usedCnt, currPrice: 100, oriPrice: 200, item: stack(401012) });
/**
 * Reads the cells anew at each call and leaves out hidden ones, so a check after an answer sees
 * the current drawing.
 */
const cells = () => ((NewGiftView.instance.ui?.list.cells ?? []) as NewGiftItem[]).filter((c) => c.visible);

describe('the limited gifts', () => {
  test('a free gift goes without a question; a paid one asks; a discount that is no plain name takes no picture', () => {
    showPage(w, 10021);
    expect(w.sent.names()).toEqual(['CG_FW_LIBAO_QUERY']);
    // The third gift covers two cases at once: its discount is not a plain name, so the picture
    // stays empty, and its 1 of 1 purchases are used, so its button is disabled.
    FourthWeekHandler.GC_FW_LIBAO_QUERY([gift(1, '0'), gift(2, '5'), gift(3, '../../x', 1, 1)]);
    const [free, paid, odd] = cells();
    expect([free?.freeImg.visible, paid?.discountImg.skin, odd?.discountImg.skin, odd?.buyBtn.disabled]).toEqual([
      true,
      'res/openserver/gift/font_5.png',
      '',
      true,
    ]);
    // The question is counted but never answered, so the paid gift sends nothing and the one
    // request below comes from the free gift.
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    w.sent.sent.length = 0;
    free?.buyBtn.clickHandler?.run();
    paid?.buyBtn.clickHandler?.run();
    expect([w.sent.names(), ask.mock.calls.length]).toEqual([['CG_FW_LIBAO_BUY'], 1]);
  });

  test('the purchase answer redraws the left count of its cell and flies its item; under 10027 the other set', () => {
    showPage(w, 10027);
    NewActivePagesHandler.GC_THLB_QUERY?.([Object.assign(new ThlbExcel(), gift(2, '5', 2, 0))]);
    // An answer of the other gift shop is dropped while 10027 is shown.
    FourthWeekHandler.GC_FW_LIBAO_BUY(2, 2);
    // Had the other shop's answer been taken, gift 2 would have none left and its button would be
    // disabled.
    expect(cells()[0]?.buyBtn.disabled).toBe(false);
    const fly = vi.spyOn(Utils, 'flyToBag').mockImplementation(() => {});
    // The answer uses up both purchases of gift 2: 2 − 2 leaves 0, so the button is disabled and
    // one flight starts.
    NewActivePagesHandler.GC_THLB_BUY?.(2, 2);
    expect([cells()[0]?.buyBtn.disabled, cells()[0]?.leftTxt.innerHTML.includes('>0<'), fly.mock.calls.length]).toEqual(
      [true, true, 1],
    );
  });
});
