import { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { Label } from '../../engine/ui/Label';

type Owner = { prototype: object };

/** One wrapped setter and the descriptor it replaced. */
interface Wrapped {
  owner: object;
  name: string;
  /** The descriptor the owner had itself; none when the setter was inherited. */
  original: PropertyDescriptor | undefined;
}

function findDescriptor(proto: object, name: string): PropertyDescriptor | undefined {
  for (let p: object | null = proto; p; p = Object.getPrototypeOf(p)) {
    const d = Object.getOwnPropertyDescriptor(p, name);
    if (d) return d;
  }
  return undefined;
}

/**
 * Ignores every text assignment to the engine's text and HTML elements while `frozen` holds, so a page in
 * the background does no text layout; reading is untouched and the next assignment afterwards shows.
 */
export class TextFreeze {
  private static wrapped: Wrapped[] = [];

  static get installed(): boolean {
    return TextFreeze.wrapped.length > 0;
  }

  /** Installs the freeze once; a second call only replaces the condition. */
  static install(frozen: () => boolean): void {
    TextFreeze.frozen = frozen;
    if (TextFreeze.installed) return;
    TextFreeze.wrap(Label, 'text');
    TextFreeze.wrap(HTMLDivElement, 'innerHTML');
  }

  /** Puts the original setters back (tests). */
  static uninstall(): void {
    for (const w of TextFreeze.wrapped) {
      if (w.original) Object.defineProperty(w.owner, w.name, w.original);
      else Reflect.deleteProperty(w.owner, w.name);
    }
    TextFreeze.wrapped = [];
    TextFreeze.frozen = () => false;
  }

  private static frozen: () => boolean = () => false;

  private static wrap(cls: Owner, name: string): void {
    const proto = cls.prototype;
    const own = Object.getOwnPropertyDescriptor(proto, name);
    const original = findDescriptor(proto, name);
    const set = original?.set;
    if (!original || !set) {
      console.warn(`[text freeze] ${name} has no setter to wrap`);
      return;
    }
    Object.defineProperty(proto, name, {
      configurable: true,
      enumerable: original.enumerable ?? false,
      get: original.get,
      set(this: object, value: unknown) {
        if (TextFreeze.frozen()) return;
        set.call(this, value);
      },
    });
    TextFreeze.wrapped.push({ owner: proto, name, original: own });
  }
}
