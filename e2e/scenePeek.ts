// Reads the real entry page without a probe of its own: the renderer is caught through Pixi's init hook
// before the page's scripts run, and controls are found in its scene by the layout field that holds them
// ("btnEnter", or "owner>field" where some ancestor holds the owner under that field).
import type { Page } from 'playwright-core';
import { steadyPoint, untilUncovered } from './steadyPoint';

export type Point = [number, number];

/** One drawn control: its centre on the page, its box there (left, top, width, height) and what it shows. */
export interface Peeked {
  at: Point;
  box: [number, number, number, number];
  text: string;
}

/** Installs the hook and the reader on every page load; call before `goto`. */
export async function installPeek(page: Page): Promise<void> {
  await page.addInitScript({ content: PEEK_SOURCE });
}

// Plain script text: the test runner's transform would add helpers to functions handed over as functions.
const PEEK_SOURCE = `(() => {
  let renderer = null;
  window.__PIXI_RENDERER_INIT__ = (r) => { renderer = r; };
  const isNode = (v) => typeof v === 'object' && v !== null && Array.isArray(v.children) && 'visible' in v;
  // Every node drawn now, with the fields its ancestors hold it under.
  const walk = () => {
    const root = renderer && renderer.lastObjectRendered;
    const out = [];
    if (!root) return out;
    const nameOf = new Map();
    const visit = (n) => {
      if (!n.visible || n.alpha <= 0) return;
      for (const key of Object.keys(n)) {
        if (key === 'parent' || key === 'children' || key.startsWith('_')) continue;
        const v = n[key];
        if (isNode(v) && v !== n) {
          const list = nameOf.get(v) || [];
          list.push(key);
          nameOf.set(v, list);
        }
      }
      out.push(n);
      for (const c of n.children) visit(c);
    };
    visit(root);
    // A layout's name (dialogs close on a button named "close") and a node's label count as well.
    return out.map((node) => {
      const names = nameOf.get(node) || [];
      if (typeof node._name === 'string' && node._name !== '') names.push(node._name);
      if (typeof node.label === 'string' && node.label !== '') names.push(node.label);
      return { node, names };
    });
  };
  // A single field name needs no map of every field: one look-up per drawn node (a getter is not run, as the
  // walk above runs none that is not enumerable), the same nodes in the same order.
  const findOne = (name) => {
    const root = renderer && renderer.lastObjectRendered;
    if (!root) return [];
    const order = [];
    const held = new Set();
    const fieldName = name !== 'parent' && name !== 'children' && !name.startsWith('_');
    const visit = (n) => {
      if (!n.visible || n.alpha <= 0) return;
      if (fieldName) {
        const d = Object.getOwnPropertyDescriptor(n, name);
        if (d && d.enumerable && isNode(d.value) && d.value !== n) held.add(d.value);
      }
      order.push(n);
      for (const c of n.children) visit(c);
    };
    visit(root);
    return order.filter((n) => held.has(n) || n._name === name || n.label === name);
  };
  const find = (selector) => {
    const path = selector.split('>');
    if (path.length === 1) return findOne(selector);
    const entries = walk();
    const all = new Map(entries.map((e) => [e.node, e.names]));
    return entries
      .filter((e) => {
        if (!e.names.includes(path[path.length - 1])) return false;
        let want = path.length - 2;
        for (let p = e.node.parent; p && want >= 0; p = p.parent) if ((all.get(p) || []).includes(path[want])) want--;
        return want < 0;
      })
      .map((e) => e.node);
  };
  const textOf = (n) => {
    const parts = [];
    const visit = (x) => {
      if (typeof x.text === 'string' && x.text !== '') parts.push(x.text);
      for (const c of x.children || []) if (c.visible) visit(c);
    };
    visit(n);
    return parts.join(' ');
  };
  const peek = (selector, index) => {
    const n = find(selector)[index || 0];
    const canvas = document.querySelector('canvas');
    if (!n || !canvas || !renderer) return null;
    let b = n.getBounds();
    // A click area without a picture of its own is found by its hit area.
    if ((b.width <= 0 || b.height <= 0) && n.hitArea && n.hitArea.width > 0) {
      const h = n.hitArea;
      const a = n.toGlobal({ x: h.x, y: h.y });
      const z = n.toGlobal({ x: h.x + h.width, y: h.y + h.height });
      b = { x: a.x, y: a.y, width: z.x - a.x, height: z.y - a.y };
    }
    if (b.width <= 0 || b.height <= 0) return null;
    return onPage(b, n);
  };
  // Scene units to page pixels: the canvas holds the renderer's resolution of backing pixels per scene unit, which
  // the renderer caps below the device's ratio on a dense screen; a stage drawn turned has its canvas turned by
  // its style, about the canvas' top left corner.
  const onPage = (b, n) => {
    const canvas = document.querySelector('canvas');
    const scale = (canvas.clientWidth * renderer.resolution) / canvas.width;
    const t = getComputedStyle(canvas).transform;
    const m = new DOMMatrix(t === 'none' ? undefined : t);
    const corner = (x, y) => m.transformPoint({ x: x * scale, y: y * scale });
    const a = corner(b.x, b.y);
    const z = corner(b.x + b.width, b.y + b.height);
    const x = canvas.offsetLeft + Math.min(a.x, z.x);
    const y = canvas.offsetTop + Math.min(a.y, z.y);
    const w = Math.abs(z.x - a.x);
    const h = Math.abs(z.y - a.y);
    return { at: [x + w / 2, y + h / 2], box: [x, y, w, h], text: textOf(n) };
  };
  // The last drawn (topmost) node held under any of the fields.
  const topmost = (fields) => {
    const entries = walk();
    for (let i = entries.length - 1; i >= 0; i--) {
      const e = entries[i];
      if (!e.names.some((n) => fields.includes(n))) continue;
      const b = e.node.getBounds();
      if (b.width <= 0 || b.height <= 0) continue;
      return onPage(b, e.node);
    }
    return null;
  };
  window.__peek = {
    peek,
    topmost,
    names: () => [...new Set(walk().flatMap((e) => e.names))],
    count: (selector) => find(selector).length,
    texts: () => (renderer && renderer.lastObjectRendered ? textOf(renderer.lastObjectRendered) : ''),
  };
})();`;

