// The subsystems' windows come in scripts of their own, from the real entry page: a lord opens windows of
// several subsystems before the scripts fetched ahead could bring them (those are held back here), and the
// refining centre's script, answered 404 to the press, is a tip and a line, and the next press opens the window.
// The attribute names come with the views' shared script: the bag names an equipment's attributes by them.
import type { Page, Route } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { EquipTexts } from '../src/equip/EquipTexts';
import { AttrWord } from '../src/shell/text/AttrWord';
import { ShellWord } from '../src/shell/text/ShellWord';
import { baseUrl, failureShots, openPage, shot, shotBothSizes } from './harness';
import { poll } from './road';
import { drawnTexts, installPeek, type Peeked, peek, runState, tap, untilRun, waitFor } from './scenePeek';
import { untilUncovered } from './steadyPoint';

const pages: Page[] = [];

afterEach(async ({ task }) => {
  if (task.result?.state === 'fail') await failureShots(task.name);
  for (const p of pages.splice(0)) await p.close();
});

/** The chunk a built script holds, by its file name (`countryChunk-<hash>.js`). */
const chunkOf = (url: string): string => /\/(\w+)Chunk-[\w-]+\.js$/.exec(url)?.[1] ?? '';

/**
 * The chunk scripts the page asks for. Those of the windows the test opens are held until their press lets
 * them through (one answered 404 once); the others come as asked, for the messages that wait for them.
 */
class Scripts {
  readonly asked: string[] = [];
  private readonly held: Route[] = [];
  private readonly let = new Set<string>();
  private readonly failNext = new Set<string>();

  constructor(private readonly pressed: readonly string[]) {}

  async install(page: Page): Promise<void> {
    await page.route(/Chunk-[\w-]+\.js$/, (route) => {
      this.asked.push(chunkOf(route.request().url()));
      const chunk = chunkOf(route.request().url());
      if (this.let.has(chunk) || !this.pressed.includes(chunk)) return this.answer(route);
      this.held.push(route);
    });
  }

  /**
   * From now on the chunk's script comes. With `failing`, the asks held so far (fetched ahead) and the next
   * one (the press) are answered 404.
   */
  async allow(chunk: string, failing = false): Promise<void> {
    this.let.add(chunk);
    for (const route of this.held.filter((r) => chunkOf(r.request().url()) === chunk)) {
      this.held.splice(this.held.indexOf(route), 1);
      await (failing ? notFound(route) : route.continue());
    }
    if (failing) this.failNext.add(chunk);
  }

  private answer(route: Route): Promise<void> {
    return this.failNext.delete(chunkOf(route.request().url())) ? notFound(route) : route.continue();
  }
}

const notFound = (route: Route) => route.fulfill({ status: 404, body: 'not found' });

/** Whether the drawn texts hold a text of the table: each of its pieces around the values filled in. */
const drawsOneOf = (drawn: string, word: Readonly<Record<number, string>>): boolean =>
  Object.values(word).some((t) => {
    const pieces = t.split(/\{\d\}|<[^>]*>|\n/).filter((p) => p.trim().length > 1);
    return pieces.length > 0 && pieces.every((p) => drawn.includes(p));
  });

/** Checks no text is missing from what is drawn now and, given its chunk's table, that it shows one of them. */
async function textsIn(page: Page, missing: string[], word?: Readonly<Record<number, string>>): Promise<void> {
  const drawn = await drawnTexts(page);
  expect(drawn).not.toContain('left lang');
  expect(missing).toEqual([]);
  if (word) expect(drawsOneOf(drawn, word), drawn).toBe(true);
}

async function hook(name: string, form: Record<string, string>): Promise<unknown> {
  const res = await fetch(`${baseUrl()}/${name}`, { method: 'POST', body: new URLSearchParams(form) });
  expect(res.ok).toBe(true);
  return res.json();
}

/** The entry page with its chunk scripts under `scripts`; its error lines and missing-text lines are noted. */
async function openWatched(scripts: Scripts, also?: (p: Page) => void) {
  const errors: string[] = [];
  const missing: string[] = [];
  const page = await openPage('/index.html', {
    before: async (p) => {
      await installPeek(p);
      await scripts.install(p);
      p.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
        if (m.text().startsWith('Lang.get:')) missing.push(m.text());
      });
      also?.(p);
    },
  });
  pages.push(page);
  return { page, errors, missing };
}

