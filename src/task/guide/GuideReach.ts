import { Container } from 'pixi.js';
import { DisplayState } from '../../shell/windows/DisplayState';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

type Bag = Record<string, unknown>;

/**
 * How the guide reaches the windows it points into: by their registered names, reading controls that may not
 * exist yet. Every answer is a control or null, never a throw, so a guide step simply waits.
 */
export class GuideReach {
  /** The single instance of a registered window, model or map, or null. */
  static inst(name: string): Bag | null {
    return PanelRegistry.instance<Bag>(name);
  }

  /** The registered class itself, for its statics. */
  static cls(name: string): Bag | null {
    return PanelRegistry.classOf(name);
  }

  /** Whether a window stands on the stage: a view itself, or a controller through its layout view. */
  static isShown(w: unknown): boolean {
    if (w instanceof Container) return DisplayState.displayed(w);
    const ui = (w as Bag | null)?.ui;
    return ui instanceof Container && DisplayState.displayed(ui);
  }

  /** Whether a window's view has been made. */
  static isBuilt(w: unknown): boolean {
    if (w instanceof Container) return true;
    return (w as Bag | null)?.ui instanceof Container;
  }

  /** The instance of a window while it stands on the stage. */
  static shown(name: string): Bag | null {
    const w = GuideReach.inst(name);
    return GuideReach.isShown(w) ? w : null;
  }

  /** The instance of a window once its view has been made. */
  static built(name: string): Bag | null {
    const w = GuideReach.inst(name);
    return GuideReach.isBuilt(w) ? w : null;
  }

  /** A named part of a view: the field itself, else the field of its layout view `ui`. */
  static part(owner: unknown, name: string): Container | null {
    if (!owner || typeof owner !== 'object') return null;
    const o = owner as Bag;
    const v = o[name] ?? (o.ui as Bag | null | undefined)?.[name];
    return v instanceof Container ? v : null;
  }

  /** A named field of an object or of its layout view, whatever it holds. */
  static field(owner: unknown, name: string): unknown {
    if (!owner || typeof owner !== 'object') return undefined;
    const o = owner as Bag;
    return o[name] ?? (o.ui as Bag | null | undefined)?.[name];
  }

  /** What a method of an object gives, or undefined without such a method. */
  static call(owner: unknown, method: string, ...args: unknown[]): unknown {
    const fn = owner && typeof owner === 'object' ? (owner as Bag)[method] : undefined;
    if (typeof fn !== 'function') return undefined;
    return (fn as (...a: unknown[]) => unknown).apply(owner, args);
  }

  /** The result of a method of an object, when it is a control. */
  static ask(owner: unknown, method: string, ...args: unknown[]): Container | null {
    const v = GuideReach.call(owner, method, ...args);
    return v instanceof Container ? v : null;
  }

  /** Cell i of a list part. */
  static cell(list: unknown, i: number): Container | null {
    return GuideReach.ask(list, 'getCell', i);
  }
}
