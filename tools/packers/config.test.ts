/*
 * Tests the config packers from both sides: bytes from the single writers are compared with
 * hand-built ones, and a packed copy of the sample is read back through the client's own readers
 * and compared with its JSON sources. Between these, a group feeds the writers broken sources and
 * expects an error that names the fault. The round trip works in a temporary root, so the
 * repository's own public folder stays untouched. A spy on console.warn surrounds each test, which
 * lets the round trip demand that packing and reading the workbooks raise no warning.
 */
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CONFIG_TABLE, parseColumns } from '../../src/data/config/ConfigTable';
import { LocalData } from '../../src/data/config/generated/LocalData';
import { LocalDataManager } from '../../src/data/config/LocalDataManager';
import { LocalSkillData } from '../../src/data/config/LocalSkillData';
import { i32, skillRecordFixture, str, twoCityMapFixture } from '../../src/data/config/testBytes';
import { ByteArray } from '../../src/shell/core/ByteArray';
import { MapManager } from '../../src/worldMap/MapManager';
import { encodeAllData, encodeSheet, type WorkbookSource } from './allData';
import { packConfig } from './config';
import { encodeSkills, type SkillRecordSource } from './skill';
import { encodeMapConfig } from './worldMap';

const ROOT = resolve(__dirname, '../..');
/**
 * Searches the sheets of all workbooks by class. The `!` only quiets the compiler: a class that
 * CONFIG_TABLE lacks comes back as undefined and fails where it is used.
 */
const sheetDef = (cls: string) => CONFIG_TABLE.flatMap((w) => w.sheets).find((s) => s.cls === cls)!;

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The empty implementation keeps warnings out of the test output while the spy still counts
  // them.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts the real console.warn back, so the next test wraps it afresh and starts with a count of
// zero.
afterEach(() => warn.mockRestore());

describe('writers against hand-made bytes', () => {
  test('a Copy_city sheet', () => {
    // The two cells end the expected bytes: 1101 is 0x044d as a four-byte big-endian int, and the
    // one-character name is a 16-bit length of 3 followed by its three UTF-8 bytes.
    const bytes = encodeSheet('Copy', sheetDef('Copy_city'), [{ Id: 1101, Name: '颍' }]);
    expect([...bytes]).toEqual([
      ...str('excel/Copy.xlsx'),
      ...str('Copy.xlsx'),
      ...str('city'),
      ...str('Copy_city'),
      ...str('Copy_city#A1'),
      ...str(''),
      ...i32(0),
      ...i32(2),
      ...i32(1),
      ...[...str('Id'), ...str(''), ...str('number')],
      ...[...str('Name'), ...str(''), ...str('string')],
      ...[0x00, 0x00, 0x04, 0x4d],
      ...[0x00, 0x03, 0xe9, 0xa2, 0x8d],
    ]);
  });

  test('a list cell is its JSON without the brackets', () => {
    const bytes = encodeSheet('Equip', sheetDef('Equip'), [{ Id: 8, BaseAttr: [[203, 120]] }]);
    // The JSON [[203,120]] has 11 characters; without the outer brackets 9 are left, hence the
    // length 0x0009 in front. Only this cell is searched for, so the other columns do not matter
    // here.
    expect(Buffer.from(bytes).includes(Buffer.from([0x00, 0x09, ...Buffer.from('[203,120]')]))).toBe(true);
  });

  test('a skill record', () => {
    // attEffBeginTime, attEffIsNoRotation and effInDoing are left out on purpose of the
    // comparison: the fixture matches only if the writer fills them with 0, 0 and an empty string.
    const rec: SkillRecordSource = {
      id: 100101,
      actionID: 3,
      actionTime: 800,
      attEff: 50101,
      attEffType: 1,
      attEffUseTime: 600,
      attEffBlendMode: 1,
      hurtEff: 50102,
      hurtEffType: 2,
      hurtBeginTime: 400,
      hurtUseTime: 500,
      hurtEffBlendMode: 1,
      hurtDelayTime: '0_100',
    };
    expect([...encodeSkills([rec])]).toEqual([...skillRecordFixture()]);
  });

  test('a map config', () => {
    const bytes = encodeMapConfig({
      width: 400,
      height: 300,
      cities: [
        { id: 11, x: 10, y: 20 },
        { id: 12, x: 30, y: 40 },
      ],
      links: [
        {
          a: 11,
          b: 12,
          points: [
            [10, 20],
            [30, 40],
          ],
        },
      ],
    });
    expect([...bytes]).toEqual([...twoCityMapFixture()]);
  });
});