/** A guest enters from the real entry page up to the main city; answers his account. */
async function enterAsGuest(page: Page): Promise<string> {
  await waitFor(page, 'btnEnter');
  const { account } = await untilRun(page, (x) => x.account !== '', "the guest's account");
  await tap(page, 'btnEnter');
  await tap(page, 'btnStart');
  await untilRun(page, (x) => x.playing && x.mainCityState === 1, 'the main city');
  return account;
}

test("a new lord opens windows of several subsystems before their scripts were fetched ahead; the refining centre's, answered 404 to the press, shows the tip and opens on the next press", async () => {
  const scripts = new Scripts(['refine', 'country']);
  const hostCode: string[] = [];
  const { page, errors, missing } = await openWatched(scripts, (p) =>
    p.on('request', (r) => {
      if (/\/(HostCode|HostBuy|ChargeSettle)-[\w-]+\.js$/.test(r.url())) hostCode.push(r.url());
    }),
  );
  const account = await enterAsGuest(page);
  // A king of level 70, so that every button of the bottom menu is open.
  await hook('debug_country_king.php', { account, gongxun: '4000' });
  await untilRun(page, (x) => x.hero.level === 70, 'level 70');
  await untilUncovered(page);

  // The refining centre: its script is answered 404, so the press gives the tip and opens nothing.
  // The scripts ahead of it are fetched first; its own ask, held, must be in before it is failed with the press.
  const asked = async () => scripts.asked;
  await poll(asked, (a) => a.includes('refine'), 'the refining centre script fetched ahead', { ms: 120_000 });
  await scripts.allow('refine', true);
  await tap(page, 'btn_Refine');
  await page.waitForFunction(() =>
    (window as unknown as { __peek: { texts(): string } }).__peek.texts().includes('没有加载'),
  );
  await shot(page, 'chunks-refine-failed');
  expect(errors.some((e) => /\[chunk\] the refine views did not load/.test(e))).toBe(true);
  expect(await drawnTexts(page)).not.toContain('合成材料');
  // The next press asks again, and the window opens.
  await untilUncovered(page);
  await tap(page, 'btn_Refine');
  await waitFor(page, 'refine1');
  await shot(page, 'chunks-refine');
  await textsIn(page, missing, EquipTexts.word);
  await tap(page, 'btnBack');

  // The country: its script comes with the press, or came already for a message of the country.
  await scripts.allow('country');
  await tap(page, 'btn_Country');
  await waitFor(page, 'list_btn');
  await shot(page, 'chunks-country');
  await textsIn(page, missing);
  expect(scripts.asked.filter((c) => c === 'refine').length).toBeGreaterThanOrEqual(2);
  // The stand-alone page never asks for the hosts' and native shells' own code (play-bar, portals, messaging
  // app, payment settlement), not even with the share windows and the purchase entry in.
  expect(scripts.asked).toContain('social');
  expect(hostCode).toEqual([]);
});

test("a battle the server opens before the battle script came waits for it, then plays on the lord's screen", async () => {
  const scripts = new Scripts(['fight']);
  const { page, missing } = await openWatched(scripts);
  const account = await enterAsGuest(page);
  // The battle script comes first of those fetched ahead; its ask is held.
  const asked = async () => scripts.asked;
  await poll(asked, (a) => a.includes('fight'), 'the battle script fetched ahead', { ms: 60_000 });
  expect(await hook('debug_skill_battle.php', { account })).toEqual({ ret: 1 });
  expect(await peek(page, 'topView')).toBeNull();
  // Its messages waited, in order: once the script is in, the battle opens with its HUD.
  await scripts.allow('fight');
  await waitFor(page, 'topView', 60_000);
  await shot(page, 'chunks-battle');
  await textsIn(page, missing);
  expect(scripts.asked.filter((c) => c === 'fight')).toHaveLength(1);
});

