/*
 * Checks the text look-up of `Lang`, its two placeholder fillers, the table they read and the
 * translation by `LangPack`. `Lang` and `LangPack` hold static state, so tests that change it
 * restore it in a finally block or leave behind only an id outside the table. The table checks use
 * a merge of the parts made here, not what `Lang` has installed at that moment.
 */
import { describe, expect, test, vi } from 'vitest';
import { AttrWord } from './AttrWord';
import { CHUNK_TEXTS } from './FeatureTexts';
import { Lang, type LangArg } from './Lang';
import { LangPack } from './LangPack';
import { LangWord } from './LangWord';
import { LaterWord } from './LaterWord';
import { shellTextIds } from './ShellScriptTexts';
import { ShellWord } from './ShellWord';

describe('Lang placeholder rules', () => {
  // Rows where an argument itself reads like a placeholder prove the single pass: {0}{1} with
  // "{1}" and "x" gives {1}x, while filling one index after another would give xx. The dollar rows
  // prove that arguments are inserted literally, not read as replacement patterns.
  test.each<[string, string, LangArg[], string]>([
    ['replace', '{0}与{0}', [5], '5与5'],
    ['replace', '{1}', ['a'], '{1}'],
    ['replace', '版本：{0}', [], '版本：{0}'],
    ['replace', '{0}{1}', ['{1}', 'x'], '{1}x'],
    ['replace', '{0}和{1}喜结连理', ['{1}', '貂蝉'], '{1}和貂蝉喜结连理'],
    ['replace', '{1}{0}', ['{1}', 'x'], 'x{1}'],
    ['replace', '{0}', [0.5], '0.5'],
    ['replace', '{0}', [3], '3'],
    ['replace', '{0}', [-7], '-7'],
    ['replace', '{0}', [true], 'true'],
    ['replace', '{0}', [false], 'false'],
    ['replace', '{0}', [1e21], '1e+21'],
    ['replace', '{0}', [1.5e-7], '1.5e-7'],
    ['replace', '{0}', [0.1 + 0.2], '0.30000000000000004'],
    ['replace', '{0}', ['$&'], '$&'],
    ['replace', '{0}', ["$'$1$$"], "$'$1$$"],
    ['replace', '[0]', ['a'], '[0]'],
    ['replace', '{0}', ['a', 'unused'], 'a'],
    ['replaceStory', '[0][0]', ['a'], 'a[0]'],
    ['replaceStory', '[1]和[0]', ['a', 'b'], 'b和a'],
    ['replaceStory', '[0]和[1]', ['[1]', 'b'], '[1]和b'],
    ['replaceStory', '[0]', [], '[0]'],
    ['replaceStory', '[0]', ['$&'], '$&'],
    ['replaceStory', '{0}', ['a'], '{0}'],
  ])('%s of %j with %j gives %j', (op, text, args, expected) => {
    // The methods are called detached from the class, which works because they name `Lang` rather
    // than use `this`.
    const fill = op === 'replace' ? Lang.replace : Lang.replaceStory;
    expect(fill(text, ...args)).toBe(expected);
  });
});

describe('Lang.get', () => {
  // The empty text has to fail the decimal pattern, since `Number('')` is 0 and would find text 0.
  // 2128 is the first id past the end.
  test.each<[number | string, string]>([
    [217, '确定'],
    [218, '取消'],
    ['217', '确定'],
    [2128, 'left lang 2128'],
    [-1, 'left lang -1'],
    [1.5, 'left lang 1.5'],
    ['', 'left lang '],
    ['toString', 'left lang toString'],
  ])('get(%j) gives %j', (id, text) => {
    expect(Lang.get(id)).toBe(text);
  });

  test('the ends of the table and the round ids hold texts', () => {
    for (const id of [0, 1000, 2000, 2127]) expect(Lang.get(id)).not.toMatch(/^left lang/);
  });

  test('an attribute text keeps its leading space and tabs', () => {
    expect(Lang.get(2)).toMatch(/^ 等级\t1\t./);
    expect(Lang.get(8)).toBe(' 元宝\t1\t充值获得的货币');
  });

  test('a format from the table fills as shown', () => {
    expect(Lang.replace(Lang.get(1870), '1.0.3')).toBe('版本：1.0.3');
    // Filling returns a new text; the format in the table keeps its placeholder for the next call.
    expect(Lang.get(1870)).toBe('版本：{0}');
  });
});

