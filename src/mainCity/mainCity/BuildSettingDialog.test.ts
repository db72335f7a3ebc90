/*
 * Follows a player from the ring menu on the map through the transform dialog to the choice of
 * troops. The setup puts a map on the stage and feeds the city model the costs and troop options a
 * server would send, since the dialogs read them from there. Messages and centre tips are
 * collected in lists, so a test can tell a refused action from a sent one. The ring menu also
 * depends on the map position recorded at the press, so its tests call press before showUI.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { Stage } from '../../engine/Stage';
import type { Timer } from '../../engine/Timer';
import { View } from '../../engine/ui/View';
import { BINGYING_CHANGE } from '../../net/records/BINGYING_CHANGE';
import { BINGYING_CHOOSE } from '../../net/records/BINGYING_CHOOSE';
import { ItemData } from '../../net/records/ItemData';
import { RESOURCE_CHANG } from '../../net/records/RESOURCE_CHANG';
import { Global } from '../../shell/core/Global';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { type SentMsg, setUpCitySide } from '../CitySideTestKit';
import { BuildChangeView } from './BuildChangeView';
import { BuildLevelView } from './BuildLevelView';
import { BuildSelectArmsView } from './BuildSelectArmsView';
import { BuildSettingDialog, type RingMarker } from './BuildSettingDialog';
import { MainCityData } from './MainCityData';
import { barracks, resource } from './MainCityTestKit';

let clock: Timer;
let sent: SentMsg[];
let tips: string[];
let map: View;

function marker(n: number, data: RingMarker['data']): RingMarker {
  const m = Object.assign(new View(), { n, data });
  m.size(300, 200);
  m.pos(1000, 800);
  map.addChild(m);
  return m as unknown as RingMarker;
}

/** A press on the map where it stands now. */
function press(): void {
  MainCityData.getInstance().tx_ty = MainCityData.posKey(map.x, map.y);
}

function item(id: number, cnt: number): ItemData {
  return Object.assign(new ItemData(), { id, cnt });
}

beforeEach(() => {
  ({ clock, sent } = setUpCitySide());
  tips = [];
  vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation((t: string) => void tips.push(t));
  map = new View();
  // The map is scrolled, so map and stage coordinates differ: the stage's top left corner is (400,
  // 300) on the map.
  map.pos(-400, -300);
  Stage.instance.root.addChild(map);
  BuildLevelView.getInstance().loadList = null;
  const m = MainCityData.getInstance();
  // Kind 1 alone gets a cost: 20,000 silver, 10,000 wood and two of the item. The tests of the
  // transform dialog stand exactly on these amounts or one below.
  m.GC_HOME_RESOURCE_CHANGE_INFO([
    Object.assign(new RESOURCE_CHANG(), {
      type: 1,
      yinliang: 20_000,
      wood: 10_000,
      nzPoint: 50,
      item: item(410401, 2),
      addAttr: { key: 0, value: 10 },
    }),
  ]);
  m.GC_HOME_BINGYING_CHANGE_INFO(
    [1, 2, 3, 4].map((index) =>
      Object.assign(new BINGYING_CHANGE(), {
        index,
        yinliang: 30_000,
        wood: 20_000,
        nzPoint: 80,
        item: item(410401, 1),
      }),
    ),
  );
  // Sent out of order: the options go by id.
  const ids = [43, 12, 22, 33, 13, 42, 23, 32];
  m.GC_BINGYING_CAN_CHOOSE_ARMY(
    200,
    ids.map((id) =>
      Object.assign(new BINGYING_CHOOSE(), { index: Math.floor(id / 10), id, lv: 15, model: 91000 + id }),
    ),
  );
});

afterEach(() => {
  // The map was added to the shared stage root, so it has to be taken off or it would still be
  // there in the next test.
  map.removeFromParent();
  vi.restoreAllMocks();
});

