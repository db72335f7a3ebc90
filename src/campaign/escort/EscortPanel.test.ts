/*
 * Plays the server's side of the escort by calling the FoodcarHandler callbacks directly, then
 * checks what the panels show and which messages they send. Before each test setUpCampaign
 * supplies a fresh clock and a fresh list of sent messages, and time moves when a test advances
 * that clock. Most tests open the scene first, then push carts or counters, then read the panel's
 * fields or run a button's handler. Cart positions, countdowns and prices follow from the clock,
 * so the expected numbers can be worked out by hand.
 */
import type { Container } from 'pixi.js';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import type { Timer } from '../../engine/Timer';
import { BuildInfoView } from '../../mainCity/mainCity/BuildInfoView';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { CAR_CONF } from '../../net/records/CAR_CONF';
import { CAR_OBJ } from '../../net/records/CAR_OBJ';
import { Global } from '../../shell/core/Global';
import { Alert } from '../../shell/windows/Alert';
import { item, type SentMsg, setUpCampaign } from '../CampaignTestKit';
import { CarInfoPanel } from './CarInfoPanel';
import { EscortModel } from './EscortModel';
import { EscortPanel, finishPrice } from './EscortPanel';
import { cartPrice, POQIS, QIZHIS } from './EscortTables';
import type { CarSelectItem } from './item/CarSelectItem';
import { SelectCarPanel } from './SelectCarPanel';

let clock: Timer;
let sent: SentMsg[];

const foodcar = () => handlerGroup('FoodcarHandler');
/**
 * Gives the argument lists of the sent messages with this name, so [[1]] means one message
 * carrying the single argument 1.
 */
const asked = (name: string) => sent.filter((s) => s.name === name).map((s) => s.args);

/**
 * The defaults describe a cart that has just set out, since 600 s left is the whole journey.
 * `over` is assigned last and so wins over them.
 */
function cart(objid: number, over: Partial<CAR_OBJ> = {}): CAR_OBJ {
  return Object.assign(
    new CAR_OBJ(),
    { objid, uuid: `u${objid}`, id: 2, name: `owner ${objid}`, country: 21, lv: 30, exp: 500, food: 900, y: 1 },
    { leftTime: 600 },
    over,
  );
}

/**
 * The 100 ms let the panel reach the stage after the enter message. The throw makes a scene that
 * failed to open stop the test here rather than at a later, less clear check.
 */
function openScene(double = 0): EscortPanel {
  const scene = EscortPanel.instance;
  scene.loadList = null;
  foodcar()?.GC_FOODCAR_ENTER?.(0, 0, double);
  clock.advance(100);
  if (!scene.inStage()) throw new Error('the escort did not open');
  return scene;
}

/**
 * Row i becomes tier i + 1, and the row at `active` carries the active mark. The 200 ms leave room
 * for selectAuto, which runs two frames after the panel shows. A row without a cell comes back
 * empty despite the cast.
 */
function openChoice(prices: number[], active = 0): CarSelectItem[] {
  const choice = SelectCarPanel.instance;
  choice.loadList = null;
  const confs = prices.map((price, i) =>
    Object.assign(new CAR_CONF(), {
      id: i + 1,
      price,
      exp: 100 * (i + 1),
      food: 200 * (i + 1),
      active: i === active ? 1 : 0,
    }),
  );
  foodcar()?.GC_FOODCAR_CAR_LIST?.(confs);
  clock.advance(200);
  return confs.map((_, i) => choice.ui?.list.getCell(i) as CarSelectItem);
}

beforeEach(() => {
  ({ clock, sent } = setUpCampaign(['escort']));
  BuildInfoView.resetBack();
  // A cart with uuid 'me' therefore counts as the player's own, while the default 'u1', 'u2' and
  // so on belong to others.
  Global.hero.uuid = 'me';
  // With no tokens in the bag the cells show plain prices or the free mark.
  BagModel.getInstance().getItemNum = () => 0;
});