test('the world map opens while the country script is still on its way; a war started then shows its task panel once the script is in', async () => {
  const scripts = new Scripts(['country']);
  const { page } = await openWatched(scripts);
  const account = await enterAsGuest(page);
  // A lord of level 70, as the war is for lords from level 16.
  await hook('debug_country_king.php', { account, gongxun: '0' });
  await untilRun(page, (x) => x.hero.level === 70, 'level 70');
  await untilUncovered(page);
  await tap(page, 'btn2');
  await untilRun(page, (x) => x.mainCityState === 2, 'the world map');
  expect((await hook('debug_country_war.php', { account, type: '1' })) as { ret: number }).toMatchObject({ ret: 1 });
  const asked = async () => scripts.asked;
  await poll(asked, (a) => a.includes('country'), 'the country script asked for', { ms: 120_000 });
  expect(await peek(page, 'countryTask1')).toBeNull();
  await scripts.allow('country');
  await waitFor(page, 'countryTask2', 60_000);
  await shot(page, 'chunks-country-war');
});

/** The item type text of a general's equipment. */
const EQUIPMENT_TYPE = 303;

/** The starts of the attribute lines the texts make: "攻击+" of " 攻击", "平原加成+" of "平原加成+n%". */
const ATTR_LINE_STARTS = Object.values(AttrWord.word).map((t) => {
  const name = t.split('\t')[0];
  return name.includes('n') ? name.slice(0, name.indexOf('n')).trim() : `${name.trim()}+`;
});

test("a new lord's bag, its script held back until the press, describes a piece of equipment by its attributes", async () => {
  const scripts = new Scripts(['data']);
  const { page, missing } = await openWatched(scripts);
  await enterAsGuest(page);
  await untilUncovered(page);
  await scripts.allow('data');
  await tap(page, 'btn_Bag');
  // The new lord's equipment sorts after his other stacks; the cells the list shows are pressed in turn.
  const list = await waitFor(page, 'bagList');
  await waitFor(page, 'bagItem');
  const shown = (box: number[]) => box[1] + box[3] <= list.box[1] + list.box[3] + 1;
  let equipment = false;
  for (let i = 0; !equipment; i++) {
    if (!(await peek(page, 'bagItem', i))) break;
    await tap(page, 'bagItem', i);
    const cell = await peek(page, 'bagItem', i);
    if (!cell || !shown(cell.box)) break;
    // The cell is selected once its frame shows; its details are written with it.
    const near = (p: Peeked | null) => !!p && Math.hypot(p.at[0] - cell.at[0], p.at[1] - cell.at[1]) < 20;
    await poll(() => peek(page, 'imgSelect'), near, `cell ${i} selected`);
    equipment = (await peek(page, 'itemType'))?.text.includes(ShellWord.word[EQUIPMENT_TYPE]) ?? false;
  }
  expect(equipment).toBe(true);
  const attrLine = (drawn: string) => ATTR_LINE_STARTS.some((start) => drawn.includes(start));
  await poll(() => drawnTexts(page), attrLine, 'an attribute line in the description');
  await shotBothSizes(page, 'chunks-bag-equipment');
  await textsIn(page, missing);
});

test.each([
  [
    'the world map',
    'worldMap',
    'btn2',
    async (page: Page) => untilRun(page, (x) => x.mainCityState === 2, 'the world map'),
  ],
  ['the chat', 'social', 'bar', async (page: Page) => waitFor(page, 'btnSend')],
])(
  "%s, its script answered 404 to the press, shows the tip, keeps the main city's buttons, and opens on the next press",
  async (_what, chunk, button, opened) => {
    const scripts = new Scripts([chunk]);
    const { page, errors } = await openWatched(scripts);
    await enterAsGuest(page);
    await untilUncovered(page);
    const asked = async () => scripts.asked;
    await poll(asked, (a) => a.includes(chunk), `the ${chunk} script fetched ahead`, { ms: 120_000 });
    await scripts.allow(chunk, true);
    await tap(page, button);
    await poll(
      () => drawnTexts(page),
      (t) => t.includes('没有加载'),
      'the failed-load tip',
    );
    expect(errors.some((e) => e.includes(`[chunk] the ${chunk} views did not load`))).toBe(true);
    await untilUncovered(page);
    // Nothing of the press is left behind: the main city, its world-map button as before.
    expect((await runState(page)).mainCityState).toBe(1);
    expect(await peek(page, 'btn1')).toBeNull();
    await tap(page, button);
    await opened(page);
    await shot(page, `chunks-${chunk}-after-404`);
  },
);
