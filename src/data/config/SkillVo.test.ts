/*
 * Checks how the bytes of "skill/skill.bin" become effect records and how a SkillVo gathers them
 * with its Skill row. Before each test the config store is emptied and refilled from two sample
 * workbooks and the skill table is reset, so a test has no skill file until `setData` is called.
 * The skill bytes are built by hand and start with a record count, while the sheet columns come
 * from assets/data, so the expected names and sounds depend on those workbooks.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { encodeAllData, type WorkbookSource } from '../../../tools/packers/allData';
import { ByteArray } from '../../shell/core/ByteArray';
import { LocalData } from './generated/LocalData';
import { LocalDataManager } from './LocalDataManager';
import { LocalSkillData } from './LocalSkillData';
import { SkillVo } from './SkillVo';
import { i32, skillRecordFixture, str } from './testBytes';

const ONE_RECORD = skillRecordFixture();

/**
 * Bytes of one record in the order `LocalSkillVo.read` takes them: 41 of numbers, then two texts
 * with a 2-byte length each, so 45 bytes when `steps` is empty. The caller puts the record count
 * in front.
 */
function record(id: number, steps = ''): number[] {
  return [
    ...i32(id),
    ...i32(1),
    ...i32(100),
    ...i32(0),
    0,
    ...i32(0),
    ...i32(0),
    0,
    0,
    ...i32(0),
    0,
    ...i32(0),
    ...i32(0),
    0,
    ...str(''),
    ...str(steps),
  ];
}

function sheets(...names: string[]): Map<string, WorkbookSource> {
  const dir = resolve(__dirname, '../../../assets/data');
  return new Map(names.map((n) => [n, JSON.parse(readFileSync(resolve(dir, `${n}.json`), 'utf8')) as WorkbookSource]));
}

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const m = LocalDataManager.getInstance();
  m.reset();
  LocalData.initDefinitionDic();
  m.initLocalData(encodeAllData(sheets('Skill', 'SkillEffect')));
  // SkillEffect is packed but not registered here, which lets a test below see the first lookup
  // register it.
  m.addLocolData('Skill');
  LocalSkillData.reset();
});

afterEach(() => warn.mockRestore());

describe('skill table', () => {
  test('a hand-made record decodes field by field and takes its SkillEffect columns', () => {
    LocalSkillData.setData(ONE_RECORD);
    const vo = LocalSkillData.getVo(100101)!;
    // Down to `effInDoing` the values come from the bytes (00 00 03 20 is 800 ms); from
    // `fireSound` on they come from the SkillEffect row, where ShockSpell gives `shake` and
    // ShockHit gives `hitShake`.
    expect(vo).toMatchObject({
      id: 100101,
      actionID: 3,
      actionTime: 800,
      attEff: 50101,
      attEffType: 1,
      attEffBeginTime: 0,
      attEffUseTime: 600,
      attEffBlendMode: 1,
      attEffIsNoRotation: 0,
      hurtEff: 50102,
      hurtEffType: 2,
      hurtBeginTime: 400,
      hurtUseTime: 500,
      hurtEffBlendMode: 1,
      hurtDelayTime: '0_100',
      effInDoing: '',
      fireSound: 301,
      hitSound: 302,
      shake: 300,
      hitShake: 1,
      range: 300,
      cutting: '30_30_40',
    });
  });

  test('SkillEffect is registered on the first lookup, not before', () => {
    LocalSkillData.setData(ONE_RECORD);
    expect(LocalDataManager.getInstance().getSheet('data.SkillEffect')).toBeUndefined();
    // Id 1 is not in the loaded bytes; even a lookup that finds nothing must register the sheet.
    LocalSkillData.getVo(1);
    expect(LocalDataManager.getInstance().getSheet('data.SkillEffect')).toBeDefined();
  });

  test('a record without a SkillEffect row keeps the defaults', () => {
    LocalSkillData.setData(new Uint8Array([...i32(1), ...record(999)]));
    const vo = LocalSkillData.getVo(999)!;
    expect([vo.fireSound, vo.hitShake, vo.shake, vo.cutting]).toEqual([0, 0, undefined, undefined]);
  });

  test('a count of 0 gives no records', () => {
    LocalSkillData.setData(new Uint8Array(i32(0)));
    expect(LocalSkillData.getVo(100101)).toBeNull();
  });

  test('a later record with the same id replaces the earlier', () => {
    LocalSkillData.setData(new Uint8Array([...i32(2), ...record(5, 'a'), ...record(5, 'b')]));
    expect(LocalSkillData.getVo(5)?.effInDoing).toBe('b');
  });

  test('a file cut short keeps the records before the fault and says which record', () => {
    const bytes = new Uint8Array([...i32(3), ...record(1), ...record(2), ...record(3)]);
    // The whole array is 4 + 3 * 45 = 139 bytes; without the last 10, record 3 has 35 of its 45
    // bytes and ends inside its numbers.
    const map = LocalSkillData.parser(new ByteArray(bytes.slice(0, bytes.length - 10)));
    expect([...map.keys()]).toEqual([1, 2]);
    expect(String(warn.mock.calls.at(-1)![0])).toMatch(/skill\/skill\.bin: record 3 of 3 is cut short/);
  });

  test('no file loaded: lookups give null and one line says so', () => {
    expect(LocalSkillData.getVo(1)).toBeNull();
    expect(LocalSkillData.getVo(2)).toBeNull();
    expect(warn.mock.calls.filter((c: unknown[]) => String(c[0]).includes('skill/skill.bin'))).toHaveLength(1);
  });
});

describe('SkillVo', () => {
  // Runs after the outer hook, so the reset there cannot drop these records.
  beforeEach(() => {
    LocalSkillData.setData(new Uint8Array([...i32(3), ...record(100101), ...record(100102), ...record(100103)]));
  });

  test('takes its Skill row and its effect records in list order', () => {
    const s = new SkillVo(1001);
    expect([s.skillName, s.hurt_type, s.imageIcon, s.skillDesc2, s.pauseTime, s.system]).toEqual([
      '武圣',
      2,
      1001,
      '一骑当千',
      600,
      0,
    ]);
    expect(s.datas.map((d) => d.id)).toEqual([100101, 100102, 100103]);
    expect(s.data?.id).toBe(100101);
  });

  // Index 3 is past the end of three records, so it selects record 0 and leaves `magicIndex` at 1,
  // just as index 0 does.
  test('getDataAuto cycles through three records and wraps to 0', () => {
    const s = new SkillVo(1001);
    const seen = [0, 1, 2, 3].map((i) => [s.getDataAuto(i)?.id, s.magicIndex]);
    expect(seen).toEqual([
      [100101, 1],
      [100102, 2],
      [100103, 3],
      [100101, 1],
    ]);
  });

  test('a skill without a row keeps every default', () => {
    const s = new SkillVo(424242);
    expect([s.skillName, s.system, s.datas, s.data, s.getDataAuto(0)]).toEqual(['', 0, [], undefined, undefined]);
  });

  test('an army-flag skill is marked by System 1', () => {
    expect(new SkillVo(1101).system).toBe(1);
  });
});
