import { existsSync, readFileSync } from 'node:fs';
import { beforeAll, describe, expect, test } from 'vitest';
import { CHUNK_TABLE } from './chunkTable';
import { SERVER_DECODERS } from './net/generated/ServerDecoders';
import { registerFeatures } from './registerFeatures';
import { AttrWord } from './shell/text/AttrWord';
import { CHUNK_TEXTS } from './shell/text/FeatureTexts';
import { Lang } from './shell/text/Lang';
import { LaterWord } from './shell/text/LaterWord';
import { shellModules } from './shell/text/ShellScriptTexts';
import { PanelRegistry } from './shell/windows/PanelRegistry';
import { PanelTable } from './shell/windows/PanelTable';
import { RESIZE_VIEW, SCENE_RECIPES, sceneNames, sceneNeeds } from './shell/windows/ScreenRecipes';

/** Folders under src/ that are no subsystem: the floor, the shell, the shared data, handlers and layouts. */
const NOT_SUBSYSTEMS = ['engine', 'platform', 'net', 'shell', 'data', 'handler', 'ui', 'mapShared'];
/** Views that several chunks build on and connect-time code never needs: their own script, shared by those chunks. */
const SHARED_BY_CHUNKS = ['mapShared'];
/** Controllers the window rows choose when they run (the recharge and share rows). */
const CHOSEN_CONTROLLERS = ['RechargeFirst', 'ChargePanel', 'ShareGameMainView', 'TwShareGameMainView'];
/** The scripts in before the game connects. */
const CONNECT_ENTRIES = ['src/main.ts', 'src/shell/loading/LaterShellCode.ts', 'src/registerFeatures.ts'];

/** Names registered when the game connects, and by each chunk's registration beyond them, with the classes. */
const atConnect = new Set<string>();
const byChunk = new Map<string, Map<string, unknown>>();
/** The text tables each chunk's registration hands to `Lang`. */
const textsAdded = new Map<string, unknown[]>();

beforeAll(async () => {
  const seen = new Map<string, unknown>();
  const register = PanelRegistry.register;
  PanelRegistry.register = (name, cls) => {
    seen.set(name, cls);
    register.call(PanelRegistry, name, cls);
  };
  const add = Lang.add;
  let added: unknown[] = [];
  Lang.add = (word) => {
    added.push(word);
    add.call(Lang, word);
  };
  try {
    registerFeatures();
    for (const name of seen.keys()) atConnect.add(name);
    for (const row of CHUNK_TABLE) {
      seen.clear();
      added = [];
      (await row.load())();
      byChunk.set(row.chunk, new Map([...seen].filter(([name]) => !atConnect.has(name))));
      textsAdded.set(row.chunk, added);
    }
  } finally {
    PanelRegistry.register = register;
    Lang.add = add;
  }
  // Importing every chunk's views takes minutes on a machine busy with a whole test run.
}, 180_000);

/** Where a name really comes from: connect time, the chunk that registers it, or nowhere yet (not built). */
function registeredBy(name: string): string | null {
  if (atConnect.has(name)) return 'connect time';
  for (const [chunk, names] of byChunk) if (names.has(name)) return chunk;
  return null;
}

/** Where the table says a name comes from. */
function tableSays(name: string): string | null {
  const row = CHUNK_TABLE.find((r) => r.names.includes(name));
  if (row) return row.chunk;
  return atConnect.has(name) ? 'connect time' : null;
}

/** The module each chunk's loader imports, read from the table's source. */
function chunkEntries(): Map<string, string> {
  const source = readFileSync('src/chunkTable.ts', 'utf8');
  const entries = new Map<string, string>();
  for (const m of source.matchAll(/chunk: '(\w+)',\s*load: \(\) => import\('\.\/([^']+)'\)/g)) {
    entries.set(m[1], `src/${m[2]}.ts`);
  }
  return entries;
}

const subsystemOf = (file: string): string | null => {
  const folder = file.split('/')[1];
  return file.split('/').length > 2 && !NOT_SUBSYSTEMS.includes(folder) ? folder : null;
};

/** The folder under src/ a chunk's entry lives in: a window met early may be a chunk apart from its subsystem's. */
const homeOf = (chunk: string): string => chunkEntries().get(chunk)?.split('/')[1] ?? chunk;

