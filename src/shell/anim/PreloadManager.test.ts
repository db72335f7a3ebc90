/*
 * Checks which files a preloading row makes the loader fetch, in what order and at what priority.
 * The first suite replaces the row and window lookups with small tables and spies on the bed's
 * loader, whose calls are then compared as url, kind and priority. The second suite uses the
 * default lookup and the project's own data files, so it depends on the first one restoring the
 * static lookups after each test.
 */
import { afterEach, beforeEach, describe, expect, type MockInstance, test, vi } from 'vitest';
import { writeAnimationConfig } from '../../../tools/packers/animation';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Loader } from '../../engine/Loader';
import { PanelManager } from '../windows/PanelManager';
import { PanelRegistry } from '../windows/PanelRegistry';
import { type AnimationTestBed, animationTestBed } from './AnimationTestKit';
import { type PreloadingRow, PreloadManager } from './PreloadManager';
import { Res } from './Res';
import { ResManager } from './ResManager';

const CFG = writeAnimationConfig({
  images: [{ x: 0, y: 0, w: 8, h: 8, u: 0, v: 0 }],
  duration: 0,
  front: 0,
  scale: 1000,
  actions: [{ id: 0, frames: [0] }],
  sheetWidth: 8,
  sheetHeight: 8,
});

/**
 * Row 1 is also the role creation row. Its empty FightBG and the columns missing from row 2 stand
 * for the two ways a column can list nothing.
 */
const ROWS: Record<string, PreloadingRow> = {
  1: { Id: 1, PanelId: '12,15', RoleId: '90127', FightBG: '', GeneralHalf: '3001', Image: 'res/createRole/a.png' },
  2: { Id: 2, FightBG: 'fight_1' },
};
/**
 * An entry with a dot is a picture path; one without is an atlas name. Both windows list 'common',
 * to show what happens when two windows share an atlas.
 */
const PANELS: Record<number, { loadList: string[] }> = {
  12: { loadList: ['common', 'res/panel/bg12.png'] },
  15: { loadList: ['bag', 'common'] },
};

const defaultRows = PreloadManager.rowLookup;
const defaultPanels = PreloadManager.panelLookup;

