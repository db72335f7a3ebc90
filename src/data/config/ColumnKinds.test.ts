/*
 * Compares the column kinds the decoder expects with those parsed from CONFIG_TABLE, sheet by
 * sheet.
 */
import { expect, test } from 'vitest';
import { expectedColumnKinds } from './ColumnKinds';
import { CONFIG_TABLE, parseColumns } from './ConfigTable';

test("the kinds the sheet decoder expects are the workbook table's, for every sheet and none more", () => {
  const sheets = CONFIG_TABLE.flatMap((wb) => wb.sheets);
  for (const sh of sheets) {
    const want = new Map(parseColumns(sh.cols).map((c) => [c.name, c.kind]));
    // The class name as message tells which sheet differs.
    expect(expectedColumnKinds(`data.${sh.cls}`), sh.cls).toEqual(want);
  }
  expect(expectedColumnKinds('data.NoSuchSheet')).toBeUndefined();
});