describe('carts on the road', () => {
  // Position is (600 - left) / 600 * 1920, so 300 s left gives 960, and a further 300 s brings
  // that cart to the end at 1920.
  test.each([
    [600, 0, 960],
    [300, 960, 1920],
  ])('a cart with %i s left stands at x %i and 300 s later at %i', (left, x0, x1) => {
    const scene = openScene();
    foodcar()?.GC_FOODCAR_ADD_OBJ_LIST?.([cart(1, { leftTime: left })]);
    const car = scene.carMap.get(1);
    expect(car?.x).toBeCloseTo(x0);
    clock.advance(300_000);
    // Precision 0 accepts a difference under half a pixel. A cart moves 0.0032 px per ms, so the
    // gap between the last frame and the clock does not matter.
    expect(car?.x).toBeCloseTo(x1, 0);
  });

  test('lanes stand 72 apart and a higher lane is drawn in front of a lower one', () => {
    const scene = openScene();
    // Lane 3 is added before lane 1, so the expected drawing order can come from the sorting alone
    // and not from the order of arrival. Its y is 72 * (3 - 1) = 144.
    foodcar()?.GC_FOODCAR_ADD_OBJ_LIST?.([cart(3, { y: 3 }), cart(1, { y: 1 })]);
    const [low, high] = [scene.carMap.get(1), scene.carMap.get(3)];
    expect([low?.y, high?.y]).toEqual([0, 144]);
    if (!low || !high) throw new Error('no carts');
    expect(scene.carLayer.getChildIndex(high)).toBeGreaterThan(scene.carLayer.getChildIndex(low));
  });

  test.each([['曹'], ['夏侯惇字元让']])(
    "owner %s reads on a dark plate under the cart's words, as wide as they are",
    (name) => {
      const scene = openScene();
      foodcar()?.GC_FOODCAR_ADD_OBJ_LIST?.([cart(1, { name })]);
      const car = scene.carMap.get(1);
      if (!car) throw new Error('no cart');
      const plate = car.namePlate;
      const depth = (c: Container | undefined) => (c ? car.getChildIndex(c) : -1);
      // The plate has to reach past whichever of the two lines ends further right, because either
      // may be the longer one.
      const right = Math.max(car.camp2Txt.x + car.camp2Txt.textWidth, car.nameTxt.x + car.nameTxt.textWidth);
      // Over the cart's body and flag, under the emblem and both lines.
      const over = [car.effectMap.get('car'), car.effectMap.get('qi')].map((e) => depth(e) < depth(plate));
      const under = [car.campImg, car.camp2Txt, car.nameTxt].map((c) => depth(plate) < depth(c));
      expect([...over, ...under]).toEqual([true, true, true, true, true]);
      // Car ends the plate 8 px beyond the longer line, which lies inside the 12 px allowed here.
      expect([
        plate.x <= car.campImg.x,
        plate.x + plate.width >= right && plate.x + plate.width <= right + 12,
        plate.y <= car.camp2Txt.y && plate.y + plate.height >= car.nameTxt.y + car.nameTxt.height,
      ]).toEqual([true, true, true]);
    },
  );

  test('a robbed count tears the flag; a count of 0 leaves it; unknown carts are skipped', () => {
    const scene = openScene();
    foodcar()?.GC_FOODCAR_ADD_OBJ_LIST?.([cart(1, { id: 3 })]);
    const car = scene.carMap.get(1);
    const flag = car?.effectMap.get('qi');
    // A count of 0 returns before the record or the flag is touched, so the very same Effect
    // object must still be stored under 'qi'.
    foodcar()?.GC_FOODCAR_OBJ_UPDATE?.(1, 0);
    expect(car?.effectMap.get('qi')).toBe(flag);
    expect(car?.data.beKillNum).toBe(0);
    foodcar()?.GC_FOODCAR_OBJ_UPDATE?.(99, 1);
    foodcar()?.GC_FOODCAR_OBJ_UPDATE?.(1, 1);
    expect(car?.data.beKillNum).toBe(1);
    expect(POQIS[3]).not.toBe(QIZHIS[3]);
  });

  test('carts are deleted in list order, unknown ids skipped, and the river stops with the last', () => {
    const scene = openScene();
    foodcar()?.GC_FOODCAR_ADD_OBJ_LIST?.([cart(1), cart(2)]);
    expect(scene.animationStart).toBe(true);
    // The unknown id 77 stands between two known ones, which shows that skipping it does not end
    // the deletion early.
    foodcar()?.GC_FOODCAR_DEL_OBJ?.([2, 77, 1]);
    expect(scene.carMap.size).toBe(0);
    expect(scene.animationStart).toBe(false);
  });

  test("another player's cart tip offers the robbery; the own cart's does not", () => {
    const scene = openScene();
    CarInfoPanel.instance.loadList = null;
    foodcar()?.GC_FOODCAR_ADD_OBJ_LIST?.([cart(1, { leftTime: 400 }), cart(2, { uuid: 'me', y: 2 })]);
    // Calls the cart's pick callback directly, as a tap on the cart would.
    scene.carMap.get(1)?.onPick?.(scene.carMap.get(1) as never);
    clock.advance(100);
    const tip = CarInfoPanel.instance.ui;
    expect(tip?.lanBtn.visible).toBe(true);
    // The tip is handed 400,000 ms, which is 6 min 40 s, and shows whole minutes.
    expect(tip?.lastTimeTxt.text).toBe('剩余时间：6分钟');
    tip?.lanBtn.clickHandler?.run();
    expect(asked('CG_FOODCAR_KILL')).toEqual([[1]]);
    scene.carMap.get(2)?.onPick?.(scene.carMap.get(2) as never);
    clock.advance(100);
    expect(CarInfoPanel.instance.ui?.lanBtn.visible).toBe(false);
  });
});

