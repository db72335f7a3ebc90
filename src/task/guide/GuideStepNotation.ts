import type { StepElement } from './GuideDailyArrow';

/** A name of the guide as a step uses it, with the values it is made with. */
export interface GuideCall {
  name: string;
  args: readonly unknown[];
}

/** What the notation asks of the guide: the function a name (with its values) stands for, or null. */
export type GuideResolver = (call: GuideCall) => unknown;

/** Values by parameter name, for the `$name` placeholders of a sequence. */
export type GuideValues = Readonly<Record<string, unknown>>;

const CALL = /^([A-Za-z_$][\w]*)\s*(?:\((.*)\))?$/;
const ARROW = /^(.+?)\s+(-?\d+)(?:\s+x\s*(\S+))?$/;

/**
 * The small step notation of the click-guide tables, one step per `;`:
 * - `getter n` points at what the getter gives with talk text n (0: no talk box); `getter n x k` repeats it k times;
 * - `do action` and `when condition do action` are action steps;
 * - `@piece` puts in the steps a piece gives when the list is made (or none);
 * - `name(a, b)` is made with those values; `$p` stands for the value of parameter p, `yes`/`no` for true/false.
 */
export class GuideStepNotation {
  /** The runner's flat list for a sequence; null names the step that did not resolve. */
  static make(
    text: string,
    resolve: GuideResolver,
    values: GuideValues = {},
  ): { steps: StepElement[]; missing: string[] } {
    const steps: StepElement[] = [];
    const missing: string[] = [];
    const fn = (src: string): unknown => {
      const call = GuideStepNotation.call(src, values);
      const got = call ? resolve(call) : null;
      if (typeof got !== 'function') missing.push(src);
      return got;
    };
    for (const raw of text.split(';')) {
      const step = raw.trim();
      if (step === '') continue;
      if (step.startsWith('@')) {
        const got = fn(step.slice(1));
        const piece = typeof got === 'function' ? (got as () => unknown)() : null;
        if (Array.isArray(piece)) steps.push(...piece);
        continue;
      }
      const when = /^when\s+(.+?)\s+do\s+(.+)$/.exec(step);
      if (when) {
        steps.push(fn(when[1] as string), fn(when[2] as string));
        continue;
      }
      const act = /^do\s+(.+)$/.exec(step);
      if (act) {
        steps.push(null, fn(act[1] as string));
        continue;
      }
      const arrow = ARROW.exec(step);
      if (!arrow) {
        missing.push(step);
        continue;
      }
      const getter = fn(arrow[1] as string);
      const times = arrow[3] === undefined ? 1 : Number(GuideStepNotation.value(arrow[3], values));
      for (let i = 0; i < times; i++) steps.push(getter, Number(arrow[2]));
    }
    return { steps, missing };
  }

  /** A name and its values, or null when the text is no call. */
  static call(src: string, values: GuideValues = {}): GuideCall | null {
    const m = CALL.exec(src.trim());
    if (!m) return null;
    const inner = m[2]?.trim() ?? '';
    const args = inner === '' ? [] : inner.split(',').map((a) => GuideStepNotation.value(a.trim(), values));
    return { name: m[1] as string, args };
  }

  private static value(a: string, values: GuideValues): unknown {
    if (a.startsWith('$')) return values[a.slice(1)];
    if (a === 'yes') return true;
    if (a === 'no') return false;
    const n = Number(a);
    return Number.isNaN(n) ? a : n;
  }
}
