import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { logIn, onScreen, post, press, registered, returning, sentUntil, until as untilEnter } from './enterProbe';
import type { CommandReport } from './fixtures/command';
import { failureShots, openPage, shot } from './harness';
import { steadyPoint } from './steadyPoint';

interface Probe {
  report(): CommandReport;
  point(name: string): [number, number] | null;
  watch(cityId: number): void;
  hit(x: number, y: number): string[];
}

const ACCOUNT = 'lord05';
const JIANYE = 1500001;
const CONTESTED = 1500009;
const TARGET = 1500011;
const NEXT = 1500008;
const pages: Page[] = [];

afterEach(async ({ task }) => {
  if (task.result?.state === 'fail') await failureShots(task.name);
  for (const p of pages.splice(0)) await p.close();
});

const read = (page: Page) => page.evaluate(() => (window as unknown as { __command: Probe }).__command.report());

async function until(page: Page, what: string, ok: (r: CommandReport) => boolean, ms = 40_000): Promise<CommandReport> {
  const end = Date.now() + ms;
  let r = await read(page);
  while (!ok(r)) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; report: ${JSON.stringify(r)}`);
    await page.waitForTimeout(100);
    r = await read(page);
  }
  return r;
}

/** Where a control is, once it is drawn and the camera or its opening effect has stopped moving it. */
const pointOf = (page: Page, name: string) =>
  steadyPoint(
    page,
    () => page.evaluate((n) => (window as unknown as { __command: Probe }).__command.point(n), name),
    name,
  );

async function tap(page: Page, name: string): Promise<void> {
  const [x, y] = await pointOf(page, name);
  await page.mouse.click(x, y);
}

/** Presses one control, slides the pointer and lets go over another. */
async function drag(page: Page, from: string, to: string): Promise<void> {
  const [x0, y0] = await pointOf(page, from);
  const [x1, y1] = await pointOf(page, to);
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  await page.mouse.move(x0 + 12, y0, { steps: 2 });
  await page.mouse.move(x1, y1, { steps: 12 });
  await page.mouse.up();
}

const hit = (page: Page, [x, y]: [number, number]) =>
  page.evaluate(([a, b]) => (window as unknown as { __command: Probe }).__command.hit(a, b), [x, y]);

/** Open map, below the activity bar and above the head bar, where a marker can be pressed. */
const CLEAR: [number, number] = [760, 720];
const DRAG_STARTS: [number, number][] = [CLEAR, [1500, 650], [300, 950], [1700, 950]];

/** Whether nothing of the screen's own lies within a bobbing marker's reach above and below a point. */
async function openAround(page: Page, [x, y]: [number, number]): Promise<boolean> {
  for (const dy of [-20, 0, 20]) if ((await hit(page, [x, y + dy])).includes('uiLayer')) return false;
  return true;
}

/** Points across the map on one line, nearest the middle first. */
const ALONG = [760, 500, 1100, 300, 1300, 1500, 960];

/**
 * Where to press a control on the map once nothing of the screen's own lies over it: the map is dragged,
 * from a point where the map itself is hit, until the control stands in the open. Where the map stops at its
 * edge short of the open point, the control is taken along the line it stays on to an open place there.
 */
async function clearOfHud(page: Page, name: string, node: string): Promise<[number, number]> {
  let to = CLEAR;
  for (let tries = 0; tries < 4; tries++) {
    const p = await pointOf(page, name);
    const over = await hit(page, p);
    if (over.includes(node)) return p;
    if (tries > 0 && p[1] !== to[1]) {
      const y = p[1];
      let x: number | undefined;
      for (const a of ALONG) {
        if (await openAround(page, [a, y])) {
          x = a;
          break;
        }
      }
      if (x === undefined) break;
      to = [x, y];
    }
    let start: [number, number] | undefined;
    for (const s of DRAG_STARTS) {
      const under = await hit(page, s);
      if (under.includes('mapLayer') && !under.includes('uiLayer') && !under.includes(node)) {
        start = s;
        break;
      }
    }
    if (!start) throw new Error(`no open map to drag ${name} clear of the screen's controls`);
    const [dx, dy] = [to[0] - p[0], to[1] - p[1]];
    await page.mouse.move(start[0], start[1]);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) await page.mouse.move(start[0] + (dx * i) / 12, start[1] + (dy * i) / 12);
    await page.mouse.up();
  }
  throw new Error(`${name} stays under the screen's controls`);
}

const watch = (page: Page, city: number) =>
  page.evaluate((c) => (window as unknown as { __command: Probe }).__command.watch(c), city);

