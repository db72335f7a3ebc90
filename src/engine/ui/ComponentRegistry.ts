import type { Container } from 'pixi.js';

/** A class that a layout node can build: constructed without arguments, shown as a display node. */
export type ComponentClass = new () => Container;

/**
 * Names of custom components to the classes their layout nodes build. Registration is global;
 * registering the same name with the same class again changes nothing.
 */
export class ComponentRegistry {
  private static readonly classes = new Map<string, ComponentClass>();

  /** Registers `cls` under `name`; a different class under a name already taken replaces it, with a log line. */
  static register(name: string, cls: ComponentClass): void {
    const had = ComponentRegistry.classes.get(name);
    if (had === cls) return;
    if (had) console.warn(`[ui] component "${name}" registered again with another class; the new one is used`);
    ComponentRegistry.classes.set(name, cls);
  }

  static get(name: string): ComponentClass | undefined {
    return ComponentRegistry.classes.get(name);
  }

  static has(name: string): boolean {
    return ComponentRegistry.classes.has(name);
  }

  /** Every registered name, sorted. */
  static names(): string[] {
    return [...ComponentRegistry.classes.keys()].sort();
  }

  /** Forgets every registration (tests). */
  static clear(): void {
    ComponentRegistry.classes.clear();
  }
}
