/** One node of a layout tree: the control kind, its properties and its children in drawing order. */
export interface LayoutNode {
  /** A built-in control kind ("Image", "List", ...) or the name of a registered component. */
  type: string;
  /** Properties by name; "var", "runtime" and "renderType" are read by the builder itself. */
  props?: Record<string, unknown>;
  child?: LayoutNode[];
}

/** The packed UI description: layout name ("login/Login") to its tree. */
export type LayoutTable = Record<string, LayoutNode>;
