/*
 * Exercises the four-directions map from outside: tile loading and freeing, the sprites of units
 * and marches, stamina, taps and the capital's migration. Units enter through the model's entry
 * message, then the map is opened and its thumb answered, and only after that do scrolls, taps or
 * further messages follow. Time moves only when a test advances the bed's clock, and tile pictures
 * arrive when a test answers or hands them over. Results are read from the map's sprite lists, a
 * fake popup, a fake head block and the messages the bed recorded.
 */
import { Container, type FederatedPointerEvent } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { picture } from '../../engine/ui/test/fixtures';
import type { MapGeneral } from '../../net/records/MapGeneral';
import type { MapUnit } from '../../net/records/MapUnit';
import { LaterShell } from '../../shell/loading/LaterShell';
import { MapTileUpkeep } from '../../shell/loading/MapTileUpkeep';
import { Alert } from '../../shell/windows/Alert';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { UIManager } from '../../shell/windows/UIManager';
import { MapManager } from '../../worldMap/MapManager';
import type { WorldBed } from '../../worldMap/WorldMapTestKit';
import { NewMapUtil } from './NewMapUtil';
import { ZhengzhansifangMap } from './ZhengzhansifangMap';
import { ZhengzhansifangModel } from './ZhengzhansifangModel';
import { fighting, mapGeneral, ownCapital, setUpZzsfBed, unit } from './ZzsfTestKit';

const THUMB = 'res/worldMap/1000061/thumb.jpg';
const tile = (key: string) => `res/worldMap/1000061/${key}.jpg`;

/** The unit popup the interface registers, as far as the map drives it. */
class FakePopup {
  /**
   * Collects the popups the map builds by itself, since showContent calls the registered class
   * with new; made[0] is the one from the first showing.
   */
  static made: FakePopup[] = [];
  isShow = false;
  unit: MapUnit | null = null;
  constructor() {
    FakePopup.made.push(this);
  }
  show(u: MapUnit): void {
    this.isShow = true;
    this.unit = u;
  }
  close(): void {
    this.isShow = false;
  }
  getMapUnit(): MapUnit | null {
    return this.unit;
  }
  destroy(): void {}
}

let bed: WorldBed;
let map: ZhengzhansifangMap;
let model: ZhengzhansifangModel;
/**
 * Stands in for the role head block with just the fields the map writes. One object serves all
 * tests and is not reset, so a test must show the map before it reads the bar or label.
 */
const head = Object.assign(new Container(), {
  img_tiliBg: { visible: false },
  img_tili: { width: 0 },
  lbl_tili: { text: '' },
  onPanelClose: () => {},
});

/** A pointer at a map point of the current view, in stage pixels. */
const at = (x: number, y: number) => ({ global: map.toGlobal({ x, y }) }) as unknown as FederatedPointerEvent;
/**
 * Reached through a cast because the handler is not callable from here by type. The press has to
 * come before the release: onStageClick measures its distance from the stored press point.
 */
const press = (m: ZhengzhansifangMap, e: FederatedPointerEvent) =>
  (m as unknown as { onMouseDown(e: FederatedPointerEvent): void }).onMouseDown(e);
/** A press and release on the centre of cell (r, c), `moved` px apart. */
function tapCell(r: number, c: number, moved = 0): void {
  const t = NewMapUtil.instance.getTile(r, c);
  const x = t?.centerX ?? 0;
  const y = t?.centerY ?? 0;
  press(map, at(x, y));
  // The release runs through the real handler, which compares the squared distance with 20: 4 px
  // gives 16 and counts as a tap, 5 px gives 25 and counts as a drag.
  map.onStageClick(at(x + moved, y));
}
const sentNamed = (name: string) => bed.sent.filter((m) => m.name === name).map((m) => m.fields);

function showWith(units: MapUnit[], stamina = 120): void {
  // The entry message comes first because showContent draws from the model: it centres on the own
  // capital and builds units, generals and marches from the stored lists.
  model.GC_ENTER_QUARTET_MAP(units, [mapGeneral(1, units[0])], 0, [], stamina);
  map.open(1000061);
  bed.tiles.answer(THUMB, [1879, 1005]);
}