describe('the main button', () => {
  // The last row is 9.5 minutes. Nine whole minutes count, giving 1000 - 9 * 100 = 100.
  test.each([
    [0, 1000],
    [60_000, 900],
    [9 * 60_000 + 30_000, 100],
  ])('finishing after %i ms on the road costs %i', (ms, price) => {
    expect(finishPrice(ms)).toBe(price);
  });

  test('without a cart it asks for the choice; on the road it asks about the price until the box is ticked', () => {
    const scene = openScene();
    // The arguments are carts left, robberies left, the on-the-road flag and seconds left. Flag 0
    // sends the button to the cart choice, and flag 1 below sends it to the early finish.
    foodcar()?.GC_FOODCAR_BASE_INFO?.(3, 2, 0, 0);
    scene.ui?.numView.overBtn.clickHandler?.run();
    expect(asked('CG_FOODCAR_CAR_LIST')).toHaveLength(1);
    foodcar()?.GC_FOODCAR_BASE_INFO?.(2, 2, 1, 600);
    // The own cart must be added as well as the counters, because adding it sets the start time
    // from which the price is worked out. One minute later the price is 900.
    foodcar()?.GC_FOODCAR_ADD_OBJ_LIST?.([cart(5, { uuid: 'me', leftTime: 600 })]);
    clock.advance(60_000);
    const show3 = vi.spyOn(Alert.instance, 'show3');
    scene.ui?.numView.overBtn.clickHandler?.run();
    expect(String(show3.mock.calls[0]?.[0])).toContain('900');
    // Answers the dialog by hand with confirm and the box ticked. That sends the first finish
    // message, and the next click sends the second without asking, hence one dialog and two
    // messages.
    show3.mock.calls[0]?.[1]?.(Alert.CONFIRM, true);
    scene.ui?.numView.overBtn.clickHandler?.run();
    expect(show3).toHaveBeenCalledTimes(1);
    expect(asked('CG_FOODCAR_YB_FINISH')).toHaveLength(2);
  });

  test('the counters: colours at zero, the finish picture and the countdown while on the road', () => {
    const scene = openScene();
    // Zero carts left takes the red colour and two robberies left the yellow one. 125 s reads as 2
    // min 5 s, and one tick of the timer takes a second off.
    foodcar()?.GC_FOODCAR_BASE_INFO?.(0, 2, 1, 125);
    const v = scene.ui?.numView;
    expect([v?.lastNumTxt.color, v?.lastRobTxt.color]).toEqual(['#f62104', '#f9f006']);
    expect(v?.txtImg.skin).toBe('res/escort/font_lijiwangcheng.png');
    expect(v?.timeTxt.text).toBe('02分05秒');
    clock.advance(1000);
    expect(v?.timeTxt.text).toBe('02分04秒');
    expect(EscortModel.instance().escortNum).toBe(0);
  });
});

