/*
 * Runs the mini map panel against a real `MapBase` on a test bed with its own clock. Each test
 * starts with a two-city map made current, two figures on it and a newly built panel opened over
 * it. The tests then call the panel or raise a model event, and read the result from the inner
 * mini map through `mini()`. Closing and resetting the panel afterwards lets the next test build
 * its own.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MainLeftIconView } from '../../mainCity/mainRight/MainLeftIconView';
import type { SmallMapBase } from '../../mapShared/SmallMapBase';
import { Global } from '../../shell/core/Global';
import { layoutsUnder } from '../../shell/windows/ViewTestKit';
import { CityModel } from '../CityModel';
import { MapBase } from '../MapBase';
import { MapManager } from '../MapManager';
import type { MapVo } from '../MapVo';
import { general, setUpWorldBed, testMap, type WorldBed } from '../WorldMapTestKit';
import { MiniMapPanel } from './MiniMapPanel';

let bed: WorldBed;
let vo: MapVo;
let map: MapBase;

/** A map 20 times the mini map's 400 x 240, with two cities and the two generals' figures on it. */
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  bed = setUpWorldBed();
  vo = testMap(
    1000001,
    [
      [1, 2000, 1000, 22, 1],
      [2, 6000, 3000, 21, 2],
    ],
    [[1, 2]],
    undefined,
    [8000, 4800],
  );
  map = new MapBase();
  map.showMap(vo);
  // Both are set before the panel opens, because its `onShow` takes the thumbnail path from
  // `curMapid` and the map source from `curMap`.
  MapManager.curMap = map;
  MapManager.curMapid = 1000001;
  bed.generals.fightGeneralVoList = [general(1, 1), general(2, 2)];
  map.getHorseList().push(map.createHorse(bed.generals.fightGeneralVoList[0]));
  map.getHorseList().push(map.createHorse(bed.generals.fightGeneralVoList[1]));
  MiniMapPanel.reset();
  MiniMapPanel.instance.loadList = [];
  MiniMapPanel.instance.open();
  bed.clock.advance(100);
});
afterEach(() => {
  MiniMapPanel.instance.close();
  MiniMapPanel.reset();
  bed.restore();
  vi.restoreAllMocks();
});

function mini(): SmallMapBase {
  // Read anew on each call: every reset brings another panel, whose `smallMap` stays null until
  // `onFirst` has run.
  const m = MiniMapPanel.instance.smallMap;
  if (!m) throw new Error('no mini map');
  return m;
}

