/*
 * Checks that the mini map and the war map agree in both directions. mini() shows the war map
 * first and opens the mini map over it; the tests then move the camera or update cities on one
 * side, or press and drag on the other, and compare. Dividing map units by rate gives picture
 * pixels and multiplying leads back, with mapSx and mapSy as the picture's own offset. Glides and
 * reopening are driven by bed.clock.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { StageManager } from '../../shell/startup/StageManager';
import { MapManager } from '../../worldMap/MapManager';
import { QianRenSmallMap } from './QianRenSmallMap';
import { BANDITS, city, HUBAO, opened, type QianRenBed, START, setUpQianRen, shownMap } from './QianRenTestKit';

/**
 * The city status that stands for a battle; the marker tests use 1 for peace.
 */
const PK = 2;
let bed: QianRenBed;

beforeEach(() => {
  bed = setUpQianRen();
  MapManager.curMapid = MapManager.QIAN_REN_JUN_YAN;
});
afterEach(() => bed.restore());

/** The mini map over the shown war map, Jingzhou at war. */
function mini() {
  // Swaps one record of the starting list for the same city at war, so exactly one battle marker
  // exists at the start.
  const map = shownMap(START.map((c) => (c.cityID === 20004 ? city(20004, BANDITS, PK) : c)));
  const small = QianRenSmallMap.instance;
  opened(bed, small);
  return { map, small };
}

describe('map and mini-map coordinates', () => {
  test("the scale is the map's width over the picture's; a city's marker sits at its scaled point, 10 lower", () => {
    const { small } = mini();
    // About 14.12 map units to one picture pixel.
    expect(small.rate).toBeCloseTo(4800 / 340);
    const mark = small.cityEffects.get(20004);
    // The city at (2300, 1900) lands at about (162.9, 134.6), and the 10 brings its marker to
    // 144.6 down.
    expect([mark?.x, mark?.y]).toEqual([2300 / small.rate, 1900 / small.rate + 10]);
  });

  // The frame is centred on the press and then held inside the picture. At (339, 100) only x is
  // limited, so y is still 100 less half the frame's height; in the corners both are limited.
  test.each([
    ['the top-left corner', [2, 3], 'corner'],
    ['the right edge', [339, 100], 'right'],
    ['the bottom edge', [100, 268], 'bottom'],
    ['the bottom-right corner', [340, 269], 'far'],
  ] as const)('a press at %s puts the frame flush with it', (_, [px, py], where) => {
    const { small } = mini();
    const [x, y] = small.frameAt(px, py);
    // area is the room the frame's top-left corner can move in, the picture less the frame, so the
    // full area.width puts the frame's right edge on the picture's.
    const { area, mapSx, mapSy, rectWidth, rectHeight } = small;
    const expected = {
      corner: [mapSx, mapSy],
      right: [mapSx + area.width, mapSy + 100 - rectHeight / 2],
      bottom: [mapSx + 100 - rectWidth / 2, mapSy + area.height],
      far: [mapSx + area.width, mapSy + area.height],
    }[where];
    expect(x).toBeCloseTo(expected[0] as number);
    expect(y).toBeCloseTo(expected[1] as number);
  });

  test('the frame follows the camera; a move while the mini map is held waits for its next showing', () => {
    const { map, small } = mini();
    // 1410 and 705 map units come to 99.875 and about 49.94 picture pixels from the offset.
    map.watch(1410, 705);
    expect([small.ui?.rect.x, small.ui?.rect.y]).toEqual([
      small.mapSx + 1410 / small.rate,
      small.mapSy + 705 / small.rate,
    ]);
    // Set directly to hold the mini map without a press, which would move the camera as well.
    small.isMapDown = true;
    map.watch(0, 0);
    // The camera is already at 0, but the held frame must still show the earlier place.
    expect(small.ui?.rect.x).toBeCloseTo(small.mapSx + 1410 / small.rate);
    small.isMapDown = false;
    small.close();
    bed.clock.advance(100);
    // Opening again reads the camera as it now is, so the frame returns to the left edge.
    opened(bed, small);
    expect(small.ui?.rect.x).toBe(small.mapSx);
  });
});

