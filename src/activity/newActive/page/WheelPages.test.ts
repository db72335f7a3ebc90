/*
 * Opens the wheel activities 10019 and 10026 on a test host, plays the server by calling the reply
 * handlers directly, and then reads what the page shows and which messages went out. Each test
 * gets its own host from beforeEach, with a message log in w.sent and a clock in w.clock that is
 * moved by hand. Opening a page already logs a query, so a test that counts later messages empties
 * the log first.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ChongYangHandler } from '../../../handler/activity/ChongYangHandler';
import { NewActivePagesHandler } from '../../../handler/activity/NewActiveHandler';
import { CYZPExcel } from '../../../net/records/CYZPExcel';
import { CYZPRecord } from '../../../net/records/CYZPRecord';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import type { LuckyCheelItem1 } from '../item/LuckyCheelItem1';
import { type HostWorld, setUpHost, showPage, stack } from './HostPageTestKit';
import { NewZhuanPanView } from './NewZhuanPanView';

let w: HostWorld;

beforeEach(() => {
  w = setUpHost([10019, 10026, 10022]);
});

afterEach(() => {
  w.sent.restore();
  vi.restoreAllMocks();
});

/**
 * The id doubles as the stack's count, so the cnt read back from a cell tells which prize it
 * holds.
 */
const prize = (id: number, pos: number, isIns = 1) =>
  Object.assign(new CYZPExcel(), { id, pos, isIns, item: stack(401012, id) });
const record = (name: string, id: number) => Object.assign(new CYZPRecord(), { country: 1, name, id });
/**
 * Slots 3, 1 and 2 come in that order on purpose: the cells read 1, 2, 3 only if the page places
 * prizes by pos and not by arrival. Prize 9 has pos 0 and so belongs to no slot.
 */
const prizes = () => [
  prize(3, 3),
  prize(1, 1),
  prize(2, 2),
  prize(9, 0, 0),
  ...[4, 5, 6, 7, 8].map((n) => prize(n, n)),
];

describe('the turntables', () => {
  test('prizes by slot, records naming the prize by its place, a player name shown as typed', () => {
    showPage(w, 10019);
    expect(w.sent.names()).toEqual(['CG_CYZP_QUERY']);
    ChongYangHandler.GC_CYZP_QUERY(2, 40, [record('<b>x</b>&', 9), record('y', 2)], prizes());
    const page = NewZhuanPanView.instance;
    const ui = page.ui;
    expect(ui?.cntLb.text).toBe(Lang.replace(Lang.get(1971), 2));
    const cells = [ui?.item1, ui?.item2, ui?.item3] as unknown as LuckyCheelItem1[];
    expect(cells.map((c) => c.getData()?.cnt)).toEqual([1, 2, 3]);
    const html = ui?.recordTxt.innerHTML ?? '';
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt;&amp;');
    expect(html).not.toContain('<b>');
    // The prize placed on no slot still names its win.
    expect(html.split('<br/>').length).toBe(3);
  });

  test('a win notice asks again once, and only under the turntable it belongs to', () => {
    showPage(w, 10026);
    // Drops the query sent on opening, so that the names below come from the notices alone.
    w.sent.sent.length = 0;
    ChongYangHandler.GC_CYZP_NOTICE(record('z', 1));
    expect(w.sent.names()).toEqual([]);
    NewActivePagesHandler.GC_XFZP_NOTICE?.(record('z', 1));
    expect(w.sent.names()).toEqual(['CG_XFZP_QUERY']);
    showPage(w, 10019);
    w.sent.sent.length = 0;
    ChongYangHandler.GC_CYZP_NOTICE(record('z', 1));
    expect(w.sent.names()).toEqual(['CG_CYZP_QUERY']);
  });

  test('a draw of slot 1 lands at 0° after 800 + 100 ms; no spin left shows text 1008 and sends nothing', () => {
    showPage(w, 10019);
    ChongYangHandler.GC_CYZP_QUERY(1, 40, [], prizes());
    const ui = NewZhuanPanView.instance.ui;
    const fly = vi.spyOn(Utils, 'flyToBag').mockImplementation(() => {});
    ChongYangHandler.GC_CYZP_GET(1, 0);
    expect([ui?.pointer.visible, ui?.startBtn.disabled]).toEqual([true, true]);
    // 950 ms lies just past the 900 ms the spin takes, so the pointer has landed and the button is
    // free again.
    w.clock.advance(950);
    expect([ui?.pointer.rotation, ui?.startBtn.disabled, fly.mock.calls.length]).toEqual([0, false, 1]);
    const tip = vi.spyOn(Utils, 'showCenterTip').mockImplementation(() => {});
    w.sent.sent.length = 0;
    ui?.startBtn.clickHandler?.run();
    expect([tip.mock.calls[0]?.[0], w.sent.names()]).toEqual([Lang.get(1008), []]);
  });
});
