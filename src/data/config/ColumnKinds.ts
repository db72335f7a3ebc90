import type { ColumnKind } from './ConfigTable';
import { SHEET_COLUMNS } from './generated/SheetColumns';

const KINDS: Readonly<Record<string, ColumnKind>> = { s: 'string', l: 'list' };

let kindsByPath: Map<string, ReadonlyMap<string, ColumnKind>> | null = null;

/** The column kinds the table expects of the sheet with that full path ("data.Item"), if it knows the sheet. */
export function expectedColumnKinds(fullPath: string): ReadonlyMap<string, ColumnKind> | undefined {
  if (!kindsByPath) {
    kindsByPath = new Map();
    for (const [cls, spec] of Object.entries(SHEET_COLUMNS)) {
      const kinds = spec.split(' ').map((c): [string, ColumnKind] => {
        const [name, letter] = c.split(':');
        return [name, letter === undefined ? 'number' : KINDS[letter]];
      });
      kindsByPath.set(`data.${cls}`, new Map(kinds));
    }
  }
  return kindsByPath.get(fullPath);
}
