/** The kinds of item the daily flash gift sells. */
export const FLASH_KIND = { FASHION: 1, MOUNT: 2, TITLE: 3 } as const;

/** One kind's collection privileges: the owned counts that unlock them and their texts, four of each. */
export interface PrivilegeRow {
  /** Text of the kind's label ("时装总数"). */
  label: number;
  needs: readonly [number, number, number, number];
  texts: readonly [number, number, number, number];
}

/** The privileges a collection of fashions, mounts or titles unlocks, by kind. */
export const PRIVILEGES: Readonly<Record<number, PrivilegeRow>> = {
  [FLASH_KIND.FASHION]: { label: 1572, needs: [2, 5, 10, 15], texts: [1559, 1560, 1561, 1562] },
  [FLASH_KIND.MOUNT]: { label: 1573, needs: [2, 5, 10, 15], texts: [1563, 1564, 1565, 1566] },
  [FLASH_KIND.TITLE]: { label: 1574, needs: [5, 10, 20, 30], texts: [1567, 1568, 1569, 1570] },
};

/** The privileges of a kind; null for a kind the table does not know. */
export function privilegesOf(kind: number): PrivilegeRow | null {
  return PRIVILEGES[kind] ?? null;
}