beforeEach(() => {
  bed = setUpZzsfBed();
  FakePopup.made = [];
  // Must be registered before the map is shown, as showContent looks the class up by this name and
  // without it a tap on a unit opens nothing.
  PanelRegistry.register('NewCitySelect', FakePopup);
  UIManager.buildHeadView = head as unknown as typeof UIManager.buildHeadView;
  fighting(bed, 1);
  model = ZhengzhansifangModel.instance;
  map = ZhengzhansifangMap.instance;
});
afterEach(() => bed.restore());

describe('the tile layer of the four-directions map', () => {
  // Runs after the outer setup, so the bed, model and map are in place when the capital is shown.
  beforeEach(() => showWith([ownCapital(50, 50)]));

  test('map 1000061 on a 1920 x 1080 sight: 37 x 20 map tiles, 5 x 4 sprites, view range 16874 x 8967', () => {
    expect([map._maxCol, map._maxRow, map._mapCol, map._mapRow]).toEqual([37, 20, 5, 4]);
    // Far past the edge, so the view is clamped. The limits plus the sight give a map of 16874 +
    // 1920 = 18794 by 8967 + 1080 = 10047 px, which takes 37 x 20 tiles of 512 px.
    map.watch(99_999, 99_999);
    expect([map._tx, map._ty]).toEqual([16874, 8967]);
    expect(Math.max(...map._mapTileList.map((t) => Number(t.tileUrl.split('_')[0])))).toBe(36);
  });

  test('a scroll inside one tile column and row reassigns and asks for nothing', () => {
    map.watch(1024, 1024);
    const asked = bed.tiles.requests.length;
    const keys = map._mapTileList.map((t) => t.tileUrl);
    // Tile 2 covers 1024 to 1535 on both axes; 1524 and 1324 are still inside it, so the first
    // column and row stay the same.
    map.watch(1024 + 500, 1024 + 300);
    expect([bed.tiles.requests.length, map._mapTileList.map((t) => t.tileUrl)]).toEqual([asked, keys]);
  });

  test('a tile that never comes is asked for again once its request is 5000 ms old, never sooner', () => {
    map.watch(0, 0);
    expect(bed.tiles.count(tile('0_0'))).toBe(1);
    bed.clock.advance(4_000);
    map.reloadTile();
    expect(bed.tiles.count(tile('0_0'))).toBe(1);
    // The request is now 5500 ms old, past the limit. The second reload right after it must add
    // nothing, because the first one has renewed the request.
    bed.clock.advance(1_500);
    map.reloadTile();
    map.reloadTile();
    expect(bed.tiles.count(tile('0_0'))).toBe(2);
  });

  test.each([
    ['0_0', [358, 358], [512, 512]],
    ['36_19', [253, 223], [362, 319]],
  ])('tile %s of %j pixels is drawn at %j', (key, file, drawn) => {
    // The clamped far corner brings the last tile into view. It covers only what is left of the
    // map: 18794 - 36 * 512 = 362 by 10047 - 19 * 512 = 319 px, while a full tile is drawn at 512.
    map.watch(key === '0_0' ? 0 : 99_999, key === '0_0' ? 0 : 99_999);
    bed.tiles.answer(tile(key), file as [number, number]);
    const t = map._mapTileList.find((x) => x.tileUrl === key);
    expect([t?.img.width, t?.img.height]).toEqual(drawn);
  });

  test('a versioned file name is the same tile', () => {
    map.watch(0, 0);
    const tex = picture(358, 358);
    map.tileLoadComplete('res/worldMap/1000061/0_0_v12.jpg', tex);
    expect(map.checkTileLoaded('0_0')).toBe(true);
  });

  test('a completion after the map was hidden, or for another map, is dropped', () => {
    map.watch(0, 0);
    // A picture the map turns down must be destroyed as well, or its texture would stay in memory
    // with no owner.
    const other = picture(358, 358);
    map.tileLoadComplete('res/worldMap/1000001/0_0.jpg', other);
    expect([map.checkTileLoaded('0_0'), other.destroyed]).toEqual([false, true]);
    map.hideMap();
    const late = picture(358, 358);
    bed.tiles.answer(tile('0_0'), null);
    map.tileLoadComplete(tile('0_0'), late);
    expect([map.checkTileLoaded('0_0'), late.destroyed]).toEqual([false, true]);
  });

  test('a tile off screen for 5000 ms on the game clock has its texture freed; one on screen keeps it', () => {
    map.watch(0, 0);
    bed.tiles.answer(tile('0_0'), [358, 358]);
    // 4096 is the start of column and row 8, so the 5 x 4 sprites no longer cover tile 0_0. The
    // clearing right after it must still keep the texture, since the tile has only just left the
    // screen.
    map.watch(4096, 4096);
    map.clearTileRes();
    expect(map.checkTileLoaded('0_0')).toBe(true);
    bed.clock.advance(5_100);
    // Read after the scroll, so it names a tile in the present view; its picture is there when the
    // second clearing runs and has to survive it.
    const shownKey = map._mapTileList[0].tileUrl;
    bed.tiles.answer(tile(shownKey), [358, 358]);
    map.clearTileRes();
    expect([map.checkTileLoaded('0_0'), map.checkTileLoaded(shownKey)]).toEqual([false, true]);
  });

  test('in the four-directions state the shared tile timer reaches this map', async () => {
    // The screen states reach the maps through the shell's later part.
    await new Promise<void>((done) => LaterShell.run(() => done()));
    ScreenManager.showZhengzhansifangMap();
    expect(MapManager.curMap).toBe(map);
    map.open(1000061);
    bed.tiles.answer(THUMB, [1879, 1005]);
    map.watch(0, 0);
    // 6000 ms is past the 5000 ms retry limit, so one tick of the shared upkeep asks for the
    // unanswered tile a second time.
    bed.clock.advance(6_000);
    MapTileUpkeep.tick(MapManager.curMap, bed.clock.currTimer);
    expect(bed.tiles.count(tile('0_0'))).toBe(2);
  });
});

