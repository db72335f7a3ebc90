import { expect, test } from 'vitest';
import { type Sheets, templateRequests } from './collectSheets';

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
