import type { ATTR } from '../../net/records/ATTR';

/** The value of one attribute key in a list the server sent; 0 when the key is absent. */
export function attrOf(list: readonly ATTR[], key: number): number {
  return list.find((a) => a.key === key)?.value ?? 0;
}
