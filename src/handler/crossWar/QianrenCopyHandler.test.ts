/*
 * Drives the thousand-player war's handler with direct calls and checks the model, the map and the
 * windows behind it. The main concern is order: a city list that comes before the map config must
 * wait and then be applied. Other tests cover the entry panel's data, the sorted points tiers and
 * the screen changes on leaving.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ModelQianRenJunYan } from '../../crossWar/qianRenJunYan/ModelQianRenJunYan';
import { QianRenJunYanMap } from '../../crossWar/qianRenJunYan/QianRenJunYanMap';
import { QianRenJunYanPanel } from '../../crossWar/qianRenJunYan/QianRenJunYanPanel';
import { opened, type QianRenBed, START, setUpQianRen, warMapVo } from '../../crossWar/qianRenJunYan/QianRenTestKit';
import { JIFEN_ARARD } from '../../net/records/JIFEN_ARARD';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { UIManager } from '../../shell/windows/UIManager';
import { MapManager } from '../../worldMap/MapManager';
import { QianrenCopyHandler as H } from './QianrenCopyHandler';

let bed: QianRenBed;
const model = () => ModelQianRenJunYan.instance;
const WAR_MAP = MapManager.QIAN_REN_JUN_YAN;

beforeEach(() => {
  bed = setUpQianRen();
});
afterEach(() => bed.restore());

/** The map config's load held until the test lets it finish. */
function holdConfig(): () => void {
  // Holds one entry for each load still pending; the test decides when they finish.
  const waiting: (() => void)[] = [];
  vi.spyOn(UtilsLink, 'loadMapConfig').mockImplementation((_id, done) => {
    waiting.push(() => {
      // The config is put in place before `done` runs, because the callbacks waiting on it need
      // the map's data.
      warMapVo();
      (done as (() => void) | undefined)?.();
    });
  });
  return () => {
    // splice(0) empties the list before the callbacks run, so calling the returned function again
    // does not finish a load twice.
    for (const w of waiting.splice(0)) w();
  };
}

describe('entering the war', () => {
  test('the screen switches once the map config is in; the city list behind it waits its turn', () => {
    const finish = holdConfig();
    const show = vi.spyOn(ScreenManager, 'showQianRenMap').mockImplementation(() => {});
    H.GC_ENTER_QIANREN(WAR_MAP, 32);
    H.GC_QIANREN_CITY_LIST([...START]);
    expect(model().belong).toBe(32);
    expect(show).not.toHaveBeenCalled();
    // `peek` looks without creating the map; reading `instance` here could make one and spoil the
    // check.
    expect(QianRenJunYanMap.peek()).toBeNull();
    finish();
    expect(show).toHaveBeenCalledWith(WAR_MAP);
    expect(QianRenJunYanMap.peek()?.getCityVoById(20004)?.belongs).toBe(34);
  });

  test('with the config loaded the city list builds the map at once', () => {
    warMapVo();
    // Set by hand because no enter message is sent here, and the city list waits on the config of
    // whatever mapID the model holds.
    model().mapID = WAR_MAP;
    H.GC_QIANREN_CITY_LIST([...START]);
    expect(QianRenJunYanMap.peek()?._citys.size).toBe(12);
  });
});

describe('the entry panel and the points tiers', () => {
  test('a buff bought twice is listed twice and shows bought', () => {
    H.GC_GET_SYS_BUFFER([]);
    H.GC_BUY_BUFFER(2);
    H.GC_BUY_BUFFER(2);
    expect(model().buffer).toEqual([2, 2]);
  });

  test('the tiers are kept in ascending points, whatever order they came in', () => {
    const tier = (jf: number) => Object.assign(new JIFEN_ARARD(), { jf });
    H.GC_JIFEN_INFO([tier(300), tier(100), tier(200)], 7);
    expect(model().list_JIFEN_INFO?.map((t) => t.jf)).toEqual([100, 200, 300]);
  });

  test('the war state arrives with the engine clock; a shown panel redraws', () => {
    const panel = QianRenJunYanPanel.instance;
    // The panel has to be on stage, or the handler's lookup gives null and no redraw happens.
    opened(bed, panel);
    const draw = vi.spyOn(panel, 'updateUI');
    H.GC_OPEN_UI(5, [1], [], []);
    expect(model().currTimer).toBe(bed.clock.currTimer);
    expect(model().buffer).toEqual([1]);
    expect(draw).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the war', () => {
  // Scale -1 means folded and gets one unfold; scale 1 means already open and gets none.
  test.each([
    [-1, 1],
    [1, 0],
  ])(
    'with the fold button at scale %i the menus unfold %i time(s); the map goes and the city shows',
    (scaleX, unfolds) => {
      const showMainCity = vi.fn();
      const uiSjHandler = vi.fn();
      UIManager.mainRightView = { showMainCity } as unknown as typeof UIManager.mainRightView;
      UIManager.buildInfoView = { btnSj: { scaleX }, uiSjHandler } as unknown as typeof UIManager.buildInfoView;
      warMapVo();
      const map = QianRenJunYanMap.instance;
      map.setServerData(START);
      const hide = vi.spyOn(map, 'hideMap');
      H.GC_QIANREN_LEAVE();
      expect(showMainCity).toHaveBeenCalledTimes(1);
      expect(hide).toHaveBeenCalledTimes(1);
      expect(uiSjHandler).toHaveBeenCalledTimes(unfolds);
    },
  );
});