test('a resized stage resizes the frame and the room it moves in', () => {
  const { small } = mini();
  StageManager.width = 1280;
  StageManager.height = 720;
  // The new sizes are announced by this event. The frame becomes about 90.7 by 51 pixels, leaving
  // about 249.3 of the 340 to move in.
  EventDispatchUtil.instance.event(EventDispatchUtil.STAGE_RESIZE);
  expect([small.rectWidth, small.rectHeight]).toEqual([1280 / small.rate, 720 / small.rate]);
  expect(small.area.width).toBeCloseTo(340 - 1280 / small.rate);
});

describe('pressing on the mini map', () => {
  test("a press moves the war map's camera to the frame it puts down, which then stays while held", () => {
    const { map, small } = mini();
    const ui = small.ui;
    if (!ui) throw new Error('no mini map');
    // The handler takes stage coordinates, so the picture point (170, 134) is converted first.
    small.onMapDown({ global: ui.map.toGlobal({ x: 170, y: 134 }) } as never);
    const [fx, fy] = small.frameAt(170, 134);
    expect([ui.rect.x, ui.rect.y]).toEqual([fx, fy]);
    // The way back from picture to map: take off the offset, then multiply by the scale.
    expect(map._tx).toBeCloseTo((fx - small.mapSx) * small.rate);
    expect(map._ty).toBeCloseTo((fy - small.mapSy) * small.rate);
    expect(small.isMapDown).toBe(true);
    ui.map.emit('pointerup', {} as never);
    expect(small.isMapDown).toBe(false);
  });
});

describe('a drag of the frame', () => {
  /** A press at (40, 100) of the picture dragged right 30 px every 16 ms, released after `still` ms at rest. */
  function flick(still: number) {
    const { map, small } = mini();
    const ui = small.ui;
    if (!ui) throw new Error('no mini map');
    const at = (x: number) => ({ global: ui.map.toGlobal({ x, y: 100 }) }) as never;
    small.onMapDown(at(40));
    // Two moves of 30 px in 16 ms each, a speed of nearly 1.9 px per ms at the release.
    for (const x of [70, 100]) {
      bed.clock.advance(16);
      ui.map.emit('pointermove', at(x));
    }
    // The rest before letting go is what separates the two tests: 0 ms keeps the speed of the
    // drag, 300 ms lets it lapse.
    bed.clock.advance(still);
    // Read before the release, so any later difference is the glide alone.
    const released = ui.rect.x;
    ui.map.emit('pointerup', {} as never);
    // Long enough for the glide to have come to rest before the positions are compared.
    bed.clock.advance(1000);
    return { map, small, ui, released };
  }

  test('glides on after a quick release, slowing to rest inside the picture, and the camera goes with it', () => {
    const { map, small, ui, released } = flick(0);
    expect(ui.rect.x).toBeGreaterThan(released + 100);
    expect(ui.rect.x).toBeLessThanOrEqual(small.mapSx + small.area.width);
    // Zero digits allow a difference below half a map unit.
    expect(map._tx).toBeCloseTo((ui.rect.x - small.mapSx) * small.rate, 0);
  });

  test('stays where it was let go after the pointer stood still', () => {
    const { ui, released } = flick(300);
    expect(ui.rect.x).toBe(released);
  });
});

describe('battle markers', () => {
  test('a city that goes to war gets one marker, keeps it when it changes hands, and loses it at peace', () => {
    const { map, small } = mini();
    expect([...small.cityEffects.keys()]).toEqual([20004]);
    // The city goes to war and then changes owner while still at war; the second update must not
    // add another marker.
    map.GC_CITY_UPDATE(20046, BANDITS, PK);
    map.GC_CITY_UPDATE(20046, HUBAO, PK);
    expect([...small.cityEffects.keys()].sort()).toEqual([20004, 20046]);
    // Counted among the drawn children too, since the map's keys alone could not show a marker
    // added twice.
    expect(small.ui?.points.children.filter((c) => c === small.cityEffects.get(20046))).toHaveLength(1);
    map.GC_CITY_UPDATE(20046, HUBAO, 1);
    expect([...small.cityEffects.keys()]).toEqual([20004]);
  });

  test("selecting a general that is not the war map's selected figure leaves the marker where it is", () => {
    const { small } = mini();
    const before = [small.select?.x, small.select?.y];
    small.selectGeneral(7);
    expect([small.select?.x, small.select?.y]).toEqual(before);
    // The choice is remembered even though the marker did not move.
    expect(small.gindex).toBe(7);
  });
});