interface PeekApi {
  peek(selector: string, index?: number): Peeked | null;
  count(selector: string): number;
  texts(): string;
}

/** The control now drawn under that selector, or null. */
export const peek = (page: Page, selector: string, index = 0): Promise<Peeked | null> =>
  page.evaluate(([s, i]) => (window as unknown as { __peek: PeekApi }).__peek.peek(s, i), [selector, index] as const);

/** The topmost drawn control held under any of the fields, or null. */
export const topmost = (page: Page, fields: readonly string[]): Promise<Peeked | null> =>
  page.evaluate(
    (f) => (window as unknown as { __peek: { topmost(f: string[]): Peeked | null } }).__peek.topmost(f),
    [...fields],
  );

/** Every text drawn now, joined. */
export const drawnTexts = (page: Page): Promise<string> =>
  page.evaluate(() => (window as unknown as { __peek: PeekApi }).__peek.texts());

/** Waits up to `ms` until the control is drawn and answers it. */
export async function waitFor(page: Page, selector: string, ms = 30_000, index = 0): Promise<Peeked> {
  const end = Date.now() + ms;
  for (;;) {
    const p = await peek(page, selector, index);
    if (p) return p;
    if (Date.now() > end) throw new Error(`control ${selector} is not drawn after ${ms} ms`);
    await page.waitForTimeout(100);
  }
}

/** Waits until the control is drawn showing a text that passes `ok`, and answers it. */
export async function waitText(page: Page, selector: string, ok: (text: string) => boolean, ms = 30_000) {
  const end = Date.now() + ms;
  for (;;) {
    const p = await peek(page, selector);
    if (p && ok(p.text)) return p;
    if (Date.now() > end) throw new Error(`control ${selector} shows ${JSON.stringify(p?.text)} after ${ms} ms`);
    await page.waitForTimeout(100);
  }
}

/** Clicks a control once it is drawn and stands still. */
export async function tap(page: Page, selector: string, index = 0): Promise<void> {
  await untilUncovered(page);
  await waitFor(page, selector, 30_000, index);
  const at = await steadyPoint(page, async () => (await peek(page, selector, index))?.at ?? null, selector);
  await page.mouse.click(at[0], at[1]);
}

/** What the published `Global` says about the run. */
export interface RunState {
  playing: boolean;
  mainCityState: number;
  account: string;
  hero: { name: string; level: number; country: number };
  disconnectCode: number;
}

export const runState = (page: Page): Promise<RunState> =>
  page.evaluate(() => {
    const g = (window as unknown as { Global: Record<string, unknown> }).Global;
    const hero = (g.hero ?? {}) as { name?: string; level?: number; country?: number };
    return {
      playing: g.playing === true,
      mainCityState: Number(g.MainCityState ?? 0),
      account: String(g.GLOBAL_ACCOUNT ?? ''),
      hero: { name: hero.name ?? '', level: hero.level ?? 0, country: hero.country ?? 0 },
      disconnectCode: Number(g.disconnectCode ?? 0),
    };
  });

/** Polls the run's state until `ok` holds. */
export async function untilRun(page: Page, ok: (s: RunState) => boolean, what: string, ms = 30_000): Promise<RunState> {
  const end = Date.now() + ms;
  let s = await runState(page);
  while (!ok(s)) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; state: ${JSON.stringify(s)}`);
    await page.waitForTimeout(100);
    s = await runState(page);
  }
  return s;
}
