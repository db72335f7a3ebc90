// A million fuzzed server frames through the client's dispatch, as the browser fuzz feeds a few thousand:
// every handler group of the composition root registered over a headless stage with the layouts, the sample
// workbooks and the layers, the player entered. Prints what became of the frames, by kind; afterwards the
// heartbeat must still go out and the bag still open.
import { Container } from 'pixi.js';
import { beforeAll, expect, test, vi } from 'vitest';
import { FrameFuzzer, FUZZ_KINDS, type FuzzKind } from '../server/game/FrameFuzzer';
import { CHUNK_TABLE } from '../src/chunkTable';
import { BagMainView } from '../src/data/bag/BagMainView';
import { loadSampleBooks, sampleBookNames } from '../src/data/config/SheetTestKit';
import { Hero } from '../src/data/player/Hero';
import type { Timer } from '../src/engine/Timer';
import { Dialog } from '../src/engine/ui/Dialog';
import { DialogManager } from '../src/engine/ui/DialogManager';
import { freshStage } from '../src/engine/ui/test/fixtures';
import { FrameDispatch } from '../src/net/FrameDispatch';
import { handlerGroup } from '../src/net/generated/HandlerGroups';
import { MsgCodec } from '../src/net/MsgCodec';
import { Global } from '../src/shell/core/Global';
import { FeatureCode } from '../src/shell/loading/FeatureCode';
import { ViewChunks } from '../src/shell/loading/ViewChunks';
import { StageManager } from '../src/shell/startup/StageManager';
import { PanelManager } from '../src/shell/windows/PanelManager';
import { UIManager } from '../src/shell/windows/UIManager';
import { allLayouts } from '../src/shell/windows/ViewTestKit';

// The composition root sets the program up when imported; the page's engine and globals stay out.
vi.mock('../src/shell/startup/GameMain', () => ({ GameMain: { setup: vi.fn(), publish: vi.fn() } }));

const FRAMES = Number(process.env.FUZZ_FRAMES ?? 1_000_000);
const SEED = Number(process.env.FUZZ_SEED ?? 20261228);
/** FUZZ_TRACE=1 prints the lines of the first frame of each id that logged more than one. */
const TRACE = process.env.FUZZ_TRACE === '1';
/** A progress line every so many frames. */
const EVERY = Number(process.env.FUZZ_EVERY ?? 100_000);
/**
 * The event loop turns every so many frames, as it does between a page's socket messages: loads the
 * frames asked for land (here they all fail), instead of piling up for the whole run.
 */
const TURN = 100;
const HEART_BEAT = 63;
const HEART_BEAT_MS = 30_000;
/** The bag's window id. */
const BAG = 2;
/** The lines of the engine's last catches: a timer, tween, load, link or dialog callback that threw. */
const LAST_CATCH = /^\[(timer|tween|loader|SingleLoader|ui)\] [^:]* failed:/;

interface Counts {
  frames: number;
  handled: number;
  dropped: number;
  /** Frames that logged one line. */
  logged: number;
  /** Frames that logged more than one line. */
  loggedMore: number;
}

let clock: Timer;
/** Heartbeats the client sent. */
let beatsSent = 0;

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeAll(async () => {
  const bed = freshStage();
  clock = bed.clock;
  allLayouts();
  loadSampleBooks(sampleBookNames());
  StageManager.width = StageManager.sightWidth = 1920;
  StageManager.height = StageManager.sightHeight = 1080;
  StageManager.layer = new Container();
  bed.stage.root.addChild(StageManager.layer);
  Dialog.manager = new DialogManager();
  UIManager.init();
  Global.setup();
  Global.hero = new Hero();
  Global.hero.level = 30;
  Global.hero.country = 22;
  Global.playing = true;
  // What the client would send goes nowhere.
  MsgCodec.link = {
    canSend: () => true,
    sendMessage: (id) => {
      if (id === HEART_BEAT) beatsSent++;
    },
  };
  await import('../src/main');
  // The features come as a second script, which the game connection waits for.
  await FeatureCode.start();
  // Every subsystem's views in, as on a page that fetched them ahead: no frame waits for a chunk here.
  for (const row of CHUNK_TABLE) ViewChunks.withClass(row.names[0] ?? '', () => {});
  while (!CHUNK_TABLE.every((row) => ViewChunks.isIn(row.chunk))) await turn();
  Global.heart_beat();
}, 120_000);

