import { Loader, type LoadPriority } from '../../engine/Loader';
import { Timer } from '../../engine/Timer';
import { GlyphWarm, pageTexts } from '../text/GlyphWarm';
import { Lang } from '../text/Lang';
import { loadListUrls } from '../windows/LoadList';
import { PanelRegistry } from '../windows/PanelRegistry';
import { LoadingBar } from './LoadingBar';

/** One subsystem's views in a script of their own, fetched when one of them is first needed. */
export interface ViewChunkRow {
  /** The subsystem folder under src/ whose views the chunk holds. */
  readonly chunk: string;
  /** Fetches the chunk; answers its registration, run once as it arrives. */
  readonly load: () => Promise<() => void>;
  /** The names the registration puts in the registry (windows, maps, dialogs): asking for one brings the chunk. */
  readonly names: readonly string[];
  /** Server messages, by message or handler group name, whose handlers need these views: they wait for them. */
  readonly messages?: readonly string[];
  /**
   * The load lists of windows a press opens, by registered name (the lists the windows themselves load): they
   * are fetched beside the chunk, so the window finds its pictures in or on their way when its script comes,
   * and ahead at the lowest priority once every chunk has been fetched ahead.
   */
  readonly pictures?: Readonly<Record<string, readonly string[]>>;
  /**
   * The layouts the first pages of the row's windows draw: their glyphs are measured once the main city has
   * settled, so that a first open, whenever its views come, finds their fonts known.
   */
  readonly texts?: readonly string[];
}

/** After a failed fetch for a waiting message or step, the next try comes this much later. */
const RETRY_MS = 3_000;
/** The main city is left this long to settle before the first chunk is fetched ahead. */
const PREFETCH_AFTER_MS = 2_000;
/** The main city's first second is its own; then the glyphs of the windows' first pages are measured. */
const GLYPHS_AFTER_MS = 1_000;
/** The pause between two chunks fetched ahead, so the frames between stay the player's. */
const PREFETCH_GAP_MS = 300;

/** A press waiting for its views; `dropped` runs when it never will (replaced, or its chunk failed). */
interface Press {
  readonly step: () => void;
  readonly dropped?: () => void;
}

/** One row as the page keeps it. */
interface Chunk {
  readonly row: ViewChunkRow;
  loaded: boolean;
  /** The fetch on its way; answers whether the chunk came. */
  loading: Promise<boolean> | null;
}

/**
 * The feature views come in one script per subsystem, named by one table. A window or scene asked for before
 * its views are in waits behind the shell's loading indicator; a message whose handler needs them waits, with
 * every message after it, in arrival order. A chunk that does not come is a failed load: a line, a tip, and
 * the next press asks again. Once the main city is drawn the rest are fetched ahead, one after another, and
 * then the pictures of the windows the table names.
 */
export class ViewChunks {
  private static chunks: Chunk[] = [];
  private static byName = new Map<string, Chunk>();
  private static byMessage = new Map<string, Chunk>();
  /** What presses wait for, by key: a second press of the same key replaces the first. */
  private static pressed = new Map<string, Press>();
  private static prefetching = false;
  private static readonly fetchedAhead = new Set<Chunk>();

  /** Takes the table; a name or message in two rows is a fault of the table and logged. */
  static install(rows: readonly ViewChunkRow[]): void {
    ViewChunks.reset();
    PanelRegistry.openLater = (name, open) => ViewChunks.whenIn([name], `open:${name}`, open);
    for (const row of rows) {
      const chunk: Chunk = { row, loaded: false, loading: null };
      ViewChunks.chunks.push(chunk);
      for (const name of row.names) ViewChunks.index(ViewChunks.byName, name, chunk);
      for (const name of row.messages ?? []) ViewChunks.index(ViewChunks.byMessage, name, chunk);
    }
  }

  /** The chunk that registers `name`, or null when connect-time code does (or nobody yet). */
  static chunkOf(name: string): string | null {
    return ViewChunks.byName.get(name)?.row.chunk ?? null;
  }

  /** Whether the chunk is in and registered. */
  static isIn(chunk: string): boolean {
    return ViewChunks.chunks.some((c) => c.row.chunk === chunk && c.loaded);
  }