test('a lord drags a general onto a city, watches a contested city, swaps formation groups, rushes on and levies', async () => {
  await registered(ACCOUNT, 'lukang05');
  await returning(ACCOUNT);
  // Earlier tests may have taken or contested cities on this server.
  await post('debug_world_reset.php', {});
  const page = await openPage('/fixtures/command.html');
  pages.push(page);
  await logIn(page, ACCOUNT, 'lukang05');
  await onScreen(page, 'start');
  await press(page, 'start.btnGame');
  await untilEnter(page, (s) => s.playing && s.screens.includes('home'), 'the entry into the game');

  await tap(page, 'worldBtn');
  let r = await until(
    page,
    'the world map with five heads',
    (x) => x.onWorld && x.heads.filter((h) => h.visible).length === 5,
  );
  expect(r.generals.map((g) => [g.index, g.pos, g.status])).toContainEqual([4, CONTESTED, 3]);
  await shot(page, 'command-heads');

  // The first head, dragged sideways onto a neighbour city, marches there.
  await watch(page, NEXT);
  const k = r.heads.findIndex((h, i) => i > 0 && h.visible && h.status === 0);
  const second = r.heads[k].index;
  expect(r.fullMarkers).toBe(true);
  const [hx, hy] = await pointOf(page, `head:${k}`);
  await page.mouse.move(hx, hy);
  await page.mouse.down();
  await page.mouse.move(hx + 12, hy, { steps: 2 });
  r = await until(page, 'the drag of the head', (x) => x.dragging, 5_000);
  const [cx, cy] = await pointOf(page, `city:${NEXT}`);
  await page.mouse.move(cx, cy, { steps: 12 });
  await page.mouse.up();
  await sentUntil(ACCOUNT, 'CG_GENERAL_MOVE_NEED_TIP');
  r = await until(page, 'the march', (x) => x.generals.some((g) => g.index === second && (g.moving || g.pos === NEXT)));
  await shot(page, 'command-march');

  // The contested city's popup, then its battle with the formation stage.
  await watch(page, CONTESTED);
  // The activity bar's rows reach the middle of the world map; the city is pressed where it lies in the open.
  const [cx2, cy2] = await clearOfHud(page, `city:${CONTESTED}`, 'CityItem');
  await page.mouse.click(cx2, cy2);
  r = await until(page, 'the popup of the contested city', (x) => x.popupCity === CONTESTED);
  await shot(page, 'command-popup');
  await tap(page, 'btnView');
  r = await until(
    page,
    'the battle with its formation stage',
    (x) => x.inBattle && x.formation && x.groups.length > 0,
    30_000,
  );
  const firstGroup = r.groups.filter(([, g]) => g === 1).map(([id]) => id);
  await drag(page, 'tile:1', 'tile:3');
  const swap = await sentUntil(ACCOUNT, 'CG_FIGHT_CHANGE');
  expect(swap.filter((m) => m.name === 'CG_FIGHT_CHANGE').map((m) => m.fields)).toEqual([{ from: 1, to: 3 }]);
  r = await until(page, 'the groups swapped', (x) =>
    x.groups.filter(([id]) => firstGroup.includes(id)).every(([, g]) => g === 3),
  );
  await shot(page, 'command-formation');
  await tap(page, 'startBtn');
  r = await until(page, 'the command column', (x) => x.commandBar, 10_000);
  // The battle has a war drum: its mark stands clear of the command buttons.
  await until(page, 'the war-drum mark clear of the buttons', (x) => x.drumClear, 10_000);
  await shot(page, 'command-bar');

  // Rush: the battle view closes, the bar opens over the city, an arrow sends the order, the answer closes it.
  await tap(page, 'tuBtn');
  r = await until(page, 'the rush bar', (x) => x.barOpen && x.arrows.includes(TARGET));
  // Back on the map the camera follows the selected head; the bar stands over the battle's city.
  await watch(page, CONTESTED);
  await shot(page, 'command-rush-bar');
  await watch(page, TARGET);
  // The activity bar's rows reach the middle of the map; as a player would, drag the city clear of them first.
  const [ax, ay] = await clearOfHud(page, `arrow:${TARGET}`, 'InstructArrow');
  await page.mouse.click(ax, ay);
  const rush = await sentUntil(ACCOUNT, 'CG_WORLDMAP_RUSH');
  expect(rush.find((m) => m.name === 'CG_WORLDMAP_RUSH')?.fields).toMatchObject({
    from: CONTESTED,
    to: TARGET,
    auto: 0,
  });
  r = await until(page, 'the bar closed on the answer', (x) => !x.barOpen && x.arrows.length === 0);
  expect(r.generals.filter((g) => g.pos === TARGET).length).toBeGreaterThan(0);

  // Levy-all asks for the yuanbao of the tokens missing, then the troops are full.
  await watch(page, JIANYE);
  await tap(page, 'btnMubin');
  await until(page, 'the levy question', (x) => x.alertOpen);
  await shot(page, 'command-levy-question');
  // Only the generals idle at the levy are refilled: the ones still fighting become idle when their city falls.
  const idle = (await read(page)).generals.filter((g) => g.status === 0 && !g.moving).map((g) => g.index);
  await tap(page, 'alertOk');
  r = await until(page, 'full troops', (x) =>
    x.generals.filter((g) => idle.includes(g.index)).every((g) => g.hp === g.hpMax),
  );
  const levy = await sentUntil(ACCOUNT, 'CG_GENERAl_LEVY');
  expect(levy.filter((m) => m.name === 'CG_GENERAl_LEVY').map((m) => m.fields)).toEqual([{ general: 0 }]);
  await shot(page, 'command-levied');
});
