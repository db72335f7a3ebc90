/*
 * Runs the tutorial map, its progress view and the opening decree against sample sheets and a
 * simulated world bed. The map tests start by making a task current and showing a five-city map,
 * then read the markers, effects or sent messages that the task's row led to. Tasks, map and
 * bridges are shared singletons, so the state is rebuilt before each test and torn down after it.
 * Timed steps run on the bed's clock, which a test advances by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { TASK_DETAIL } from '../../net/records/TASK_DETAIL';
import { RecordingH5PortalHost } from '../../platform/RecordingH5PortalHost';
import { PreloadManager } from '../../shell/anim/PreloadManager';
import { Global } from '../../shell/core/Global';
import { H5MiniUtil } from '../../shell/host/H5MiniUtil';
import { HostPart } from '../../shell/host/HostPart';
import { PanelManager } from '../../shell/windows/PanelManager';
import { layoutsUnder } from '../../shell/windows/ViewTestKit';
import { CityVoBase } from '../../worldMap/CityVoBase';
import { MapManager } from '../../worldMap/MapManager';
import { setUpWorldBed, testMap, type WorldBed } from '../../worldMap/WorldMapTestKit';
import { TaskModel } from '../TaskModel';
import { GuideDecreeView } from './GuideDecreeView';
import type { NewGuideCityItem } from './NewGuideCityItem';
import { NewGuideCityVo } from './NewGuideCityVo';
import { NewGuideMap } from './NewGuideMap';
import { NewGuideQiao1 } from './NewGuideQiao1';
import { NewGuideQiao2 } from './NewGuideQiao2';
import { NewGuideTaskView } from './NewGuideTaskView';
import { registerTutorial, resetTutorial } from './registerTutorial';

// The hosts' own code, fetched on a host page at start-up, is in before the tests run.
beforeAll(() => HostPart.start());

let bed: WorldBed;

/**
 * In ascending order, as the map sorts its markers: the first id is the one that draws names from
 * the first city's list.
 */
const CITIES = [1530002, 1530003, 1530004, 1530005, 1530006];

/**
 * Puts the cities on one row, 700 apart from x 400, each linked to the next, so 1530003 stands at
 * x 1100. The task must be current before the map is shown, because the first drawing reads it.
 */
function showAt(taskId: number): NewGuideMap {
  TaskModel.getInstance().nowTaskId = taskId;
  const vo = testMap(
    MapManager.NEW_GUIDE,
    CITIES.map((id, i) => [id, 400 + 700 * i, 400] as [number, number, number]),
    CITIES.slice(1).map((id, i) => [CITIES[i] as number, id] as [number, number]),
    NewGuideCityVo,
    [4000, 3000],
  );
  const map = NewGuideMap.getInstance();
  // With 0 every draw takes the first name still left. It has to be set before showing, which
  // already fills the queues.
  map.random = () => 0;
  map.showMap(vo);
  return map;
}
const marker = (map: NewGuideMap, id: number) => map.getCityItem(id) as NewGuideCityItem;
const fogged = (map: NewGuideMap) => CITIES.filter((id) => marker(map, id).fog.visible);
/**
 * Redraws by a direct call, so a test does not depend on the task model raising its change event.
 */
const moveTo = (map: NewGuideMap, taskId: number) => {
  TaskModel.getInstance().nowTaskId = taskId;
  map.onTaskChange();
};

// The sheets are loaded before any map is built, since city states, soldiers' names and heads are
// looked up in them while drawing.
beforeEach(() => {
  bed = setUpWorldBed();
  for (const f of ['guide', 'guoguan', 'worldMap']) layoutsUnder(f);
  loadSampleBooks(['BeginStory', 'Task', 'General', 'Npc']);
  TaskModel.reset();
  resetTutorial();
  registerTutorial();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  resetTutorial();
  bed.restore();
  // Comes last, so console warnings stay muted during the teardown above as well.
  vi.restoreAllMocks();
});