describe('the chunk table', () => {
  test.each(CHUNK_TABLE.map((r) => [r.chunk, r] as const))(
    'the %s row names exactly what its chunk registers',
    (chunk, row) => {
      expect([...row.names].sort()).toEqual([...(byChunk.get(chunk)?.keys() ?? [])].sort());
    },
  );

  test('every window and every scene reaches names that come from where the table says', () => {
    const names = new Set<string>(CHOSEN_CONTROLLERS);
    for (const row of Object.values(PanelTable)) {
      for (const name of [row.open?.ctrl, row.close?.ctrl, row.reg]) if (name) names.add(name);
    }
    for (const recipe of SCENE_RECIPES) for (const name of sceneNames(recipe.steps)) names.add(name);
    for (const name of sceneNames(RESIZE_VIEW)) names.add(name);
    const wrong = [...names]
      .filter((name) => registeredBy(name) !== tableSays(name))
      .map((name) => `${name}: registered by ${registeredBy(name)}, the table says ${tableSays(name)}`);
    expect(wrong).toEqual([]);
  });

  test.each(CHUNK_TABLE.map((r) => r.chunk))(
    "the %s chunk's registration puts in what the chunks share, then its own texts",
    (chunk) => {
      const own = CHUNK_TEXTS.get(homeOf(chunk));
      expect(textsAdded.get(chunk)).toEqual(
        own ? [LaterWord.word, AttrWord.word, own] : [LaterWord.word, AttrWord.word],
      );
    },
  );

  test('every message a row waits with is a server message or a handler group', () => {
    const known = new Set(SERVER_DECODERS.flatMap((d) => (d ? [d.name, d.group] : [])));
    expect(CHUNK_TABLE.flatMap((r) => (r.messages ?? []).filter((m) => !known.has(m)))).toEqual([]);
  });

  // Waiting, they would hold every message after them until another subsystem's script came.
  test.each(['GC_BOSSHALL_PERSONAL_QUERY', 'GC_BOSSHALL_WORLD_QUERY'])(
    "%s, asked for by the world map's side panel as the map opens, waits for no chunk",
    (message) => {
      const group = SERVER_DECODERS.find((d) => d?.name === message)?.group;
      expect(group).toBeDefined();
      const waits = CHUNK_TABLE.filter((r) => r.messages?.some((m) => m === message || m === group));
      expect(waits.map((r) => r.chunk)).toEqual([]);
    },
  );

  test('the pictures a row fetches beside its chunk are the load list of its window, which the row names', () => {
    const wrong = CHUNK_TABLE.flatMap((row) =>
      Object.entries(row.pictures ?? {}).flatMap(([name, list]) => {
        const loads = PanelRegistry.instance<{ loadList?: readonly string[] | null }>(name)?.loadList;
        return row.names.includes(name) && JSON.stringify(loads) === JSON.stringify(list)
          ? []
          : [`${row.chunk} ${name}: the row fetches ${list.join()}, the window loads ${loads?.join() ?? 'nothing'}`];
      }),
    );
    expect(wrong).toEqual([]);
  });

  test('the layouts a row measures the glyphs of are layouts of the pack', () => {
    const wrong = CHUNK_TABLE.flatMap((row) =>
      (row.texts ?? []).filter((l) => !existsSync(`assets/ui/${l}.json`)).map((l) => `${row.chunk}: no layout ${l}`),
    );
    expect(wrong).toEqual([]);
  });

  test('the main city waits for no chunk: a new player sees it with what came at connect time', () => {
    const city = SCENE_RECIPES.find((r) => r.state === 1);
    expect(
      city && sceneNeeds(city.steps).filter((name) => tableSays(name) !== 'connect time' && registeredBy(name)),
    ).toEqual([]);
  });

  test('every view class reached by name is registered under that name', () => {
    const reach = /\b(?:classAs|withClass|pressWith)<[^>]*>\(\s*'(\w+)'/g;
    const unknown: string[] = [];
    for (const file of shellModules(CONNECT_ENTRIES)) {
      for (const m of readFileSync(file, 'utf8').matchAll(reach)) {
        if (registeredBy(m[1]) === null) unknown.push(`${m[1]} in ${file}`);
      }
    }
    expect(unknown).toEqual([]);
  });

  test("a chunk reaches no other subsystem's views, and connect-time code none of the chunk's classes", () => {
    const connect = new Set(shellModules(CONNECT_ENTRIES));
    const entries = chunkEntries();
    expect([...entries.keys()]).toEqual(CHUNK_TABLE.map((r) => r.chunk));
    const faults: string[] = [];
    for (const [chunk, entry] of entries) {
      const own = shellModules([entry]).filter((f) => !connect.has(f));
      const home = subsystemOf(entry);
      for (const file of own) {
        const sub = subsystemOf(file);
        if (sub !== null && sub !== home) faults.push(`the ${chunk} chunk reaches ${file}`);
      }
      const classFile = new Map<string, string>();
      for (const file of shellModules([entry])) {
        for (const m of readFileSync(file, 'utf8').matchAll(/^export class (\w+)/gm)) classFile.set(m[1], file);
      }
      for (const [name, cls] of byChunk.get(chunk) ?? []) {
        const file = classFile.get((cls as { name?: string }).name ?? '');
        if (file && connect.has(file))
          faults.push(`${name} of the ${chunk} chunk is reached at connect time (${file})`);
      }
    }
    for (const file of connect) {
      if (SHARED_BY_CHUNKS.includes(file.split('/')[1])) faults.push(`connect time reaches ${file}`);
    }
    expect(faults).toEqual([]);
  });
});