describe('the text table', () => {
  // A later part overwrites an earlier one silently in this merge, so an id held twice does not
  // show here and the overlap with the shell part is checked on its own.
  const word: Record<number, string> = Object.assign(
    {},
    ShellWord.word,
    LangWord.word,
    LaterWord.word,
    AttrWord.word,
    ...CHUNK_TEXTS.values(),
  );
  // Integer keys are listed in ascending order whatever the order of merging, so no sort is needed
  // before comparing with 0 to 2127.
  const ids = Object.keys(word).map(Number);

  test('holds ids 0 to 2127 without a gap, none empty, each in the shell part or the features part only', () => {
    expect(ids).toEqual(Array.from({ length: 2128 }, (_, i) => i));
    for (const id of ids) expect(word[id].length).toBeGreaterThan(0);
    const features = [LangWord.word, LaterWord.word, AttrWord.word, ...CHUNK_TEXTS.values()];
    // `Lang.get` asks the shell part first, so a feature text under a shared id could never be
    // shown.
    const both = Object.keys(ShellWord.word).filter((id) => features.some((w) => Object.hasOwn(w, id)));
    expect(both).toEqual([]);
  });

  test("the shell part holds every text the shell's scripts can show, so none waits for the features", () => {
    const { ids: shown, unlisted } = shellTextIds();
    // A place that computes a text id needs its ids listed beside the others in COMPUTED_TEXT_IDS.
    expect(unlisted).toEqual([]);
    // Guards the next check, which would pass without testing anything if the scan of the sources
    // found no ids.
    expect(shown.size).toBeGreaterThan(100);
    expect([...shown].filter((id) => !Object.hasOwn(ShellWord.word, id))).toEqual([]);
  });

  test('before the features are in, a feature text shows as missing and a shell text as itself', () => {
    const feature = Number(Object.keys(LangWord.word)[0]);
    const shell = Number(Object.keys(ShellWord.word)[0]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // An empty table replaces the features' texts, while the shell's are read from their own
      // part and stay.
      Lang.install({});
      expect(Lang.get(feature)).toBe(`left lang ${feature}`);
      expect(Lang.get(shell)).toBe(ShellWord.word[shell]);
    } finally {
      // Done even when an expectation fails, or later tests would look up texts in the empty
      // table.
      Lang.install(LangWord.word);
      warn.mockRestore();
    }
    expect(Lang.get(feature)).toBe(LangWord.word[feature]);
  });

  test("a chunk's texts are found once it adds them, and stay when the connect-time part is installed again", () => {
    // The id lies beyond 2127, so it cannot hide a real text. `Lang` has no way to remove it, and
    // it stays for the rest of the run of these tests.
    const chunk = { 9001: '演武场' };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect(Lang.get(9001)).toBe('left lang 9001');
      Lang.add(chunk);
      // The same object again is ignored, as `Lang.add` compares by identity.
      Lang.add(chunk);
      expect(Lang.get(9001)).toBe('演武场');
      // Installing builds the table anew from this part and the list of added ones; without that
      // list 9001 would be lost.
      Lang.install(LangWord.word);
      expect(Lang.get(9001)).toBe('演武场');
      expect(Lang.get(Number(Object.keys(LangWord.word)[0]))).toBe(Object.values(LangWord.word)[0]);
    } finally {
      warn.mockRestore();
    }
  });

  test('numbers its placeholders {0} to {3} only, and holds no story placeholder', () => {
    for (const id of ids) {
      const text = word[id];
      // Refuses {4} to {9} and any number of two or more digits, such as {10}; the second argument
      // of `expect` names the id that failed.
      expect(text, `text ${id}`).not.toMatch(/\{(?:[4-9]|\d{2,})\}/);
      expect(text, `text ${id}`).not.toMatch(/\[\d\]/);
    }
  });

  test('keeps the line feeds and the ideographic spaces the callers rely on', () => {
    for (const id of [557, 699, 700, 1255]) expect(word[id]).toContain('\n');
    // Written as an escape because an ideographic space is hard to tell from an ordinary one by
    // eye.
    expect(word[1362]).toBe('\u3000');
    expect(word[2057]).toBe('{0}：{1}\u3000');
  });
});

describe('LangPack', () => {
  test('translates whole shown texts only, and leaves the table alone', () => {
    // The entry with the value 3 is dropped, so "bad" later shows as itself.
    LangPack.set({ 主城: '主城(繁)', '版本：1.0': '版本(繁)', bad: 3 });
    try {
      expect(LangPack.apply('主城')).toBe('主城(繁)');
      expect(LangPack.apply(Lang.replace(Lang.get(1870), '1.0'))).toBe('版本(繁)');
      // The pack names only the result for 1.0, and a filled text is matched whole, so 2.0 finds
      // nothing.
      expect(LangPack.apply(Lang.replace(Lang.get(1870), '2.0'))).toBe('版本：2.0');
      expect(LangPack.apply('bad')).toBe('bad');
      // The pack is a `Map`, so names inherited by plain objects are not found as texts.
      expect(LangPack.apply('constructor')).toBe('constructor');
      expect(Lang.get(726)).toBe('主城');
    } finally {
      LangPack.clear();
    }
  });

  test('a pack that is not an object installs nothing', () => {
    // An array also has the type "object", so it needs its own test to be turned away.
    LangPack.set(['主城']);
    expect(LangPack.active).toBe(false);
    expect(LangPack.apply('主城')).toBe('主城');
  });
});