describe('writers refuse sources the reader could not take back', () => {
  // Each row has one fault. 2 ** 31 is a whole number, so it passes that check and fails on range
  // instead: the largest signed 32-bit int is 2147483647.
  test.each([
    ['an unknown column', { Id: 1, Nmae: 'x' }, /unknown column Nmae/],
    ['a fraction', { Id: 1.5 }, /Id must be a whole number/],
    ['a number out of range', { Id: 2 ** 31 }, /int 2147483648/],
    ['a text where a number goes', { Id: '1' }, /Id must be a whole number/],
    ['a zero character', { Id: 1, Name: 'a\0b' }, /zero character/],
  ])('%s', (_what, row, message) => {
    expect(() => encodeAllData(new Map([['Copy', { Copy_city: [row] }]]))).toThrow(message);
  });

  test('a sheet of another workbook', () => {
    // The row list is empty, so the error has to come from the sheet's name and not from a cell.
    expect(() => encodeAllData(new Map([['Copy', { Item: [] }]]))).toThrow(/sheet Item is not in workbook Copy/);
  });

  test('a link with the larger city first, or to an unlisted city', () => {
    // Cities 1 and 2 are both listed, so the link 2 to 1 breaks only the order rule, while 1 to 3
    // is in order and breaks only the listing rule.
    const cities = [
      { id: 1, x: 0, y: 0 },
      { id: 2, x: 0, y: 0 },
    ];
    expect(() => encodeMapConfig({ width: 1, height: 1, cities, links: [{ a: 2, b: 1 }] })).toThrow(
      /smaller city id first/,
    );
    expect(() => encodeMapConfig({ width: 1, height: 1, cities, links: [{ a: 1, b: 3 }] })).toThrow(/not listed/);
  });
});

describe('the sample, packed and read back', () => {
  // Runs while the tests are being collected, before any of them starts; afterAll removes the
  // folder even when a test fails.
  const tmp = mkdtempSync(join(tmpdir(), 'config-pack-'));
  afterAll(() => rmSync(tmp, { recursive: true, force: true }));

  test('packConfig writes the three forms and every cell reads back as written', async () => {
    // packConfig resolves both assets/ and public/ under the root it is given, so these three
    // source folders are all it needs.
    for (const d of ['data', 'skill', 'worldMap'])
      cpSync(resolve(ROOT, 'assets', d), join(tmp, 'assets', d), { recursive: true });
    await packConfig(tmp);

    // The manager is a shared instance, so it is reset before the sheet definitions and the packed
    // bytes go in.
    const m = LocalDataManager.getInstance();
    m.reset();
    LocalData.initDefinitionDic();
    m.initLocalData(readFileSync(join(tmp, 'public/data/AllData.bin')));
    const sources = readdirSync(join(tmp, 'assets/data'));
    // One source file makes one workbook of the same name. Both lists are sorted because their
    // order is not under test.
    expect([...m.workbooks.keys()].sort()).toEqual(sources.map((f) => f.replace('.json', '')).sort());
    for (const f of sources) {
      const wb = f.replace('.json', '');
      const src = JSON.parse(readFileSync(join(tmp, 'assets/data', f), 'utf8')) as WorkbookSource;
      m.addLocolData(wb);
      for (const [cls, rows] of Object.entries(src)) {
        const cols = parseColumns(sheetDef(cls).cols);
        // What a cell missing from the source should read back as: 0, an empty string or an empty
        // list by column kind. A Copy_city row { Id: 1101 } is thus expected as { Id: 1101, Name:
        // '' }.
        const blank = Object.fromEntries(
          cols.map((c) => [c.name, c.kind === 'number' ? 0 : c.kind === 'string' ? '' : []]),
        );
        expect(m.getVoListByPath(`data.${cls}`).map((r) => ({ ...r }))).toEqual(rows.map((r) => ({ ...blank, ...r })));
      }
    }
    // Stands after the loop so that it covers the loading of every workbook, not just the packing.
    expect(warn).not.toHaveBeenCalled();

    const skills = JSON.parse(readFileSync(join(tmp, 'assets/skill/skill.json'), 'utf8'))
      .records as SkillRecordSource[];
    const map = LocalSkillData.parser(new ByteArray(readFileSync(join(tmp, 'public/skill/skill.bin'))));
    // The map is keyed by id, so two records with the same id would make it smaller than the
    // source list and fail here.
    expect(map.size).toBe(skills.length);
    // toMatchObject compares only the fields the source writes; defaults of omitted fields are
    // covered by the byte test above.
    for (const s of skills) expect(map.get(s.id)).toMatchObject(s);

    for (const id of [1000001, 1000005]) {
      const file = join(tmp, `public/res/worldMap/${id}/config.bin`);
      expect(existsSync(file)).toBe(true);
      const src = JSON.parse(readFileSync(join(tmp, `assets/worldMap/${id}.json`), 'utf8'));
      const vo = MapManager.decodeMapConfig(readFileSync(file), id);
      expect([vo.mapWidth, vo.mapHeight, vo.cityVoDic.size]).toEqual([src.width, src.height, src.cities.length]);
    }
  });
});