describe('preloading by quest', () => {
  let bed: AnimationTestBed;
  let load: MockInstance<Loader['load']>;

  beforeEach(() => {
    bed = animationTestBed();
    bed.files.addAnimation(90127, CFG, { width: 8, height: 8 });
    PreloadManager.rowLookup = (id) => ROWS[id] ?? null;
    PreloadManager.panelLookup = (id) => PANELS[id] ?? null;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The spy still calls the real load, so files do arrive after a flush.
    load = vi.spyOn(bed.loader, 'load');
  });

  afterEach(() => {
    PreloadManager.rowLookup = defaultRows;
    PreloadManager.panelLookup = defaultPanels;
    PanelRegistry.clear();
    PanelManager.reset();
  });

  // Keeps url, kind and priority of each call, and drops the arguments between them.
  const asked = () => load.mock.calls.map((c) => [c[0], c[3], c[4]]);

  test('a quest id with no row preloads nothing', () => {
    PreloadManager.loadResByQuestId(99);
    expect(load).not.toHaveBeenCalled();
  });

  test('a row preloads its windows, animations, half pictures and pictures at the last priority', async () => {
    PreloadManager.loadResByQuestId(PreloadManager.creatRole);
    // The order is that of the columns in loadResByQuestId: windows, animations, battle
    // background, half pictures, pictures. The 'common' atlas is asked for twice because the
    // loader holds nothing yet when the second window is handled in the same call.
    expect(asked()).toEqual([
      [['res/atlas/res/common.json'], 'atlas', 4],
      [['res/panel/bg12.png'], 'image', 4],
      [['res/atlas/res/bag.json', 'res/atlas/res/common.json'], 'atlas', 4],
      ['res/role/90127.cfg', 'binary', 4],
      ['res/generalHalf/3001.png', 'image', 4],
      ['res/createRole/a.png', 'image', 4],
    ]);
    // The first flush brings the config, whose handler runs the draw test and so requests the
    // sheet; the second brings the sheet.
    await bed.flush();
    await bed.flush();
    // The animation's sheet is preloaded too.
    expect(ResManager.cache.get(90127)?.state).toBe(Res.STATE_TEXTURE_OK);
  });

  // An empty name has to be skipped, or the url would become 'res/map/.jpg'.
  test('a row with an empty battle background fetches none; a named one is fetched', () => {
    PreloadManager.loadResByQuestId(1);
    expect(asked().some(([u]) => String(u).startsWith('res/map/'))).toBe(false);
    PreloadManager.loadResByQuestId(2);
    expect(asked()).toContainEqual(['res/map/fight_1.jpg', 'image', 4]);
  });

  test('asking twice fetches only what the loader does not hold; cached animations are not fetched again', async () => {
    // Only this picture is given a file, so after the flush the loader holds it but not the
    // 'common' atlas. The second loadPanel therefore asks for the atlas alone.
    bed.files.pictures.set('res/panel/bg12.png', { width: 4, height: 4 });
    PreloadManager.loadResByQuestId(1);
    await bed.flush();
    // Forgets the calls made so far but keeps the spy in place.
    load.mockClear();
    PreloadManager.loadPanel(12);
    PreloadManager.loadRole(90127);
    expect(asked()).toEqual([[['res/atlas/res/common.json'], 'atlas', 4]]);
    // loadRole returns early because the record is already in the cache, so the config count stays
    // at 1.
    expect(bed.files.count('res/role/90127.cfg')).toBe(1);
  });

  test.each([
    // window id, name its controller is registered under
    [2003, 'LevelUpPanel'],
    [2000, 'FightOverPanel'],
  ])('window %i is found through the panel manager, as %s registered it', (id, name) => {
    // Undoes the table set in beforeEach, so that the id goes through PanelManager to the
    // controller registered under the name.
    PreloadManager.panelLookup = defaultPanels;
    PanelRegistry.register(name, { instance: { loadList: [`panel${id}`, `res/panel/${id}.png`] } });
    PreloadManager.loadPanel(id);
    expect(asked()).toEqual([
      [[`res/atlas/res/panel${id}.json`], 'atlas', 4],
      [[`res/panel/${id}.png`], 'image', 4],
    ]);
  });

  // Id 77 gives no window and id 78 an empty list; loadPanel returns before it reaches the loader
  // in both cases.
  test('a window that is not registered or has no resource list is passed over', () => {
    PreloadManager.loadPanel(77);
    PANELS[78] = { loadList: [] };
    PreloadManager.loadPanel(78);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('the sample rows', () => {
  // The default lookup asks the sheet whether it has the id before it reads the row, so a miss
  // gives null without a warning. Only warnings that mention the sheet are counted.
  test('the sample sheet: a guide quest without a row has none asked for, so no line; one with a row is found', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    loadSampleBooks(['Preloading']);
    expect([600001, 1101, 1011].map((quest) => PreloadManager.rowLookup(String(quest)))).toEqual([null, null, null]);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('Preloading'))).toEqual([]);
    expect(PreloadManager.rowLookup('10001')?.FightBG).toBe('fight_2');
    warn.mockRestore();
  });

  test("role creation's row brings the main city's ground, so a new lord's first city frame has it", async () => {
    const rows = (await import('../../../assets/data/Preloading.json')).default.Preloading as PreloadingRow[];
    const map = (await import('../../../assets/ui/mainCity/MainCityMapView.json')).default as {
      child: { props: { var?: string; skin?: string } }[];
    };
    // The ground's path is taken from the view's own layout, so changing the picture there without
    // changing the row fails this test.
    const ground = map.child.find((c) => c.props.var === 'bgImg')?.props.skin;
    const row = rows.find((r) => Number(r.Id) === PreloadManager.creatRole);
    // Guards the next check: splitting an empty Image column gives [''], which would match an
    // empty skin.
    expect(ground).toBeTruthy();
    expect((row?.Image ?? '').split(',')).toContain(ground);
  });
});
