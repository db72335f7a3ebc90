/*
 * Checks the treasure choice dialog and the treasure slot against a fixed set of four treasures
 * and two fighting generals. Each test starts from a new dialog and a newly registered treasure
 * model, and captureSent records the messages that clicks send. The expected values follow from
 * which treasures are activated and who wears them.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { captureSent } from '../../../data/exchange/ShopTestKit';
import { Dialog } from '../../../engine/ui/Dialog';
import { Global } from '../../../shell/core/Global';
import { Utils } from '../../../shell/utils/Utils';
import { PanelRegistry } from '../../../shell/windows/PanelRegistry';
import type { TreasureInfo } from '../../ArmsNeighbours';
import { GeneralModel } from '../../GeneralModel';
import { info } from '../../GeneralTestKit';
import { setUpGeneralViews } from '../GeneralViewsTestKit';
import { GeneralBaowuItem } from '../item/GeneralBaowuItem';
import type { WearBaowu } from '../item/WearBaowu';
import { GeneralBaowuPanel } from './GeneralBaowuPanel';

let sent: ReturnType<typeof captureSent>;
/**
 * Treasures 1 to 3 have a level of at least 1 and so become rows. Treasure 4 has level 0 and is
 * left out, which lets the second test use it alone to get an empty list.
 */
const treasures: TreasureInfo[] = [
  { id: 1, lv: 2, name: '青龙', icon: 501 },
  { id: 2, lv: 1, name: '白虎', icon: 502 },
  { id: 3, lv: 1, name: '朱雀', icon: 503 },
  { id: 4, lv: 0, name: '玄武', icon: 504 },
];

beforeEach(() => {
  for (const f of ['warn', 'info', 'error'] as const) vi.spyOn(console, f).mockImplementation(() => {});
  setUpGeneralViews(60);
  // The dialog is a shared instance, so without the reset a test would see the genID and rows left
  // by the one before.
  GeneralBaowuPanel.reset();
  // Registered again for each test because the level test replaces this entry with a shorter list.
  PanelRegistry.register('TreasureModel', { instance: { treasureList: treasures } });
  // General 1001 wears treasure 1 and general 1003 wears treasure 2, so treasure 3 stays free.
  GeneralModel.getInstance().GC_GENERAL_FIGHT_LIST([
    info(1, 1001, { zdl: 900, baowu: 1 }),
    info(2, 1003, { zdl: 800, baowu: 2 }),
  ]);
  sent = captureSent();
});

afterEach(() => {
  Dialog.closeAll();
  sent.restore();
  vi.restoreAllMocks();
});

test('the activated treasures with their wearers; each row puts off, switches or puts on', () => {
  const panel = GeneralBaowuPanel.getInstance();
  // genID is set before popup because the rows are drawn with it.
  panel.genID = 1001;
  panel.popup();
  // Treasure 3 has no wearer, which the lookup reports as -1.
  expect(panel.list.array.map((r) => (r as { wearer: number }).wearer)).toEqual([1001, 1003, -1]);
  const cells = panel.list.cells as unknown as WearBaowu[];
  expect(cells.slice(0, 3).map((c) => [c.stateTxt.text, c.stateTxt.color])).toEqual([
    ['点击卸下', '#ff1a1a'],
    ['点击交换', '#1f9eff'],
    ['点击佩戴', '#1bff2b'],
  ]);
  for (const c of cells.slice(0, 3)) c.event('click', [{ target: c }]);
  // The messages name generals by their list index, 1 and 2, not by their ids 1001 and 1003.
  expect(sent.sent.map((m) => [m.name, m.fields])).toEqual([
    ['CG_BAOWU_PUT_OFF', { general: 1 }],
    ['CG_BAOWU_SWITCH', { general: 1, wearer: 2 }],
    ['CG_BAOWU_PUT_ON', { treasureId: 3, general: 1 }],
  ]);
});

// The two levels lie on either side of the limit of 55: 54 is below it, and 55 already counts as
// open.
test.each<[number, string]>([
  [54, '神兵系统55级开放'],
  [55, '没有可穿戴的神兵'],
])('with no activated treasure at lord level %i the choice says %s', (level, text) => {
  PanelRegistry.register('TreasureModel', { instance: { treasureList: [treasures[3]] } });
  // The level has to be set before popup, since the text is chosen when the dialog is added.
  Global.hero.level = level;
  const panel = GeneralBaowuPanel.getInstance();
  panel.popup();
  expect([panel.infoTxt.visible, panel.infoTxt.text]).toEqual([true, text]);
});

test('the treasure slot shows the worn treasure, or the empty picture with a dot when one is left over', () => {
  vi.spyOn(Utils, 'showCenterTip').mockImplementation(() => {});
  const m = GeneralModel.getInstance();
  const cell = new GeneralBaowuItem();
  cell.setData(m.getFIGHTGeneralVoByIndex(1)!);
  expect([cell.icon.skin, cell.redTip.visible]).toEqual(['res/icon/item/501.png', false]);
  // After this update general 1 wears nothing and treasures 1 and 3 are free, so the slot shows
  // its dot.
  m.GC_UPDATE_GENERAL_BAOWU(0, 1, 0);
  cell.setData(m.getFIGHTGeneralVoByIndex(1)!);
  expect([cell.icon.skin, cell.redTip.visible]).toEqual(['res/general/icon_baowu.png', true]);
});