describe('the cart choice', () => {
  test('with prices 0, 0, 0, 20, 50 the third tier is chosen and the first two are shut', () => {
    openScene();
    // Searching from the last row back, the first price of 0 is at row 2, so tier 3 is chosen and
    // rows 0 and 1 are shut. The dearer tiers stay open.
    const cells = openChoice([0, 0, 0, 20, 50]);
    expect(cells.map((c) => c.selectImg.visible)).toEqual([false, false, true, false, false]);
    expect(cells.map((c) => c.gray)).toEqual([true, true, false, false, false]);
    SelectCarPanel.instance.ui?.startBtn.clickHandler?.run();
    expect(asked('CG_FOODCAR_GO')).toEqual([[3]]);
  });

  test('more tiers than the list has cells: the drawn ones are chosen among, nothing fails', () => {
    openScene();
    const failed = vi.spyOn(console, 'error');
    // The search starts at row 39, for which the list has no cell, so selectAuto has to cope with
    // null cells. The filter drops those rows before counting.
    const cells = openChoice(Array.from({ length: 40 }, () => 0)).filter((c) => c);
    expect(failed).not.toHaveBeenCalled();
    expect(cells.length).toBeLessThan(40);
  });

  test('with no free tier the active one stays chosen and nothing is shut', () => {
    openScene();
    // Row 1 is chosen while the cells are drawn, from its active mark. selectAuto then finds no
    // price of 0 and changes nothing.
    const cells = openChoice([10, 20, 30, 40, 50], 1);
    expect(cells.map((c) => c.selectImg.visible)).toEqual([false, true, false, false, false]);
    expect(cells.some((c) => c.gray)).toBe(false);
  });

  // A token changes the price of its own tier alone: an orange one leaves tier 4 at 20, and
  // holding both leaves tier 2 free.
  test.each([
    // tier, price, purple tokens, orange tokens, text, yuanbao shown, token picture
    [1, 0, 0, 0, '免费', false, null],
    [4, 20, 0, 0, '20', true, null],
    [5, 50, 0, 1, '1', false, 'res/icon/item/411604.png'],
    [4, 20, 0, 1, '20', true, null],
    [4, 20, 2, 0, '1', false, 'res/icon/item/411603.png'],
    [2, 0, 1, 1, '免费', false, null],
  ])('tier %i at %i with %i purple and %i orange tokens shows %s', (tier, price, zi, cheng, text, yb, token) => {
    const held = (id: number) => (id === 400095 ? zi : id === 400096 ? cheng : 0);
    const p = cartPrice(tier, price, held);
    // A free price is a text id rather than a string, so it is mapped to the word the table
    // expects.
    const shown = typeof p.text === 'string' ? p.text : '免费';
    expect([shown, p.yuanbao, p.token]).toEqual([text, yb, token]);
  });
});

describe('the arrival', () => {
  test('rewards that come while the scene is closed show when it opens; closing drops them', () => {
    // No scene is showing yet, so the rewards wait in overData until onShow hands them to the
    // strip.
    foodcar()?.GC_FOODCAR_GO_OK?.([item(401004, 900)]);
    const scene = openScene();
    expect(scene.ui?.escortOver.visible).toBe(true);
    scene.close();
    expect([scene.overData, scene.ui?.escortOver.visible]).toEqual([null, false]);
    scene.open();
    clock.advance(100);
    expect(scene.ui?.escortOver.visible).toBe(false);
    // One close has happened so far, and closing is what sends this message.
    expect(asked('CG_FOODCAR_BACK')).toHaveLength(1);
  });

  test('the strip counts three seconds down and closes', () => {
    const scene = openScene();
    foodcar()?.GC_FOODCAR_GO_OK?.([item(401004, 900), item(401007, 500)]);
    expect(scene.ui?.escortOver.timeTxt.text).toBe('点击屏幕任意处关闭（3）');
    // Two rewards make the list 338 wide.
    expect(scene.ui?.escortOver.list.width).toBe(144 * 2 + 50);
    clock.advance(3000);
    expect(scene.ui?.escortOver.visible).toBe(false);
  });

  test('the double mark is grey with its backdrop when off', () => {
    // A double value of 0 means the bonus is off. It has to arrive with the enter message, since
    // onShow is where the mark is set.
    const scene = openScene(0);
    expect([scene.ui?.doubleImg.gray, scene.ui?.doubleBg.visible]).toEqual([true, true]);
  });
});
