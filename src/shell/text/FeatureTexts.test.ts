import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { CHUNK_TABLE } from '../../chunkTable';
import { ModelWeiDingTianXia } from '../../crossWar/weiDingTianXia/ModelWeiDingTianXia';
import { RoleDefine } from '../../data/player/RoleDefine';
import { AttrWord } from './AttrWord';
import { CHUNK_TEXTS } from './FeatureTexts';
import { LangWord } from './LangWord';
import { LaterWord } from './LaterWord';
import { filesWithoutChunk, shellModules } from './ShellScriptTexts';
import { ShellWord } from './ShellWord';

const CONNECT_ENTRIES = ['src/main.ts', 'src/shell/loading/LaterShellCode.ts', 'src/registerFeatures.ts'];

/** The text at `from` up to the bracket that closes the one opened just before it. */
function balanced(source: string, from: number, stop = ')'): string {
  let depth = 0;
  for (let i = from; i < source.length; i++) {
    const c = source[i];
    if (c === '(' || c === '[' || c === '{') depth++;
    else if (c === ')' || c === ']' || c === '}') {
      if (depth === 0) return source.slice(from, i);
      depth--;
    } else if (depth === 0 && c === stop) return source.slice(from, i);
  }
  return source.slice(from);
}

/** The written numbers of a table or an argument that can be text ids: not object keys, not part of a word. */
const idsIn = (text: string): number[] =>
  [...text.matchAll(/(?<![\w.])\d+(?![\w.])/g)]
    .filter((m) => {
      const at = m.index ?? 0;
      const key = /[{,]\s*$/.test(text.slice(0, at)) && /^\s*:/.test(text.slice(at + m[0].length));
      return !key;
    })
    .map((m) => Number(m[0]));

/** The numbers in the initializer of a constant or static of the file named `name`. */
function tableIds(source: string, name: string): number[] {
  const at = source.search(new RegExp(`(?:const|static(?: readonly)?)\\s+${name}\\b[^=;]*=`));
  if (at < 0) return [];
  const start = source.indexOf('=', at) + 1;
  return idsIn(balanced(source, start, ';'));
}

/**
 * The text ids a file asks for by writing them: in a look-up's argument, or in a table of the same file the
 * argument names (`Lang.get(TEXT.CLAIM)`, `textsOf(LABEL_IDS)`, `textListOf([..])`).
 */
function askedIds(source: string): number[] {
  const out: number[] = [];
  for (const m of source.matchAll(/\b(?:Lang\.get|textsOf|textListOf)\(/g)) {
    const arg = balanced(source, (m.index ?? 0) + m[0].length);
    out.push(...idsIn(arg));
    for (const name of new Set(arg.match(/\b[A-Za-z_]\w*/g) ?? [])) out.push(...tableIds(source, name));
  }
  return out;
}

const connectFiles = new Set(shellModules(CONNECT_ENTRIES));

/** The text tables themselves, whose keys are the ids. */
const TEXT_TABLE = /(?:^src\/[^/]+\/[A-Z]\w*Texts|\/(?:LangWord|LaterWord|AttrWord|ShellWord))\.ts$/;

/**
 * Each script's own files: connect time, or the files of a subsystem's chunks that connect time does not reach
 * (a subsystem's chunks all add its texts; one is named by the folder its entry lives in).
 */
function ownFiles(): Map<string, string[]> {
  const source = readFileSync('src/chunkTable.ts', 'utf8');
  const places = new Map<string, string[]>([['connect time', [...connectFiles]]]);
  const seenIn = new Map<string, string>();
  for (const m of source.matchAll(/chunk: '(\w+)',\s*load: \(\) => import\('\.\/([^']+)'\)/g)) {
    const home = m[2].split('/')[0];
    const own = shellModules([`src/${m[2]}.ts`]).filter((f) => !connectFiles.has(f));
    places.set(home, [...new Set([...(places.get(home) ?? []), ...own])]);
    for (const f of own) seenIn.set(f, seenIn.has(f) && seenIn.get(f) !== home ? 'shared' : home);
  }
  // A file two chunks reach may run with either, so it finds only the connect-time texts.
  const shared = [...seenIn].filter(([, c]) => c === 'shared').map(([f]) => f);
  for (const [chunk, files] of places) {
    if (chunk !== 'connect time')
      places.set(
        chunk,
        files.filter((f) => !shared.includes(f)),
      );
  }
  places.set('two chunks', shared);
  return places;
}

const range = (from: number, count: number): number[] => Array.from({ length: count }, (_, i) => from + i);

const ROLE_DEFINE = 'src/data/player/RoleDefine.ts';
const BAG_ITEM = 'src/data/bag/BagItem.ts';

/**
 * The places that compute a text id, with the ids each can reach: those stay connect-time, since the code
 * may ask for them before, or without, the chunk that writes them.
 */
const COMPUTED: Readonly<Record<string, () => number[]>> = {
  // Every attribute key's name: the texts 1, 2, 3 ... in rising key order.
  [ROLE_DEFINE]: () => range(1, Object.keys(RoleDefine.desc).length),
  // The time units, and the ordinal of a flag skill.
  'src/shell/utils/UtilsTime.ts': () => range(432, 10),
  'src/equip/arms/ArmsFlagView.ts': () => range(433, 11),
  // A knockout stage's name from the last 32 to the final.
  'src/crossWar/weiDingTianXia/ModelWeiDingTianXia.ts': () => range(1346, ModelWeiDingTianXia.arrType.length),
  // Random picks and rows of tables whose ids are written out.
  'src/fight/GuozhanBeginUtils.ts': () => [],
  'src/social/chat/ChatView.ts': () => [],
  'src/country/country/CountryWarItem.ts': () => [],
};

describe('the feature texts by script', () => {
  const tables: [string, Readonly<Record<number, string>>][] = [
    ['the shell', ShellWord.word],
    ['connect time', LangWord.word],
    ['the chunks share', LaterWord.word],
    ['the attribute keys', AttrWord.word],
    ...CHUNK_TEXTS,
  ];

  test('every table of texts belongs to a chunk of the table', () => {
    const chunks = CHUNK_TABLE.map((r) => r.chunk);
    expect([...CHUNK_TEXTS.keys()].filter((c) => !chunks.includes(c))).toEqual([]);
  });

  test('hold ids 0 to 2127 without a gap, each id in one table only', () => {
    const where = new Map<number, string[]>();
    for (const [name, word] of tables) {
      for (const id of Object.keys(word).map(Number)) where.set(id, [...(where.get(id) ?? []), name]);
    }
    expect([...where.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 2128 }, (_, i) => i));
    expect([...where].filter(([, names]) => names.length > 1).map(([id, names]) => `${id}: ${names}`)).toEqual([]);
  });

  test('a text a script asks for by id is in the connect-time texts or in its own chunk', () => {
    const anywhere = new Set(tables.flatMap(([, word]) => Object.keys(word).map(Number)));
    const wrong: string[] = [];
    for (const [place, files] of ownFiles()) {
      const own = CHUNK_TEXTS.get(place);
      for (const file of files) {
        for (const id of new Set(askedIds(readFileSync(file, 'utf8')))) {
          const found =
            Object.hasOwn(ShellWord.word, id) ||
            Object.hasOwn(LangWord.word, id) ||
            (place !== 'connect time' && (Object.hasOwn(LaterWord.word, id) || Object.hasOwn(AttrWord.word, id))) ||
            (own && Object.hasOwn(own, id));
          if (!found && anywhere.has(id)) wrong.push(`${file} (${place}) asks for ${id}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  test('a text the chunks share is written in no script that can run before a chunk is in', () => {
    // Any written number counts, not only a look-up's argument: a table read elsewhere may name the text.
    const wrong = [...filesWithoutChunk()]
      .filter((f) => !TEXT_TABLE.test(f))
      .flatMap((f) =>
        [...new Set(idsIn(readFileSync(f, 'utf8')))]
          .filter((id) => Object.hasOwn(LaterWord.word, id))
          .map((id) => `${f} writes ${id}`),
      );
    expect(wrong).toEqual([]);
  });

  test('a text reached by a computed id is connect-time, and every place computing one is listed', () => {
    const computing = [...ownFiles().values()]
      .flat()
      .filter((f) => /\bLang\.get\([^)]*[-+*]/.test(readFileSync(f, 'utf8')));
    expect(computing.filter((f) => !Object.hasOwn(COMPUTED, f))).toEqual([]);
    // The attribute keys' texts come with the chunks, as their readers do (the next test).
    const later = (file: string, id: number) => file === ROLE_DEFINE && Object.hasOwn(AttrWord.word, id);
    const wrong = Object.entries(COMPUTED).flatMap(([file, ids]) =>
      ids()
        .filter((id) => !Object.hasOwn(ShellWord.word, id) && !Object.hasOwn(LangWord.word, id) && !later(file, id))
        .map((id) => `${file} reaches ${id}`),
    );
    expect(wrong).toEqual([]);
  });

  test("the attribute keys' texts are only theirs, and no script that runs without a chunk reads them", () => {
    const keyTexts = range(1, Object.keys(RoleDefine.desc).length);
    expect(
      Object.keys(AttrWord.word)
        .map(Number)
        .filter((id) => !keyTexts.includes(id)),
    ).toEqual([]);
    // They are read through RoleDefine, and through the bag cell's description, which only views call.
    const reads = /\bRoleDefine\.(?:desc|attrLine)\b|\.itemDesc\(/;
    const withoutItemDesc = (source: string) => {
      const at = source.search(/\n {2}itemDesc\(\): string \{/);
      if (at < 0) return source;
      const body = source.indexOf('{', at) + 1;
      return source.slice(0, at) + source.slice(body + balanced(source, body, '\u0000').length + 1);
    };
    const wrong = [...filesWithoutChunk()]
      .filter((f) => f !== ROLE_DEFINE)
      .filter((f) => {
        const source = readFileSync(f, 'utf8');
        return reads.test(f === BAG_ITEM ? withoutItemDesc(source) : source);
      });
    expect(wrong).toEqual([]);
  });

  test.each([
    ['Lang.get(12); Lang.get(a ? 13 : 14);', [12, 13, 14]],
    ['const TEXT = { CLAIM: 15, NAMES: [16, 17] } as const;\nLang.get(TEXT.CLAIM);', [15, 16, 17]],
    ['textsOf({ 203: 18 }); textListOf([0, 19]);', [18, 0, 19]],
    ['static readonly TALK = [20, 21];\nLang.get(ChatView.TALK[i] ?? 0);', [20, 21, 0]],
    ['const W = 300; Lang.get(id); x.width = 22;', []],
  ])('reads the ids asked for in %j', (source, ids) => {
    expect(askedIds(source).sort()).toEqual([...ids].sort());
  });
});
