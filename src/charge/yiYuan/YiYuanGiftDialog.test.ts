/*
 * Feeds hand-made server answers to the flash gift dialog through PresentHandler and checks what
 * its controls then show, along with the requests and purchase calls its buttons cause. The dialog
 * is opened before an answer is given, because its update returns at once while there is no view.
 * The answer stays on the dialog, so a second one in the same case builds on what the first left
 * behind. The last case reaches the dialog through the activity host instead of opening it
 * directly.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setUpHost, showPage } from '../../activity/newActive/page/HostPageTestKit';
import { RoleDefine } from '../../data/player/RoleDefine';
import type { Timer } from '../../engine/Timer';
import { missingAnimations } from '../../equip/treasure/TreasureTestKit';
import { PresentHandler } from '../../handler/charge/PresentHandler';
import { ATTR } from '../../net/records/ATTR';
import { ItemData } from '../../net/records/ItemData';
import type { captureSent } from '../../net/SentTestKit';
import { Global } from '../../shell/core/Global';
import { BuyRecharge } from '../buy/BuyRecharge';
import { openedOn, setUpChargeViews } from '../ChargeTestKit';
import { registerChargeChunk } from '../chargeChunk';
import { YiYuanGiftDialog } from './YiYuanGiftDialog';
import type { YiYuanItem } from './YiYuanItem';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;

const attr = (key: number, value: number) => Object.assign(new ATTR(), { key, value });
/** The day's offer as the server sends it: state, kind, owned count, picture and attributes. */
function offer(state: number, kind: number, owned: number, model = 90421, attrs = [attr(RoleDefine.ATK, 120)]) {
  // The arguments go by position: after the picture come the scale in tenths (15 plays at 1.5), x
  // and y, then the price 1, the yuanbao 10 and the pay id 86.
  PresentHandler.GC_DAILYSPIKE_QUERY(
    state,
    kind,
    Object.assign(new ItemData(), { id: 419001, cnt: 1 }),
    owned,
    model,
    15,
    260,
    420,
    1,
    10,
    86,
    attrs,
  );
}

/**
 * A cell whose line is still null has had no setData, so it is left out along with the hidden
 * ones.
 */
const rows = (w: YiYuanGiftDialog): string[] => {
  w.ui?.list.validate();
  return ((w.ui?.list.cells ?? []) as unknown as YiYuanItem[])
    .filter((c) => c.visible && c.line)
    .map((c) => `${c.txtType.text}${c.txtNum.text}${c.txtDesc.text}`);
};
/**
 * The order is buy, claim, claimed. Without a view the array is empty and matches no expected
 * triple.
 */
const buttons = (w: YiYuanGiftDialog) => {
  const ui = w.ui;
  return ui ? [ui.btnBuy.visible, ui.btnGet.visible, ui.imgGot.visible] : [];
};

beforeEach(() => {
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ clock, capture } = setUpChargeViews(['yiYuan']));
  missingAnimations(90421, 101123, 201102);
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
});

describe('the daily flash gift', () => {
  test('a title offer with 12 titles owned: the title box and the four title privileges, counts capped at the need', () => {
    const w = openedOn(clock, YiYuanGiftDialog.instance);
    expect(capture.names()).toContain('CG_DAILYSPIKE_QUERY');
    // Before an answer comes the defaults hold: the fashion kind with nothing owned, whose first
    // need is 2.
    expect(w.lines()[0]).toEqual({ kind: 1, owned: 0, need: 2, text: 1559 });
    offer(0, 3, 12, 2);
    const ui = w.ui;
    if (!ui) throw new Error('no view');
    expect([ui.titleBox.visible, ui.effectBox.visible, ui.imgTitle.skin, ui.imgName.skin]).toEqual([
      true,
      false,
      'res/icon/title/2.png',
      'res/icon/yiyuan/2.png',
    ]);
    // The title needs are 5, 10, 20 and 30; with 12 owned the smaller of the two numbers gives 5,
    // 10, 12 and 12.
    expect(rows(w)).toEqual([
      '称号总数(5/5):获得功勋增加10%',
      '称号总数(10/10):恢复军饷增加10%',
      '称号总数(12/20):每日悬赏任务增加5次',
      '称号总数(12/30):每天免费招募增加1次',
    ]);
    // A kind the table does not know keeps the privileges last shown.
    offer(0, 9, 3);
    // Only the kind is kept; the owned count is still taken from the new answer, so the row reads
    // 3 of 30.
    expect(rows(w)[3]).toBe('称号总数(3/30):每天免费招募增加1次');
  });

  test('a fashion offer plays its showcase in the effect box; the attribute reads its name with "+" in its colour', () => {
    const w = openedOn(clock, YiYuanGiftDialog.instance);
    offer(0, 1, 0, 90421, [attr(RoleDefine.ATK, 120)]);
    const ui = w.ui;
    if (!ui) throw new Error('no view');
    expect([ui.effectBox.visible, ui.titleBox.visible, ui.effectBox.children.length]).toEqual([true, false, 1]);
    // attrLine swaps the ":" of the name for "+" and puts the value, 120, straight after it.
    expect(ui.attrTxt.innerHTML).toContain('攻击+120');
    expect(ui.attrTxt.innerHTML).toContain('#f145f1');
    expect(ui.attrTxt.innerHTML).not.toContain('攻击:');
  });

  test.each([
    { state: 0, shows: [true, false, false] },
    { state: 1, shows: [false, true, false] },
    { state: 2, shows: [false, false, true] },
  ])('state $state shows only its control', ({ state, shows }) => {
    const w = openedOn(clock, YiYuanGiftDialog.instance);
    offer(state, 1, 0);
    expect(buttons(w)).toEqual(shows);
  });

  test('buying goes the recharge road as the flash sale; claiming asks the server and closes', () => {
    const buy = vi.spyOn(BuyRecharge, 'buyRecharge').mockImplementation(() => {});
    const w = openedOn(clock, YiYuanGiftDialog.instance);
    offer(0, 2, 1);
    expect(w.ui?.txtPrice.text).toBe('¥1');
    w.ui?.btnBuy.clickHandler?.run();
    // The purchase takes pay id, yuanbao, price and name, the reverse of the order in which the
    // answer carries the three numbers.
    expect(buy).toHaveBeenCalledWith(86, 10, 1, '每日秒杀');
    offer(1, 2, 1);
    w.ui?.btnGet.clickHandler?.run();
    clock.advance(1000);
    expect(capture.names()).toContain('CG_DAILYSPIKE_GET');
    expect(w.inStage()).toBe(false);
  });

  test('on the Taiwan channel the price is the bare number', () => {
    // The channel is read while an answer is drawn, so the stub must stand before the offer.
    vi.spyOn(Global, 'isTaiWanChannel').mockReturnValue(true);
    const w = openedOn(clock, YiYuanGiftDialog.instance);
    offer(0, 1, 0);
    expect(w.ui?.txtPrice.text).toBe('1');
  });
});

describe('in the activity host', () => {
  test("the one-yuan gift's tab pops the flash gift up over the host, which asks for the day's offer", () => {
    // This case reads the host's own record of sent messages, so the shared capture is given up
    // first; afterEach then restores it a second time.
    capture.restore();
    const host = setUpHost([10034], ['yiYuan']);
    registerChargeChunk();
    showPage(host, 10034);
    expect(YiYuanGiftDialog.instance.inStage()).toBe(true);
    expect(host.sent.names()).toContain('CG_DAILYSPIKE_QUERY');
    host.sent.restore();
  });
});