describe('the ring menu', () => {
  test.each([
    [5, false],
    [6, true],
  ])('a barracks of arms %i offers switch: %s', (chooseId, transformed) => {
    // showUI compares the map's position with the one stored at the press, so without this call
    // the menu might not open.
    press();
    const ring = BuildSettingDialog.getInstance();
    ring.showUI(marker(7, barracks(1, 15, { chooseId })), 7);
    expect(ring.parent).toBe(map);
    expect([ring.btnSwitch.visible, ring.btnChange.visible]).toEqual([transformed, !transformed]);
    // Centred over the marker, lifted 35 px for a barracks; the buttons fly apart in 150 ms.
    expect([ring.x, ring.y]).toEqual([1000 + (300 - 347) / 2, 800 + (200 - 184) / 2 - 35]);
    clock.advance(200);
    const shown = transformed ? ring.btnSwitch : ring.btnChange;
    expect([ring.btnUp.x, shown.x]).toEqual([0, 230]);
    ring.hide();
    // Hiding puts both buttons back to their common starting point, ready to fly apart at the next
    // showing.
    expect([ring.btnUp.x, shown.x, shown.y]).toEqual([117, 117, 67]);
  });

  // The map stands at (-400, -300) on a 1920 x 1080 stage; the menu is 347 x 184.
  test.each([
    ['inside the screen', 1000, 800, 1000 + (300 - 347) / 2, 800 + (200 - 184) / 2 - 35],
    ['at the right edge', 2000, 800, 400 + 1920 - 347, 800 + (200 - 184) / 2 - 35],
    ['at the left edge', 380, 800, 400, 800 + (200 - 184) / 2 - 35],
    ['at the top edge', 1000, 320, 1000 + (300 - 347) / 2, 300],
    ['at the bottom right corner', 2100, 1300, 400 + 1920 - 347, 300 + 1080 - 184],
  ])('a barracks %s keeps the whole menu on the stage', (_where, mx, my, x, y) => {
    press();
    const ring = BuildSettingDialog.getInstance();
    const m = marker(6, barracks(4, 15));
    m.x = mx;
    m.y = my;
    ring.showUI(m, 6);
    expect([ring.x, ring.y]).toEqual([x, y]);
    clock.advance(200);
    // Both shown buttons, flown out, lie inside the stage.
    for (const b of [ring.btnUp, ring.btnChange]) {
      // Button, menu and map offsets add up to the place on the stage, as each is a child of the
      // next.
      const left = map.x + ring.x + b.x;
      const top = map.y + ring.y + b.y;
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left + b.width).toBeLessThanOrEqual(1920);
      expect(top).toBeGreaterThanOrEqual(0);
      expect(top + b.height).toBeLessThanOrEqual(1080);
    }
  });

  test('a drag between press and release opens nothing; the next stage click closes it', () => {
    press();
    // Moving the map after the press makes its position differ from the stored one, which is how a
    // drag is told from a click.
    map.x -= 40;
    const ring = BuildSettingDialog.getInstance();
    ring.showUI(marker(3, resource(0, 15)), 3);
    expect(ring.parent).toBeNull();
    // A new press stores the moved position, and the same marker now opens the menu.
    press();
    ring.showUI(marker(3, resource(0, 15)), 3);
    expect(ring.parent).toBe(map);
    // A resource building lifts the menu by 75 instead of the 35 of a barracks, giving y = 733.
    expect(ring.y).toBe(800 + (200 - 184) / 2 - 75);
    Stage.instance.event(Stage.CLICK, {});
    expect(ring.parent).toBeNull();
  });

  test('upgrade opens the upgrade dialog unless at the top level', () => {
    press();
    const ring = BuildSettingDialog.getInstance();
    // At level 30 the press is answered with a tip, and the menu stays where it is.
    ring.showUI(marker(3, resource(0, 30, { yinliang: 0, wood: 0 })), 3);
    ring.btnUp.clickHandler?.run();
    expect(tips).toEqual(['已达到最高等级']);
    expect(ring.parent).toBe(map);
    ring.showUI(marker(3, resource(0, 15)), 3);
    ring.btnUp.clickHandler?.run();
    clock.advance(100);
    expect(BuildLevelView.getInstance().inStage()).toBe(true);
    expect(ring.parent).toBeNull();
  });
});

