import type { LayoutNode, LayoutTable } from './LayoutNode';

/**
 * The one map from layout name to layout tree. Early screens write single layouts into it;
 * installing the packed description replaces the whole map.
 */
export class LayoutMap {
  private static map = new Map<string, LayoutNode>();

  /** Writes one layout into the map that is installed now. */
  static set(name: string, tree: LayoutNode): void {
    LayoutMap.map.set(name, tree);
  }

  /** The tree of `name`, or undefined when no layout of that name is in the map. */
  static get(name: string): LayoutNode | undefined {
    return LayoutMap.map.get(name);
  }

  static has(name: string): boolean {
    return LayoutMap.map.has(name);
  }

  /** Replaces the whole map with the packed description. */
  static install(table: LayoutTable): void {
    const next = new Map<string, LayoutNode>();
    for (const name of Object.keys(table)) next.set(name, table[name]);
    LayoutMap.map = next;
  }

  /** Names of every layout in the map. */
  static names(): string[] {
    return [...LayoutMap.map.keys()];
  }

  /** Empties the map (tests). */
  static clear(): void {
    LayoutMap.map = new Map();
  }
}