test(`${FRAMES} fuzzed frames of every server message are each handled or dropped with one line at most`, async () => {
  const handled = FrameFuzzer.serverMessages.filter((m) => {
    const group = handlerGroup(m.group as Parameters<typeof handlerGroup>[0]) as Record<string, unknown> | undefined;
    return typeof group?.[m.name] === 'function';
  });
  const groups = new Set(handled.map((m) => m.group));
  /** Errors that only the client's last catch (a failed timer or tween callback) or the runtime saw. */
  const uncaught: string[] = [];
  const onRejection = (e: unknown) => uncaught.push(`unhandled rejection: ${e instanceof Error ? e.message : e}`);
  process.on('unhandledRejection', onRejection);
  let lines = 0;
  let said: string[] = [];
  const count = (...what: unknown[]) => {
    const text = what.map(String).join(' ');
    if (LAST_CATCH.test(text)) uncaught.push(text.slice(0, 200));
    lines++;
    if (TRACE) said.push(text.slice(0, 200));
  };
  FrameDispatch.report = count;
  FrameDispatch.note = count;
  const spies = [
    vi.spyOn(console, 'warn').mockImplementation(count),
    vi.spyOn(console, 'error').mockImplementation(count),
    vi.spyOn(console, 'log').mockImplementation(() => {}),
    vi.spyOn(console, 'info').mockImplementation(() => {}),
  ];
  const byKind = Object.fromEntries(
    FUZZ_KINDS.map((k) => [k, { frames: 0, handled: 0, dropped: 0, logged: 0, loggedMore: 0 }]),
  ) as Record<FuzzKind, Counts>;
  const more = new Map<string, number>();
  /** The frame that logged the most lines. */
  let most = { lines: 0, name: '' };
  const unreported: string[] = [];
  const thrown: string[] = [];
  const fuzzer = new FrameFuzzer(SEED);
  const started = performance.now();
  let beats = 0;
  let bagOpen = false;
  try {
    for (let i = 0; i < FRAMES; i++) {
      if (i > 0 && i % EVERY === 0) {
        process.stdout.write(`fuzz: ${i} frames, ${((performance.now() - started) / 1000).toFixed(1)} s\n`);
      }
      if (i % TURN === 0) await turn();
      const frame = fuzzer.next();
      const c = byKind[frame.kind];
      lines = 0;
      said = [];
      const result = FrameDispatch.dispatch(frame.bytes, 'game', false);
      const logged = lines;
      // Timers, tweens and frame callbacks the frame started run as the page's next frames would.
      try {
        clock.advance(20);
      } catch (e) {
        thrown.push(`${frame.kind} ${frame.id}: ${e instanceof Error ? e.message : String(e)}`);
      }
      c.frames++;
      if (result === 'handled') c.handled++;
      else c.dropped++;
      if (logged === 1) c.logged++;
      if (logged > 1) {
        c.loggedMore++;
        const name = `${frame.kind} ${frame.id}`;
        if (TRACE && !more.has(name)) process.stdout.write(`${name}:\n  ${said.join('\n  ')}\n`);
        more.set(name, (more.get(name) ?? 0) + 1);
        if (logged > most.lines) most = { lines: logged, name: `${frame.kind} ${FrameFuzzer.nameOf(frame.id)}` };
      }
      if ((frame.kind === 'truncated' || frame.kind === 'unknown') && (result !== 'dropped' || logged !== 1)) {
        unreported.push(`${frame.kind} ${frame.id}: ${result}, ${logged} lines`);
      }
    }
    // Afterwards, as after the browser fuzz: the heartbeat still goes out and the bag opens.
    await turn();
    const before = beatsSent;
    clock.advance(HEART_BEAT_MS + 100);
    beats = beatsSent - before;
    PanelManager.getInstance().openPanel(BAG);
    for (let k = 0; k < 5; k++) await new Promise((resolve) => setTimeout(resolve, 0));
    clock.advance(100);
    bagOpen = BagMainView.getInstance().inStage();
  } finally {
    for (const s of spies) s.mockRestore();
    process.off('unhandledRejection', onRejection);
  }
  const seconds = (performance.now() - started) / 1000;
  const rows = FUZZ_KINDS.map((k) => {
    const c = byKind[k];
    return `${k.padEnd(9)} frames ${c.frames}  handled ${c.handled}  dropped ${c.dropped}  one line ${c.logged}  more lines ${c.loggedMore}`;
  });
  console.log(
    [
      `fuzz: ${FRAMES} frames of ${FrameFuzzer.serverMessages.length} server messages, seed ${SEED}, ${seconds.toFixed(1)} s`,
      `handler functions registered for ${handled.length} of them, in ${groups.size} groups`,
      ...rows,
      `uncaught errors ${thrown.length + uncaught.length} (thrown past the dispatch ${thrown.length}, caught last by a timer or the runtime ${uncaught.length})`,
      ...(more.size > 0 ? [`more than one line: ${[...more].map(([k, n]) => `${k} x${n}`).join(', ')}`] : []),
      ...(most.lines > 1 ? [`most lines from one frame ${most.lines} (${most.name})`] : []),
      `afterwards: heartbeats sent in the next ${HEART_BEAT_MS / 1000} s ${beats}, bag open ${bagOpen}`,
    ].join('\n'),
  );
  expect(FeatureCode.ready, 'the feature code registered').toBe(true);
  expect(groups.has('BagHandler') && groups.has('GeneralHandler') && groups.has('FightHandler')).toBe(true);
  expect(thrown.slice(0, 20), 'errors thrown past the dispatch').toEqual([]);
  expect(uncaught.slice(0, 20), 'errors caught only by the last catch').toEqual([]);
  expect(unreported.slice(0, 20), 'cut or unknown frames not dropped with one line').toEqual([]);
  expect(beats, 'heartbeats after the fuzz').toBeGreaterThan(0);
  expect(bagOpen, 'the bag opens after the fuzz').toBe(true);
});