describe('the tutorial map', () => {
  test('the first task: the own city clear, the next city the focus without fog, every later one fogged', () => {
    const map = showAt(600001);
    expect(fogged(map)).toEqual([1530004, 1530005, 1530006]);
    const own = marker(map, 1530002).cityVo;
    expect([own?.belongs, own?.status]).toEqual([23, CityVoBase.PEACE]);
    // The view is centred on the focus at the first showing.
    expect(map.x).toBe(960 - 1100);
    // A city without a state in the task's row still gets its twelve soldiers; only the state
    // "attacked" changes its status to PK.
    expect(marker(map, 1530003).getFightInfo()?.queue).toHaveLength(12);
  });

  test('a city under attack becomes the focus with twelve named soldiers; everything past it is fogged', () => {
    const map = showAt(600150);
    const attacked = marker(map, 1530003);
    expect([attacked.cityVo?.status, attacked.cityVo?.belongs, attacked.fog.visible]).toEqual([
      CityVoBase.PK,
      25,
      false,
    ]);
    const queue = attacked.getFightInfo()?.queue ?? [];
    // A queue id is the city id with the soldier's index written behind it: 1530003 and 0 give
    // 15300030.
    expect(queue.map((q) => q.queueID).slice(0, 2)).toEqual([15300030, 15300031]);
    // Names are drawn without repeats from the other cities' list.
    expect(new Set(queue.map((q) => q.name)).size).toBe(12);
    expect(fogged(map)).toEqual([1530004, 1530005, 1530006]);
  });

  test.each([
    [1530004, 'res/icon/minsheng/5.png'],
    [1530005, 'res/icon/minsheng/10.png'],
  ])('a livelihood city %i shows its box %s; a click opens it instead of the city', (city, skin) => {
    const map = showAt(650001);
    const m = marker(map, city);
    // Called directly, so the box shows whatever state the task's row gives the city.
    m.showMinShengHead();
    expect([m.getMinShengIcon()?.img.skin, m.cityVo?.belongs]).toEqual([skin, 25]);
    m.box.event('click', { stopPropagation: () => {} });
    expect(m.getMinShengIcon()).toBeNull();
    // The click both hides the box and sends one request, with event 0.
    expect(bed.sent.filter((s) => s.name === 'CG_MINSHENG_GET_EQUIP_BOX').map((s) => s.fields.event)).toEqual([0]);
  });

  test('past the second bridge both stand at once; shown again after hiding, the fires come back, the bridges not', () => {
    const map = showAt(650001);
    expect([NewGuideQiao1.getInstance().isShown(), NewGuideQiao2.getInstance().isShown()]).toEqual([true, true]);
    // Three fires plus two bridges: 650001 lies above both bridge limits, 600100 and 600300.
    expect(map.effectSprite.children).toHaveLength(5);
    // This task still belongs to the guided line, so hiding keeps the instance. Its note that the
    // bridges were added survives too, which is why the next showing brings back only the three
    // fires.
    map.hideMap();
    expect(NewGuideMap.getInstance()).toBe(map);
    map.showMap(MapManager.mapVoDic.get(MapManager.NEW_GUIDE) as never);
    expect([NewGuideQiao1.getInstance().isShown(), NewGuideQiao2.getInstance().isShown()]).toEqual([false, false]);
    expect(map.effectSprite.children).toHaveLength(3);
  });

  test('a bridge opened by a story calls back at once, and not again when it already stands', () => {
    const map = showAt(600001);
    // 600001 is not above 600100, so no bridge stands yet and only the fires are there.
    expect(map.effectSprite.children).toHaveLength(3);
    const done = vi.fn();
    NewGuideQiao1.getInstance().open(null, done);
    NewGuideQiao1.getInstance().open(null, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(map.effectSprite.children).toHaveLength(4);
  });

  test('once the guided line is over the hidden map is thrown away and a new one is built next time', () => {
    const map = showAt(600001);
    // Task 1011 is not marked as part of the guided line, which makes hiding dispose of the map
    // instead of keeping it.
    moveTo(map, 1011);
    map.hideMap();
    expect(map.destroyed).toBe(true);
    expect(NewGuideMap.getInstance()).not.toBe(map);
  });

  test('no city popup during the first task', () => {
    const map = showAt(600001);
    const show = vi.fn();
    map.citySelect = { show, close: () => {} };
    // A city click is ignored without a selected army, so a bare object takes its place. It
    // survives the task change, which redraws cities but leaves the armies alone.
    (map as unknown as { _nowHorse: unknown })._nowHorse = {};
    marker(map, 1530003).event('click', { stopPropagation: () => {} });
    moveTo(map, 600150);
    marker(map, 1530003).event('click', { stopPropagation: () => {} });
    expect(show).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a role just created on the own H5 channel', Global.H5MINI, true, 1],
    ['a role that was there before', Global.H5MINI, false, 0],
    ['another channel', '', true, 0],
  ])('the first-scene report: %s', (_n, channel, created, reports) => {
    const host = new RecordingH5PortalHost();
    H5MiniUtil.host = host;
    const before = Global.channel;
    Object.assign(Global, { channel, isCreateRoleEnter: created });
    Object.assign(Global.hero, { uuid: 'u-9', name: '刘备', level: 1 });
    try {
      showAt(600001);
      // The first showing lowers the created-role flag as it reports, so a second one must add
      // nothing.
      showAt(600001);
      const sent = host.calls.filter((c) => c.name === 'reportData');
      expect(sent).toHaveLength(reports);
      if (reports) expect(sent[0]?.args).toEqual(['firstscene', { roleid: 'u-9', rolename: '刘备', level: 1 }]);
    } finally {
      H5MiniUtil.host = null;
      // Where no report is made the flag stays raised, so it is lowered here for the tests that
      // follow.
      Object.assign(Global, { channel: before, isCreateRoleEnter: false });
    }
  });
});

describe('the progress view', () => {
  // Progress is the task's position over the line's length: 15 of 60 gives 25. A task that is not
  // in the line counts as 0; the row with -1 passes id 1 to get there.
  test.each([
    [15, 60, 25],
    [0, 60, 0],
    [-1, 60, 0],
  ])('task at %i of %i shows %i percent', (at, n, percent) => {
    const line = Array.from({ length: n }, (_, i) => 700000 + i);
    expect(NewGuideTaskView.percent(at < 0 ? 1 : (line[at] ?? 0), line)).toBe(percent);
  });

  test('the view shows the task and its progress along the line', () => {
    TaskModel.getInstance().newGuideTaskIdList = [600001, 600150, 650001, 601900];
    const v = NewGuideTaskView.getInstance();
    v.loadList = null;
    v.open();
    bed.clock.advance(100);
    v.updateTask(Object.assign(new TASK_DETAIL(), { taskID: 600150, name: '驰援涿县' }));
    // The second of four tasks has index 1, hence 1 / 4 = 25%; the order in the list counts, not
    // the size of the ids.
    expect([v.ui?.labelName.text, v.ui?.labelJd.text]).toEqual(['驰援涿县', '进度：25%']);
  });
});

describe('the opening decree', () => {
  // Sets the task and level first, as the decree's type and its preloading depend on them when it
  // opens.
  function openDecree(taskId: number, level: number): GuideDecreeView {
    TaskModel.getInstance().nowTaskId = taskId;
    Global.hero.level = level;
    const v = GuideDecreeView.getInstance();
    v.loadList = null;
    PanelManager.getInstance().openPanel(600067);
    bed.clock.advance(100);
    return v;
  }

  test.each([
    [600001, 1, true],
    [600150, 2, false],
  ])('under task %i it is of type %i; settled, its button closes it (shrinking: %s)', (task, type, shrinks) => {
    const v = openDecree(task, 12);
    // Until the opening animation has settled there is no button for the guide to point at.
    expect([v.type, v.getBoxBtn()]).toEqual([type, null]);
    bed.clock.advance(5000);
    const btn = v.getBoxBtn() as { event(t: string): void } | null;
    expect(btn).not.toBeNull();
    expect(v.ui?.[type === 1 ? 'box1' : 'box2'].visible).toBe(true);
    btn?.event('click');
    // Type 1 is still on the stage right after the click and leaves within the next 600 ms; type 2
    // is gone at once.
    expect(v.inStage()).toBe(shrinks);
    bed.clock.advance(600);
    expect(v.inStage()).toBe(false);
  });

  // The limit lies between the two rows: level 9 still preloads, level 10 no longer does.
  test.each([
    [9, true],
    [10, false],
  ])('opened at level %i it asks for the main city ahead: %s', (level, asked) => {
    const preload = vi.spyOn(PreloadManager, 'loadResByQuestId').mockImplementation(() => {});
    openDecree(600001, level);
    expect(preload.mock.calls.some((c) => c[0] === PreloadManager.shengZhi)).toBe(asked);
  });
});
