/** The parts a layout names `<prefix>1` to `<prefix><count>`, in that order; a missing one is left out. */
export function numberedParts<T>(view: object, prefix: string, count: number): T[] {
  const parts = view as Record<string, T | undefined>;
  const out: T[] = [];
  for (let k = 1; k <= count; k++) {
    const part = parts[`${prefix}${k}`];
    if (part !== undefined) out.push(part);
  }
  return out;
}
