/** A window, map or model class as the registry keeps it: its statics, read by name. */
export type RegisteredClass = object;

/** What every window controller offers the panel manager and the screen states. */
export interface WindowLike {
  open(): void;
  close(): void;
}

/**
 * Names of the window controllers, maps and models that the panel manager, the screen states and the layer
 * reset reach, to their classes. A subsystem registers its classes when it is built; until then a name
 * that nobody registered answers null and the caller does without it.
 */
export class PanelRegistry {
  private static readonly classes = new Map<string, RegisteredClass>();

  /** Registers `cls` under `name`; registering again replaces it. */
  static register(name: string, cls: RegisteredClass): void {
    PanelRegistry.classes.set(name, cls);
  }

  static has(name: string): boolean {
    return PanelRegistry.classes.has(name);
  }

  /** The class registered under `name`, its statics readable and writable by name. */
  static classOf(name: string): Record<string, unknown> | null {
    return (PanelRegistry.classes.get(name) as Record<string, unknown> | undefined) ?? null;
  }

  /** The class registered under `name` as its own type (imported as a type only, so its code stays out), or null. */
  static classAs<C>(name: string): C | null {
    return (PanelRegistry.classes.get(name) as C | undefined) ?? null;
  }

  /**
   * The single instance of the class under `name`: `getInstance()` when it has one, else its static
   * `instance` (or `instnace`, as one model spells it). Null when the name is not registered.
   */
  static instance<T = WindowLike>(name: string): T | null {
    const cls = PanelRegistry.classOf(name);
    if (!cls) return null;
    const get = cls.getInstance;
    if (typeof get === 'function') return (get.call(cls) as T | null | undefined) ?? null;
    return ((cls.instance ?? cls.instnace) as T | null | undefined) ?? null;
  }

  /**
   * Runs `method` of the instance registered under `name` with `args`. A name not registered, or an
   * instance without that method, does nothing; a call that throws is logged and goes no further.
   * Answers whether the method ran.
   */
  static call(name: string, method: string, ...args: unknown[]): boolean {
    // A window opened by name whose views come later opens once they are in, not never.
    if (method === 'open' && !PanelRegistry.classes.has(name)) {
      const later = PanelRegistry.openLater?.(name, () => PanelRegistry.call(name, method, ...args));
      if (later) return true;
    }
    return PanelRegistry.run(name, PanelRegistry.instance<object>(name), method, args);
  }

  /**
   * Set by the view loader: answers true when `name` belongs to views not in yet, which it fetches before it
   * runs `open`; false when nothing is to come (the name stays unanswered).
   */
  static openLater: ((name: string, open: () => void) => boolean) | null = null;

  /** As `call`, on the class's static operation `method`. */
  static callStatic(name: string, method: string, ...args: unknown[]): boolean {
    return PanelRegistry.run(name, PanelRegistry.classOf(name), method, args);
  }

  /** Forgets every registration (tests). */
  static clear(): void {
    PanelRegistry.classes.clear();
  }

  private static run(name: string, target: object | null, method: string, args: unknown[]): boolean {
    const fn = target ? (target as Record<string, unknown>)[method] : undefined;
    if (typeof fn !== 'function') return false;
    try {
      fn.apply(target, args);
      return true;
    } catch (e) {
      console.error(`[panel] ${name}.${method} failed: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }
}
