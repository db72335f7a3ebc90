import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/**
 * The feature classes a handler hands its fields to, reached by the name their subsystem registers them
 * under. A feature not built yet is named once per step in the console and the handler goes on without it.
 */
export class HandlerTargets {
  private static readonly told = new Set<string>();

  /** The single instance registered under `name` (made on first use), or null; `step` names what is skipped. */
  static instance<T>(name: string, step: string): T | null {
    const found = PanelRegistry.instance<T>(name);
    if (found === null) HandlerTargets.missing(name, step);
    return found;
  }

  /** The statics of the class registered under `name`, or null. */
  static statics<T>(name: string, step: string): T | null {
    const found = PanelRegistry.classOf(name) as T | null;
    if (found === null) HandlerTargets.missing(name, step);
    return found;
  }

  /** The instance under `name` without a console line when it is absent: for steps that only apply once it exists. */
  static quiet<T>(name: string): T | null {
    return PanelRegistry.instance<T>(name);
  }

  /** One console line per name and step. */
  static missing(name: string, step: string): void {
    const key = `${name}:${step}`;
    if (HandlerTargets.told.has(key)) return;
    HandlerTargets.told.add(key);
    console.info(`[handler] ${name} is not built yet; ${step} skipped`);
  }

  /** Forgets which absences were told (tests). */
  static reset(): void {
    HandlerTargets.told.clear();
  }
}
