/*
 * Checks three war panels from the outside: a test opens a panel, passes in a server message
 * through the handler or the model, and reads the texts, colours and visibility that result. The
 * countdown tests move bed.clock by hand, so their seconds are exact. The bed is set up before
 * each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { QianrenCopyHandler as H } from '../../handler/crossWar/QianrenCopyHandler';
import { ARMY_GOD } from '../../net/records/ARMY_GOD';
import { ItemData } from '../../net/records/ItemData';
import { JIFEN_ARARD } from '../../net/records/JIFEN_ARARD';
import { LAST_RANK } from '../../net/records/LAST_RANK';
import { Global } from '../../shell/core/Global';
import { ModelQianRenJunYan } from './ModelQianRenJunYan';
import { QianRenJunYanPanel } from './QianRenJunYanPanel';
import { QianRenJunYanRightPanel } from './QianRenJunYanRightPanel';
import { opened, type QianRenBed, resource, setUpQianRen, shownMap } from './QianRenTestKit';
import { ZhiYuanXiXinPanel } from './ZhiYuanXiXinPanel';

let bed: QianRenBed;
/**
 * Asked anew at each call, so a test does not hold on to an instance from before its setup.
 */
const model = () => ModelQianRenJunYan.instance;
const god = (name: string) => Object.assign(new ARMY_GOD(), { name, sex: 1 });
/**
 * Carries a single item, so the second reward cell of the player's own entry has nothing to show.
 */
const rank = (index: number, name: string) =>
  Object.assign(new LAST_RANK(), {
    index,
    name,
    jf: 100,
    items: [Object.assign(new ItemData(), { id: 401002, cnt: 5 })],
  });

beforeEach(() => {
  bed = setUpQianRen();
});
afterEach(() => bed.restore());

describe('the entry panel', () => {
  test('a war of 5 s read 3 s after it came shows 2 s left and the enter button, then the schedule at 0', () => {
    const ui = opened(bed, QianRenJunYanPanel.instance);
    H.GC_OPEN_UI(5, [], [], []);
    // Three of the five seconds pass, leaving the 2 that the text must show.
    bed.clock.advance(3000);
    expect(ui.txtTime.text).toBe('活动2秒后结束');
    expect(ui.btnEnter.visible).toBe(true);
    // The last two seconds bring the time to 0; the panel then marks the war as ended by itself,
    // with no further message.
    bed.clock.advance(2000);
    expect(ui.txtTime.text).toBe('每周一、三、五、周日晚9点10分准时开战');
    expect(ui.btnEnter.visible).toBe(false);
  });

  // States 0 and -2 share their text and differ only in the closed mark; -1 has its own text and
  // no mark.
  test.each([
    [0, '每周一、三、五、周日晚9点10分准时开战', true],
    [-1, '50级玩家数量不足，将军明日再来', false],
    [-2, '每周一、三、五、周日晚9点10分准时开战', false],
  ])('state %i reads %s, the closed mark %s, no enter button', (time, text, mark) => {
    const ui = opened(bed, QianRenJunYanPanel.instance);
    H.GC_OPEN_UI(time, [], [], []);
    expect([ui.txtTime.text, ui.imgSuc.visible, ui.btnEnter.visible]).toEqual([text, mark, false]);
  });

  // 49 lies just below the lowest band and 200 just above the highest, while 80 sits on the lower
  // bound of its own.
  test.each([
    [49, ''],
    [80, '80级~99级'],
    [200, ''],
  ])('level %i shows the band "%s"', (level, band) => {
    // Set before the message, because the band is worked out when the panel is drawn.
    Global.hero.level = level;
    const ui = opened(bed, QianRenJunYanPanel.instance);
    H.GC_OPEN_UI(0, [], [], []);
    expect(ui.txtZone.text).toBe(band);
  });

  test('one title holder shows no page button; none shows the vacant text without a head', () => {
    const ui = opened(bed, QianRenJunYanPanel.instance);
    H.GC_OPEN_UI(0, [], [god('吕布')], []);
    expect([ui.txtName.text, ui.imgHead.visible, ui.btnLeft.visible, ui.btnRight.visible]).toEqual([
      '吕布',
      true,
      false,
      false,
    ]);
    // Sent to the same open panel, so the earlier name and head have to be replaced, not merely
    // absent from the start.
    H.GC_OPEN_UI(0, [], [], []);
    expect([ui.txtName.text, ui.imgHead.visible]).toEqual(['虚位以待', false]);
  });

  test("the last ranking lists all but its last entry, which is the player's rank and rewards", () => {
    const ui = opened(bed, QianRenJunYanPanel.instance);
    // The only entry is the player's own: the list stays empty, rank 7 is shown and one item fills
    // one of the two cells.
    H.GC_OPEN_UI(0, [], [], [rank(7, 'me')]);
    expect(ui.list_rank.array).toEqual([]);
    expect([ui.lbl_myRank.text, ui.myaward0.visible, ui.myaward1.visible]).toEqual(['7', true, false]);
    // Of three entries two are listed; the last one is held back as the player's.
    H.GC_OPEN_UI(0, [], [], [rank(1, 'a'), rank(2, 'b'), rank(0, 'me')]);
    expect(ui.list_rank.array).toHaveLength(2);
  });

  test('bought buffs show their mark in place of the price', () => {
    const ui = opened(bed, QianRenJunYanPanel.instance);
    H.GC_GET_SYS_BUFFER([
      Object.assign(new (class {})(), { id: 1, price: 50, des: 'a' }) as never,
      Object.assign(new (class {})(), { id: 2, price: 60, des: 'b' }) as never,
    ]);
    // Buys the buff with id 2, which stands at index 1, so the first cell must stay unbought.
    H.GC_BUY_BUFFER(2);
    expect([
      ui.BuyBuffItem0.yetBuy.visible,
      ui.BuyBuffItem1.yetBuy.visible,
      ui.BuyBuffItem1.boxYuanBao.visible,
    ]).toEqual([false, true, false]);
  });
});

