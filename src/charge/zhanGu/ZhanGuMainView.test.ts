/*
 * Drives the war drum page inside its troops hub: the hub opens on the page, level and state
 * answers are passed in through ZhanGuHandler, and the stars, rows, buttons and sent messages are
 * compared. The levels have to come before a state answer, because the page looks the current
 * level up in its list when the state arrives. The page and the hub are shared objects, which is
 * why they are prepared anew before a case and the hub is closed after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import type { Image } from '../../engine/ui/Image';
import { ArmsMainView } from '../../equip/arms/ArmsMainView';
import { freshArms, opens } from '../../equip/arms/ArmsTestKit';
import { registerArmsViews } from '../../equip/arms/registerArmsViews';
import { ZhanGuHandler } from '../../handler/charge/ZhanGuHandler';
import { ZHANGU_EXCEL } from '../../net/records/ZHANGU_EXCEL';
import type { captureSent } from '../../net/SentTestKit';
import { Global } from '../../shell/core/Global';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { BuyRecharge } from '../buy/BuyRecharge';
import { openedOn, setUpChargeViews } from '../ChargeTestKit';
import type { ZhanGuItem } from './ZhanGuItem';
import { ZhanGuMainView } from './ZhanGuMainView';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;

/**
 * The money fields follow from the id: level 2 has pay id 82, price 60 and 600 yuanbao.
 */
const level = (id: number, star: number) =>
  Object.assign(new ZHANGU_EXCEL(), {
    id,
    star,
    czid: 80 + id,
    czje: 30 * id,
    czyb: 300 * id,
    desc: `${star}星`,
    desc1: `攻击+${star}%`,
    desc2: '',
    desc3: '',
  });

/** The troops hub open on its drum page, the three levels sent out of star order. */
function drumPage(): ZhanGuMainView {
  // The page type is chosen before the hub opens, so that the drum is the page it opens on.
  ArmsMainView.selectType = ArmsMainView.TYPE_ZHANGU;
  openedOn(clock, ArmsMainView.getInstance());
  const page = ZhanGuMainView.instance;
  if (!page?.inStage()) throw new Error('the drum page did not open');
  ZhanGuHandler.GC_ZHANGU_EXCEL([level(3, 3), level(1, 1), level(2, 2)]);
  return page;
}

const stars = (p: ZhanGuMainView) => p.ui?.starBox.children.map((s) => ((s as Image).skin.includes('gray') ? 0 : 1));
/**
 * The list may hold more cells than levels, so only the first ones, as many as there are levels,
 * are read.
 */
const rows = (p: ZhanGuMainView) =>
  (p.ui?.list.cells ?? [])
    .slice(0, p.list.length)
    .map((c) => ((c as ZhanGuItem).imgStar.skin.includes('gray') ? 0 : 1));

beforeEach(() => {
  // Silencing the warning also makes it a spy, which the case of the unknown level checks.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  ({ clock, capture } = setUpChargeViews(['zhanGu', 'arms']));
  freshArms();
  registerArmsViews();
  opens([99, 0]);
  ArmsMainView.getInstance().loadList = null;
  const page = ZhanGuMainView.instance;
  if (page) page.loadList = null;
});

afterEach(() => {
  ArmsMainView.getInstance().close();
  capture.restore();
  vi.restoreAllMocks();
});

