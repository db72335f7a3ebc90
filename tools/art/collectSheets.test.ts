/*
 * Checks how `templateRequests` turns sheet rows and fixed lists into picture requests: the path
 * each value fills, and the size, title and words that go with it. The sheets are small maps built
 * in memory, so no workbook is read. One test also passes the requests on to `kindOf`, which ties
 * the words to the kind of picture drawn.
 */
import { describe, expect, test } from 'vitest';
import { nameOf, type Sheets, templateRequests } from './collectSheets';
import { kindOf } from './PictureKind';

const sheets: Sheets = new Map([
  [
    'General',
    [
      { Id: 1001, Name: '关羽', ArmyType: 1 },
      { Id: 1003, Name: '赵云', ArmyType: 3 },
    ],
  ],
]);

test("a column template's pictures take the size the template says they are shown at", () => {
  const got = templateRequests(
    { template: 'res/common/d_bing_{}.png', values: { columns: ['General.ArmyType'] }, size: [64, 64] },
    sheets,
  );
  expect(got.map((r) => [r.path, r.width, r.height])).toEqual([
    ['res/common/d_bing_1.png', 64, 64],
    ['res/common/d_bing_3.png', 64, 64],
  ]);
});

test.each([
  ["an item id of the list: the item's name", 410211, '征兵令'],
  ['a number no item has: no words of its own', 3, ''],
])("a fixed list's name pictures take %s", (_what, id, words) => {
  const items: Sheets = new Map([['Item', [{ Id: 410211, Name: '征兵令' }]]]);
  // The list's number is compared with `Id` by strict equality; 3 matches no row, so the words
  // stay empty, yet the picture is still requested.
  const [got] = templateRequests(
    { template: 'res/icon/Mjtf/{}.png', values: { list: [id] }, meaning: 'name', size: [200, 80] },
    items,
  );
  expect(got.words).toBe(words);
});

describe("a row's pictures take the row's names", () => {
  // `named` makes the row's name the title. The column names its sheet outright rather than "*",
  // so rows whose `Name` is a list or absent are not skipped.
  const talents = (row: Record<string, unknown>) =>
    templateRequests(
      { template: 'res/icon/talent/{}.png', values: { columns: ['Talent.Icon'] }, named: true },
      new Map([['Talent', [row]]]),
    ).map((r) => [r.path, r.title]);

  // Names are matched to icons by position. With one icon and four names only index 0 is reached,
  // so the title is the first name and the other three add no request.
  test.each<[string, Record<string, unknown>, [string, string][]]>([
    ['one name for one icon', { Icon: [5000], Name: ['天赋1'] }, [['res/icon/talent/5000.png', '天赋1']]],
    [
      'one icon for the names of every army position',
      { Icon: [5009], Name: ['冲锋', '先登', '铁壁', '远射'] },
      [['res/icon/talent/5009.png', '冲锋']],
    ],
    [
      'an icon per army position beside its name',
      { Icon: [5010, 5011], Name: ['坚守', '破骑'] },
      [
        ['res/icon/talent/5010.png', '坚守'],
        ['res/icon/talent/5011.png', '破骑'],
      ],
    ],
    ['a plain name', { Icon: 5012, Name: '反击' }, [['res/icon/talent/5012.png', '反击']]],
    ['no name at all', { Icon: [5013] }, [['res/icon/talent/5013.png', '']]],
  ])('%s', (_what, row, want) => {
    expect(talents(row)).toEqual(want);
  });

  test.each([
    { Icon: [5009], Name: ['冲锋', '先登'] },
    { Icon: [5009], Name: '冲锋' },
  ])('nameOf gives the first name to the first picture (%o)', (row) => {
    expect(nameOf(row, 0)).toBe('冲锋');
  });
});

test("a template's own words go to every picture it fills, whatever the column's value", () => {
  const got = templateRequests(
    {
      template: 'res/icon/weaponName/jie_2_{}.png',
      values: { columns: ['Shenqi.DescPic'] },
      words: '二阶',
      size: [160, 160],
    },
    new Map([['Shenqi', [{ DescPic: 6101 }, { DescPic: 6102 }]]]),
  );
  // The column's value goes into the path alone; the template's `words` win over anything taken
  // from the row.
  expect(got.map((r) => [r.path, r.words, kindOf(r)])).toEqual([
    ['res/icon/weaponName/jie_2_6101.png', '二阶', 'caption'],
    ['res/icon/weaponName/jie_2_6102.png', '二阶', 'caption'],
  ]);
});
