/*
 * Builds small packed files in memory, feeds them to a LocalDataManager and checks the records,
 * nulls and log lines that come out. A test usually follows the order the store needs:
 * initLocalData splits the bytes into workbooks, addLocolData reads the sheet headers of one
 * workbook, and a lookup by path then decodes the rows. Log lines are caught by a spy on
 * console.warn, so how often a fault is told can be checked as well as its wording.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GlobalFlags } from '../../shell/core/EventDispatchUtil';
import { strs } from '../../shell/core/trace';
import { LocalData } from './generated/LocalData';
import { LocalDataManager } from './LocalDataManager';
import { LocalSheetVo } from './LocalSheetVo';
import { allDataBytes, hex, i32, sheetBytes, workbookBytes } from './testBytes';

/** Workbook "T" with sheet class "T": Id (number), Name (text), L (list); key x#A; one row {7, "A", [5]}. */
const T_FILE = hex(`
  00 05 54 2e 62 69 6e  00 00 00 56
  00 00 00 52
  00 00  00 00  00 01 54  00 01 54  00 04 54 23 41 31  00 00
  00 00 00 00  00 00 00 03  00 00 00 01
  00 02 49 64  00 00  00 06 6e 75 6d 62 65 72
  00 04 4e 61 6d 65  00 00  00 06 73 74 72 69 6e 67
  00 01 4c  00 00  00 05 61 72 72 61 79
  00 00 00 07  00 01 41  00 01 35
`);

let m: LocalDataManager;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  LocalData.initDefinitionDic();
  // A new manager rather than getInstance(), so workbooks, sheets and the sets of lines already
  // reported do not carry over between tests.
  m = new LocalDataManager();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
});

/**
 * A function, not a value: it reads the spy's calls at the moment of the assertion.
 */
const logged = (): string[] => warn.mock.calls.map((c: unknown[]) => String(c[0]));

describe('splitting and registering', () => {
  test('a hand-made file decodes to its one row', () => {
    m.initLocalData(T_FILE);
    m.addLocolData('T');
    // The key text comes from the row itself: "T#A1" is reduced to "A1", which is column 0, Id,
    // and its value 7 becomes "7". The list cell holds the text 5, parsed as "[5]".
    expect(m.getVoByValueName('data.T', '7')).toEqual({ Id: 7, Name: 'A', L: [5] });
    expect(m.getVoListByPath('data.T')).toHaveLength(1);
    expect(logged()).toEqual([]);
  });

  test('two entries Item.bin and Item.xlsx keep only the second, under "Item"', () => {
    const one = workbookBytes(sheetBytes({ className: 'X', mainKey: 'x#A', columns: [['Id', 'number']], rows: [[1]] }));
    const two = workbookBytes(sheetBytes({ className: 'X', mainKey: 'x#A', columns: [['Id', 'number']], rows: [[2]] }));
    m.initLocalData(allDataBytes(['Item.bin', one], ['Item.xlsx', two]));
    // Names are cut at their first dot, so both entries map to one key and the second set replaces
    // the first body.
    expect([...m.workbooks.keys()]).toEqual(['Item']);
    m.addLocolData('Item');
    expect(m.getVoByValueName('data.X', '2')).not.toBeNull();
    expect(m.getVoByValueName('data.X', '1')).toBeNull();
  });

  test('registering reads headers only; the first lookup decodes that sheet alone', () => {
    const a = sheetBytes({ className: 'A', mainKey: 'x#A', columns: [['Id', 'number']], rows: [[1], [2]] });
    const b = sheetBytes({ className: 'B', mainKey: 'x#A', columns: [['Id', 'number']], rows: [[3]] });
    m.initLocalData(allDataBytes(['W.bin', workbookBytes(a, b)]));
    m.addLocolData('W');
    expect(m.getSheet('data.A')!.decoded).toBe(false);
    expect(m.getSheet('data.B')!.decoded).toBe(false);
    expect(m.getSheet('data.B')!.rows).toBe(1);
    // Both sheets share one workbook reader. Decoding sets the position back to the sheet's own
    // column descriptors first, so it does not depend on where the last read stopped.
    m.getVoByValueName('data.B', '3');
    expect(m.getSheet('data.A')!.decoded).toBe(false);
    expect(m.getSheet('data.B')!.decoded).toBe(true);
    // sheets of one workbook decode in any order
    expect(m.getVoListByPath('data.A').map((r) => r.Id)).toEqual([1, 2]);
  });

  test('registering a workbook again gives fresh, undecoded sheets; old records stay valid', () => {
    m.initLocalData(T_FILE);
    m.addLocolData('T');
    const first = m.getVoByValueName('data.T', '7');
    m.addLocolData('T');
    expect(m.getSheet('data.T')!.decoded).toBe(false);
    const again = m.getVoByValueName('data.T', '7');
    // The second registration put a new sheet in the map, and its decode built new objects. The
    // record fetched earlier is untouched, so the two are equal but not identical.
    expect(again).not.toBe(first);
    expect(first).toEqual(again);
  });

  test('an unknown workbook writes text 1654 with its name and registers nothing', () => {
    m.initLocalData(T_FILE);
    m.addLocolData('Celebrity');
    expect(logged()).toHaveLength(1);
    expect(logged()[0]).toContain('没有加载:Celebrity');
    expect(logged()[0]).toContain('data/AllData.bin');
  });

  test.each([
    ['a file without it', true, 'Celebrity'],
    ['before the file is split', false, 'Item'],
  ])('a workbook missing from %s goes to the debug trace as text 1654', (_name, split, key) => {
    GlobalFlags.isDebug = true;
    // The trace buffer and the debug flag are module state that a new manager does not reset, so
    // the test clears them before and after its own use.
    strs.length = 0;
    if (split) m.initLocalData(T_FILE);
    m.addLocolData(key);
    // Only the bare text is traced; the line for the log also gets the file and workbook in
    // brackets.
    expect(strs).toEqual([`没有加载:${key}`]);
    GlobalFlags.isDebug = false;
    strs.length = 0;
  });
});

