// Hand-built byte helpers for tests: each field spelled out, so a fault shared with the packer cannot hide.

/** A signed 32-bit big-endian number. */
export function i32(n: number): number[] {
  return [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
}

/** A signed 16-bit big-endian number. */
export function i16(n: number): number[] {
  return [(n >>> 8) & 0xff, n & 0xff];
}

/** A text: signed 16-bit byte count, then UTF-8. */
export function str(text: string): number[] {
  const b = [...new TextEncoder().encode(text)];
  return [...i16(b.length), ...b];
}

/** Bytes from a hex string with blanks. */
export function hex(text: string): Uint8Array {
  return new Uint8Array(
    text
      .split(/\s+/)
      .filter(Boolean)
      .map((h) => Number.parseInt(h, 16)),
  );
}

/** A packed sheet: header, column descriptors (name, type) and rows of cells already in column order. */
export function sheetBytes(opts: {
  className: string;
  mainKey?: string;
  viceKey?: string;
  columns: [string, string][];
  rows: (number | string)[][];
}): number[] {
  const out = [
    ...str('excel/x.xlsx'),
    ...str('x.xlsx'),
    ...str(opts.className),
    ...str(opts.className),
    ...str(opts.mainKey ?? ''),
    ...str(opts.viceKey ?? ''),
    ...i32(0),
    ...i32(opts.columns.length),
    ...i32(opts.rows.length),
  ];
  for (const [name, type] of opts.columns) out.push(...str(name), ...str(''), ...str(type));
  for (const row of opts.rows) {
    row.forEach((cell, c) => {
      out.push(...(opts.columns[c][1] === 'number' ? i32(cell as number) : str(String(cell))));
    });
  }
  return out;
}

/** A workbook body from sheets, each with its length in front. */
export function workbookBytes(...sheets: number[][]): number[] {
  return sheets.flatMap((s) => [...i32(s.length), ...s]);
}

/** A packed file from (entry name, workbook body) pairs. */
export function allDataBytes(...entries: [string, number[]][]): Uint8Array {
  return new Uint8Array(entries.flatMap(([name, body]) => [...str(name), ...i32(body.length), ...body]));
}

/** One skill effect record: id 100101, action 3 for 800 ms, caster effect 50101 (kind 1, 600 ms, blend 1),
 * target effect 50102 (kind 2, from 400 ms for 500 ms, blend 1), delays "0_100", no steps. */
export function skillRecordFixture(): Uint8Array {
  return hex(`
    00 00 00 01
    00 01 87 05  00 00 00 03  00 00 03 20  00 00 c3 b5  01  00 00 00 00  00 00 02 58  01  00
    00 00 c3 b6  02  00 00 01 90  00 00 01 f4  01
    00 05 30 5f 31 30 30  00 00
  `);
}

/** A 400 x 300 map: cities 11 at (10, 20) and 12 at (30, 40), one link 11-12 with points (10, 20), (30, 40). */
export function twoCityMapFixture(): Uint8Array {
  return hex(`
    00 00 00 00  01 90  01 2c  00 02
    00 00 00 0b  00 0a  00 14
    00 00 00 0c  00 1e  00 28
    00 01
    00 00 00 0b  00 00 00 0c  00 02  00 0a 00 14  00 1e 00 28
  `);
}
