import { expect, test } from 'vitest';
import { raised, sentUntil } from './enterProbe';
import type { RefineReport } from './fixtures/refine';
import { shot } from './harness';
import {
  callProbe,
  enterAsNewGuest,
  pagesClosedAfterEach,
  poll,
  probePoint,
  tap as tapOn,
  untilFightList,
} from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach();
const read = (page: Page) => callProbe<RefineReport>(page, '__refine', 'report');
const until = (page: Page, what: string, ok: (r: RefineReport) => boolean, ms = 20_000) =>
  poll(() => read(page), ok, what, { ms, label: 'report' });
const tap = (page: Page, name: string) => tapOn(page, '__refine', name);

/** Fields of the client messages of one name the account sent. */
async function sentFields(account: string, name: string, count = 1): Promise<Record<string, unknown>[]> {
  return (await sentUntil(account, name, count)).filter((m) => m.name === name).map((m) => m.fields);
}

test('a new player composes, washes, decomposes by quick fill and rebirths a general in the refining centre', async () => {
  const page = await open('/fixtures/refine.html');
  const { account } = await enterAsNewGuest(page);
  await untilFightList(page, '__refine');
  // The gifts of the refining centre are in the bag: a material owned in a product's amount lights the dot.
  let r = await until(page, 'the refining gifts and the menu dot', (x) => x.bag[470341] === 25 && x.menuDot);

  // From the main menu's refine button once the menu stands at the bottom; until then by its window id.
  const menu = await probePoint(page, '__refine', 'menu');
  if (menu && menu[1] > 1080 * 0.7) await page.mouse.click(menu[0], menu[1]);
  else await callProbe(page, '__refine', 'open', 4);
  r = await until(page, 'the compose tab', (x) => x.open && x.tab === 0 && x.rowsSettled);
  // Composable equipment first, then composable generals, then what is short of a product.
  expect(r.materials.slice(0, 2)).toEqual([481502, 470341]);
  expect(r.hcDot).toBe(true);
  await shot(page, 'refine-compose');

  // Two materials into the choice; the server's preview shows what they make.
  await tap(page, 'material:481502');
  await tap(page, 'material:470341');
  r = await until(page, 'the compose preview', (x) => x.hcChoice.length === 2 && x.hcPreview.length === 2);
  expect(r.hcPreview).toEqual([
    { id: 815002, cnt: 1 },
    { id: 703401, cnt: 2 },
  ]);
  await shot(page, 'refine-compose-preview');
  await tap(page, 'btnCompos');
  // A success's effects are counted a moment after it.
  r = await until(page, 'the compose', (x) => x.successes.hc === 1 && x.bag[470341] === 5 && x.emptiedEffects > 0);
  expect(r.emptiedEffects).toBeGreaterThan(0);
  expect([r.bag[481502], r.bag[815002], r.reserve.filter((g) => g.id === 703401).length]).toEqual([undefined, 2, 2]);
  expect(r.hcChoice).toEqual([]);
  await shot(page, 'refine-compose-done');

  // Wash the orange piece in the bag twice: each wash takes a stone and rolls its skills again.
  await tap(page, 'tab:3');
  r = await until(page, 'the wash tab and its quote', (x) => x.tab === 3 && x.washAddress[1] > 0 && x.washNeed === 1);
  expect(r.washAddress[0]).toBe(0);
  const stones = r.bag[410105];
  const before = r.washSkills;
  await shot(page, 'refine-wash');
  await tap(page, 'btnXl');
  r = await until(page, 'the first wash', (x) => x.bag[410105] === stones - 1);
  await tap(page, 'btnXl');
  r = await until(page, 'the second wash', (x) => x.bag[410105] === stones - 2);
  expect(r.washSkills).toHaveLength(before.length);
  const quotes = await sentFields(account, 'CG_XILIAN_QUERY');
  // Washing the piece shown asks for no new quote.
  expect(quotes).toEqual([{ general: 0, pos: r.washAddress[1] }]);
  await shot(page, 'refine-wash-done');

  // Decompose: the quick-input dialog with white and green unticked fills the choice with the rest.
  await tap(page, 'tab:1');
  r = await until(page, 'the decompose tab', (x) => x.tab === 1 && x.rowsSettled);
  await tap(page, 'fjQuick');
  await until(page, 'the quick-input dialog', (x) => x.quickSettled);
  await tap(page, 'box:equipCheckBox1');
  await tap(page, 'box:equipCheckBox2');
  r = await until(page, 'two qualities unticked', (x) => x.equipQualities.join() === '3,4,5');
  await shot(page, 'refine-quick-input');
  const masks = await sentFields(account, 'CG_QUICK_INPUT_SETTING', 2);
  expect(masks.map((f) => f.setting)).toEqual([254, 252]);
  await tap(page, 'quickGo');
  r = await until(
    page,
    'the quick fill and its preview',
    (x) => !x.quickOpen && x.fjChoice.length > 0 && x.fjPreview.length > 0,
  );
  // Ten pieces of qualities 3 to 5: none white or green, none the server marks as not decomposable.
  expect(r.fjPieces).toHaveLength(10);
  expect(r.fjPieces.every((p) => p.q >= 3 && p.canFJ === 1)).toBe(true);
  expect(r.kept).toBe(1);
  await shot(page, 'refine-decompose-preview');
  const pieces = r.pieces;
  const emptied = r.emptiedEffects;
  await tap(page, 'btnReslove');
  r = await until(
    page,
    'the decompose',
    (x) => x.successes.fj === 1 && x.fjChoice.length === 0 && x.pieces === pieces - 10 && x.emptiedEffects > emptied,
  );
  expect(r.emptiedEffects).toBeGreaterThan(1);
  expect(r.bag[410501]).toBeGreaterThan(0);
  expect(r.kept).toBe(1);
  await shot(page, 'refine-decompose-done');

  // Rebirth: the star-2 general comes back to star 1 with what his stars cost.
  await tap(page, 'tab:2');
  r = await until(page, 'the rebirth tab', (x) => x.tab === 2 && x.rowsSettled);
  await tap(page, 'rebornRow:1002');
  r = await until(page, 'the rebirth preview', (x) => x.csTarget === 'g1002' && x.csPreview.length > 0);
  expect(r.csPreview).toEqual([{ id: 410211, cnt: 15 }]);
  await shot(page, 'refine-rebirth-preview');
  const orders = r.bag[410211] ?? 0;
  await tap(page, 'btnReborn');
  r = await until(
    page,
    'the rebirth',
    (x) => x.successes.cs === 1 && (x.bag[410211] ?? 0) === orders + 15 && x.rebornEffects > 0,
  );
  expect(r.rebornEffects).toBe(1);
  expect(r.reserve.filter((g) => g.id === 1002).every((g) => g.star === 1)).toBe(true);
  expect(await sentFields(account, 'CG_REBORN')).toEqual([{ general: 101 }]);
  await shot(page, 'refine-rebirth-done');

  // The same window on a smaller screen.
  await page.setViewportSize({ width: 1280, height: 720 });
  await until(page, 'the window at 1280 x 720', (x) => x.open && x.tab === 2);
  await page.waitForFunction(() => document.querySelector('canvas')?.getBoundingClientRect().width === 1280);
  await shot(page, 'refine-rebirth-1280');
});

