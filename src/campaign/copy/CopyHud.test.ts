/*
 * Drives the copy's HUD, jade-seal panel, task dialogue and end views through the real CopyModel,
 * feeding it server messages by calling its GC_ methods. Time moves only when a test advances the
 * clock from setUpCopyViews, and outgoing messages are gathered in sent. Both are made anew before
 * each test. The checks read the widgets and the recorded messages, and rows or buttons are
 * pressed by running their handlers directly.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { COPY_DATA } from '../../net/records/COPY_DATA';
import { COPY_GROUP } from '../../net/records/COPY_GROUP';
import { COPY_TASK_OPTON } from '../../net/records/COPY_TASK_OPTON';
import { SPECIAL_EVENT_INFO } from '../../net/records/SPECIAL_EVENT_INFO';
import { SPECIAL_TASK } from '../../net/records/SPECIAL_TASK';
import { Lang } from '../../shell/text/Lang';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MapManager } from '../../worldMap/MapManager';
import { general } from '../../worldMap/WorldMapTestKit';
import type { SentMsg } from '../CampaignTestKit';
import { item } from '../CampaignTestKit';
import { CopyChoiceDialog } from './CopyChoiceDialog';
import { CopyEndView1 } from './CopyEndView1';
import { CopyEndView2 } from './CopyEndView2';
import { CopyMap } from './CopyMap';
import { CopyModel } from './CopyModel';
import type { CopyOptionView } from './CopyOptionView';
import { CopyRightView } from './CopyRightView';
import { cityInfo, GATE_CITIES, gateMap, setUpCopyViews } from './CopyTestKit';
import { CopyYuXiView } from './CopyYuXiView';

let clock: Timer;
let sent: SentMsg[];
let model: CopyModel;

/**
 * Builds a task counter; addTime is the 30 that the expected label texts carry as their last
 * number.
 */
const counter = (type: number, nowCnt: number, maxCnt: number, addTime = 30) =>
  Object.assign(new SPECIAL_TASK(), { type, nowCnt, maxCnt, addTime });

/**
 * Sends the copy's state with the group, copy, key city and title held fixed, so a test names only
 * what it varies.
 */
function info(star: number, leftTime: number, counters: SPECIAL_TASK[] = [], jade = 0): void {
  model.GC_COPY_INFO(1, 103, star, leftTime, 7109, '攻破虎牢关', counters, jade);
}

/**
 * An empty loadList leaves nothing to load, and the 100 ms step lets the opening finish before the
 * widgets are read.
 */
function openHud(): CopyRightView {
  const hud = CopyRightView.getInstance();
  hud.loadList = null;
  hud.open();
  clock.advance(100);
  return hud;
}

beforeEach(() => {
  ({ clock, sent } = setUpCopyViews());
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  model = CopyModel.getInstance();
  model.belong = 1;
  // The HUD's pictures come from this group: ditu 101 gives font_101.png and diff 2 gives
  // icon_2.png.
  model.GC_COPY_QUERY([
    Object.assign(new COPY_GROUP(), {
      groupID: 1,
      ditu: 101,
      copyList: [Object.assign(new COPY_DATA(), { copyID: 103, diff: 2 })],
    }),
  ]);
});

// The dialogue tests put a map on show in the shared CopyMap, so it is dropped before the next
// test.
afterEach(() => {
  CopyMap.reset();
  vi.restoreAllMocks();
});