describe('the transform dialog', () => {
  // The last 100 ms brings the dialog up far enough to read its labels and run its handlers.
  function open(rec: Parameters<BuildChangeView['setData']>[0], n: number) {
    const d = BuildChangeView.getInstance();
    d.setData(rec, n);
    d.open();
    clock.advance(100);
    if (!d.ui) throw new Error('not open');
    return d.ui;
  }

  // The first three rows each lack a single unit of one cost, and the last has exactly enough.
  // Lacking silver or wood keeps the transform button, which then refuses with a tip; lacking the
  // item puts the shop link in its place.
  test.each([
    ['silver', 19_999, 10_000, 2, true, false],
    ['wood', 20_000, 9_999, 2, true, false],
    ['item', 20_000, 10_000, 1, false, true],
    ['nothing', 20_000, 10_000, 2, true, false],
  ])('short of %s', (what, silver, wood, items, button, shop) => {
    Object.assign(Global.hero, { yinliang: silver, wood });
    vi.spyOn(BagModel.getInstance(), 'getItemNum').mockReturnValue(items);
    const ui = open(resource(0, 15), 3);
    expect([ui.btnChange.visible, ui.btnShop.visible]).toEqual([button, shop]);
    expect([ui.txtNameBefore.text, ui.txtNameAfter.text, ui.txtPoint.text]).toEqual([
      '木场',
      '高级木场',
      '内政评分+50',
    ]);
    expect([ui.txtBonus.text, ui.txtBonusValue.text]).toEqual(['建筑升级木材消耗降低', '10%']);
    expect(ui.imgAfter.skin).toBe('res/icon/home/img_3_1.png');
    if (ui.btnChange.visible) ui.btnChange.clickHandler?.run();
    // The arguments are kind 1, slot 1 and 0 for the troop option, which a resource building does
    // not have.
    if (what === 'nothing') expect(sent).toEqual([{ name: 'CG_HOME_CHANGE', args: [1, 1, 0] }]);
    else {
      expect(sent).toEqual([]);
      // With the item missing the transform button is hidden and was not run, so no tip is
      // expected.
      expect(tips).toEqual(what === 'item' ? [] : ['改造条件不足!']);
    }
  });

  test('the shop link closes the dialog and opens the shop that sells the item', () => {
    vi.spyOn(BagModel.getInstance(), 'getItemNum').mockReturnValue(0);
    // openPanel is replaced, so the test sees which panel was asked for without building the shop.
    const opened = vi.spyOn(PanelManager.getInstance(), 'openPanel').mockImplementation(() => {});
    const ui = open(resource(0, 15), 3);
    ui.btnShop.event('click', {});
    expect(opened).toHaveBeenCalledWith(1002);
    clock.advance(1000);
    expect(BuildChangeView.getInstance().inStage()).toBe(false);
  });

  // Transforming a barracks needs a choice of troops, so the transform button opens the second
  // dialog and the message is sent from there.
  test('a barracks passes on to the troop choice, which transforms with the chosen option', () => {
    vi.spyOn(BagModel.getInstance(), 'getItemNum').mockReturnValue(5);
    Object.assign(Global.hero, { yinliang: 50_000, wood: 50_000 });
    const ui = open(barracks(3, 15, { chooseId: 3 }), 9);
    expect([ui.txtBarracks.visible, ui.boxBonus.visible]).toEqual([true, false]);
    ui.btnChange.clickHandler?.run();
    // Leaves time for the first dialog to close and the second to open.
    clock.advance(1000);
    const arms = BuildSelectArmsView.getInstance();
    expect(arms.inStage()).toBe(true);
    expect(arms.options.map((o) => o?.id)).toEqual([32, 33]);
    expect(arms.ui?.txtName1.text).toBe('15级陷阵营');
    expect(arms.ui?.boxYuanbao.visible).toBe(false);
    arms.ui?.check2.clickHandler?.run();
    // Setting the tick raises the change event, through which the first box is cleared.
    arms.ui!.check2.selected = true;
    expect(arms.ui?.check1.selected).toBe(false);
    arms.ui?.btnOk.clickHandler?.run();
    // The arguments are the barracks kind 7, its index 3 and the id of the second option.
    expect(sent).toEqual([{ name: 'CG_HOME_CHANGE', args: [7, 3, 33] }]);
  });

  test('a missing cost record offers no transform', () => {
    // An empty list replaces the costs from the setup. With no cost to compare, neither the button
    // nor the shop link may appear.
    MainCityData.getInstance().GC_HOME_RESOURCE_CHANGE_INFO([]);
    const ui = open(resource(0, 15), 3);
    expect([ui.btnChange.visible, ui.btnShop.visible]).toEqual([false, false]);
  });
});