test('a player of level 40 casts the weapon whose wash skills match, then sets a gem in the gem page', async () => {
  const page = await open('/fixtures/refine.html');
  const { account } = await enterAsNewGuest(page);
  await untilFightList(page, '__refine');
  // The casting tab opens at level 40: a window opened before the client has heard the level refuses the tab.
  await raised(page, account, 40, 0);
  await callProbe(page, '__refine', 'open', 1405);
  let r = await until(page, 'the casting tab', (x) => x.open && x.tab === 4 && x.szOffered.length > 0);
  expect(r.szOffered).toEqual([880001, 881001]);
  await tap(page, 'szReady');
  await tap(page, 'szItem:1');
  r = await until(page, 'the ready weapon and a casting chosen', (x) => x.szChosen === 881001 && !x.szButton.gray);
  expect(r.szButton.visible).toBe(true);
  await shot(page, 'refine-casting');
  const stones = r.bag[410106];
  await tap(page, 'btnSZ');
  r = await until(
    page,
    'the cast and the next stage offered',
    (x) => x.szCasting === 881001 && x.bag[410106] === stones - 1,
  );
  // Every kind of the next stage is offered; the chosen column stays.
  expect([r.szOffered, r.szChosen]).toEqual([[880002, 881002], 881002]);
  expect(await sentFields(account, 'CG_SHENZHU_START')).toEqual([
    { general: 0, pos: expect.any(Number), casting: 881001 },
  ]);
  await shot(page, 'refine-casting-done');

  // The gem page: the first piece's first slot is open; a defence gem goes in.
  await callProbe(page, '__refine', 'tab', 5);
  r = await until(page, 'the gem page', (x) => x.tab === 5 && x.gemSlots.length > 0);
  const slotsBefore = r.gemSlots;
  await shot(page, 'refine-gems');
  await tap(page, 'btnXQ');
  r = await until(page, 'the inlay dialog', (x) => x.gemRows.length > 0);
  await shot(page, 'refine-gems-inlay');
  const gem = r.gemRows[0];
  await tap(page, 'xqRow:0');
  r = await until(page, 'the gem set', (x) => x.gemSlots[0] === gem);
  expect(r.gemSlots.slice(1)).toEqual(slotsBefore.slice(1));
  await shot(page, 'refine-gems-done');
});