describe('the HUD', () => {
  test('shows stars, title, difficulty and the time counting down by the second to 0', () => {
    info(2, 2);
    const ui = openHud().ui;
    expect([ui?.star1.gray, ui?.star2.gray, ui?.star3.gray]).toEqual([false, false, true]);
    expect([ui?.img1.skin, ui?.img2.skin, ui?.txtTips.text]).toEqual([
      'res/copy/font_101.png',
      'res/copy/icon_2.png',
      '攻破虎牢关',
    ]);
    expect(ui?.txtTime.text).toBe('00:02');
    clock.advance(1000);
    expect([ui?.txtTime.text, model.copy_leftTime]).toEqual(['00:01', 1]);
    // Five seconds pass with one left: both the text and the model must stop at 0 and not go
    // negative.
    clock.advance(5000);
    expect([ui?.txtTime.text, model.copy_leftTime]).toEqual(['00:00', 0]);
  });

  // 3700 seconds are 1 hour, 1 minute and 40 seconds.
  test('a time of an hour or more shows hours', () => {
    info(3, 3700);
    expect(openHud().ui?.txtTime.text).toBe('01:01:40');
  });

  test.each([
    [1, 3, 2, 'tujin', Lang.replace(Lang.get(1737), 2, 2, 30), '#00ff00'],
    [2, 0, 1, 'jiebing', Lang.replace(Lang.get(1738), 0, 1, 30), '#ff0000'],
  ] as const)(
    'a counter of type %i at %i of %i writes %s capped, in its colour',
    (type, now, max, label, text, colour) => {
      // The first case sends 3 of 2 and expects 2 of 2 in green; the second sends 0 of 1 and
      // expects red.
      info(3, 60, [counter(type, now, max)]);
      const ui = openHud().ui;
      expect([ui?.[label].text, ui?.[label].color]).toEqual([text, colour]);
      // The cap is applied to the stored counter too, not just to the label.
      expect(model.copy_specialTask[0]?.nowCnt).toBe(Math.min(now, max));
    },
  );

  // The marker text is written after opening and before the message, so its survival shows that a
  // maximum of 0 skips the label.
  test('a counter without a maximum leaves its label as it was', () => {
    const ui = openHud().ui;
    if (ui) ui.tujin.text = 'before';
    info(3, 60, [counter(1, 3, 0)]);
    expect(ui?.tujin.text).toBe('before');
  });

  // Both panels are replaced by stubs that log their calls, so the test checks the order as well:
  // the seal goes before the map in both directions.
  test('folding on the jade-seal copy slides the seal panel and the mini map out; unfolding brings them back', () => {
    const calls: string[] = [];
    PanelRegistry.register('MiniMapPanel', {
      instance: { panelDel: () => calls.push('map out'), panelAdd: () => calls.push('map in') },
    } as never);
    PanelRegistry.register('CopyYuXiView', {
      instance: { panelDel: () => calls.push('seal out'), panelAdd: () => calls.push('seal in') },
    } as never);
    model.mapID = MapManager.COPY_5;
    const hud = openHud();
    hud.ui?.toggleBtn.clickHandler?.run();
    // Rotation is in radians, so a folded HUD has its arrow turned by half a circle.
    expect([hud.zoom, hud.ui?.toggleBtn.rotation]).toEqual([true, Math.PI]);
    hud.ui?.toggleBtn.clickHandler?.run();
    expect(hud.zoom).toBe(false);
    expect(calls).toEqual(['seal out', 'map out', 'seal in', 'map in']);
  });
});

// The side arrives after the panel is open, so the panel has to redraw on the message. All four
// icons are filtered by visibility, which also catches a second one left showing.
test.each([
  [106, 'caocaoIcon'],
  [1, 'sunjianIcon'],
] as const)('the jade seal held by side %i shows the %s alone', (side, shown) => {
  const panel = CopyYuXiView.instance;
  panel.loadList = null;
  panel.open();
  clock.advance(100);
  info(3, 60, [], side);
  const ui = panel.ui;
  const visible = (['yuanshuIcon', 'caocaoIcon', 'liubiaoIcon', 'sunjianIcon'] as const).filter((n) => ui?.[n].visible);
  expect(visible).toEqual([shown]);
});

