/** Field names in order of priority, each "asc" for ascending; any other value sorts that field descending. */
export type SortOrder = Readonly<Record<string, string>>;

/**
 * Compares two records field by field: -1 when a sorts first, 1 when b does, 0 when no field differs.
 * With no order given, the fields of a are taken in a's order, ascending.
 */
export function SortByProps(a: object, b: object, ...orders: SortOrder[]): -1 | 0 | 1 {
  const ra = a as Readonly<Record<string, unknown>>;
  const rb = b as Readonly<Record<string, unknown>>;
  if (orders.length === 0) {
    for (const field of Object.keys(ra)) {
      const c = compareValues(ra[field], rb[field]);
      if (c !== 0) return c;
    }
    return 0;
  }
  for (const spec of orders) {
    for (const field of Object.keys(spec)) {
      const c = compareValues(ra[field], rb[field]);
      if (c !== 0) return spec[field] === 'asc' ? c : c === 1 ? -1 : 1;
    }
  }
  return 0;
}

/** Sorts the list in place by `SortByProps` with the order; records equal on every field keep their order. */
export function SortByProps2<T extends object>(list: T[], spec: SortOrder): void {
  list.sort((a, b) => SortByProps(a, b, spec));
}

// Values of one kind compare naturally (numbers by value, texts by UTF-16 code units, true above false); a missing
// field, null and the other kinds are ranked apart so the order stays consistent when records are mixed.
function compareValues(x: unknown, y: unknown): -1 | 0 | 1 {
  const kx = kindRank(x);
  const ky = kindRank(y);
  if (kx !== ky) return kx > ky ? 1 : -1;
  if (kx === NUMBER) {
    const nx = Number.isNaN(x);
    const ny = Number.isNaN(y);
    if (nx || ny) return nx === ny ? 0 : nx ? 1 : -1;
  }
  if (kx === BOOLEAN || kx === NUMBER || kx === STRING) {
    const vx = x as boolean | number | bigint | string;
    const vy = y as boolean | number | bigint | string;
    return vx > vy ? 1 : vx < vy ? -1 : 0;
  }
  return 0;
}

const MISSING = 0;
const NULL = 1;
const BOOLEAN = 2;
const NUMBER = 3;
const STRING = 4;
const OTHER = 5;

function kindRank(v: unknown): number {
  switch (typeof v) {
    case 'undefined':
      return MISSING;
    case 'boolean':
      return BOOLEAN;
    case 'number':
    case 'bigint':
      return NUMBER;
    case 'string':
      return STRING;
    default:
      return v === null ? NULL : OTHER;
  }
}
