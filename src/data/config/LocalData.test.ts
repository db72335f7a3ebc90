/*
 * Packs the JSON workbooks of assets/data with the project's own packer and reads them back
 * through LocalDataManager and the LocalData getters, so that packing, decoding and lookup are
 * tested together. The bytes are made once, but the shared manager is reset and filled with the
 * start-up workbooks before each test, so a test that needs another workbook registers it itself.
 * A spy in place of console.warn lets the tests check which missing data is reported.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { encodeAllData, type WorkbookSource } from '../../../tools/packers/allData';
import { ANIMALS, BIRD, MESSENGER, SOLDIER } from '../../mainCity/mainCity/MainCityRoutes';
import { START_UP_WORKBOOKS } from './ConfigTable';
import { LocalData } from './generated/LocalData';
import { LocalDataManager } from './LocalDataManager';
import { allDataBytes, sheetBytes, workbookBytes } from './testBytes';

const ASSETS = resolve(__dirname, '../../../assets/data');
let packed: Uint8Array;
let warn: ReturnType<typeof vi.spyOn>;

function sample(): Map<string, WorkbookSource> {
  const out = new Map<string, WorkbookSource>();
  // Sorted because the order of a directory listing depends on the file system, and the packed
  // bytes should not.
  for (const f of readdirSync(ASSETS)
    .filter((n) => n.endsWith('.json'))
    .sort()) {
    // Cutting the five characters of ".json" leaves the workbook name: Item.json becomes Item.
    out.set(f.slice(0, -5), JSON.parse(readFileSync(resolve(ASSETS, f), 'utf8')));
  }
  return out;
}

beforeAll(() => {
  packed = encodeAllData(sample());
});

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const m = LocalDataManager.getInstance();
  // The manager is a single instance shared by the tests, so it is emptied first. The file's bytes
  // must be in before addLocolData, which looks for its workbooks there.
  m.reset();
  LocalData.initDefinitionDic();
  m.initLocalData(packed);
  for (const wb of START_UP_WORKBOOKS) m.addLocolData(wb);
});

afterEach(() => warn.mockRestore());

describe('the sample after start-up', () => {
  test('registers the twelve start-up workbooks without decoding a row and without a complaint', () => {
    const m = LocalDataManager.getInstance();
    // Checked before any record is asked for, so a decoded sheet here would come from registration
    // alone.
    expect([...m.sheets.values()].filter((s) => s.decoded)).toEqual([]);
    expect(m.getSheet('data.Item')!.rows).toBeGreaterThan(20);
    expect(warn).not.toHaveBeenCalled();
  });

  test.each([
    [401001, '元宝'],
    [401016, '军功'],
    [410211, '征兵令'],
    [102301, '黄忠碎片'],
    [413145, '彩券'],
  ])('item %i is %s', (id, name) => {
    expect(LocalData.getItemById_Item(id)?.Name).toBe(name);
  });

  test('every compose product is a row an item cell can show: an item (a general too) or equipment', () => {
    LocalDataManager.getInstance().addLocolData('Equip');
    // A row names a product only when Hecheng has a second number, which is the product's id.
    const products = LocalData.ItemList_Item.filter((r) => r.Hecheng.length > 1).map((r) => r.Hecheng[1]);
    expect(products.length).toBeGreaterThan(0);
    // Ids that begin with 8, such as 810001, are looked up on the Equip sheet, the others on the
    // Item sheet.
    const row = (id: number) =>
      String(id).startsWith('8') ? LocalData.getEquipById_Equip(id)?.Name : LocalData.getItemById_Item(id)?.Name;
    // Comparing the ids without a name to an empty list makes a failure show them.
    expect(products.filter((id) => !row(id))).toEqual([]);
  });

  test('a number key and its text find the same record', () => {
    const byNumber = LocalData.getItemById_Item(401016);
    expect(byNumber).not.toBeNull();
    // toBe asks for the same object, not just an equal one.
    expect(LocalData.getItemById_Item('401016')).toBe(byNumber);
  });

  test('three countries with their capitals on the City sheet', () => {
    const names = [21, 22, 23].map((id) => LocalData.getCountryById_Country(id)?.Name);
    expect(names).toEqual(['魏国', '蜀国', '吴国']);
    const capitals = LocalData.CityList_City.filter((c) => c.Type === 2).map((c) => c.Id);
    // The default sort compares numbers as text, which gives number order here because the ids
    // have equally many digits.
    expect(capitals.sort()).toEqual([1500001, 1500002, 1500003]);
    expect(LocalData.getCityByKey_City(1)?.AttackPos[0]).toHaveLength(5);
  });

  test('list columns keep numbers as numbers, and lists come in file order', () => {
    expect(LocalData.getSkillById_Skill(1001)?.Effect).toEqual([100101, 100102, 100103]);
    // A single pair is still a list of pairs.
    expect(LocalData.getPresent_openserverByID_Present(2)?.Costs).toEqual([[401012, 3]]);
    expect(LocalData.Present_buy7List_Present.map((r) => r.Day)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(LocalData.getPreloadingById_Preloading(2)?.PanelId).toBe('1,2');
  });

  test('a workbook outside the start-up set answers only once registered', () => {
    expect(LocalData.getEquipById_Equip(810001)).toBeNull();
    expect(LocalData.EquipList_Equip).toEqual([]);
    LocalDataManager.getInstance().addLocolData('Equip');
    expect(LocalData.getEquipById_Equip(810001)?.BaseAttr).toEqual([[203, 120]]);
    expect(LocalData.EquipList_Equip.every((e) => String(e.Id).startsWith('8'))).toBe(true);
  });

  test('generals and the model heights of their figures', () => {
    LocalDataManager.getInstance().addLocolData('General');
    for (const g of LocalData.GeneralList_General) {
      // A general without a figure (0) is shown by its half-length picture and needs no model height.
      if (g.Figure !== 0) expect(LocalData.getModelHighById_ModelHigh(g.Figure)?.Hight).toBeGreaterThan(0);
      // An active skill must have a row whether or not the general has a figure.
      expect(LocalData.getSkillById_Skill(g.ActiveSkill)).not.toBeNull();
    }
  });

  test('every figure walking the main city has a model height', () => {
    for (const anim of [SOLDIER.anim, ...ANIMALS.map((a) => a.anim), BIRD.anim, MESSENGER.anim]) {
      expect(LocalData.getModelHighById_ModelHigh(anim)?.Hight, `model ${anim}`).toBeGreaterThan(0);
    }
  });
});

describe('getters before registration', () => {
  test('a getter on a workbook never registered gives null; a list gives [] and is reported', () => {
    expect(LocalData.getActivityByID_Activity(1)).toBeNull();
    expect(LocalData.CelebrityList_Celebrity).toEqual([]);
    // The first warning is about Celebrity although Activity was asked for earlier, so the getter
    // that gave null reported nothing.
    expect(String(warn.mock.calls[0][0])).toContain('data.Celebrity');
  });

  test('a workbook the file lacks is reported with text 1654', () => {
    LocalDataManager.getInstance().addLocolData('WarHall');
    expect(String(warn.mock.calls[0][0])).toContain('没有加载:WarHall');
  });
});

describe('two-key getters and the registry', () => {
  test('getMineWarByLvAndType_MineWar(3, 2) finds the row keyed 3_2', () => {
    // Both rows have Lv 3, so only the second key tells them apart.
    const s = sheetBytes({
      className: 'MineWar',
      mainKey: 'MineWar#A1',
      viceKey: 'MineWar#B1',
      columns: [
        ['Lv', 'number'],
        ['Type', 'number'],
        ['Output', 'array'],
      ],
      rows: [
        [3, 1, '10,20'],
        [3, 2, '30,40'],
      ],
    });
    const m = LocalDataManager.getInstance();
    m.initLocalData(allDataBytes(['MineWar.bin', workbookBytes(s)]));
    m.addLocolData('MineWar');
    expect(LocalData.getMineWarByLvAndType_MineWar(3, 2)?.Output).toEqual([30, 40]);
    // The manager takes the two keys as one text, main key first, joined by an underscore.
    expect(m.getVoByValueName('data.MineWar', '3_2')?.Output).toEqual([30, 40]);
  });

  test('the registry names Item but not the unregistered LeiCharge', () => {
    expect(LocalData.getDefinitionByName('data.Item')).not.toBeNull();
    // CONFIG_TABLE marks LeiCharge as unregistered, so its name gives null.
    expect(LocalData.getDefinitionByName('data.LeiCharge')).toBeNull();
  });
});