describe('the task dialogue', () => {
  // Neighbour options are asked of CopyMap, so the gate map must be showing and its cities listed
  // before a dialogue opens.
  beforeEach(() => {
    gateMap();
    model.mapID = MapManager.COPY_8;
    CopyMap.getInstance().showMap(MapManager.mapVoDic.get(MapManager.COPY_8) as never);
    model.GC_COPY_CITY_LIST(
      GATE_CITIES.map((id) => cityInfo(id, 1)),
      [],
    );
  });

  // Opens the dialogue on a task of city 7108 with one option, number 4, whose {0} is the place
  // for a city's or general's name.
  function open(taskId: number): CopyChoiceDialog {
    const task = cityInfo(7108, 1, 1, taskId).task;
    task.option = [Object.assign(new COPY_TASK_OPTON(), { optionId: 4, optionDesc: '前往{0}' })];
    const d = CopyChoiceDialog.instance;
    d.loadList = null;
    d.setData(task);
    d.open();
    clock.advance(500);
    return d;
  }

  // Reads the rendered cells rather than the option records, so the row rendering is covered as
  // well.
  const texts = (d: CopyChoiceDialog) =>
    d.options.map((_, i) => (d.ui?.optionList.getCell(i) as CopyOptionView | null)?.option.text);

  // No specialEventInfo is set here, so the task's own option is listed and its {0} stays
  // unfilled.
  test('a neighbour task before the leader shows offers its own option', () => {
    expect(texts(open(11002))).toEqual(['前往{0}']);
  });

  test('a neighbour task offers one option per neighbour of the leader, sending the city', () => {
    // The leader stands in 7102, which has two neighbours on this map, hence two rows.
    model.specialEventInfo = Object.assign(new SPECIAL_EVENT_INFO(), { type: 10, curCityId: 7102, currTimer: 0 });
    const d = open(11102);
    expect(texts(d)).toEqual(['前往酸枣大营', '前往汜水关']);
    // The base height already holds one row, so two rows add 82 once: 357.
    expect(d.ui?.bg.height).toBe(275 + 82);
    d.ui?.optionList.mouseHandler?.runWith([{}, 1]);
    // Row 1 is the second neighbour, 7108. It is the last argument; the first is the task's own
    // city, which here has the same number.
    expect(sent.filter((s) => s.name === 'CG_EXEC_TASK').map((s) => s.args)).toEqual([[7108, 11102, 4, 7108]]);
  });

  test('a general task offers one option per fighting general, sending his index', () => {
    const fight = [general(1, 7101, '关羽'), general(2, 7101, '张飞'), general(3, 7101, '赵云')];
    const fake = { fightGeneralVoList: fight, on: () => {}, off: () => {} };
    PanelRegistry.register('GeneralModel', { getInstance: () => fake } as never);
    const d = open(12102);
    expect(texts(d)).toEqual(['前往关羽', '前往张飞', '前往赵云']);
    d.ui?.optionList.mouseHandler?.runWith([{}, 2]);
    // Row 2 is the third general, and the message ends with 3: his own index is sent, not the row
    // number.
    expect(sent.filter((s) => s.name === 'CG_EXEC_TASK').map((s) => s.args)).toEqual([[7108, 12102, 4, 3]]);
  });
});

describe('the end views', () => {
  test('the victory view shows time, stars and rewards', () => {
    // 95 seconds read as 01:35, two stars leave the third grey, and the single reward makes one
    // row.
    model.GC_COPY_FINISH(1, 103, 1, 95, 2, [item(401002, 6000)]);
    const v = CopyEndView1.getInstance();
    v.loadList = null;
    v.open();
    clock.advance(500);
    expect([v.ui?.imgTime.value, v.ui?.star3.gray, v.ui?.list.array.length]).toEqual(['01:35', true, 1]);
  });

  // The exit is sent from onClose, so this holds only if closing an already closed view does not
  // run onClose again. The pauses let each close finish.
  test.each([
    ['victory', CopyEndView1],
    ['defeat', CopyEndView2],
  ])('the %s view closed twice sends one exit', (_w, View) => {
    const v = View.getInstance();
    v.loadList = null;
    v.open();
    clock.advance(500);
    v.close();
    clock.advance(1000);
    v.close();
    clock.advance(1000);
    expect(sent.filter((s) => s.name === 'CG_COPY_EXIT')).toHaveLength(1);
  });
});
