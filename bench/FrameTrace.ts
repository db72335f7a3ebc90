// What the page's main thread did between the start click and the main city drawn, read from a Chromium trace:
// each task of a millisecond or more, by kind, so a run says where its time went rather than only how much.
import type { Browser, Page } from 'playwright-core';

/** The trace categories that name the main thread's tasks, the frames' read-back and the GPU process's GL. */
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel', 'gpu', 'cc', 'blink'];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

/** One task of the page's main thread, in ms from the click. */
export interface TraceTask {
  at: number;
  ms: number;
  /** Script run by the frame's callbacks (the game's frame loop). */
  frameScript: number;
  /** Script run outside frames: socket messages, timers, loads. */
  script: number;
  /** The frame's picture read back from the GL canvas for the software compositor, waiting for the GPU process. */
  readBack: number;
  /** Style, layout and paint of the page itself. */
  page: number;
  frame: boolean;
}

export interface ClickTrace {
  tasks: TraceTask[];
  /** Milliseconds the GPU process ran the page's GL commands. */
  gl: number;
}

/** Starts a trace of `page`; the returned stop ends it and reads it from the first pointerdown on. */
export async function startFrameTrace(browser: Browser, page: Page): Promise<() => Promise<ClickTrace>> {
  await browser.startTracing(page, { categories: CATEGORIES });
  return async () => readTrace(JSON.parse((await browser.stopTracing()).toString('utf8')));
}

export function readTrace(trace: { traceEvents: TraceEvent[] } | TraceEvent[]): ClickTrace {
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const threads = new Map<string, string>();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
  }
  const on = (thread: string) => (e: TraceEvent) => threads.get(`${e.pid}:${e.tid}`) === thread && e.ph === 'X';
  const main = events.filter(on('CrRendererMain'));
  const click = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown')?.ts;
  if (click === undefined) return { tasks: [], gl: 0 };
  const inside = (outer: TraceEvent) => (e: TraceEvent) =>
    e.ts >= outer.ts && e.ts + (e.dur ?? 0) <= outer.ts + (outer.dur ?? 0) && e !== outer;
  const sum = (list: TraceEvent[], ...names: string[]) =>
    list.filter((e) => names.includes(e.name)).reduce((n, e) => n + (e.dur ?? 0), 0) / 1000;

  const tasks: TraceTask[] = [];
  let end = -1;
  for (const t of main.filter((e) => e.name === 'ThreadControllerImpl::RunTask').sort((a, b) => a.ts - b.ts)) {
    if (t.ts < click || t.ts < end || (t.dur ?? 0) < 1000) continue;
    end = t.ts + (t.dur ?? 0);
    const within = main.filter(inside(t));
    const frameScript = sum(within, 'FireAnimationFrame');
    tasks.push({
      at: (t.ts - click) / 1000,
      ms: (t.dur ?? 0) / 1000,
      frameScript,
      script: Math.max(0, sum(within, 'FunctionCall', 'EvaluateScript', 'TimerFire') - frameScript),
      readBack: sum(within, 'GLES2::ReadPixels'),
      page: sum(within, 'UpdateLayoutTree', 'Layout', 'Paint', 'PrePaint'),
      frame: within.some((e) => e.name === 'ProxyMain::BeginMainFrame'),
    });
  }
  const gl = events.filter(on('CrGpuMain')).filter((e) => e.name === 'WebGL' && e.ts >= click);
  return { tasks, gl: gl.reduce((n, e) => n + (e.dur ?? 0), 0) / 1000 };
}

/** One line per task, and the totals: what a run's wait was made of. */
export function describeTrace(t: ClickTrace): string {
  const f = (v: number) => v.toFixed(0);
  const rows = t.tasks.map(
    (k) =>
      `  +${f(k.at).padStart(4)} ${f(k.ms).padStart(4)} ms ${k.frame ? 'frame' : 'task '}` +
      ` script ${f(k.frameScript + k.script)}, read-back ${f(k.readBack)}, page ${f(k.page)}`,
  );
  const total = (key: 'frameScript' | 'script' | 'readBack' | 'page') => t.tasks.reduce((n, k) => n + k[key], 0);
  const frames = t.tasks.filter((k) => k.frame).length;
  return [
    `${frames} frames; script ${f(total('frameScript'))} in frames + ${f(total('script'))} outside,` +
      ` read-back ${f(total('readBack'))}, page ${f(total('page'))}, GPU process GL ${f(t.gl)} ms`,
    ...rows,
  ].join('\n');
}
