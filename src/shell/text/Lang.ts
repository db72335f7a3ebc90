import { ShellWord } from './ShellWord';

/** A value that a text format can take in place of a placeholder. */
export type LangArg = string | number | boolean;

const DECIMAL_ID = /^-?\d+$/;

/** Looks texts up by id and fills the numbered placeholders of a text. */
export class Lang {
  private static reported: Set<string> | null = null;
  /** The features' texts, handed over with the feature code; the shell's own are always in. */
  private static features: Readonly<Record<number, string>> | null = null;
  /** Whether the connect-time part of the features' texts is in. */
  private static installed = false;
  /** The parts the view chunks added, kept when the connect-time part is installed again. */
  private static added: Readonly<Record<number, string>>[] = [];

  /** Takes the features' connect-time part of the text table; the feature code calls it before the game connects. */
  static install(word: Readonly<Record<number, string>>): void {
    Lang.installed = true;
    Lang.features = Lang.added.length === 0 ? word : Object.assign({}, word, ...Lang.added);
  }

  /** Adds the texts a view chunk brings; its registration calls it before any of its views can show. */
  static add(word: Readonly<Record<number, string>>): void {
    if (Lang.added.includes(word)) return;
    Lang.added.push(word);
    // Merged once here, so a look-up stays one check of one table.
    Lang.features = Object.assign({}, Lang.features, word);
  }

  /** The text with that id; "left lang " and the id for an id the table lacks. The id's decimal text works alike. */
  static get(id: number | string): string {
    const key = typeof id === 'number' ? id : DECIMAL_ID.test(id) ? Number(id) : Number.NaN;
    if (Number.isInteger(key)) {
      if (Object.hasOwn(ShellWord.word, key)) return ShellWord.word[key];
      if (Lang.features && Object.hasOwn(Lang.features, key)) return Lang.features[key];
    }
    Lang.reportMissing(String(id));
    return `left lang ${id}`;
  }

  /** Fills every "{i}" with the i-th argument; what an argument brings (a role named "{1}") stays as it is. */
  static replace(text: string, ...args: LangArg[]): string {
    // One pass over the text: an argument that itself reads "{1}" (a role's name) is never filled again.
    return Lang.asText(text).replace(/\{(\d+)\}/g, (mark, d: string) => {
      const i = Number(d);
      return String(i) === d && i < args.length ? Lang.toText(args[i]) : mark;
    });
  }

  /** Fills only the first "[i]" with the i-th argument; further "[i]" stay. */
  static replaceStory(text: string, ...args: LangArg[]): string {
    const filled = new Set<number>();
    return Lang.asText(text).replace(/\[(\d+)\]/g, (mark, d: string) => {
      const i = Number(d);
      if (String(i) !== d || i >= args.length || filled.has(i)) return mark;
      filled.add(i);
      return Lang.toText(args[i]);
    });
  }

  /** The text form of a value as the formats insert it: texts as they are, numbers shortest round-trip, flags "true"/"false". */
  static toText(value: unknown): string {
    if (typeof value === 'string') return value;
    try {
      return String(value);
    } catch {
      return Object.prototype.toString.call(value);
    }
  }

  private static asText(text: unknown): string {
    return text === null || text === undefined ? '' : Lang.toText(text);
  }

  // One line per missing id: the screen already shows "left lang", the log says where to look.
  private static reportMissing(id: string): void {
    Lang.reported ??= new Set();
    if (Lang.reported.has(id)) return;
    Lang.reported.add(id);
    const why = Lang.installed ? '' : ' (the feature texts are not in yet)';
    console.warn(`Lang.get: the text table has no text ${id}${why}`);
  }
}