  /** Whether any of `names` belongs to a chunk not in yet. */
  static missing(names: Iterable<string>): boolean {
    return ViewChunks.pendingOf(names).length > 0;
  }

  /**
   * For a press that needs `names`: answers false when their views are in (the caller goes on now). Else the
   * loading indicator goes up, the chunks are fetched and `step` runs once they are in; a chunk that fails
   * drops the step with a line and a tip. A second press of the same `key` meanwhile replaces the first.
   * `dropped` runs when the step will not: replaced by a newer press, or its chunk failed.
   */
  static whenIn(names: Iterable<string>, key: string, step: () => void, dropped?: () => void): boolean {
    const asked = [...names];
    const pending = ViewChunks.pendingOf(asked);
    if (pending.length === 0) return false;
    const press: Press = { step, dropped };
    const before = ViewChunks.pressed.get(key);
    ViewChunks.pressed.set(key, press);
    if (before) ViewChunks.safely(`${key} replaced`, () => before.dropped?.());
    LoadingBar.instance.appear(true);
    LoadingBar.instance.setLoadPro(0.99);
    const fetched = Promise.all(pending.map(ViewChunks.fetch));
    // After the script's request, which the window cannot do without.
    ViewChunks.fetchPictures(asked);
    void fetched.then((came) => {
      if (ViewChunks.pressed.get(key) !== press) return;
      ViewChunks.pressed.delete(key);
      if (ViewChunks.pressed.size === 0) LoadingBar.instance.close();
      if (came.every(Boolean)) {
        ViewChunks.safely(key, step);
        return;
      }
      ViewChunks.safely(`${key} dropped`, () => dropped?.());
      // The game's own words for what did not load.
      ViewChunks.tip(Lang.get(0));
    });
    return true;
  }

  /**
   * Calls off the press waiting under `key`, or every press without one: its window was closed meanwhile, or
   * the connection dropped. Its step never runs, so nothing turns up later over what the player went on to.
   */
  static callOff(key?: string): void {
    for (const [k, press] of [...ViewChunks.pressed]) {
      if (key !== undefined && k !== key) continue;
      ViewChunks.pressed.delete(k);
      if (ViewChunks.pressed.size === 0) LoadingBar.instance.close();
      ViewChunks.safely(k, () => press.dropped?.());
    }
  }

  /**
   * Runs `step` with the class registered under `name` once its views are in: now, or once fetched (no
   * indicator: no press waits on it). Nothing is given up: a failed fetch is tried again until it comes.
   */
  static withClass<C>(name: string, step: (cls: C) => void): void {
    const run = (): void => {
      const cls = PanelRegistry.classAs<C>(name);
      if (cls) ViewChunks.safely(name, () => step(cls));
    };
    const chunk = ViewChunks.byName.get(name);
    if (!chunk || chunk.loaded) {
      run();
      return;
    }
    void ViewChunks.untilIn(chunk).then(run);
  }

  /**
   * For a press that needs the class registered under `name`: runs `step` with it now, or under the loading
   * indicator once its chunk is in (as `whenIn`). A name nobody registered is a line, not a throw.
   */
  static pressWith<C>(name: string, step: (cls: C) => void): void {
    const run = (): void => {
      const cls = PanelRegistry.classAs<C>(name);
      if (cls) step(cls);
      else console.warn(`[chunk] ${name} is not registered; the press does nothing`);
    };
    if (!ViewChunks.whenIn([name], `press:${name}`, run)) run();
  }

  /**
   * For a server message about to be handled: null when its handler can run now, else a wait that ends once
   * the views it needs are in. Nothing is given up: a failed fetch is tried again until it comes.
   */
  static messageWait(message: string, group: string): Promise<void> | null {
    const chunk = ViewChunks.byMessage.get(message) ?? ViewChunks.byMessage.get(group);
    if (!chunk || chunk.loaded) return null;
    if (!chunk.loading) console.info(`[chunk] ${message} waits for the ${chunk.row.chunk} views`);
    return ViewChunks.untilIn(chunk);
  }

  /** Fetches every chunk not in yet, in the table's order, one after another, once the main city has settled. */
  static prefetchSoon(): void {
    if (ViewChunks.prefetching || ViewChunks.chunks.length === 0) return;
    ViewChunks.prefetching = true;
    Timer.shared.once(GLYPHS_AFTER_MS, ViewChunks, ViewChunks.warmFirstPages);
    Timer.shared.once(PREFETCH_AFTER_MS, ViewChunks, ViewChunks.prefetchNext);
  }

