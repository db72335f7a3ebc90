/**
 * The regional language pack ("res/Lang.json"): whole shown texts mapped to regional texts.
 * Text fields pass what they are about to show through `apply`; the text table itself is never changed,
 * so a text built by `Lang.replace` is translated only when the pack names that exact result.
 */
export class LangPack {
  private static pack: Map<string, string> | null = null;

  /** Installs the pack from the parsed file; entries whose value is not a text are dropped with one log line. */
  static set(content: unknown): void {
    if (content === null || typeof content !== 'object' || Array.isArray(content)) {
      console.warn('LangPack.set: res/Lang.json is not an object of texts; no pack installed');
      LangPack.pack = null;
      return;
    }
    const pack = new Map<string, string>();
    let dropped = 0;
    for (const [from, to] of Object.entries(content)) {
      if (typeof to === 'string') pack.set(from, to);
      else dropped++;
    }
    if (dropped > 0) console.warn(`LangPack.set: res/Lang.json has ${dropped} entries that are not texts; dropped`);
    LangPack.pack = pack;
  }

  /** Removes the pack; every text shows as given. */
  static clear(): void {
    LangPack.pack = null;
  }

  /** Whether a pack is installed. */
  static get active(): boolean {
    return LangPack.pack !== null;
  }

  /** The text to show for `text`: the pack's text for that whole text, else the text itself. */
  static apply(text: string): string {
    return LangPack.pack?.get(text) ?? text;
  }
}