describe('the troop switch', () => {
  function open(chooseId: number, index = 1) {
    const d = BuildSelectArmsView.getInstance();
    // The record has no defence attribute, which is why the defence line below reads 0.
    d.setData(
      barracks(index, 16, {
        chooseId,
        addAttr: [
          { key: 202, value: 900 },
          { key: 203, value: 70 },
        ],
      }),
    );
    d.open();
    clock.advance(100);
    if (!d.ui) throw new Error('not open');
    return { d, ui: d.ui };
  }

  // Barracks 1 has the options 12 and 13, so its present arms decide which box starts ticked.
  test.each([
    [12, true],
    [13, false],
  ])('a barracks on arms %i opens with option 1 selected: %s', (chooseId, first) => {
    const { ui } = open(chooseId);
    expect([ui.check1.selected, ui.check2.selected]).toEqual([first, !first]);
    expect([ui.txtHp1.text, ui.txtAtk2.text, ui.txtDef1.text]).toEqual(['兵力:900', '攻击:70', '防御:0']);
    expect([ui.boxYuanbao.visible, ui.txtPrice.text]).toEqual([true, '200']);
  });

  test('the paid switch asks until the box is ticked once', () => {
    const { d, ui } = open(12);
    ui.check2.selected = true;
    ui.btnOk.clickHandler?.run();
    clock.advance(100);
    expect(Alert.instance.content).toContain('200');
    expect(sent).toEqual([]);
    // Answers the question directly: confirmed, with the box for not asking again ticked.
    Alert.instance.callback?.(Alert.CONFIRM, true);
    expect(sent).toEqual([{ name: 'CG_HOME_BINGYING_CHOOSE', args: [1, 13] }]);
    expect(BuildSelectArmsView.noTip).toBe(true);
    clock.advance(1000);
    // The barracks now reports arms 13, so option 2 is ticked from the start, and OK sends it
    // straight away because noTip outlives the closed dialog.
    open(13);
    d.ui?.btnOk.clickHandler?.run();
    expect(sent[1]).toEqual({ name: 'CG_HOME_BINGYING_CHOOSE', args: [1, 13] });
  });

  // Emptying the list leaves both options undefined, and onOk stops before it reaches any message.
  test('before the troop options arrive nothing is sent', () => {
    MainCityData.getInstance().GC_BINGYING_CAN_CHOOSE_ARMY(200, []);
    const { ui } = open(1);
    ui.btnOk.clickHandler?.run();
    expect(sent).toEqual([]);
  });
});

// The registry must return the same instance that getInstance gives, or a caller going by name
// would work on a second menu.
test('the markers reach the ring menu by name', () => {
  expect(PanelRegistry.instance('BuildSettingDialog')).toBe(BuildSettingDialog.getInstance());
});
