import { Box } from './Box';
import { type ComponentClass, ComponentRegistry } from './ComponentRegistry';
import { LayoutMap } from './LayoutMap';
import type { LayoutNode } from './LayoutNode';
import { UIBuilder } from './UIBuilder';

/**
 * The root of a layout: `createView` builds a layout tree under it, and every node with a "var" becomes a
 * member of the view under that name.
 */
export class View extends Box {
  /** Registers a component for layout nodes of that name; registering it again is harmless. */
  static regComponent(name: string, cls: ComponentClass): void {
    ComponentRegistry.register(name, cls);
  }

  /** The layout name or tree this view was built from. */
  layoutName = '';

  /**
   * Builds `layout` (a name in the layout map, or a tree) under this view. A missing name is logged and left empty.
   * The fields named in `later` (a window's tab pages) are made when code first reaches them.
   */
  createView(layout: string | LayoutNode, later?: readonly string[]): void {
    let tree: LayoutNode | undefined;
    if (typeof layout === 'string') {
      this.layoutName = layout;
      tree = LayoutMap.get(layout);
      if (!tree) {
        console.warn(`[ui] layout "${layout}" is not in the layout map; the view stays empty`);
        return;
      }
    } else tree = layout;
    UIBuilder.build(tree, this, this as unknown as Record<string, unknown>, later && new Set(later));
  }

  /** Whether a field named in `later` is still to be made: reading it would make it. */
  waits(field: string): boolean {
    return Object.getOwnPropertyDescriptor(this, field)?.get !== undefined;
  }

  /** A member made from a "var" node, typed by the caller. */
  getVar<T>(name: string): T | undefined {
    return (this as unknown as Record<string, T | undefined>)[name];
  }
}
