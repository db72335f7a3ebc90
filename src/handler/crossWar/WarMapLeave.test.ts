/*
 * Checks what a lost cross-server connection does to the screen: on two war maps the player is
 * sent home with a tip, in three other scenes nothing changes. A test picks the scene by writing
 * Global.MainCityState, and stubs record the city calls, hidden maps and tips.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Global, SCENE_STATE } from '../../shell/core/Global';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { leaveLostWarMap } from './WarMapLeave';

// Turns a text id into a predictable string, so the tip can be compared as 'text 1267' without a
// language table.
vi.mock('../../shell/text/Lang', () => ({ Lang: { get: (id: number) => `text ${id}` } }));

/**
 * These are shared static members, so their values are taken before the first test and put back
 * after each one.
 */
const saved = { scene: Global.MainCityState, tip: PanelManager.showTip, right: UIManager.mainRightView };
let tips: string[];
let showMainCity: ReturnType<typeof vi.fn>;
let hidden: string[];

beforeEach(() => {
  tips = [];
  hidden = [];
  showMainCity = vi.fn();
  PanelManager.showTip = (t) => tips.push(t);
  UIManager.mainRightView = { showMainCity } as never;
  // Both maps are registered for each test, so `hidden` also shows that the other mode's map was
  // left alone.
  for (const name of ['KuafuCountryWarMap', 'HefuCountryWarMap'])
    PanelRegistry.register(name, { instance: { hideMap: () => hidden.push(name) } });
});

afterEach(() => {
  Global.MainCityState = saved.scene;
  PanelManager.showTip = saved.tip;
  UIManager.mainRightView = saved.right;
});

describe('the cross-server connection lost', () => {
  test.each([
    [SCENE_STATE.inKuafuGZ, ['KuafuCountryWarMap']],
    [SCENE_STATE.inHefuZP, ['HefuCountryWarMap']],
  ])('on war map scene %i brings the player home with the lost-connection tip', (scene, maps) => {
    Global.MainCityState = scene;
    leaveLostWarMap();
    expect(showMainCity).toHaveBeenCalledTimes(1);
    expect(hidden).toEqual(maps);
    expect(tips).toEqual(['text 1267']);
  });

  // inQianRen has no row in CROSS_WAR_MAPS, so losing the connection there finds no match and
  // returns early.
  test.each([SCENE_STATE.isMainCity, SCENE_STATE.isWorldMap, SCENE_STATE.inQianRen])(
    'in scene %i leaves the screen as it is',
    (scene) => {
      Global.MainCityState = scene;
      leaveLostWarMap();
      expect([showMainCity.mock.calls.length, hidden, tips]).toEqual([0, [], []]);
    },
  );
});
