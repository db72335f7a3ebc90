import { Container } from 'pixi.js';
import type { Graphics } from '../display/Graphics';
import { Sprite } from '../display/Sprite';
import { Box } from './Box';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { Component } from './Component';
import { type ComponentClass, ComponentRegistry } from './ComponentRegistry';
import { layoutNameOfViewClass } from './ControlTypes';
import { Image } from './Image';
import { Label } from './Label';
import { LayoutMap } from './LayoutMap';
import type { LayoutNode } from './LayoutNode';
import type { ItemRender } from './List';
import { TextInput } from './TextInput';
import { uiColor } from './UiColor';
import { View } from './View';

/** Makes a control of one kind. */
export type Factory = () => Container;

/**
 * Built-in control kinds. Roots of kind "Dialog" are made by `LayoutView`; nested they build a view. The
 * kinds of `MoreKinds` (lists, tabs, panels and the rest) are added by whoever needs them.
 */
const FACTORIES: Record<string, Factory> = {
  View: () => new View(),
  Dialog: () => new View(),
  Box: () => new Box(),
  Sprite: () => new Sprite(),
  Image: () => new Image(),
  Label: () => new Label(),
  Text: () => new Label(),
  Button: () => new Button(),
  CheckBox: () => new CheckBox(),
  Radio: () => new CheckBox(),
  TextInput: () => new TextInput(),
  TextArea: () => {
    const t = new TextInput();
    t.multiline = true;
    return t;
  },
};

/** A control whose "render" child is its item template: a list. */
interface TemplateHost {
  itemRender: ItemRender;
  refresh(): void;
}

function hostsTemplate(c: Container): c is Container & TemplateHost {
  return 'itemRender' in c && typeof (c as Partial<TemplateHost>).refresh === 'function';
}

/** Props the builder reads itself instead of setting them on the control. */
const OWN_PROPS = new Set([
  'var',
  'runtime',
  'renderType',
  'compId',
  'name',
  'anchorX',
  'anchorY',
  'rotation',
  'zOrder',
]);
const DRAWING = new Set(['Rect', 'Circle', 'Line']);
/** Sizes are numbers on every control: reading one back first would measure a label's text for nothing. */
const SIZES = new Set(['width', 'height']);
const reported = new Set<string>();
/** Cell classes made for scaled templates, by template and class, so every build of a layout shares one. */
const TEMPLATE_CLASSES = new WeakMap<LayoutNode, Map<ComponentClass, ComponentClass>>();
/** The template each of those classes was made for. */
const TEMPLATE_NODES = new WeakMap<ComponentClass, LayoutNode>();

/** Builds display trees from layout trees. */
export class UIBuilder {
  /** Adds control kinds beside the built-in ones; a kind already there keeps its maker. */
  static addKinds(kinds: Readonly<Record<string, Factory>>): void {
    for (const [name, make] of Object.entries(kinds)) FACTORIES[name] ??= make;
  }

  /**
   * Builds `node` into `target` (or a new control of its kind) and returns it. Nodes with "var" become
   * members of `owner`; a list's "render" child becomes its item template; a "mask" sprite masks its parent.
   */
  static build(
    node: LayoutNode,
    target: Container | null,
    owner: Record<string, unknown>,
    later?: ReadonlySet<string>,
  ): Container {
    const comp = target ?? UIBuilder.create(node);
    if (comp instanceof Component) comp.beginUpdate();
    try {
      UIBuilder.applyProps(comp, node.props ?? {}, owner);
    } finally {
      if (comp instanceof Component) comp.endUpdate();
    }
    for (const child of node.child ?? []) {
      if (!child || typeof child.type !== 'string') continue;
      if (DRAWING.has(child.type)) {
        UIBuilder.draw(comp, child);
        continue;
      }
      const props = child.props ?? {};
      if (props.renderType === 'render' && hostsTemplate(comp)) {
        comp.itemRender = UIBuilder.templateOf(child);
        continue;
      }
      if (later && typeof props.var === 'string' && later.has(props.var) && UIBuilder.mayWait(child)) {
        UIBuilder.buildOnReach(child, comp, owner, props.var);
        continue;
      }
      const built = UIBuilder.build(child, null, owner);
      comp.addChild(built);
      if (props.renderType === 'mask') comp.mask = built instanceof Sprite ? built.asMask() : built;
    }
    if (hostsTemplate(comp)) comp.refresh();
    return comp;
  }

  /** A new control for `node`: its registered component, else its built-in kind; unknown kinds give a box. */
  static create(node: LayoutNode): Container {
    const runtime = typeof node.props?.runtime === 'string' ? node.props.runtime : '';
    const name = runtime || node.type;
    const cls = ComponentRegistry.get(name) ?? (runtime ? undefined : ComponentRegistry.get(node.type));
    if (cls) return new cls();
    const layout = layoutNameOfViewClass(name);
    if (layout && LayoutMap.has(layout)) return UIBuilder.viewOf(layout);
    const make = FACTORIES[node.type];
    if (make) {
      if (runtime && !FACTORIES[runtime])
        UIBuilder.report(`component "${runtime}" is not registered; built as ${node.type}`);
      return make();
    }
    UIBuilder.report(`control type "${name}" is unknown; built as a box`);
    return new Box();
  }

  /** A plain view of the layout `name` (nested layouts; windows use `LayoutView`). */
  static viewOf(name: string): View {
    const v = new View();
    v.createView(name);
    return v;
  }