  /**
   * Finding the font of a Chinese glyph is the dearest part of a window's first build, about a millisecond a
   * glyph; measured in the idle main city it no longer holds up the pictures or the build of a first open.
   */
  private static warmFirstPages(): void {
    for (const c of ViewChunks.chunks) if (c.row.texts) GlyphWarm.warm(pageTexts(c.row.texts));
  }

  /** Back to no table (tests). */
  static reset(): void {
    PanelRegistry.openLater = null;
    ViewChunks.chunks = [];
    ViewChunks.byName.clear();
    ViewChunks.byMessage.clear();
    ViewChunks.pressed.clear();
    ViewChunks.prefetching = false;
    ViewChunks.fetchedAhead.clear();
    Timer.shared.clear(ViewChunks, ViewChunks.prefetchNext);
    Timer.shared.clear(ViewChunks, ViewChunks.warmFirstPages);
  }

  /** Where the failure tip goes; the later shell points it at the centre tip line. */
  static tip: (text: string) => void = (text) => console.info(`[tip] ${text}`);

  private static prefetchNext(): void {
    // Each chunk is fetched ahead once: one that fails waits for a press to ask again.
    const next = ViewChunks.chunks.find((c) => !c.loaded && !ViewChunks.fetchedAhead.has(c));
    if (!next) {
      // Then the pictures of the windows the rows name, in the same order, behind whatever the player asks for.
      for (const c of ViewChunks.chunks) ViewChunks.fetchPictures(Object.keys(c.row.pictures ?? {}), 4);
      return;
    }
    ViewChunks.fetchedAhead.add(next);
    void ViewChunks.fetch(next).then(() => {
      Timer.shared.once(PREFETCH_GAP_MS, ViewChunks, ViewChunks.prefetchNext);
    });
  }

  /** Fetches the chunk until it comes, a failed fetch tried again a little later. */
  private static async untilIn(chunk: Chunk): Promise<void> {
    while (!(await ViewChunks.fetch(chunk))) {
      await new Promise<void>((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }

  /** The pictures the windows will load, asked for ahead of their own loads (which then find them in or coming). */
  private static fetchPictures(names: Iterable<string>, priority: LoadPriority = 1): void {
    const urls = new Set<string>();
    for (const name of names) {
      for (const url of loadListUrls(ViewChunks.byName.get(name)?.row.pictures?.[name])) {
        if (Loader.instance.getRes(url) === undefined) urls.add(url);
      }
    }
    if (urls.size > 0) Loader.instance.load([...urls], null, null, undefined, priority);
  }

  private static pendingOf(names: Iterable<string>): Chunk[] {
    const out: Chunk[] = [];
    for (const name of names) {
      const chunk = ViewChunks.byName.get(name);
      if (chunk && !chunk.loaded && !out.includes(chunk)) out.push(chunk);
    }
    return out;
  }

  /** One fetch per chunk at a time; a failure is logged and forgotten, so the next ask fetches again. */
  private static fetch(chunk: Chunk): Promise<boolean> {
    if (chunk.loaded) return Promise.resolve(true);
    chunk.loading ??= chunk.row
      .load()
      .then((register) => {
        chunk.loaded = true;
        ViewChunks.safely(`registering the ${chunk.row.chunk} views`, register);
        return true;
      })
      .catch((e: unknown) => {
        console.error(`[chunk] the ${chunk.row.chunk} views did not load: ${e instanceof Error ? e.message : e}`);
        return false;
      })
      .finally(() => {
        chunk.loading = null;
      });
    return chunk.loading;
  }

  private static index(map: Map<string, Chunk>, name: string, chunk: Chunk): void {
    const before = map.get(name);
    if (before && before !== chunk) {
      console.error(`[chunk] ${name} is in both ${before.row.chunk} and ${chunk.row.chunk}; kept in the first`);
      return;
    }
    map.set(name, chunk);
  }

  private static safely(what: string, step: () => void): void {
    try {
      step();
    } catch (e) {
      console.error(`[chunk] ${what} failed: ${e instanceof Error ? e.message : e}`);
    }
  }
}