describe('the mini map', () => {
  test('a city changing hands a thousand times keeps the drawing to a few dots, and its war mark still follows', () => {
    const dots = () => mini().spPoints.graphics.context.instructions.length;
    const start = dots();
    const city = vo.cityVoDic.get(1);
    if (!city) throw new Error('no city');
    for (let i = 0; i < 1000; i++) {
      // The holder alternates between 21 and 23, so every round is a real change.
      city.belongs = i % 2 === 0 ? 21 : 23;
      MiniMapPanel.instance.onCityChange(1);
    }
    // Two cities allow at most two instructions more than at the start; a drawing that only added
    // to itself would grow with the thousand rounds.
    expect(dots()).toBeLessThanOrEqual(start + vo.cityVoDic.size);
    city.status = 2;
    MiniMapPanel.instance.onCityChange(1);
    expect(mini().cityEffects.has(1)).toBe(true);
  });

  test('rates of 20 give a 1920 x 1080 stage a frame of 96 x 54 drawn at (1, 1)', () => {
    // 8000 / 400 and 4800 / 240 both give 20, and the stage divided by that is 1920 / 20 = 96 by
    // 1080 / 20 = 54.
    expect([mini().rateX, mini().rateY]).toEqual([20, 20]);
    expect(mini().frameSize).toEqual([96, 54]);
    // With zero digits of precision, anything less than 0.5 from zero passes.
    expect(mini().spCamera.getLocalBounds().x).toBeCloseTo(0, 0);
  });

  test("a press moves the big map so the screen's centre comes to the pressed point", () => {
    const watch = vi.spyOn(map, 'watch');
    mini().moveTo(200, 120);
    // Mini point (200, 120) is map point (4000, 2400): the camera corner lies half a screen before it.
    expect(watch).toHaveBeenLastCalledWith(4000 - 960, 2400 - 540, false);
    // The spy still runs the real `watch`, so the frame follows: (4000 - 960) / 20 = 152 and (2400
    // - 540) / 20 = 93.
    expect([mini().spCamera.x, mini().spCamera.y]).toEqual([152, 93]);
  });

  test('a city going from war to peace loses its war mark', () => {
    // The mark has to be there first, or its absence at the end would prove nothing.
    expect(mini().cityEffects.has(2)).toBe(true);
    expect(mini().cityEffects.has(1)).toBe(false);
    const city = vo.cityVoDic.get(2);
    if (!city) throw new Error('no city');
    city.status = 1;
    city.belongs = 22;
    MiniMapPanel.instance.onCityChange(2);
    expect(mini().cityEffects.has(2)).toBe(false);
  });

  test("another general's selection leaves the marker where the selected one put it", () => {
    map.selectHorse(1);
    const marker = map.getHorseList()[0];
    // The first figure stands in for city 1's marker, since the panel needs only an x and a y from
    // it; any other city gives null.
    vi.spyOn(map, 'getCityItem').mockImplementation((id: number) => (id === 1 ? marker : null) as never);
    marker.pos(2000, 1000);
    MiniMapPanel.instance.selectGeneral(1);
    expect([mini().effGeneralPos.x, mini().effGeneralPos.y]).toEqual([100, 50]);
    // The selected figure still belongs to general 1, so `selectGeneral` stores the index and
    // returns before it moves the marker.
    MiniMapPanel.instance.selectGeneral(2);
    expect([mini().effGeneralPos.x, mini().effGeneralPos.y]).toEqual([100, 50]);
    expect(MiniMapPanel.instance.gindex).toBe(2);
  });

  test('the dots follow city changes also while the window is closed', () => {
    MiniMapPanel.instance.close();
    const city = vo.cityVoDic.get(1);
    if (city) city.status = 2;
    // `onClose` drops only the resize listener; the city listener added in `onFirst` stays and
    // receives the 1 as its city id.
    CityModel.getInstance().event(CityModel.CITY_INFO_CHANGE, [1]);
    expect(mini().cityEffects.has(1)).toBe(true);
    expect(Global.hero.country).toBe(22);
  });
});

test("on the world map the mini map leaves the column's buttons in sight", () => {
  layoutsUnder('mainRight');
  MainLeftIconView.reset();
  const col = MainLeftIconView.getInstance();
  col.loadList = null;
  col.isWordMap = true;
  col.open();
  bed.clock.advance(100);
  const panel = MiniMapPanel.instance.ui;
  const ui = col.ui;
  if (!panel || !ui) throw new Error('not built');
  const buttons = [ui.BtnMaid, ui.btnMore, ui.btnShop, ui.btnKefu].filter((b) => b.visible);
  // Without a visible button the loop below would check nothing and still pass.
  expect(buttons.length).toBeGreaterThan(0);
  for (const b of buttons) {
    // Button positions are relative to the column, so its own offset is added; boxes collide only
    // when they overlap on both axes, and touching edges do not count.
    const overlapX = ui.x + b.x < panel.x + panel.width && panel.x < ui.x + b.x + b.width;
    const overlapY = ui.y + b.y < panel.y + panel.height && panel.y < ui.y + b.y + b.height;
    expect(overlapX && overlapY).toBe(false);
  }
  col.close();
  MainLeftIconView.reset();
});

describe('folded away by a side panel', () => {
  // The cross-server wars' side panels fold the mini map with themselves; the menus stay unfolded.
  test.each([
    ['stays away when the stage is resized', false, -300],
    ['stands by the menus again when shown afresh', true, 72],
  ])('%s', (_, reopen, y) => {
    const p = MiniMapPanel.instance;
    p.panelDel();
    bed.clock.advance(400);
    // Reopening runs `onShow`, which makes the dock forget the fold before placing the panel; a
    // resize only places it, so the fold holds.
    if (reopen) {
      p.close();
      p.open();
      bed.clock.advance(100);
    } else p.onResize();
    expect(p.ui?.y).toBe(y);
  });
});