describe('the four-directions map', () => {
  test('shows the capital in the middle, the mountains, the own general on it and stamina out of 240', () => {
    showWith([ownCapital(50, 50), unit('pt', 11, 52, 50)]);
    // A 2 x 2 capital at (50, 50) also covers (51, 51), and its centre is the corner p1 of that
    // cell. The general standing on it gets the same point.
    const top = NewMapUtil.instance.getTile(51, 51)?.p1;
    expect([map._horseTileItemList[0].x, map._horseTileItemList[0].y]).toEqual([top?.x, top?.y]);
    expect(map._mucai_TileItemList).toHaveLength(1);
    expect(map.getHorseList().map((h) => [h.generalIndex, h.x, h.y])).toEqual([[1, top?.x, top?.y]]);
    expect([head.lbl_tili.text, head.img_tili.width]).toEqual(['体力:120/240', 125]);
    // One capital and one wood point make the 2; every mountain adds a sprite to the same layer.
    expect(map.citySprite.children.length).toBe(2 + model.moutainPointArr.length);
  });

  test("the entry's own records reach the head bar as record updates, so each head shows his status at once", () => {
    const got: MapGeneral[] = [];
    // The map calls showUi and closeUi on the registered class but UpdateGeneralInfo on its
    // instance, so the fake offers both sides.
    const bar = { UpdateGeneralInfo: (r: MapGeneral) => got.push(r) };
    PanelRegistry.register('NewGeneralHeadView', { instance: bar, showUi: () => {}, closeUi: () => {} } as never);
    const cap = ownCapital(50, 50);
    const marching = Object.assign(mapGeneral(1, cap, { to: unit('pt', 11, 52, 50), start: 0, end: 300, now: 10 }), {
      status: 8,
    });
    model.GC_ENTER_QUARTET_MAP([cap], [marching], 0, [], 120);
    map.open(1000061);
    bed.tiles.answer(THUMB, [1879, 1005]);
    expect(got.map((r) => [r.index, r.status])).toEqual([[1, 8]]);
  });

  test.each([
    [240, 250],
    [300, 250],
    [0, 0],
  ])('stamina %i draws a bar %i px wide, never past its frame', (tili, width) => {
    // The width is stamina / 240 * 250, held between 0 and 250: 300 would give 312.5 and is cut to
    // 250.
    showWith([ownCapital(50, 50)], tili);
    expect(head.img_tili.width).toBe(width);
  });

  test('a release 4 px from the press is a tap; one 5 px away asks for the area under the new centre', () => {
    showWith([ownCapital(50, 50), unit('pt', 11, 52, 50)]);
    tapCell(52, 50, 4);
    expect(FakePopup.made[0].unit?.id).toBe('pt');
    bed.sent.length = 0;
    // A plain watch scrolls without asking for an area, so the one request found below can only
    // come from the end of the drag.
    map.watch(map._tx + 600, map._ty);
    tapCell(52, 50, 5);
    const ask = sentNamed('CG_ENTER_QUARTET_MAP');
    // Half of the 1920 x 1080 sight is added to the view's top-left, as requireMapInfo does; the
    // cell asked for is the one under the centre, not the one under the pointer.
    const c = NewMapUtil.instance.getRC2(map._tx + 960, map._ty + 540);
    expect(ask).toEqual([{ blockRow: c?.row_x, blockColumn: c?.col_y }]);
  });

  test('any cell of a 2 x 2 capital opens its popup; a mountain closes it', () => {
    showWith([ownCapital(50, 50)]);
    tapCell(51, 51);
    expect(FakePopup.made[0].unit?.id).toBe('mine');
    tapCell(31, 41);
    expect(FakePopup.made[0].isShow).toBe(false);
    expect(console.log).toHaveBeenCalledWith('点击了山体');
  });

  test.each([0, 100])(
    'with the root layer shifted %i px a tap on a wood point opens its popup, not the capital',
    (shift) => {
      showWith([ownCapital(50, 50), unit('wood', 11, 50, 48)]);
      // The shift makes stage and map coordinates differ by 100 px. The tap still finds its cell
      // because the handler converts the pointer with toLocal first.
      (MapManager.mapLayer as Container).x = shift;
      tapCell(50, 48);
      expect(FakePopup.made[0].unit?.id).toBe('wood');
    },
  );

  test.each([
    ['all four cells free', [], true, 0],
    ['all four cells free, the root layer shifted 100 px', [], true, 100],
    ['a point on the cell below', [unit('pt', 11, 46, 48)], false, 0],
  ])('the king tapping an empty cell with %s gets the migrate spot: %s', (_what, extra, spot, shift) => {
    showWith([ownCapital(50, 50), ...extra]);
    (MapManager.mapLayer as Container).x = shift;
    // The capital needs four cells, so besides the tapped one the map checks (46, 48), (45, 49)
    // and (46, 49). The point in the last case stands on (46, 48) and blocks the spot.
    tapCell(45, 48);
    expect(map._moveCityBtn?.visible).toBe(spot);
    if (spot) {
      const p3 = NewMapUtil.instance.getTile(45, 48)?.p3;
      expect([map._moveCityBtn?.x, map._moveCityBtn?.y]).toEqual([p3?.x, p3?.y]);
    }
  });

  test('a lord who is not king taps empty ground and nothing happens', () => {
    showWith([ownCapital(50, 50, 'someone-else')]);
    tapCell(45, 48);
    expect(map._moveCityBtn?.visible).toBe(false);
    expect(console.log).toHaveBeenCalledWith('点了空地');
  });

  test('the migrate button asks the price first; with the box ticked once, it sends at once and its tap is ignored', () => {
    showWith([ownCapital(50, 50)]);
    tapCell(45, 48);
    // Keeps the dialog closed and records its arguments: text, callback and icon. The test then
    // plays the player's answer by calling the callback itself.
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    map.Qiancheng();
    expect(ask.mock.calls[0][0]).toBe("确定花费#icon<font color='#1bff2b'>2000</font>迁移主城吗<br />");
    expect(ask.mock.calls[0][2]).toBe(107);
    expect(sentNamed('CG_MIGRATE_MAPUNIT')).toEqual([]);
    // Confirming with the box ticked sends the move and stores the tick in the model's static
    // flag, which later migrations read.
    ask.mock.calls[0][1]?.(Alert.CONFIRM, true);
    expect(sentNamed('CG_MIGRATE_MAPUNIT')).toEqual([{ targetX: 45, targetY: 48 }]);
    expect(ZhengzhansifangModel.moveCityNoTip).toBe(true);

    tapCell(45, 48);
    // With the flag set this sends without a question and arms _isRequireMove. The next tap only
    // clears that mark and returns, so the spot stays hidden: two messages in all, and one
    // question.
    map.Qiancheng();
    tapCell(45, 48);
    expect([sentNamed('CG_MIGRATE_MAPUNIT').length, map._moveCityBtn?.visible, ask.mock.calls.length]).toEqual([
      2,
      false,
      1,
    ]);
  });

  test('a smaller area reuses the first sprites of each kind and hides the rest', () => {
    const wood = (n: number) => Array.from({ length: n }, (_, i) => unit(`w${i}`, 11, 60, 40 + i * 2));
    showWith([ownCapital(50, 50), ...wood(5)]);
    const sprites = [...map._mucai_TileItemList];
    // The map is already open, so this message alone redraws it. Three points refill the first
    // three wood sprites; the other two are hidden, not destroyed, and stay in the list for a
    // larger area.
    model.GC_ENTER_QUARTET_MAP([ownCapital(50, 50), ...wood(3)], [], 0, [], 120);
    expect(map._mucai_TileItemList).toEqual(sprites);
    expect(sprites.map((s) => s.visible)).toEqual([true, true, true, false, false]);
  });

  test("other players' marches show until they end; a march already over adds no sprite", () => {
    const from = unit('far', 1, 60, 60);
    const live = mapGeneral(1, from, { to: ownCapital(50, 50), start: 0, end: 60, now: 0 }, 'them');
    // Its current time equals its end time, which already counts as ended, so neither a figure nor
    // a record may remain.
    const over = mapGeneral(2, from, { to: ownCapital(50, 50), start: 0, end: 60, now: 60 }, 'them');
    model.GC_ENTER_QUARTET_MAP([ownCapital(50, 50)], [], 0, [live, over], 120);
    map.open(1000061);
    bed.tiles.answer(THUMB, [1879, 1005]);
    expect([map.otherHorseList.length, model.moveGenealList]).toEqual([1, [live]]);
    // March times are in seconds and the clock in milliseconds: 60,100 ms is just past the end at
    // 60.
    bed.clock.advance(60_100);
    expect([map.otherHorseList.length, model.moveGenealList]).toEqual([0, []]);
  });

  test("another player's general reported marching again shows once, with the later record", () => {
    const from = unit('far', 1, 60, 60);
    const march = (end: number) => mapGeneral(1, from, { to: ownCapital(50, 50), start: 0, end, now: 0 }, 'them');
    showWith([ownCapital(50, 50)]);
    const first = march(60);
    const again = march(90);
    model.GC_MOVE_MAP(first);
    model.GC_MOVE_MAP(again);
    // The role layer also holds the player's own generals, so only figures listed as other
    // players' marches are counted.
    const figures = map.roleSprite.children.filter((c) => map.otherHorseList.includes(c as never));
    expect([map.otherHorseList.length, figures.length, model.moveGenealList]).toEqual([1, 1, [again]]);
    expect(map.otherHorseList[0]?.getMapGeneral()).toBe(again);
  });

  test('hiding empties the map for its next showing', () => {
    showWith([ownCapital(50, 50), unit('pt', 11, 52, 50)]);
    map.hideMap();
    expect([map._horseTileItemList.length, map.getHorseList().length, map.citySprite.children.length]).toEqual([
      0, 0, 0,
    ]);
    // A second showing must build its lists from nothing; a sprite left over from the first would
    // make the capital count 2.
    showWith([ownCapital(50, 50)]);
    expect(map._horseTileItemList).toHaveLength(1);
  });
});