  /** Sets layout props on a control, converting text values to the kind the control holds. */
  static applyProps(comp: Container, props: Record<string, unknown>, owner: Record<string, unknown>): void {
    const t = comp as unknown as Record<string, unknown>;
    for (const key of Object.keys(props)) {
      if (OWN_PROPS.has(key)) continue;
      const value = props[key];
      if (key.includes('.')) {
        // "style.fontSize" and the like set a member of a member.
        const [head, tail] = key.split('.', 2);
        const sub = t[head];
        if (sub && typeof sub === 'object') (sub as Record<string, unknown>)[tail] = value;
        continue;
      }
      const had = SIZES.has(key) ? 0 : t[key];
      if (typeof had === 'function') continue;
      t[key] = coerce(had, value);
    }
    if (typeof props.name === 'string') {
      if (comp instanceof Component) comp.name = props.name;
      else comp.label = props.name;
    }
    if (props.rotation !== undefined) comp.angle = Number(props.rotation) || 0;
    if (props.zOrder !== undefined) comp.zIndex = Number(props.zOrder) || 0;
    const ax = Number(props.anchorX);
    const ay = Number(props.anchorY);
    if (Number.isFinite(ax) || Number.isFinite(ay)) {
      const w = comp instanceof Sprite ? comp.width : 0;
      const h = comp instanceof Sprite ? comp.height : 0;
      comp.pivot.set(Number.isFinite(ax) ? ax * w : comp.pivot.x, Number.isFinite(ay) ? ay * h : comp.pivot.y);
    }
    const v = props.var;
    if (typeof v === 'string' && v) owner[v] = comp;
  }

  /**
   * A node whose control is first made when code reaches its field: a window's tab pages cost nothing until
   * their tab is shown. An empty holder keeps its place among its siblings. The field is not enumerable until
   * made, so a walk over a view's fields does not make it.
   */
  private static buildOnReach(node: LayoutNode, parent: Container, owner: Record<string, unknown>, field: string) {
    const holder = new Container();
    parent.addChild(holder);
    Object.defineProperty(owner, field, {
      configurable: true,
      enumerable: false,
      get: () => {
        delete owner[field];
        const built = UIBuilder.build(node, null, owner);
        // A view taken down before the page was reached still answers it, off the stage.
        if (!parent.destroyed) {
          const at = holder.parent === parent ? parent.getChildIndex(holder) : parent.children.length;
          parent.addChildAt(built, at);
        }
        holder.destroy();
        return built;
      },
      set: (value: unknown) => {
        delete owner[field];
        owner[field] = value;
        holder.destroy();
      },
    });
  }

  /** Only a plain node without fields of its own below can wait: a field inside it would be missing till then. */
  private static mayWait(node: LayoutNode): boolean {
    const props = node.props ?? {};
    if (props.renderType === 'mask' || props.renderType === 'render') return false;
    const hasField = (n: LayoutNode): boolean =>
      (n.child ?? []).some((c) => (typeof c?.props?.var === 'string' && c.props.var !== '') || hasField(c));
    return !hasField(node);
  }

  /** The item template of a list: a registered cell class, or the node itself to build per cell. */
  private static templateOf(node: LayoutNode): ItemRender {
    const runtime = typeof node.props?.runtime === 'string' ? node.props.runtime : '';
    const cls = ComponentRegistry.get(runtime || node.type);
    return cls ? UIBuilder.cellClass(cls, node) : node;
  }

  /**
   * The item template `current` made of `cls` instead, keeping what a scaled layout template sets (its size and
   * scale), since the layout spaced its rows for the scaled cell; any other template gives `cls` itself.
   */
  static retemplate(current: ItemRender, cls: ComponentClass): ComponentClass {
    const node = typeof current === 'function' ? TEMPLATE_NODES.get(current) : current;
    return node ? UIBuilder.cellClass(cls, node) : cls;
  }

  private static cellClass(cls: ComponentClass, node: LayoutNode): ComponentClass {
    const p = node.props ?? {};
    if (Number(p.scaleX ?? 1) === 1 && Number(p.scaleY ?? 1) === 1) return cls;
    let byClass = TEMPLATE_CLASSES.get(node);
    if (!byClass) TEMPLATE_CLASSES.set(node, (byClass = new Map()));
    let made = byClass.get(cls);
    if (!made) {
      made = class extends cls {
        constructor() {
          super();
          const self = this as unknown as Container;
          if (self instanceof Component) self.beginUpdate();
          try {
            UIBuilder.applyProps(self, p, {});
          } finally {
            if (self instanceof Component) self.endUpdate();
          }
        }
      };
      byClass.set(cls, made);
      TEMPLATE_NODES.set(made, node);
    }
    return made;
  }

  /** Drawing nodes paint on their parent's drawing surface. */
  private static draw(parent: Container, node: LayoutNode): void {
    if (!(parent instanceof Sprite)) return;
    const p = node.props ?? {};
    const num = (k: string, d = 0) => (Number.isFinite(Number(p[k])) ? Number(p[k]) : d);
    const fill = p.fillColor ? uiColor(p.fillColor, 0) : undefined;
    const line = p.lineColor ? uiColor(p.lineColor, 0) : undefined;
    const lw = num('lineWidth', 1);
    const g: Graphics = parent.graphics;
    if (node.type === 'Rect') g.drawRect(num('x'), num('y'), num('width'), num('height'), fill, line, lw);
    else if (node.type === 'Circle') g.drawCircle(num('x'), num('y'), num('radius'), fill, line, lw);
    else
      g.moveTo(num('x'), num('y'))
        .lineTo(num('toX'), num('toY'))
        .stroke({ color: line ?? 0xffffff, width: lw });
  }

  private static report(msg: string): void {
    if (reported.has(msg)) return;
    reported.add(msg);
    console.warn(`[ui] ${msg}`);
  }
}

function coerce(had: unknown, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (typeof had === 'number') {
    const n = Number(value);
    return Number.isFinite(n) ? n : had;
  }
  if (typeof had === 'boolean') return value === 'true';
  return value;
}