describe('the right panel', () => {
  const tier = (jf: number) => Object.assign(new JIFEN_ARARD(), { jf, doublePrice: 10 });

  // Tiers are 100 and 300. At tier 0 the goal is 100, met by 100 points and missed by 99. Tier 2
  // lies past both, so 500 points are read against the last goal, 300, and the status is hidden.
  test.each([
    [100, 0, '100/100', '可领取', '#1bff2b', true],
    [99, 0, '99/100', '未完成', '#ff0000', true],
    [500, 2, '500/300', '', '#1bff2b', false],
  ])('%i points at tier %i read %s with "%s"', (jf, jfLevel, points, status, colour, statusShown) => {
    // The map comes first because the player's camp, checked at the end, is found through the
    // owners of its cities.
    shownMap();
    H.GC_JIFEN_INFO([tier(100), tier(300)], 0);
    const ui = opened(bed, QianRenJunYanRightPanel.instance);
    H.GC_SELF_INFO(1200, jf, jfLevel, 3);
    expect([ui.txtJiFen.text, ui.txtJiFen.color, ui.txtStaus.visible, ui.txtJiFenPaiMing.text]).toEqual([
      points,
      colour,
      statusShown,
      '3',
    ]);
    // A hidden status is not compared, since its text is not written in that case.
    if (statusShown) expect(ui.txtStaus.text).toBe(status);
    expect(ui.txtMyShiLi.text).toBe('我的势力：先登大营');
  });

  test('morale reads short above ten thousand with its damage bonus', () => {
    const ui = opened(bed, QianRenJunYanRightPanel.instance);
    // The range 0 to 99999 covers 12345, so the value 7 applies; it is sent first so that the
    // morale update finds it.
    H.GC_SYS_SHIQI_EFFECT([Object.assign(new (class {})(), { minV: 0, maxV: 99999, value: 7 }) as never]);
    H.GC_SEND_SQ(12345);
    expect([ui.txtSiQi.text, ui.txtShanHai.text]).toEqual(['1.2万', '(伤害+7%）']);
  });
});

describe('the support panel', () => {
  test('a row counts down in red, then keeps its last text; a ready one shows its city, greyed when not collectable', () => {
    shownMap();
    const panel = ZhiYuanXiXinPanel.instance;
    const ui = opened(bed, panel);
    // Records 1 and 3 fill the first and third rows; none is sent for the second, which must be
    // hidden.
    model().GC_QIANREN_RESOURCE_LIST([resource(1, 2, 20021, 3), resource(3, 3, 20046, 0, 0)]);
    const [row1, row3] = [panel.arrItems[0], panel.arrItems[2]];
    expect([row1?.txt.text, row1?.txt.color, panel.arrItems[1]?.visible]).toEqual(['00:03', '#ff0000', false]);
    bed.clock.advance(1000);
    expect(row1?.txt.text).toBe('00:02');
    bed.clock.advance(5000);
    // Six seconds have passed on a count of three, yet the text rests at 00:01: the zero is not
    // drawn.
    expect(row1?.txt.text).toBe('00:01');
    expect([row3?.txt.text, row3?.gray, row3?.txt.color]).toEqual(['夏口', true, '#1bff2b']);
    expect(ui.visible).toBe(true);
  });
});