describe('war drum page', () => {
  test('its first showing asks the levels once and the state every time; levels sort by star', () => {
    const p = drumPage();
    expect(capture.names()).toEqual(['CG_ZHANGU_EXCEL', 'CG_ZHANGU_GET']);
    expect(p.list.map((l) => l.star)).toEqual([1, 2, 3]);
    ZhanGuHandler.GC_ZHANGU_GET(1, 0, 0, 5000);
    // Three stars of 57 each make 171.
    expect(p.ui?.starBox.width).toBe(171);
    // Level 1 is still on sale, so the lit count is 1 - 1 = 0.
    expect(stars(p)).toEqual([0, 0, 0]);
    // Leaving for another page and coming back runs onShow again, which asks for the state, while
    // the levels were already asked for in onFirst.
    ArmsMainView.getInstance().ClickBtnBack(ArmsMainView.TYPE_FASHION);
    ArmsMainView.getInstance().ClickBtnBack(ArmsMainView.TYPE_ZHANGU);
    expect(capture.names().filter((n) => n === 'CG_ZHANGU_EXCEL')).toHaveLength(1);
    expect(capture.names().filter((n) => n === 'CG_ZHANGU_GET')).toHaveLength(2);
  });

  // The current level counts as lit only when all are active: level 2 lights 2 - 1 = 1 star,
  // whether on sale or waiting for activation, and level 3 with status 2 lights all three. With no
  // level left above, the next box hides and the current box moves from 25 to 288.
  test.each([
    // id, status, lit rows and stars, buy, activate, all-active, label, next box, current box x, red
    [2, 0, [1, 0, 0], true, false, false, '购买2星战鼓', true, 25, false],
    [2, 1, [1, 0, 0], false, true, false, '激活2星战鼓', true, 25, true],
    [3, 2, [1, 1, 1], false, false, true, null, false, 288, false],
  ] as const)('level %i status %i', (id, status, lit, buy, act, all, label, next, curX, red) => {
    const p = drumPage();
    ZhanGuHandler.GC_ZHANGU_GET(id, status, 17_000, 42_000);
    const ui = p.ui;
    if (!ui) throw new Error('no view');
    expect(rows(p)).toEqual(lit);
    expect(stars(p)).toEqual(lit);
    expect([ui.btnBuy.visible, ui.btnAct.visible, ui.imgAll.visible]).toEqual([buy, act, all]);
    expect(ui.txtBuy.visible ? ui.txtBuy.text : null).toBe(label);
    expect([ui.boxNext.visible, ui.boxCur.x, ui.txtPower.text]).toEqual([next, curX, '17000']);
    // The next power is written only while a higher level remains, so it is not checked for the
    // last one.
    if (next) expect(ui.txtNextPower.text).toBe('42000');
    expect(p.isRed()).toBe(red);
  });

  test('buy orders the current level through the purchase road; the price drops its sign on Taiwan', () => {
    const buy = vi.spyOn(BuyRecharge, 'buyRecharge').mockImplementation(() => {});
    const p = drumPage();
    ZhanGuHandler.GC_ZHANGU_GET(2, 0, 0, 0);
    expect(p.ui?.txtPrice.text).toBe('¥60');
    p.ui?.btnBuy.clickHandler?.run();
    expect(buy).toHaveBeenCalledWith(82, 600, 60, '战鼓');
    vi.spyOn(Global, 'isTaiWanChannel').mockReturnValue(true);
    // The price text is made when a state answer is drawn, so the same answer is sent again after
    // the channel changes.
    ZhanGuHandler.GC_ZHANGU_GET(2, 0, 0, 0);
    expect(p.ui?.txtPrice.text).toBe('60');
  });

  test('activate sends its request; a lit star stays lit when a later answer names a lower level', () => {
    const p = drumPage();
    ZhanGuHandler.GC_ZHANGU_GET(3, 1, 0, 0);
    p.ui?.btnAct.clickHandler?.run();
    expect(capture.names().at(-1)).toBe('CG_ZHANGU_ACT');
    ZhanGuHandler.GC_ZHANGU_GET(1, 0, 0, 0);
    // Level 3 awaiting activation lights two stars. The answer for level 1 has a lit count of 0,
    // and drawStars only ever lights stars, so both remain.
    expect(stars(p)).toEqual([1, 1, 0]);
  });

  test('a state answer while another page shows is dropped', () => {
    const p = drumPage();
    ZhanGuHandler.GC_ZHANGU_GET(1, 0, 0, 0);
    ArmsMainView.getInstance().ClickBtnBack(ArmsMainView.TYPE_FASHION);
    ZhanGuHandler.GC_ZHANGU_GET(2, 1, 0, 0);
    // The dropped answer carried status 1, which would have set the red mark; the page keeps level
    // 1 and status 0.
    expect([p.id, p.status, p.isRed()]).toEqual([1, 0, false]);
  });

  test('a level the list lacks offers nothing to buy and the page goes on', () => {
    const p = drumPage();
    ZhanGuHandler.GC_ZHANGU_GET(9, 0, 0, 0);
    // With no matching record the current level is null, which hides the buy button and its label
    // although the status is 0.
    expect([p.ui?.btnBuy.visible, p.ui?.txtBuy.visible]).toEqual([false, false]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('no level 9'));
  });

  test('a hub made before the drum came opens the page once its class is in', () => {
    // A null entry plays the part of a class that has not been loaded, and the reset makes the
    // next hub start without a drum page.
    PanelRegistry.register('ZhanGuMainView', null as never);
    ArmsMainView.reset();
    const hub = ArmsMainView.getInstance();
    hub.loadList = null;
    ArmsMainView.selectType = 0;
    openedOn(clock, hub);
    expect(hub.nowPage).toBeNull();
    PanelRegistry.register('ZhanGuMainView', ZhanGuMainView);
    // Going to page 1 and back to 0 makes the hub look for the page's class again, now that it is
    // registered.
    hub.ClickBtnBack(1);
    hub.ClickBtnBack(0);
    expect(hub.nowPage).toBeInstanceOf(ZhanGuMainView);
  });
});