describe('keys and cells', () => {
  test('main key x#B and vice key x#C key a row by "3_12"; x#A alone by 7', () => {
    const cols: [string, string][] = [
      ['Id', 'number'],
      ['Lv', 'number'],
      ['Type', 'number'],
    ];
    // "x#B" gives column 1 (Lv, 3) and "x#C" gives column 2 (Type, 12), joined by an underscore.
    // The sheet below holds the same row without a vice key, so its key is the Id alone.
    const two = sheetBytes({ className: 'Two', mainKey: 'x#B', viceKey: 'x#C', columns: cols, rows: [[7, 3, 12]] });
    const one = sheetBytes({ className: 'One', mainKey: 'x#A', columns: cols, rows: [[7, 3, 12]] });
    m.initLocalData(allDataBytes(['K.bin', workbookBytes(two, one)]));
    m.addLocolData('K');
    expect(m.getVoByValueName('data.Two', '3_12')).toEqual({ Id: 7, Lv: 3, Type: 12 });
    expect(m.getVoByValueName('data.One', '7')).toEqual({ Id: 7, Lv: 3, Type: 12 });
  });

  test.each([
    ['AB', 27],
    ['BA', 52],
    ['Z1', 25],
    ['A', 0],
    ['AZ', 51],
    ['', -1],
  ])('column reference %s is index %i', (ref, index) => {
    // Letters count as base-26 digits from 1 to 26, less one at the end: AB is 1 * 26 + 2 - 1 =
    // 27. With no letters the result is -1, which matches no column name.
    expect(LocalSheetVo.getColIndex(ref)).toBe(index);
  });

  test.each([
    ['', []],
    ['5', [5]],
    [
      '[1,2],[3,4]',
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['"a","b"', ['a', 'b']],
    ['10001,10002', [10001, 10002]],
  ])('list cell %j decodes to %j', (cell, list) => {
    const s = sheetBytes({
      className: 'L',
      mainKey: 'x#A',
      columns: [
        ['Id', 'number'],
        ['V', 'array'],
      ],
      rows: [[1, cell]],
    });
    m.initLocalData(allDataBytes(['L.bin', workbookBytes(s)]));
    m.addLocolData('L');
    // A cell stores its list without the outer brackets, which are added before JSON parsing:
    // "[1,2],[3,4]" is parsed as "[[1,2],[3,4]]".
    expect(m.getVoByValueName('data.L', '1')!.V).toEqual(list);
  });

  test('the later of two rows with one key is found; the list keeps both', () => {
    const s = sheetBytes({
      className: 'D',
      mainKey: 'x#A',
      columns: [
        ['Id', 'number'],
        ['Name', 'string'],
      ],
      rows: [
        [1, 'first'],
        [1, 'second'],
      ],
    });
    m.initLocalData(allDataBytes(['D.bin', workbookBytes(s)]));
    m.addLocolData('D');
    // Each row is pushed to the list, while the key map overwrites the entry for "1".
    expect(m.getVoByValueName('data.D', '1')!.Name).toBe('second');
    expect(m.getVoListByPath('data.D')).toHaveLength(2);
  });

  test('a missing key gives null, is reported once and does not decode again', () => {
    m.initLocalData(T_FILE);
    m.addLocolData('T');
    const sheet = m.getSheet('data.T')!;
    expect(m.getVoByValueName('data.T', '8')).toBeNull();
    const list = sheet.voList;
    expect(m.getVoByValueName('data.T', '8')).toBeNull();
    // A decode always creates a new array, so the same reference shows that the second miss reused
    // the decoded rows.
    expect(sheet.voList).toBe(list);
    expect(logged()).toHaveLength(1);
    expect(logged()[0]).toMatch(/workbook T, sheet T \(data\.T\): no row with key "8"/);
  });

  test('a workbook registered again decodes afresh but tells its missing keys and bad columns no second time', () => {
    const s = sheetBytes({
      className: 'R',
      mainKey: 'x#A',
      columns: [
        ['Id', 'number'],
        ['Cost', 'list'],
      ],
      rows: [[1, 'not, a ] list']],
    });
    m.initLocalData(allDataBytes(['R.bin', workbookBytes(s)]));
    // Each round replaces the sheet and decodes it again, but the new sheet takes over the set of
    // reported lines from the one it replaces, so only the first round logs.
    for (let i = 0; i < 3; i++) {
      m.addLocolData('R');
      expect(m.getVoByValueName('data.R', '9')).toBeNull();
    }
    // The order is fixed: the lookup decodes the rows first, which finds the bad cell, and only
    // then misses the key.
    expect(logged()).toEqual([
      expect.stringMatching(/row 1: column Cost is not a list/),
      expect.stringMatching(/no row with key "9"/),
    ]);
  });

  test('records are instances of the registered class', () => {
    const s = sheetBytes({ className: 'Item', mainKey: 'x#A', columns: [['Id', 'number']], rows: [[401001]] });
    m.initLocalData(allDataBytes(['Item.bin', workbookBytes(s)]));
    m.addLocolData('Item');
    expect(m.getVoByValueName('data.Item', '401001')).toBeInstanceOf(LocalData.getDefinitionByName('data.Item')!);
  });
});

describe('bad input', () => {
  test('an unregistered path: lookups give null, lists are empty and reported once', () => {
    expect(m.getVoByValueName('data.Celebrity', '1')).toBeNull();
    expect(m.getVoListByPath('data.Celebrity')).toEqual([]);
    expect(m.getVoListByPath('data.Celebrity')).toEqual([]);
    // One line for three calls: the key lookup returns null silently, and the list read remembers
    // the paths it has reported.
    expect(logged()).toEqual(['[config] data.Celebrity: sheet list read before its workbook is registered']);
  });

  test('a file cut inside its second entry keeps the first and names the entry', () => {
    const body = workbookBytes(
      sheetBytes({ className: 'A', mainKey: 'x#A', columns: [['Id', 'number']], rows: [[1]] }),
    );
    const whole = allDataBytes(['A.bin', body], ['B.bin', body]);
    // The size field of the second entry still states the full body, so the check against the file
    // length throws before that workbook is stored. Its name was already read and can appear in
    // the log line.
    m.initLocalData(whole.slice(0, whole.length - 5));
    expect([...m.workbooks.keys()]).toEqual(['A']);
    expect(logged()).toHaveLength(1);
    expect(logged()[0]).toMatch(/data\/AllData\.bin: workbook entry 2 "B\.bin" is cut short/);
  });

  test('a sheet length past the workbook end keeps the sheets before it', () => {
    const a = sheetBytes({ className: 'A', mainKey: 'x#A', columns: [['Id', 'number']], rows: [[1]] });
    // The extra bytes lie inside the workbook body, so splitting succeeds. Registration then reads
    // 9999 as the length of a second sheet and stops there, after the first is in the map.
    const body = [...workbookBytes(a), ...i32(9999), 0, 0];
    m.initLocalData(allDataBytes(['W.bin', body]));
    m.addLocolData('W');
    expect(m.getVoByValueName('data.A', '1')).not.toBeNull();
    expect(logged()[0]).toMatch(/workbook W, sheet 2: header is corrupt/);
  });

  test('rows cut short keep the rows before and name the row', () => {
    const s = sheetBytes({
      className: 'C',
      mainKey: 'x#A',
      columns: [
        ['Id', 'number'],
        ['Name', 'string'],
      ],
      rows: [
        [1, 'one'],
        [2, 'two'],
      ],
    });
    // The text keeps its length of 3 but loses its bytes. The workbook is built afterwards around
    // the shortened sheet, so the header registers normally and the fault shows only when the rows
    // are decoded.
    s.splice(s.length - 3, 3); // the second row loses its text
    m.initLocalData(allDataBytes(['C.bin', workbookBytes(s)]));
    m.addLocolData('C');
    // A record joins the list only after its last column is read, so the half-read second row is
    // dropped whole.
    expect(m.getVoListByPath('data.C').map((r) => r.Id)).toEqual([1]);
    expect(m.getVoByValueName('data.C', '2')).toBeNull();
    expect(logged()[0]).toMatch(/workbook C, sheet C \(data\.C\), row 2: sheet cut short/);
  });

  test('a malformed list cell becomes empty, is reported with its row, and later rows still decode', () => {
    const s = sheetBytes({
      className: 'M',
      mainKey: 'x#A',
      columns: [
        ['Id', 'number'],
        ['V', 'array'],
      ],
      rows: [
        [1, '[1,'],
        [2, '3'],
      ],
    });
    m.initLocalData(allDataBytes(['M.bin', workbookBytes(s)]));
    m.addLocolData('M');
    // The cell's text is read in full before parsing, so a parse error leaves the reader at the
    // start of the next row.
    expect(m.getVoByValueName('data.M', '1')!.V).toEqual([]);
    expect(m.getVoByValueName('data.M', '2')!.V).toEqual([3]);
    expect(logged()[0]).toMatch(/sheet M \(data\.M\), row 1: column V is not a list/);
  });

  test('a column of the wrong kind is reported once and converted to the declared kind', () => {
    // Item declares Id a number and Name a text
    const s = sheetBytes({
      className: 'Item',
      mainKey: 'x#A',
      columns: [
        ['Id', 'string'],
        ['Name', 'number'],
      ],
      rows: [
        ['401001', 5],
        ['x', 6],
      ],
    });
    m.initLocalData(allDataBytes(['Item.bin', workbookBytes(s)]));
    m.addLocolData('Item');
    // The key is built from the converted value: the text "401001" becomes the number 401001, then
    // key text again.
    const row = m.getVoByValueName('data.Item', '401001')!;
    expect(row.Id).toBe(401001);
    expect(row.Name).toBe('5');
    // "x" is not a finite number, so the conversion gives 0.
    expect(m.getVoListByPath('data.Item')[1].Id).toBe(0);
    // Declared columns absent from the sheet would be logged on a line of their own, so only the
    // kind mismatches are counted. They are found while the column descriptors are read, hence one
    // line per column, not per row.
    const lines = logged().filter((l) => l.includes('packed as'));
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(
      /workbook Item, sheet Item \(data\.Item\): column Id is packed as string, expected number/,
    );
  });
});
